/*
 * Shows a single intention, found in the store by the name the route carries, and offers what can
 * be done with it. The intention's planet name picks the attribute record, the hours to list, the
 * logo and the targets of several links. Store data may be absent on a render, so missing values
 * fall back to empty texts, an empty list or a spinner. The hours are kept in local state and
 * filled during render, while reminders and rules are read from the store so the bells follow it.
 * The chosen spell method decides both the text shown and the method put in the journal draft.
 */
import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { ScreenOptions } from '../navigation/paramLists';
import { usePush, useScreenRoute } from '../navigation/screenNavigation';
import {
  selectDayData,
  selectIntentions,
  selectLocation,
  selectPlanets,
  selectReminderRules,
  selectReminders,
  selectSpells,
  useAppSelector,
} from '../state';
import { BACKGROUND_BLACK, MONTSERRAT_REGULAR, MONTSERRAT_SEMIBOLD, TEXT_WHITE } from '../config/theme';
import { images } from '../assets/images';
import type { Planet } from '../catalogue/records';
import { sunNeitherRisesNorSetsText } from '../planetary/dayEngine';
import { upcomingPlanetaryHours } from '../planetary/hours';
import { CalendarExportDialog } from '../calendarExport/CalendarExportDialog';
import { exportPlaceOf } from '../calendarExport/exportPlace';
import { isPlanetName } from '../planetary/tables';
import { deviceTimeZone } from '../planetary/zone';
import { linkToShop } from './shopLink';
import type { DayData, Place, UpcomingPlanetaryHour } from '../planetary/types';
import { openWebLink } from '../platform/links';
import { ReminderDialogs } from '../reminders/ReminderDialogs';
import { ruleCoveringHour } from '../reminders/reminderRules';
import { isReminderStoredForHour } from '../reminders/reminders';
import { usePlanetaryHourReminder } from '../reminders/usePlanetaryHourReminder';
import { AppText } from '../ui/AppText';
import { ChoiceButton } from '../ui/ChoiceButton';
import { renderPageLogo } from '../ui/renderPageLogo';
import { ArrowLink } from '../ui/ArrowLink';
import { FramedBox } from './FramedBox';
import { UpcomingHoursBox } from './UpcomingHoursBox';
import { ViewMoreText } from './ViewMoreText';

/** The spell-working methods: button label, the intention's flag field, position in the spells. */
const spellMethods = [
  { label: 'Candle', flag: 'candle', position: 0 },
  { label: 'Spell bag', flag: 'spellBag', position: 1 },
  { label: 'Spell jar', flag: 'spellJar', position: 2 },
] as const;

/**
 * The union 0 | 1 | 2. Each position equals its entry's index in spellMethods, which is why
 * spellMethods[method] finds the right label for the journal draft. The same number indexes the
 * spells list, so reordering the entries or that list would pair a label with another method's
 * text.
 */
type MethodPosition = (typeof spellMethods)[number]['position'];

/**
 * Gives an empty list when the name is not a planet's or when the clock data or the place is
 * missing. The screen reads an empty list as "try again on a later render", so no separate loading
 * flag is needed.
 */
function nextHoursOf(
  planet: string,
  dayData: DayData | undefined,
  place: Place | undefined,
): UpcomingPlanetaryHour[] {
  // The isPlanetName check also narrows the plain string to a planet name for the call below.
  if (!isPlanetName(planet) || !dayData || !place) return [];
  // The current moment is read here at each call, so the result depends on when the screen asks
  // and not only on the arguments.
  return upcomingPlanetaryHours(planet, dayData, place.latitude, place.longitude, new Date(), place.timeZone);
}

type AttributeProps = { picture: ImageSourcePropType; label: string; value: string };

/** One attribute of the planet: its picture, a short label naming it, and the planet's value. */
function Attribute({ picture, label, value }: AttributeProps) {
  // The row is a single accessible element, so a screen reader speaks "Herbs: ..." in one go
  // instead of stopping at the picture, the label and the value.
  return (
    <View style={styles.attribute} accessible accessibilityLabel={`${label}: ${value}`}>
      <Image accessibilityIgnoresInvertColors source={picture} style={styles.attributePicture} />
      <View style={styles.attributeText}>
        <AppText style={styles.attributeLabel}>{label}</AppText>
        <AppText style={styles.attributeValue}>{value}</AppText>
      </View>
    </View>
  );
}

/**
 * One intention: its planet's attributes, the spell-working methods, the next two hours of its
 * planet with a reminder bell each, and links onward.
 */
