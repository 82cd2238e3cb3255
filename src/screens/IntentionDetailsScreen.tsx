import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { ScreenProps } from '../navigation/screenNames';
import { useAppSelector } from '../state';
import { BACKGROUND_BLACK, MONTSERRAT_REGULAR, MONTSERRAT_SEMIBOLD, TEXT_WHITE } from '../config/theme';
import { images } from '../assets/images';
import { fieldText, type PlanetDocument } from '../catalogue/types';
import { upcomingPlanetaryHours } from '../planetary/hours';
import { isPlanetName } from '../planetary/tables';
import { linkToShop } from './shopLink';
import type { DayData, LocationData, UpcomingPlanetaryHour } from '../planetary/types';
import { openWebLink } from '../platform/links';
import { NotificationBlurredModal } from '../reminders/NotificationBlurredModal';
import { isReminderStoredForHour } from '../reminders/reminders';
import { usePlanetaryHourReminder } from '../reminders/usePlanetaryHourReminder';
import { AppText } from '../ui/AppText';
import { Button } from '../ui/Button';
import { renderPageLogo } from '../ui/renderPageLogo';
import { ArrowLink } from './ArrowLink';
import { pushBrowsingScreen, useBrowsingTopBar } from './browseNavigation';
import { FramedBox } from './FramedBox';
import { UpcomingHoursBox } from './UpcomingHoursBox';
import { ViewMoreText } from './ViewMoreText';

/** The spell-working methods: button label, the intention's flag field, position in the spells. */
export const spellMethods = [
  { label: 'Candle', flag: 'Candle', position: 0 },
  { label: 'Spell bag', flag: 'Spell bag', position: 1 },
  { label: 'Spell jar', flag: 'Spell jar', position: 2 },
] as const;

type MethodPosition = (typeof spellMethods)[number]['position'];

function nextHoursOf(
  planet: string,
  dayData: DayData | undefined,
  location: LocationData | undefined,
): UpcomingPlanetaryHour[] {
  if (!isPlanetName(planet) || !dayData || !location) return [];
  const { latitude, longitude } = location.coords;
  return upcomingPlanetaryHours(planet, dayData, latitude, longitude, new Date());
}

function Attribute({ picture, value }: { picture: ImageSourcePropType; value: string }) {
  return (
    <View style={styles.attribute}>
      <Image accessibilityIgnoresInvertColors source={picture} style={styles.attributePicture} />
      <AppText style={styles.attributeValue}>{value}</AppText>
    </View>
  );
}

export type IntentionDetailsScreenProps = ScreenProps<'IntentionDetailsScreen'>;

/**
 * One intention: its planet's attributes, the spell-working methods, the next two hours of its
 * planet with a reminder bell each, and links onward.
 */
