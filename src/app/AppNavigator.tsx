import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import {
  DarkTheme,
  NavigationContainer,
  NavigationIndependentTree,
  useNavigation,
  type ParamListBase,
  type RouteProp,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import {
  attachRootNavigation,
  emitDisappear,
  forgetScreen,
  registerScreenHandle,
  returnHome,
  rootState,
  setSideMenuControl,
} from '../navigation/navigation';
import type {
  AppScreen,
  HomeDrawerParamList,
  RootStackParamList,
  ScreenName,
  ScreenParamList,
} from '../navigation/paramLists';
import { InSideMenu } from '../navigation/screenNavigation';
import { linking } from './screenLinks';
import { screenTitle } from './screenTitles';
import { setDocumentTitle } from '../platform/documentTitle';
import { startAddress } from '../platform/startAddress';
import { store } from '../state';
import { openStartLink } from './startLink';
import { ownOptions, stackScreenOptions } from './stackOptions';
import { stackScreenNames, stackScreens } from './stackScreens';
import { warmScreensWhenIdle } from './warmScreens';
import { BACKGROUND_BLACK, MAX_APP_WIDTH } from '../config/theme';
import { Initializing } from './Initializing';
import { ScreenBoundary } from './ScreenBoundary';
import { SettlingScreen } from './SettlingScreen';
import { HomeScreen } from '../screens/HomeScreen';

const rootNavigationRef = createNavigationContainerRef<RootStackParamList>();
attachRootNavigation(rootNavigationRef);
// On the web, the screen the address names opens over home once home is up. Here, with the
// navigator, so the addresses' table (and React Navigation) stay out of the start-up bundle.
openStartLink(startAddress(), store);

const RootStack = createNativeStackNavigator<RootStackParamList>();
const CenterStack = createNativeStackNavigator<ScreenParamList>();
const SideStack = createNativeStackNavigator<ScreenParamList>();
const Drawer = createDrawerNavigator<HomeDrawerParamList>();

const theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    background: BACKGROUND_BLACK,
    card: BACKGROUND_BLACK,
    border: BACKGROUND_BLACK,
  },
};

// Every screen but home has a background of its own (its content's, its top bar's).
const seeThroughTheme = { ...theme, colors: { ...theme.colors, background: 'transparent' } };

// Read once at start: the side menu is as wide and as high as the screen (on a wide browser
// window, as the phone-width column the app is drawn in).
const screen = Dimensions.get('window');
const sideMenuWidth = Math.min(screen.width, MAX_APP_WIDTH);

/**
 * Home drawn by the app below the navigator (the web draws it before the navigator's code is
 * here): the centre stack's home route shows `Slot`, which draws nothing, over a see-through
 * background, and passes on what the shell says to home under its own screen id.
 */
export type HomeOutside = { screenId: string; Slot: ComponentType };

const HomeDrawnOutside = createContext<HomeOutside | undefined>(undefined);

type StackNavigation = NativeStackNavigationProp<ParamListBase>;

/**
 * What every screen of a stack is drawn in: it settles after coming into view, fails alone in its
 * error boundary, and hears when it disappears.
 */
function ScreenLayout({
  route,
  navigation,
  children,
}: {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigation;
  children: ReactNode;
}) {
  const outside = useContext(HomeDrawnOutside);
  const inSideMenu = useContext(InSideMenu);
  const homeId = route.name === 'HomeScreen' ? outside?.screenId : undefined;
  useEffect(() => {
    // A screen disappears when another covers it (blur) and when it is taken off its stack while
    // shown (pop, back): React Navigation reports no blur for the latter.
    let shown = navigation.isFocused();
    const disappear = () => {
      emitDisappear(route.key);
      if (homeId) emitDisappear(homeId);
    };
    const removals = [
      navigation.addListener('focus', () => {
        shown = true;
      }),
      navigation.addListener('blur', () => {
        shown = false;
        disappear();
      }),
      navigation.addListener('beforeRemove', () => {
        forgetScreen(route.key);
        if (!shown) return;
        shown = false;
        disappear();
      }),
    ];
    return () => removals.forEach((remove) => remove());
  }, [navigation, route.key, homeId]);
  return (
    <SettlingScreen navigation={navigation} screenId={route.key}>
      <ScreenBoundary name={route.name} onBackHome={() => returnHome(navigation, inSideMenu)}>
        {children}
      </ScreenBoundary>
    </SettlingScreen>
  );
}

