import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';

import { closeSideMenu, openSideMenu } from '../navigation/navigation';
import type { AppScreen, ScreenName } from '../navigation/paramLists';
import { TopBarButton } from '../navigation/topBar';
import { BACKGROUND_BLACK, MONTSERRAT_SEMIBOLD, TEXT_WHITE } from '../config/theme';
import { AppText } from '../ui/AppText';

type OptionsProps = { route: RouteProp<ParamListBase>; navigation: NativeStackNavigationProp<ParamListBase> };

/** The top bar every screen of the app's stacks has, unless its own options say otherwise. */
const look: NativeStackNavigationOptions = {
  headerTitleAlign: 'center',
  headerTitle: ({ children, tintColor }) => (
    // One line on any width: a long title shrinks a little where the platform can, else ends in "…".
    <AppText
      accessibilityRole="header"
      numberOfLines={1}
      ellipsizeMode="tail"
      adjustsFontSizeToFit
      minimumFontScale={0.8}
      style={{ color: tintColor, fontSize: 18, fontFamily: MONTSERRAT_SEMIBOLD }}
    >
      {children}
    </AppText>
  ),
  headerBackButtonDisplayMode: 'minimal',
  headerTitleStyle: { color: TEXT_WHITE },
  headerTintColor: TEXT_WHITE,
  headerStyle: { backgroundColor: BACKGROUND_BLACK },
  headerShadowVisible: false,
  // The app draws its own Back button.
  headerBackVisible: false,
};

/**
 * The options of a stack's screens: the look, Back on every screen above the first, and Menu, which
 * opens the side menu from the centre and closes it inside it. A screen opened straight from the
 * settings menu returns to it with Back alone.
 */
export function stackScreenOptions(inSideMenu: boolean) {
  return ({ route, navigation }: OptionsProps): NativeStackNavigationOptions => {
    const depth = navigation.getState().routes.findIndex((shown) => shown.key === route.key);
    const menu = !inSideMenu || depth !== 1;
    return {
      ...look,
      headerLeft:
        depth > 0
          ? () => <TopBarButton name="Back" screenKey={route.key} onPress={() => navigation.goBack()} />
          : () => null,
      headerRight: menu
        ? () => (
            <TopBarButton
              name="Menu"
              screenKey={route.key}
              onPress={inSideMenu ? closeSideMenu : openSideMenu}
            />
          )
        : () => null,
    };
  };
}

/** A screen's own options, worked out for its route. */
export function ownOptions(screen: AppScreen<ScreenName>, props: OptionsProps): NativeStackNavigationOptions {
  const { options } = screen;
  return typeof options === 'function' ? options(props as never) : (options ?? {});
}
