import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import {
  DarkTheme,
  NavigationContainer,
  NavigationIndependentTree,
  useNavigation,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type RouteProp,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createContext, useContext, useEffect, useRef, useState, type ComponentType } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import {
  attachRootNavigation,
  emitDisappear,
  pushedLayout,
  registerScreenHandle,
  rootState,
  setSideMenuControl,
  type PushedParams,
  type RootParamList,
} from '../navigation/navigation';
import { screenAddress, screenTitle } from './screenLinks';
import { loadScreen, registeredScreen, registeredScreenNames } from './screenRegistry';
import { setDocumentTitle } from '../platform/documentTitle';
import { log } from '../platform/log';
import type { ScreenName } from '../navigation/screenNames';
import { toStackOptions } from './stackOptions';
import { BACKGROUND_BLACK, MAX_APP_WIDTH } from '../config/theme';
import { Initializing } from './Initializing';
import { ScreenBoundary } from './ScreenBoundary';
import { SettlingScreen } from './SettlingScreen';

const rootNavigationRef = createNavigationContainerRef<RootParamList>();
attachRootNavigation(rootNavigationRef);

const RootStack = createNativeStackNavigator<RootParamList>();
const CenterStack = createNativeStackNavigator();
const SideStack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();

const theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    background: BACKGROUND_BLACK,
    card: BACKGROUND_BLACK,
    border: BACKGROUND_BLACK,
  },
};

// Read once at start: the side menu is as wide and as high as the screen (on a wide browser
// window, as the phone-width column the app is drawn in).
const screen = Dimensions.get('window');
const sideMenuWidth = Math.min(screen.width, MAX_APP_WIDTH);

// Whether a screen is shown inside the side menu's own stack.
const InSideMenu = createContext(false);

/**
 * Home drawn by the app outside the navigator (the web draws it before the navigator's code is
 * here): the centre stack's home route shows `Slot`, where that drawing moves, and passes on
 * what the shell says to home under its own screen id.
 */
export type HomeOutside = { screenId: string; Slot: ComponentType };

const HomeDrawnOutside = createContext<HomeOutside | undefined>(undefined);

/** Hosts one registered screen: hands it its screen id and reports its disappearance. */
function ScreenHost({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
}) {
  const name = route.name as ScreenName;
  const Component = registeredScreen(name)?.component;
  const inSideMenu = useContext(InSideMenu);
  const outside = useContext(HomeDrawnOutside);
  const home = name === 'HomeScreen' && !inSideMenu ? outside : undefined;
  const homeId = home?.screenId;
  useEffect(() => {
    const removals = [registerScreenHandle(route.key, navigation, inSideMenu)];
    if (homeId) removals.push(registerScreenHandle(homeId, navigation));
    return () => removals.forEach((remove) => remove());
  }, [route.key, navigation, inSideMenu, homeId]);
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
        if (!shown) return;
        shown = false;
        disappear();
      }),
    ];
    return () => removals.forEach((remove) => remove());
  }, [navigation, route.key, homeId]);
  if (home) {
    return (
      <SettlingScreen navigation={navigation} screenId={route.key}>
        <home.Slot />
      </SettlingScreen>
    );
  }
  if (!Component) return null;
  const params = route.params as PushedParams | undefined;
  return (
    <SettlingScreen navigation={navigation} screenId={route.key}>
      <ScreenBoundary name={name} screenId={route.key}>
        <Component componentId={route.key} {...(params?.passProps ?? {})} />
      </ScreenBoundary>
    </SettlingScreen>
  );
}

