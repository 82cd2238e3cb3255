import { StyleSheet, View } from 'react-native';

import { hideSideMenu } from '../app/navigation';
import { buildPushLayout } from '../app/navigationOptions';
import { MENU_BURGER_BUTTON, type ScreenProps } from '../app/screenNames';
import { BACKGROUND_BLACK } from '../app/theme';
import { useTopBarButton } from '../app/useScreenEvents';
import { images } from '../assets/images';

export function SettingsMenuScreen({ componentId }: ScreenProps) {
  useTopBarButton(componentId, MENU_BURGER_BUTTON, () => hideSideMenu(componentId));
  return <View style={styles.page} />;
}

SettingsMenuScreen.layoutOptions = buildPushLayout({
  screenId: '',
  screen: 'SettingsMenuScreen',
  title: 'Settings',
  rightButton: { id: MENU_BURGER_BUTTON, icon: images.topBar.menu },
}).options;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND_BLACK },
});