const screenLayout = ({
  route,
  navigation,
  children,
}: {
  route: RouteProp<ParamListBase>;
  navigation: unknown;
  children: ReactNode;
}) => (
  <ScreenLayout route={route} navigation={navigation as StackNavigation}>
    {children}
  </ScreenLayout>
);

/**
 * Home, the centre stack's first screen: drawn here, or on the web where the shell drew it first
 * (its `Slot`). What home asks of its stack goes through its screen id.
 */
function HomeRoute({ route, navigation }: { route: RouteProp<ParamListBase>; navigation: StackNavigation }) {
  const outside = useContext(HomeDrawnOutside);
  const homeId = outside?.screenId;
  useEffect(() => {
    const removals = [registerScreenHandle(route.key, navigation)];
    if (homeId) removals.push(registerScreenHandle(homeId, navigation));
    return () => removals.forEach((remove) => remove());
  }, [route.key, navigation, homeId]);
  if (outside) return <outside.Slot />;
  return <HomeScreen componentId={route.key} />;
}

function stackScreenList(Stack: typeof CenterStack) {
  return stackScreenNames.map((name) => (
    <Stack.Screen
      key={name}
      name={name}
      getComponent={stackScreens[name]}
      options={(props) => ownOptions(stackScreens[name]() as AppScreen<ScreenName>, props)}
    />
  ));
}

const sideMenuRef = createNavigationContainerRef<ParamListBase>();

// The document names the screen in view: the side menu's while the menu is open, else the centre's.
let sideMenuOpen = false;

function showDocumentTitle(): void {
  const side = sideMenuOpen && sideMenuRef.isReady() ? sideMenuRef.getCurrentRoute() : undefined;
  const route = side ?? (rootNavigationRef.isReady() ? rootNavigationRef.getCurrentRoute() : undefined);
  if (!route) return;
  setDocumentTitle(screenTitle(route.name, route.params));
}

/** The right panel: the side menu's own stack, "SettingsMenuLeft", with the settings menu at its root. */
function SideMenuPanel() {
  const status = useDrawerStatus();
  const previous = useRef(status);
  useEffect(() => {
    // A screen shown in the side menu disappears from view when the menu closes.
    if (previous.current === 'open' && status === 'closed') {
      const key = sideMenuRef.isReady() ? sideMenuRef.getCurrentRoute()?.key : undefined;
      if (key) emitDisappear(key);
    }
    previous.current = status;
    sideMenuOpen = status === 'open';
    showDocumentTitle();
  }, [status]);
  // A closed menu lies off screen: keep it out of reach of screen readers and of searches by role.
  return (
    <View style={styles.fill} aria-hidden={status !== 'open'}>
      <InSideMenu.Provider value>
        <NavigationIndependentTree>
          <NavigationContainer
            ref={sideMenuRef}
            theme={theme}
            documentTitle={noDocumentTitle}
            onReady={showDocumentTitle}
            onStateChange={showDocumentTitle}
          >
            <SideStack.Navigator
              id={undefined}
              initialRouteName="SettingsMenuScreen"
              screenOptions={sideScreenOptions}
              screenLayout={screenLayout}
            >
              {stackScreenList(SideStack)}
            </SideStack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </InSideMenu.Provider>
    </View>
  );
}

