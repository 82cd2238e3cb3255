import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';

import { popToRoot, pushToScreen } from '../navigation/navigation';
import { BACK_BUTTON, MENU_BURGER_BUTTON, type ScreenProps } from '../navigation/screenNames';
import { useAppSelector, useAppStore } from '../state';
import { placeOf } from '../planetary/place';
import { BACKGROUND_BLACK, MONTSERRAT_MEDIUM, MONTSERRAT_REGULAR, TEXT_WHITE } from '../config/theme';
import { useScreenDisappear, useTopBarButton } from '../navigation/useScreenEvents';
import { images } from '../assets/images';
import { AppText } from '../ui/AppText';
import { PoweredByComponent } from '../ui/PoweredByComponent';
import { NotificationListItemComponent } from './NotificationListItemComponent';
import { updateNotifications } from './reminderOperations';
import { topUpReminderWindow } from './reminderRuleOperations';
import { ReminderRuleRow } from './ReminderRuleRow';
import type { PlanetaryHourNotification } from './types';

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

const nextAlertRefreshMs = 30000;

/** The repeating reminders, then the stored one-off reminders, each with its switch, and the way to set new ones. */
export function PlanetaryNotificationsScreen({ componentId }: ScreenProps<'PlanetaryNotificationsScreen'>) {
  const store = useAppStore();
  const list = useAppSelector((state) => state.notifications.planetaryNotificationsList);
  const rules = useAppSelector((state) => state.notifications.reminderRules);
  const locationData = useAppSelector((state) => state.system.locationData);
  const place = useMemo(() => placeOf(locationData), [locationData]);
  // The rules' next alerts move on with the clock.
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), nextAlertRefreshMs);
    return () => clearInterval(timer);
  }, []);
  const { height } = useWindowDimensions();
  useTopBarButton(componentId, BACK_BUTTON, () => popToRoot(componentId));
  // The reconciliation, then the window of repeating alerts after it.
  const reconcile = () => void updateNotifications(store).then(() => topUpReminderWindow(store));
  useScreenDisappear(componentId, reconcile);

  const onSchedulePress = () => {
    reconcile();
    pushToScreen({
      screenId: componentId,
      screen: 'PlanetaryHoursScreen',
      title: 'Planetary Hours',
      leftButton: { id: BACK_BUTTON, icon: images.topBar.back },
      rightButton: { id: MENU_BURGER_BUTTON, icon: images.topBar.menu },
      parameters: { rightStack: true },
    });
  };

  // Rows are drawn as they scroll into view, so a long list opens and redraws in the same time as a
  // short one; a switch redraws only its own row.
  const keys = useMemo(() => rowKeys(list), [list]);
  const keyExtractor = useCallback((_item: PlanetaryHourNotification, index: number) => keys[index], [keys]);
  const renderItem = useCallback<ListRenderItem<PlanetaryHourNotification>>(
    ({ item }) => <NotificationListItemComponent item={item} />,
    [],
  );

  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      data={list}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={7}
      ListHeaderComponent={
        rules.length > 0 ? (
          <>
            {rules.map((rule) => (
              <ReminderRuleRow key={rule.id} rule={rule} place={place} now={now} />
            ))}
          </>
        ) : undefined
      }
      ListEmptyComponent={
        rules.length > 0 ? undefined : (
          <View style={[styles.empty, { marginTop: height / 3 - 120 }]}>
            <Image
              accessibilityIgnoresInvertColors
              source={images.noNotifications}
              accessibilityRole="image"
              accessibilityLabel="No reminders"
            />
            <AppText style={styles.emptyText}>You don&apos;t have any notifications.</AppText>
          </View>
        )
      }
      ListFooterComponent={
        <>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="Schedule planetary reminders"
            onPress={onSchedulePress}
            style={styles.link}
          >
            <AppText style={styles.linkText}>Schedule planetary reminders</AppText>
            <Image accessibilityIgnoresInvertColors source={images.topBar.back} style={styles.forward} />
          </Pressable>
          <View style={styles.footer}>
            <PoweredByComponent />
          </View>
        </>
      }
      ListFooterComponentStyle={styles.footerBlock}
    />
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
    minHeight: 44,
    padding: 8,
  },
  linkText: {
    color: TEXT_WHITE,
    fontFamily: MONTSERRAT_MEDIUM,
    fontSize: 15,
    textDecorationLine: 'underline',
  },
  forward: { width: 18, height: 18, transform: [{ rotate: '180deg' }] },
  footerBlock: { flexGrow: 1 },
  footer: { marginTop: 'auto', paddingTop: 24 },
});
