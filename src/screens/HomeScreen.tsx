/*
 * Draws the home page in two steps so that the first frame stays light: header, running hour and
 * three cards first, then the remaining cards, the journal card and the social links. The header
 * and the running hour read place, day and ruling planet from the store, so they follow each new
 * position or clock by themselves. While a position is overdue or refused, the hint to choose a
 * place takes the hour card's room. On mount the screen also reads one stored value into the store
 * and starts loading the later fonts. Navigation goes through pushFromHome with the componentId
 * handed down from the screen, which names the stack to push onto.
 */
import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { openSideMenu, pushFromHome } from '../navigation/navigation';
import type { PushArgs, ScreenWithoutParams } from '../navigation/paramLists';
import {
  selectDayData,
  selectLocation,
  selectRulingPlanet,
  selectSunNeitherRisesNorSets,
  useAppDispatch,
  useAppSelector,
  withStoreActions,
} from '../state/firstFrame';
import { appSettings } from '../config/settings';
import { BACKGROUND_BLACK, MONTSERRAT_MEDIUM, TEXT_WHITE } from '../config/theme';
import { homeImages as images } from '../assets/images/homeImages';
import { PlainImage } from '../platform/plainImage';
import { placeClockNote, placeOf } from '../planetary/place';
import { deviceTimeZone } from '../planetary/zone';
import { ChoosePlaceHint, useChoosePlaceWanted, usePositionWait } from '../location/ChoosePlaceHint';
import { locationLineText } from '../location/positionTexts';
import { useNearestCityName } from '../location/useNearestCityName';
import { loadLaterFaces } from '../platform/fonts';
import { afterNextFrame } from '../platform/frames';
import { openWebLink } from '../platform/links';
import { PageScroll } from '../platform/pageScroll';
import { log } from '../platform/log';
import { readSigilHelpClosed } from '../stored/storedValues';
import { AppText } from '../ui/AppText';
import { useAfterFirstFrame } from '../ui/useAfterFirstFrame';
import { CategoriesItemComponent } from '../ui/CategoriesItemComponent';
import { RunningHourCard } from './RunningHourCard';
import { useSkyNow } from './useSkyNow';
import { JournalHomeCard } from '../journal/JournalHomeCard';

/**
 * The logo string does double duty: it is handed to the card and serves as the React key, so it
 * must be unique within the list.
 */
type Category = {
  logo: string;
  description: string;
  /** The screen the card opens; a card without one opens nothing yet. */
  opens?: ScreenWithoutParams;
};

/**
 * The order is the order on the page, and the first three entries are the ones drawn in the first
 * frame; moving an entry across that border changes when it appears.
 */
const categories: Category[] = [
  {
    logo: 'Intentions',
    description: 'Search our vast selection of magickal intentions for the spell work you wish to manifest.',
    opens: 'SelectIntentionsScreen',
  },
  {
    logo: 'Planetary hours',
    description:
      'Track the planetary hours based on your current location to prepare and launch your spell work.',
    opens: 'PlanetaryHoursScreen',
  },
  {
    logo: 'Planets',
    description:
      'Explore our guide of planetary attributes and correspondences to further enhance your spell work. ',
    opens: 'PlanetsListScreen',
  },
  {
    logo: 'Herbs',
    description:
      'Explore an extensive list of herbs and their planetary associations to strengthen your workings.',
    opens: 'HerbsScreen',
  },
  {
    logo: 'Planetary squares',
    description: 'Turn an intention into a sigil traced over the magic square of its planet, ready to share.',
    opens: 'PlanetarySquaresIntentionScreen',
  },
  {
    logo: 'When to work',
    description:
      'Find the coming times where the hour, the day and the Moon all agree, and set a reminder for them.',
    opens: 'WhenToWorkScreen',
  },
];

// The first frame draws what a phone shows at once (the running hour and the first cards); the rest
// of the page comes in the frame after.
const CARDS_IN_FIRST_FRAME = 3;

const socialLinks = [
  { label: 'Instagram', icon: images.social.instagram, address: appSettings.instagramUrl },
  { label: 'Facebook', icon: images.social.facebook, address: appSettings.facebookUrl },
];

/**
 * Runs once per mount, as dispatch keeps its identity. The promise chain covers the read and the
 * dispatch alike: if either fails, the error is logged and the store's value stays unset, so
 * readers of it must allow for undefined.
 */
function useFaqStateAtFirstShow(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    readSigilHelpClosed()
      .then((closed) => withStoreActions((actions) => dispatch(actions.storedSigilHelpRead(closed))))
      .catch((error: unknown) => log('faqModalState read', error));
  }, [dispatch]);
}

// Renewed with every clock (each tick), so it follows the place's offset across a clock change.
function usePlaceClockNote(): string | undefined {
  // The note needs both a place and a computed day; without either it is undefined and the header
  // leaves the line out.
  const locationData = useAppSelector(selectLocation);
  const dayData = useAppSelector(selectDayData);
  // dayData isn't used in the result beyond the check, but it has to stay in the dependencies: its
  // renewal is what makes the memo read the current time again. With the place alone, the note
  // would keep the offset of the moment the place was set.
  return useMemo(() => {
    const place = placeOf(locationData);
    return place && dayData
      ? placeClockNote(place.timeZone, deviceTimeZone(), new Date().getTime())
      : undefined;
  }, [locationData, dayData]);
}