function stackScreens(Stack: typeof CenterStack) {
  // Every screen is a route from the start; a push waits for a screen's code before it is shown.
  return registeredScreenNames()
    .filter((name) => name !== 'Initializing')
    .map((name) => (
      <Stack.Screen
        key={name}
        name={name}
        component={ScreenHost}
        options={({ route }) => {
          const pushed = pushedLayout((route.params as PushedParams | undefined)?.layoutId)?.options;
          return toStackOptions(route.key, pushed ?? registeredScreen(name)?.options);
        }}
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
  const params = route.params as PushedParams | undefined;
  const shownTitle = pushedLayout(params?.layoutId)?.options?.topBar?.title?.text;
  setDocumentTitle(screenTitle(route.name, params?.passProps, shownTitle));
}

const SIDE_MENU_ROOT = 'SettingsMenuScreen';

/** Runs `then` once the side menu's root screen's code is here: at once if it is. */
function withSideMenuRoot(then: () => void): void {
  const loading = loadScreen(SIDE_MENU_ROOT);
  if (!loading) then();
  else loading.then(then, (error: unknown) => log('side menu: could not load its screen', error));
}

/** Whether the side menu's root screen's code is here; fetched just after the first frame. */
function useSideMenuRootLoaded(): boolean {
  const [loaded, setLoaded] = useState(() => registeredScreen(SIDE_MENU_ROOT) !== undefined);
  useEffect(() => {
    if (!loaded) withSideMenuRoot(() => setLoaded(true));
  }, [loaded]);
  return loaded;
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
  const loaded = useSideMenuRootLoaded();
  // A closed menu lies off screen: keep it out of reach of screen readers and of searches by role.
  if (!loaded) return <View style={styles.fill} aria-hidden />;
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
              initialRouteName={SIDE_MENU_ROOT}
              screenOptions={{ contentStyle: styles.screen }}
            >
              {stackScreens(SideStack)}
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
    // The menu opens once its screen's code is here, so its buttons work as soon as it shows.
    setSideMenuControl({
      open: () => withSideMenuRoot(() => drawer.openDrawer()),
      close: () => drawer.closeDrawer(),
    });
    return () => setSideMenuControl(undefined);
  }, [drawer]);
  // While the menu covers it, the centre stays out of reach of screen readers.
  const menuOpen = useDrawerStatus() === 'open';
  return (
    <View style={styles.fill} aria-hidden={menuOpen}>
      <CenterStack.Navigator
        id={undefined}
        initialRouteName="HomeScreen"
        screenOptions={{ contentStyle: styles.screen }}
      >
        {stackScreens(CenterStack)}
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

type RouteState = NavigationState | PartialState<NavigationState>;
type ShownRoute = { name: string; params?: object; state?: RouteState };

// The browser's address names the screen on top of the centre stack (screenLinks), so every push is
// a history entry of its own and the back button walks back through the stack; opened at such an
// address, the app shows that screen over home (startLink).
function pathOf(state: RouteState | undefined): string {
  if (!state?.routes?.length) return '/';
  const route = state.routes[state.index ?? state.routes.length - 1] as ShownRoute;
  if (route.state) return pathOf(route.state);
  return screenAddress(route.name, (route.params as PushedParams | undefined)?.passProps);
}

// The app sets the title itself: each container would otherwise name its own focused screen.
const noDocumentTitle = { enabled: false };

const linking: LinkingOptions<RootParamList> = {
  prefixes: [],
  enabled: Platform.OS === 'web',
  getStateFromPath: () => undefined,
  getPathFromState: (state) => pathOf(state),
};

type Props = {
  /** Called once the navigator is up. */
  onReady?: () => void;
  homeOutside?: HomeOutside;
};

/** Every stack and the side menu: the root (the start screen, then the home layout) and below it. */
export function AppNavigator({ onReady, homeOutside }: Props) {
  // The root starts at what the app shows when the navigator mounts.
  const [initialState] = useState(rootState);
  return (
    <HomeDrawnOutside.Provider value={homeOutside}>
      <NavigationContainer
        ref={rootNavigationRef}
        theme={theme}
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
          <RootStack.Screen name="HomeLayout" component={HomeLayout} />
        </RootStack.Navigator>
      </NavigationContainer>
    </HomeDrawnOutside.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: BACKGROUND_BLACK },
  fill: { flex: 1 },
});