export function IntentionDetailsScreen() {
  // The name is the lookup key for the record and also the header title, so the title can be shown
  // even when no record matches.
  const shownName = useScreenRoute<'IntentionDetailsScreen'>().params.name;
  const push = usePush();
  // find hands back the stored element itself, not a copy, so the selected value keeps its
  // identity until the store replaces that intention. It is undefined when no name matches.
  const data = useAppSelector((state) =>
    selectIntentions(state).find((intention) => intention.name === shownName),
  );
  const planetsList = useAppSelector(selectPlanets);
  const spellsList = useAppSelector(selectSpells);
  const dayData = useAppSelector(selectDayData);
  const location = useAppSelector(selectLocation);
  const reminders = useAppSelector(selectReminders);
  const rules = useAppSelector(selectReminderRules);
  // Only the wish to export. The dialog also needs a place and a valid planet name, so it is not
  // mounted without them even while this is true.
  const [exporting, setExporting] = useState(false);
  // The place in use, named for the calendar's events: the hours below are its own too.
  const place = exportPlaceOf(location);
  // Only a flag that is exactly true counts, and a missing record offers nothing. With candle
  // false and the other two true, the list holds positions 1 and 2, and the chooser below starts
  // on 1.
  const offeredMethods = spellMethods.filter(({ flag }) => data?.[flag] === true);
  // The chooser starts on the first method the intention offers, so the text shown is its own.
  const [method, setMethod] = useState<MethodPosition>(offeredMethods[0]?.position ?? 0);
  // Missing clock data counts as an ordinary day here, so the hours box is shown, with an empty
  // list, until the data says otherwise.
  const sunless = dayData?.sunNeitherRisesNorSets === true;
  // One flag serves all the methods: choosing another method leaves the text as expanded or cut as
  // it was.
  const [expanded, setExpanded] = useState(false);
  // The hours and the planets they were computed for.
  const [upcoming, setUpcoming] = useState<{ planets: typeof planetsList; hours: UpcomingPlanetaryHour[] }>();

  // Empty texts stand in for a missing record, so the hooks below run in the same order on every
  // render, as React requires.
  const name = data?.name ?? '';
  const planet = data?.planet ?? '';

  const planetRecord = useMemo<Planet | undefined>(
    () => planetsList?.find((record) => record.name === planet),
    [planetsList, planet],
  );

  // Computed on first show and whenever the planets are replaced, then kept while the screen is
  // open, so an hour that has begun stays listed. Before the clock is known there is nothing to
  // compute, so an empty list also follows the clock until it fills.
  const planetsReplaced = !upcoming || upcoming.planets !== planetsList;
  // Setting state while rendering makes React render again at once, so the conditions must turn
  // false after one pass. Once the hours are stored with the current list, planetsReplaced is
  // false; if they are still empty, the next try stores nothing unless it found some.
  if (planetsReplaced || upcoming.hours.length === 0) {
    const next = nextHoursOf(planet, dayData, place);
    // After a replacement even an empty result is stored, to record which list it belongs to.
    // Without that, planetsReplaced would stay true and the render would loop.
    if (planetsReplaced || next.length > 0) setUpcoming({ planets: planetsList, hours: next });
  }

  const isReminderOn = (hour: UpcomingPlanetaryHour) => isReminderStoredForHour(hour, reminders);
  // Gives the planet of the rule that covers the hour, or undefined when none does. The device's
  // zone stands in until a place is known.
  const ruleOf = (hour: UpcomingPlanetaryHour) =>
    ruleCoveringHour(hour, rules, place?.timeZone ?? deviceTimeZone())?.planet;
  // One instance is shared by the bells, which start the flow, and by ReminderDialogs at the end
  // of the page, which shows it. A second call to the hook would give the dialogs a state of their
  // own.
  const reminder = usePlanetaryHourReminder();

  // The methods box shows a spinner while the spells list is missing or empty, and the sunless
  // notice takes the place of the hours list. Links that need a real planet appear only when
  // isPlanetName accepts the name. The journal draft carries a method only if the intention offers
  // it: with no flag set, method is still 0, but the draft leaves it undefined rather than naming
  // Candle.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.logo}>{renderPageLogo(planet, 85)}</View>
      <AppText accessibilityRole="header" style={styles.heading}>
        {`${name}: ${data?.description ?? ''}`}
      </AppText>

      <FramedBox title="Planet attributes:">
        <View style={styles.attributeRow}>
          <Attribute
            picture={images.planetProperties.colors}
            label="Colors"
            value={planetRecord?.colors ?? ''}
          />
          <Attribute
            picture={images.planetProperties.herbs}
            label="Herbs"
            value={planetRecord?.herbs ?? ''}
          />
        </View>
        <View style={styles.attributeRow}>
          <Attribute
            picture={images.planetProperties.flashingColor}
            label="Flashing Color"
            value={planetRecord?.flashingColor ?? ''}
          />
          <Attribute picture={images.planetProperties.oils} label="Oils" value={planetRecord?.oils ?? ''} />
        </View>
        <ArrowLink
          label={`All ${planet} Attributes`}
          onPress={() => push('PlanetDetailsScreen', { name: planet })}
        />
      </FramedBox>

      <FramedBox title="Spell working methods:">
        {!spellsList?.length ? (
          <ActivityIndicator color={TEXT_WHITE} accessibilityLabel="Loading the methods" />
        ) : (
          <>
            <View
              style={styles.methods}
              accessibilityRole="radiogroup"
              accessibilityLabel="Spell working methods"
            >
              {offeredMethods.map(({ label, position }) => (
                <ChoiceButton
                  key={label}
                  label={label}
                  chosen={method === position}
                  onPress={() => setMethod(position)}
                />
              ))}
            </View>
            <ViewMoreText
              text={spellsList[method]?.description ?? ''}
              expanded={expanded}
              onToggle={() => setExpanded((shown) => !shown)}
            />
          </>
        )}
      </FramedBox>

      <FramedBox title={`Upcoming ${planet} hours:`}>
        {sunless ? (
          <AppText style={styles.sunless} accessibilityRole="alert">
            {sunNeitherRisesNorSetsText}
          </AppText>
        ) : (
          <UpcomingHoursBox
            hours={upcoming?.hours ?? []}
            timeZone={place?.timeZone ?? deviceTimeZone()}
            isReminderOn={isReminderOn}
            ruleOf={ruleOf}
            onBellPress={(hour) =>
              reminder.onHourBellPress({
                data: hour,
                isNotificationTurnedOn: isReminderOn(hour),
                timeZone: place?.timeZone ?? deviceTimeZone(),
              })
            }
          />
        )}
        {isPlanetName(planet) ? (
          <ArrowLink
            label="Find the best times for this intention"
            onPress={() =>
              push('WhenToWorkScreen', {
                planet,
                intention: data?.name,
              })
            }
          />
        ) : null}
        <ArrowLink label="Show all planetary hours" onPress={() => push('PlanetaryHoursScreen')} />
        {place && isPlanetName(planet) ? (
          <ArrowLink label={`Add ${planet} hours to calendar`} onPress={() => setExporting(true)} />
        ) : null}
      </FramedBox>
      {exporting && place && isPlanetName(planet) ? (
        <CalendarExportDialog place={place} planet={planet} onClose={() => setExporting(false)} />
      ) : null}

      <ArrowLink
        label="Start working"
        onPress={() =>
          push('JournalEditScreen', {
            draft: {
              intention: { name, planet, fromCatalogue: true },
              method: offeredMethods.some(({ position }) => position === method)
                ? { name: spellMethods[method].label, fromCatalogue: true }
                : undefined,
            },
          })
        }
      />
      <ArrowLink label="Purchase supplies" onPress={() => void openWebLink(linkToShop)} />
      <ReminderDialogs reminder={reminder} />
    </ScrollView>
  );
}

// Read from the route and not from the store, because options are worked out outside the
// component, where its hooks cannot be used.
IntentionDetailsScreen.options = (({ route }) => ({
  title: route.params.name,
})) satisfies ScreenOptions<'IntentionDetailsScreen'>;

/**
 * Both attributes in a row have flex 1 and so share its width equally; flex 1 on their text column
 * makes long values wrap beside the picture instead of running past it.
 */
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
  attributeText: { flex: 1 },
  attributeLabel: { color: TEXT_WHITE, fontFamily: MONTSERRAT_SEMIBOLD, fontSize: 12, marginBottom: 2 },
  attributeValue: {
    color: TEXT_WHITE,
    fontFamily: MONTSERRAT_REGULAR,
    fontSize: 13,
    lineHeight: 18,
  },
  methods: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 14 },
  sunless: {
    color: TEXT_WHITE,
    fontFamily: MONTSERRAT_REGULAR,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    marginBottom: 8,
  },
});
