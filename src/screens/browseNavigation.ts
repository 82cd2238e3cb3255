import { Keyboard } from 'react-native';

import { popTheScreen, pushToScreen, showSideMenu } from '../navigation/navigation';
import { screenPush } from '../navigation/navigationOptions';
import { BACK_BUTTON, MENU_BURGER_BUTTON, type ParamsArgs, type ScreenName } from '../navigation/screenNames';
import { useTopBarButton } from '../navigation/useScreenEvents';
import { pushedScreenButtons } from '../navigation/topBarButtons';

/** Pushes a browsing screen onto the caller's stack with its title and both top-bar buttons. */
export function pushBrowsingScreen<N extends ScreenName>(
  screenId: string,
  screen: N,
  title: string,
  ...parameters: ParamsArgs<N>
): void {
  pushToScreen(screenPush({ screenId, title, ...pushedScreenButtons }, screen, ...parameters));
}

/**
 * The two top-bar buttons of a pushed browsing screen: Back pops it, Menu opens the side menu. A
 * search screen hides the keyboard first, so it does not stay up over the next screen.
 */
export function useBrowsingTopBar(screenId: string, { hidesKeyboard = false } = {}): void {
  useTopBarButton(screenId, BACK_BUTTON, () => {
    if (hidesKeyboard) Keyboard.dismiss();
    popTheScreen(screenId);
  });
  useTopBarButton(screenId, MENU_BURGER_BUTTON, () => {
    if (hidesKeyboard) Keyboard.dismiss();
    showSideMenu(screenId);
  });
}
