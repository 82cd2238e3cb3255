import type { TopBarButton } from '../navigation/navigationOptions';
import { BACK_BUTTON, MENU_BURGER_BUTTON } from '../navigation/screenNames';
import { images } from '../assets/images';

/** The two top-bar buttons a pushed screen carries unless it says otherwise. */
export const pushedScreenButtons: { leftButton: TopBarButton; rightButton: TopBarButton } = {
  leftButton: { id: BACK_BUTTON, icon: images.topBar.back },
  rightButton: { id: MENU_BURGER_BUTTON, icon: images.topBar.menu },
};
