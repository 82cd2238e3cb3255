import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { popToRoot, pushToScreen } from '../navigation/navigation';
import { BACK_BUTTON, type ScreenProps } from '../navigation/screenNames';
import { useAppSelector, useAppStore } from '../state';
import { BACKGROUND_BLACK, MONTSERRAT_MEDIUM, MONTSERRAT_REGULAR, TEXT_WHITE } from '../config/theme';
import { useScreenDisappear, useTopBarButton } from '../navigation/useScreenEvents';
import { images } from '../assets/images';
import { AppText } from '../ui/AppText';
import { PoweredByComponent } from '../ui/PoweredByComponent';
import { NotificationListItemComponent } from './NotificationListItemComponent';
import { updateNotifications } from './reminderOperations';
import type { PlanetaryHourNotification } from './types';
import { backButton, menuButton } from '../navigation/topBarButtons';

// A row keeps its switch while it stays on screen, so rows are keyed by their reminder's id (a
// repeated id by its repetition).
function rowKeys(list: readonly PlanetaryHourNotification[]): string[] {
  const seen = new Map<string, number>();
  return list.map((item) => {
    const count = seen.get(item.id) ?? 0;
    seen.set(item.id, count + 1);
    return count === 0 ? item.id : `${item.id}#${count}`;
  });
}

/** The stored reminders, each with its switch, and the way to set new ones. */
export function PlanetaryNotificationsScreen({ componentId }: ScreenProps<'PlanetaryNotificationsScreen'>) {
  const store = useAppStore();
  const list = useAppSelector((state) => state.notifications.planetaryNotificationsList);
  const { height } = useWindowDimensions();
  useTopBarButton(componentId, BACK_BUTTON, () => popToRoot(componentId));
  useScreenDisappear(componentId, () => void updateNotifications(store));

  const onSchedulePress = () => {
    void updateNotifications(store);
    pushToScreen({
      screenId: componentId,
      screen: 'PlanetaryHoursScreen',
      title: 'Planetary Hours',
      leftButton: backButton,
      rightButton: menuButton,
      parameters: { rightStack: true },
    });
  };

  const keys = rowKeys(list);
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      {list.length > 0 ? (
        list.map((item, index) => <NotificationListItemComponent key={keys[index]} item={item} />)
      ) : (
        <View style={[styles.empty, { marginTop: height / 3 - 120 }]}>
          <Image
            accessibilityIgnoresInvertColors
            source={images.noNotifications}
            accessibilityRole="image"
            accessibilityLabel="No reminders"
          />
          <AppText style={styles.emptyText}>You don&apos;t have any notifications.</AppText>
        </View>
      )}
      <Pressable accessibilityRole="link" onPress={onSchedulePress} style={styles.link}>
        <AppText style={styles.linkText}>Schedule planetary reminders</AppText>
        <Image accessibilityIgnoresInvertColors source={images.topBar.back} style={styles.forward} />
      </Pressable>
      <View style={styles.footer}>
        <PoweredByComponent />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND_BLACK },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 12 },
  empty: { alignItems: 'center', gap: 16 },
  emptyText: { color: TEXT_WHITE, fontFamily: MONTSERRAT_REGULAR, fontSize: 15, textAlign: 'center' },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 6,
    marginTop: 24,
    padding: 8,
  },
  linkText: {
    color: TEXT_WHITE,
    fontFamily: MONTSERRAT_MEDIUM,
    fontSize: 15,
    textDecorationLine: 'underline',
  },
  forward: { width: 18, height: 18, transform: [{ rotate: '180deg' }] },
  footer: { marginTop: 'auto', paddingTop: 24 },
});
