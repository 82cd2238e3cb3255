import type { TopBarButton } from './navigationOptions';
import { BACK_BUTTON, MENU_BURGER_BUTTON } from './screenNames';
import { images } from '../assets/images';

export const backButton: TopBarButton = { id: BACK_BUTTON, icon: images.topBar.back };
export const menuButton: TopBarButton = { id: MENU_BURGER_BUTTON, icon: images.topBar.menu };

/** What a screen reader says for each top-bar button. */
export const topBarButtonLabels: Record<string, string> = {
  [BACK_BUTTON]: 'Back',
  [MENU_BURGER_BUTTON]: 'Menu',
};

/** The two top-bar buttons a pushed screen carries unless it says otherwise. */
export const pushedScreenButtons = { leftButton: backButton, rightButton: menuButton };
