import { Keyboard } from 'react-native';

import { popTheScreen, pushToScreen, showSideMenu } from '../navigation/navigation';
import { BACK_BUTTON, MENU_BURGER_BUTTON, type ScreenName } from '../navigation/screenNames';
import { useTopBarButton } from '../navigation/useScreenEvents';
import { pushedScreenButtons } from '../navigation/topBarButtons';

/** Pushes a browsing screen onto the caller's stack with its title and both top-bar buttons. */
export function pushBrowsingScreen(
  screenId: string,
  screen: ScreenName,
  title: string,
  parameters?: Record<string, unknown>,
): void {
  pushToScreen({ screenId, screen, title, parameters, ...pushedScreenButtons });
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
