import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { hideSideMenu, popTheScreen, showSideMenu } from '../navigation/navigation';
import { BACK_BUTTON, MENU_BURGER_BUTTON, type ScreenProps } from '../navigation/screenNames';
import { BACKGROUND_BLACK, BORDER_GREY_PRIMARY, MONTSERRAT_MEDIUM, TEXT_WHITE } from '../config/theme';
import { useAppSelector } from '../state';
import { useTopBarButton } from '../navigation/useScreenEvents';
import { fieldText } from '../catalogue/types';
import { sunNeitherRisesNorSetsText } from '../planetary/dayEngine';
import { DatePickerModal } from '../ui/DatePickerModal';
import { AppText } from '../ui/AppText';
import { pushBrowsingScreen } from './browseNavigation';
import { DatePickerComponent } from './DatePickerComponent';
import { DateSliderComponent } from './DateSliderComponent';
import { NotificationBlurredModal } from '../reminders/NotificationBlurredModal';
import { usePlanetaryHourReminder } from '../reminders/usePlanetaryHourReminder';
import { PlanetaryHourItem } from './PlanetaryHourItem';
import { useDevicePositionRefresh } from './useDevicePositionRefresh';
import { usePlanetaryHoursList } from './usePlanetaryHoursList';

type Props = ScreenProps<'PlanetaryHoursScreen'>;

export function PlanetaryHoursScreen({ componentId, rightStack }: Props) {
  useTopBarButton(componentId, BACK_BUTTON, () => popTheScreen(componentId));
  useTopBarButton(componentId, MENU_BURGER_BUTTON, () =>
    rightStack ? hideSideMenu(componentId) : showSideMenu(componentId),
  );
  useDevicePositionRefresh();
  const hours = usePlanetaryHoursList();
  const [pickerOpen, setPickerOpen] = useState(false);
  const reminder = usePlanetaryHourReminder();
  const planetsList = useAppSelector((state) => state.planets.planetsList);

  // Before the planets catalogue arrives the details open empty, without a title.
  const openPlanet = (planet: string) => {
    const planetData = planetsList?.find((entry) => fieldText(entry, 'name') === planet);
    pushBrowsingScreen(componentId, 'PlanetDetailsScreen', fieldText(planetData, 'name'), { planetData });
  };

  return (
    <View style={styles.page}>
      <DateSliderComponent
        activeDate={hours.activeDate}
        onDecrementDay={() => hours.stepDays(-1)}
        onIncrementDay={() => hours.stepDays(1)}
      />
      <DatePickerComponent
        activeDate={hours.activeDate}
        activeDateCount={hours.dateCount}
        onPress={() => setPickerOpen(true)}
      />
      <View style={styles.box}>
        {hours.sunless ? (
          <AppText style={styles.message} accessibilityRole="alert">
            {sunNeitherRisesNorSetsText}
          </AppText>
        ) : hours.list.length === 0 ? (
          <ActivityIndicator
            color={TEXT_WHITE}
            accessibilityLabel="Loading the planetary hours"
            style={styles.loading}
          />
        ) : (
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
            {hours.list.map((slot, index) => (
              <PlanetaryHourItem
                key={`${slot.period}-${index}`}
                data={slot}
                {...hours.states[index]}
                onNotificationPress={(press) =>
                  reminder.onPlanetaryHourNotificationPress({ ...press, activeDate: hours.activeDate })
                }
                onPress={(pressed) => openPlanet(pressed.ruledPlanet)}
              />
            ))}
          </ScrollView>
        )}
      </View>
      <DatePickerModal
        visible={pickerOpen}
        date={hours.activeDate}
        onConfirm={(picked) => {
          hours.showDate(picked);
          setPickerOpen(false);
        }}
        onCancel={() => setPickerOpen(false)}
      />
      {reminder.isConfirmationOpen && (
        <NotificationBlurredModal
          onSubmitPress={reminder.onSetNotificationHandler}
          onCancelPress={reminder.onCloseNotificationModal}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: BACKGROUND_BLACK,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 16,
    gap: 16,
  },
  box: { flex: 1, borderWidth: 1, borderColor: BORDER_GREY_PRIMARY, borderRadius: 12, overflow: 'hidden' },
  list: { padding: 8, paddingBottom: 2 },
  loading: { flex: 1 },
  message: {
    color: TEXT_WHITE,
    fontFamily: MONTSERRAT_MEDIUM,
    fontSize: 15,
    textAlign: 'center',
    padding: 24,
    lineHeight: 22,
  },
});