export function IntentionDetailsScreen({ componentId, data }: IntentionDetailsScreenProps) {
  const planetsList = useAppSelector((state) => state.planets.planetsList);
  const spellsList = useAppSelector((state) => state.spells.spellsList);
  const dayData = useAppSelector((state) => state.system.currentDayData);
  const location = useAppSelector((state) => state.system.locationData);
  const reminders = useAppSelector((state) => state.notifications.planetaryNotificationsList);
  const [method, setMethod] = useState<MethodPosition>(0);
  const [expanded, setExpanded] = useState(false);
  const [upcoming, setUpcoming] = useState<UpcomingPlanetaryHour[]>([]);
  useBrowsingTopBar(componentId);

  const name = fieldText(data, 'name');
  const planet = fieldText(data, 'planet');

  const planetRecord = useMemo<PlanetDocument | undefined>(
    () => planetsList?.find((record) => fieldText(record, 'name') === planet),
    [planetsList, planet],
  );

  // Computed on first show and whenever the planets are replaced, then kept while the screen is
  // open, so an hour that has begun stays listed. Before the clock is known there is nothing to
  // compute, so an empty list also follows the clock until it fills.
  const planetsSeen = useRef<{ list: typeof planetsList } | undefined>(undefined);
  useEffect(() => {
    const planetsReplaced = planetsSeen.current?.list !== planetsList || !planetsSeen.current;
    planetsSeen.current = { list: planetsList };
    if (!planetsReplaced && upcoming.length > 0) return;
    const next = nextHoursOf(planet, dayData, location);
    if (planetsReplaced || next.length > 0) setUpcoming(next);
  }, [planetsList, planet, dayData, location, upcoming.length]);

  const isReminderOn = (hour: UpcomingPlanetaryHour) => isReminderStoredForHour(hour, reminders);
  const reminder = usePlanetaryHourReminder();

  const offeredMethods = spellMethods.filter(({ flag }) => data?.[flag] === 'Yes');

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.logo}>{renderPageLogo(planet, 85)}</View>
      <AppText accessibilityRole="header" style={styles.heading}>
        {`${name}: ${fieldText(data, 'description')}`}
      </AppText>

      <FramedBox title="Planet attributes:">
        <View style={styles.attributeRow}>
          <Attribute picture={images.planetProperties.colors} value={fieldText(planetRecord, 'colors')} />
          <Attribute picture={images.planetProperties.herbs} value={fieldText(planetRecord, 'herbs')} />
        </View>
        <View style={styles.attributeRow}>
          <Attribute
            picture={images.planetProperties.flashingColor}
            value={fieldText(planetRecord, 'flashingColor')}
          />
          <Attribute picture={images.planetProperties.oils} value={fieldText(planetRecord, 'oils')} />
        </View>
        <ArrowLink
          label={`All ${planet} Attributes`}
          onPress={() =>
            pushBrowsingScreen(componentId, 'PlanetDetailsScreen', planet, { planetData: planetRecord })
          }
        />
      </FramedBox>

      <FramedBox title="Spell working methods:">
        {!spellsList?.length ? (
          <ActivityIndicator color={TEXT_WHITE} accessibilityLabel="Loading the methods" />
        ) : (
          <>
            <View style={styles.methods}>
              {offeredMethods.map(({ label, position }) => (
                <Button
                  key={label}
                  label={label}
                  isActive={method === position}
                  onPress={() => setMethod(position)}
                />
              ))}
            </View>
            <ViewMoreText
              text={fieldText(spellsList[method], 'Description')}
              expanded={expanded}
              onToggle={() => setExpanded((shown) => !shown)}
            />
          </>
        )}
      </FramedBox>

      <FramedBox title={`Upcoming ${planet} hours:`}>
        <UpcomingHoursBox
          hours={upcoming}
          isReminderOn={isReminderOn}
          onBellPress={(hour) =>
            reminder.onPlanetaryHourNotificationPress({
              data: hour,
              isNotificationTurnedOn: isReminderOn(hour),
            })
          }
        />
        <ArrowLink
          label="Show all planetary hours"
          onPress={() => pushBrowsingScreen(componentId, 'PlanetaryHoursScreen', 'Planetary Hours')}
        />
      </FramedBox>

      <ArrowLink label="Purchase supplies" onPress={() => openWebLink(linkToShop)} />
      {reminder.isConfirmationOpen && (
        <NotificationBlurredModal
          onSubmitPress={reminder.onSetNotificationHandler}
          onCancelPress={reminder.onCloseNotificationModal}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND_BLACK },
  content: { padding: 16, paddingBottom: 40 },
  logo: { alignItems: 'center', marginBottom: 14 },
  heading: {
    color: TEXT_WHITE,
    fontFamily: MONTSERRAT_SEMIBOLD,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    marginBottom: 18,
  },
  attributeRow: { flexDirection: 'row', marginBottom: 10 },
  attribute: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', paddingRight: 8 },
  attributePicture: { width: 20, height: 20, marginRight: 8 },
  attributeValue: {
    flex: 1,
    color: TEXT_WHITE,
    fontFamily: MONTSERRAT_REGULAR,
    fontSize: 13,
    lineHeight: 18,
  },
  methods: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 14 },
});