function HomeHeader({ componentId }: { componentId: string }) {
  const locationData = useAppSelector(selectLocation);
  // useNearestCityName is called on every render, even when the place has a name of its own,
  // because hooks can't be called conditionally.
  const locationLine = locationLineText(locationData, useNearestCityName());
  const clockNote = usePlaceClockNote();
  return (
    <View style={styles.header}>
      <View style={styles.headerLines}>
        {locationData ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={locationLine}
            accessibilityHint="Opens the location screen"
            onPress={() => pushFromHome(componentId, 'SelectLocationScreen')}
            style={styles.locationLine}
          >
            <PlainImage source={images.topBar.location} style={styles.lineIcon} />
            <AppText style={styles.lineText}>{locationLine}</AppText>
          </Pressable>
        ) : (
          // Until a place is in use the line holds its room; the hint below leads to the location screen.
          <View style={styles.locationLine}>
            <PlainImage source={images.topBar.location} style={styles.lineIcon} />
            <AppText style={styles.lineText}>{locationLine}</AppText>
          </View>
        )}
        {clockNote ? <AppText style={styles.noteText}>{clockNote}</AppText> : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Menu"
        onPress={openSideMenu}
        style={styles.pressArea}
      >
        <PlainImage source={images.topBar.menu} style={styles.menuIcon} />
      </Pressable>
    </View>
  );
}

/** The running hour first, or the way to choose a place while none has come. */
function RunningHour({ componentId }: { componentId: string }) {
  // All hooks run before the early return for the hint; moving one below it would change the hook
  // order when the hint comes or goes, which React doesn't allow.
  const choosePlace = useChoosePlaceWanted();
  const sky = useSkyNow();
  const planet = useAppSelector(selectRulingPlanet);
  const sunless = useAppSelector(selectSunNeitherRisesNorSets);
  const locationData = useAppSelector(selectLocation);
  // Without a place, or with a place that has no zone, times are written in the device's zone.
  const timeZone = placeOf(locationData)?.timeZone ?? deviceTimeZone();
  if (choosePlace)
    return <ChoosePlaceHint onChoosePlace={() => pushFromHome(componentId, 'SelectLocationScreen')} />;
  return <RunningHourCard sky={sky} timeZone={timeZone} planet={planet} sunless={sunless} />;
}

export function HomeScreen({ componentId }: { componentId: string }) {
  // The effect returns what afterNextFrame returns, so React calls it as the cleanup and a screen
  // removed before that frame cancels the loading.
  useEffect(() => afterNextFrame(loadLaterFaces), []);
  useFaqStateAtFirstShow();
  usePositionWait();
  // The card area is at least three quarters of the window's height, 600 points in a window of
  // 800, so it already holds that room while only three cards are drawn. The hook follows rotation
  // and resizing.
  const { height } = useWindowDimensions();
  const restDrawn = useAfterFirstFrame();
  // Goes from three cards to the full list in one redraw; the keys let React keep the three
  // already mounted.
  const shownCategories = restDrawn ? categories : categories.slice(0, CARDS_IN_FIRST_FRAME);

  return (
    <PageScroll style={styles.page} contentContainerStyle={styles.content}>
      <HomeHeader componentId={componentId} />
      <View style={styles.running}>
        <RunningHour componentId={componentId} />
      </View>
      <View style={[styles.cards, { minHeight: height * 0.75 }]}>
        {shownCategories.map(({ logo, description, opens }) => (
          <CategoriesItemComponent
            key={logo}
            data={{ logo, description }}
            onPress={() => {
              // Checked at press time, so a card without a target is still drawn and simply does
              // nothing.
              if (!opens) return;
              // The cast is needed because opens is a union of screen names, which TypeScript
              // won't match to a single argument tuple by itself. It holds because the type admits
              // just screens without params, whose tuple is the name alone.
              pushFromHome(componentId, ...([opens] as PushArgs));
            }}
          />
        ))}
        {restDrawn ? <JournalHomeCard componentId={componentId} /> : null}
      </View>
      {restDrawn ? <SocialLinks /> : null}
    </PageScroll>
  );
}

// The page's foot: the app's pages elsewhere.
function SocialLinks() {
  // void marks the promise as deliberately not awaited: the press handler has nothing to do after
  // the link opens.
  return (
    <View style={styles.social}>
      {socialLinks.map(({ label, icon, address }) => (
        <Pressable
          key={label}
          accessibilityRole="link"
          accessibilityLabel={label}
          onPress={() => void openWebLink(address)}
          style={styles.pressArea}
        >
          <PlainImage source={icon} style={styles.socialIcon} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The clock note's left padding of 24 is the location icon's width of 16 plus the row's gap of 8,
 * so the note starts under the line's text; change the three together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND_BLACK },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 12 },
  headerLines: { flex: 1, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // The whole line takes presses, over at least the 44 points of every control.
  locationLine: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  lineIcon: { width: 16, height: 16 },
  lineText: { flexShrink: 1, color: TEXT_WHITE, fontFamily: MONTSERRAT_MEDIUM, fontSize: 13 },
  noteText: { color: TEXT_WHITE, fontFamily: MONTSERRAT_MEDIUM, fontSize: 12, paddingLeft: 24 },
  running: { paddingTop: 12 },
  menuIcon: { width: 24, height: 24 },
  // Every control takes presses over at least 44 × 44 points.
  pressArea: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  cards: { justifyContent: 'center', gap: 12, paddingVertical: 16 },
  social: { flexDirection: 'row', justifyContent: 'center', gap: 24, paddingTop: 8 },
  socialIcon: { width: 32, height: 32 },
});