/** The centre stack, "HomeScreenCenter", with the home screen at its root and its top bar hidden. */
function HomeScreenCenter() {
  const drawer = useNavigation<
    { openDrawer(): void; closeDrawer(): void } & NativeStackNavigationProp<ParamListBase>
  >();
  useEffect(() => {
    setSideMenuControl({ open: () => drawer.openDrawer(), close: () => drawer.closeDrawer() });
    return () => setSideMenuControl(undefined);
  }, [drawer]);
  // While the menu covers it, the centre stays out of reach of screen readers.
  const menuOpen = useDrawerStatus() === 'open';
  const homeBelow = useContext(HomeDrawnOutside) !== undefined;
  return (
    <View style={styles.fill} aria-hidden={menuOpen}>
      <CenterStack.Navigator
        id={undefined}
        initialRouteName="HomeScreen"
        screenOptions={centreScreenOptions}
        screenLayout={screenLayout}
      >
        <CenterStack.Screen
          name="HomeScreen"
          component={HomeRoute}
          // With home drawn below (the web), its route draws nothing over a see-through background.
          options={{ headerShown: false, ...(homeBelow ? { contentStyle: styles.seeThrough } : {}) }}
        />
        {stackScreenList(CenterStack)}
      </CenterStack.Navigator>
    </View>
  );
}

function HomeLayout() {
  return (
    <Drawer.Navigator
      id={undefined}
      drawerContent={() => <SideMenuPanel />}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'right',
        drawerType: 'front',
        swipeEnabled: false,
        overlayColor: 'transparent',
        drawerStyle: { width: sideMenuWidth, height: '100%', backgroundColor: BACKGROUND_BLACK },
      }}
    >
      <Drawer.Screen name="HomeScreenCenter" component={HomeScreenCenter} />
    </Drawer.Navigator>
  );
}

// The app sets the title itself: each container would otherwise name its own focused screen.
const noDocumentTitle = { enabled: false };

const centreOptions = stackScreenOptions(false);
const sideOptions = stackScreenOptions(true);
const centreScreenOptions = (props: Parameters<typeof centreOptions>[0]) => ({
  ...centreOptions(props),
  contentStyle: styles.screen,
});
const sideScreenOptions = (props: Parameters<typeof sideOptions>[0]) => ({
  ...sideOptions(props),
  contentStyle: styles.screen,
});

type Props = {
  /** Called once the navigator is up. */
  onReady?: () => void;
  homeOutside?: HomeOutside;
};

/** Every stack and the side menu: the root (the start screen, then the home layout) and below it. */
export function AppNavigator({ onReady, homeOutside }: Props) {
  // The root starts at what the app shows when the navigator mounts.
  const [initialState] = useState(rootState);
  // With home drawn below, the way down to its route is see-through.
  const homeBelow = homeOutside !== undefined;
  useEffect(() => warmScreensWhenIdle(), []);
  return (
    <HomeDrawnOutside.Provider value={homeOutside}>
      <NavigationContainer
        ref={rootNavigationRef}
        theme={homeBelow ? seeThroughTheme : theme}
        linking={linking}
        initialState={initialState}
        documentTitle={noDocumentTitle}
        onReady={() => {
          showDocumentTitle();
          onReady?.();
        }}
        onStateChange={showDocumentTitle}
      >
        <RootStack.Navigator
          id={undefined}
          screenOptions={{ headerShown: false, contentStyle: styles.screen, animation: 'none' }}
        >
          <RootStack.Screen name="Initializing" component={Initializing} />
          <RootStack.Screen
            name="HomeLayout"
            component={HomeLayout}
            options={homeBelow ? { contentStyle: styles.seeThrough } : undefined}
          />
        </RootStack.Navigator>
      </NavigationContainer>
    </HomeDrawnOutside.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: BACKGROUND_BLACK },
  fill: { flex: 1 },
  seeThrough: { backgroundColor: 'transparent' },
});
