/*
 * Draws the screen on which the user picks the position in use. Hooks hold the search, the kept
 * places, the star of the current place and the act of choosing; the screen reads their values on
 * each render and hands their callbacks to rows. Typed text goes into the search hook, and its
 * query comes back both as matching city rows and as input for the coordinate parser. A choice
 * runs through a hook that gets two callbacks: one to leave the screen when it succeeds, one to
 * store a message that is shown above the list. The rows share one layout, so a place looks alike
 * wherever it is listed.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  COORDINATES_OUT_OF_RANGE_TEXT,
  COORDINATES_ZONE_UNKNOWN_TEXT,
  coordinatesText,
  parseCoordinates,
} from './coordinates';
import { cityRowPosition, cityRowTitle, isSamePlace, showsCurrentLocationRows } from './locationRows';
import { isDevicePosition } from './positionTexts';
import { placeKey, savedPlaceOfCity } from './savedPlaces';
import { StarButton } from './StarButton';
import { useCitySearch } from './useCitySearch';
import { useCurrentPlaceStar } from './useCurrentPlaceStar';
import { useDevicePositionRequest } from './useDevicePositionRequest';
import { useLocationScreenExit } from './useLocationScreenExit';
import { useNearestCityName } from './useNearestCityName';
import { usePlaceChoice } from './usePlaceChoice';
import { useSavedPlaces } from './useSavedPlaces';
import type { ScreenOptions } from '../navigation/paramLists';
import { noButton } from '../navigation/topBar';
import { selectLocation, useAppSelector } from '../state';
import {
  BACKGROUND_BLACK,
  BORDER_GREY_PRIMARY,
  BORDER_GREY_TERTIARY,
  MONTSERRAT_REGULAR,
  MONTSERRAT_SEMIBOLD,
  TEXT_WHITE,
  MONTSERRAT_MEDIUM,
} from '../config/theme';
import { images } from '../assets/images';
import { PlainImage } from '../platform/plainImage';
import { canOpenSystemSettings, openSystemSettings } from '../platform/systemSettings';
import { AppText } from '../ui/AppText';
import { NoResultView } from '../ui/NoResultView';
import { SearchInput } from '../ui/SearchInput';

/**
 * Shown only when the result list is empty, the query was not read as coordinates, the city table
 * did not fail and no search is running.
 */
const NO_CITY_TEXT = 'Sorry, we couldn’t find this location.';
/**
 * Kept apart from the "not found" text because here the search could not be answered at all, so it
 * comes with a "Try again" button.
 */
const CITIES_NOT_LOADED_TEXT = 'Cities could not be loaded';

/**
 * Used for both the visible mark and the spoken label, so the two cannot drift apart.
 */
const IN_USE_TEXT = 'in use';

/**
 * What a row needs from its caller. The row keeps no state: whether it is starred or in use is
 * worked out again by the screen on each render.
 */
type LocationRowProps = {
  title: string;
  /**
   * Small lines under the title. The row's label is what a screen reader speaks, so a line that
   * should be heard must also be put into `label`, as the "Current location" row does with its
   * nearest town.
   */
  lines?: string[];
  label: string;
  onPress: () => void;
  /**
   * Left out for rows that cannot be kept, such as "Current location" and typed coordinates; the
   * row then has no star button.
   */
  star?: { kept: boolean; onPress: () => void };
  /** The position in use: a tick and "in use" at the row's end, and ", in use" in its label. */
  inUse?: boolean;
};

/** A tick drawn from two borders, so it needs no glyph of the font. */
function Tick() {
  // The box is 7 wide and 12 high with only its right and bottom borders drawn. Turned by 45
  // degrees, the bottom border becomes the short left stroke and the right border the long one, so
  // changing the size or the angle changes the shape of the tick.
  return <View style={styles.tick} />;
}

/**
 * The star button is a sibling of the pressable area, not a child, so pressing the star does not
 * also choose the place, and a screen reader can reach the two separately. With the label "Paris"
 * and `inUse` set, the spoken label becomes "Paris, in use".
 */
function LocationRow({ title, lines = [], label, onPress, star, inUse = false }: LocationRowProps) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={inUse ? `${label}, ${IN_USE_TEXT}` : label}
        onPress={onPress}
        style={styles.rowPress}
      >
        <PlainImage source={images.settings.location} style={styles.pin} />
        <View style={styles.rowText}>
          <AppText style={styles.rowTitle}>{title}</AppText>
          {lines.map((line, index) => (
            <AppText key={index} style={styles.rowLine}>
              {line}
            </AppText>
          ))}
        </View>
        {inUse ? (
          <View style={styles.inUse}>
            <Tick />
            <AppText style={styles.inUseText}>{IN_USE_TEXT}</AppText>
          </View>
        ) : null}
      </Pressable>
      {star ? <StarButton kept={star.kept} name={title} onPress={star.onPress} /> : null}
    </View>
  );
}

/**
 * A message with the alert role, and a button below it only when an action is passed.
 */
function Notice({ text, action }: { text: string; action?: { label: string; onPress: () => void } }) {
  return (
    <View style={styles.notice}>
      <AppText style={styles.noticeText} accessibilityRole="alert">
        {text}
      </AppText>
      {action ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={action.label}
          onPress={action.onPress}
          style={styles.noticeButton}
        >
          <AppText style={styles.noticeButtonLabel}>{action.label}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/** Choosing the position in use: a kept place, a city by name, coordinates, or the device position. */
export function SelectLocationScreen() {
  // One exit for every way of choosing: both choice hooks get it as `onChosen`, and the row of the
  // place already in use calls it directly.
  const chosen = useLocationScreenExit();
  // Why the last choice of a position did not happen, until the next press of "Current location".
  const [positionMessage, setPositionMessage] = useState<string | undefined>(undefined);
  const search = useCitySearch();
  // The same object is passed on to the star hook below, so the current place's star and the stars
  // in the lists work on one set of kept places.
  const savedPlaces = useSavedPlaces();
  const { currentPlace, toggleCurrentPlace } = useCurrentPlaceStar(savedPlaces);
  // This hook and the device position hook write to the same message state, so a newer message
  // replaces the older one and at most one is shown.
  const choice = usePlaceChoice({ onChosen: chosen, say: setPositionMessage });
  const chooseCurrentLocation = useDevicePositionRequest({ onChosen: chosen, say: setPositionMessage });
  const currentLocation = useAppSelector(selectLocation);
  const showsCurrentLocation = showsCurrentLocationRows(currentLocation, search.query);
  // A result of kind 'position' adds a row to choose, 'outOfRange' adds a notice, and undefined
  // leaves the screen to the city search. A null query is never parsed.
  const typedCoordinates = search.query === null ? undefined : parseCoordinates(search.query);
  const { tableFailed, searching } = search;
  // Called on every render because hooks must run in the same order each time; the name is used
  // only while the device position is in use.
  const nearest = useNearestCityName();
  const deviceInUse = isDevicePosition(currentLocation);
  // The device position in use is the "Current location" row itself, named by its nearest town.
  const nearestLine = deviceInUse && nearest ? `Nearest town: ${nearest}` : undefined;
  // Saved rows and search rows use the same test, so a current place that is both kept and found
  // by the search is ticked in both lists.
  const isInUse = (place: { city: string; lat: number; lng: number }) => isSamePlace(place, currentPlace);

  // Scrolls together with the results, since it is placed inside the ScrollView. Its blocks appear
  // independently of each other: current position, typed coordinates, kept places. The current
  // place's own row also needs the first block to be showing.
  const header = (
    <View>
      {showsCurrentLocation ? (
        <View style={styles.header}>
          <LocationRow
            title="Current location"
            lines={nearestLine ? [nearestLine] : []}
            label={nearestLine ? `Current location, ${nearestLine}` : 'Current location'}
            onPress={chooseCurrentLocation}
            inUse={deviceInUse}
          />
          {currentPlace ? (
            <LocationRow
              title={cityRowTitle(currentPlace)}
              label={cityRowTitle(currentPlace)}
              inUse
              // The place in use chosen again: home shows, nothing changes.
              onPress={chosen}
              star={
                currentPlace
                  ? {
                      kept: savedPlaces.isKept(currentPlace),
                      // `void` drops the returned value, as the press handler has no use for it.
                      // The star's look is not set here but follows from `isKept` on a later
                      // render.
                      onPress: () => void toggleCurrentPlace(),
                    }
                  : undefined
              }
            />
          ) : null}
        </View>
      ) : null}
      {typedCoordinates?.kind === 'position' ? (
        <LocationRow
          title={`Coordinates ${coordinatesText(typedCoordinates.latitude, typedCoordinates.longitude)}`}
          label={`Coordinates ${coordinatesText(typedCoordinates.latitude, typedCoordinates.longitude)}`}
          onPress={() => void choice.chooseCoordinates(typedCoordinates.latitude, typedCoordinates.longitude)}
        />
      ) : null}
      {typedCoordinates?.kind === 'outOfRange' ? <Notice text={COORDINATES_OUT_OF_RANGE_TEXT} /> : null}
      {savedPlaces.places.length > 0 ? (
        <View style={styles.header}>
          <AppText style={styles.sectionTitle} accessibilityRole="header">
            Your places
          </AppText>
          {savedPlaces.places.map((place) => {
            // A place with an `id` also gets its position line; one without shows the title alone.
            // The star is always passed as kept, because these rows come from the kept list
            // itself, so pressing it toggles a place already there.
            const title = cityRowTitle(place);
            return (
              <LocationRow
                key={placeKey(place)}
                title={title}
                lines={place.id !== undefined ? [cityRowPosition(place)] : []}
                label={title}
                onPress={() => void choice.chooseSavedPlace(place)}
                star={{ kept: true, onPress: () => savedPlaces.toggle(place) }}
                inUse={isInUse(place)}
              />
            );
          })}
        </View>
      ) : null}
    </View>
  );

  // Drawn only when there are no result rows, and the order of the tests matters. Coordinates come
  // first, so a coordinates row or the out-of-range notice is not followed by "couldn’t find this
  // location". Failure is tested before searching, so the retry button is not hidden behind a
  // spinner.
  const empty = typedCoordinates ? undefined : tableFailed ? (
    <View style={styles.empty}>
      <AppText style={styles.emptyText} accessibilityRole="alert">
        {CITIES_NOT_LOADED_TEXT}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Try again"
        onPress={search.retryTable}
        style={styles.noticeButton}
      >
        <AppText style={styles.noticeButtonLabel}>Try again</AppText>
      </Pressable>
    </View>
  ) : searching ? (
    <ActivityIndicator
      color={TEXT_WHITE}
      size="large"
      style={styles.spinner}
      accessibilityLabel="Searching"
    />
  ) : (
    <NoResultView text={NO_CITY_TEXT} />
  );

  // The search field and the notices about choices and kept places sit outside the ScrollView and
  // stay visible while the list moves. "Open settings" is offered where the platform can open
  // them, except for the unknown zone message. `keyboardShouldPersistTaps="handled"` lets the
  // first tap on a row count while the keyboard is open, instead of only closing it.
  return (
    <View style={styles.page}>
      <View style={styles.search}>
        <SearchInput value={search.fieldValue} onChangeText={search.setQuery} />
      </View>
      {positionMessage ? (
        <Notice
          text={positionMessage}
          action={
            canOpenSystemSettings && positionMessage !== COORDINATES_ZONE_UNKNOWN_TEXT
              ? { label: 'Open settings', onPress: () => void openSystemSettings() }
              : undefined
          }
        />
      ) : null}
      {savedPlaces.message ? <Notice text={savedPlaces.message} /> : null}
      {/* At most 15 rows: drawn all at once, without a virtualized list's measuring. */}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
        {header}
        {search.rows.length === 0
          ? empty
          : search.rows.map((item) => {
              // The spoken label is built from separate parts, and `filter(Boolean)` removes
              // missing ones: city "Monaco" with an empty state and country "Monaco" gives
              // "Monaco, Monaco", without a stray comma between them. The position line is left
              // out of the label.
              const title = cityRowTitle(item);
              return (
                <LocationRow
                  key={item.id}
                  title={title}
                  lines={[cityRowPosition(item)]}
                  label={[item.city, item.state_name, item.country].filter(Boolean).join(', ')}
                  onPress={() => void choice.chooseCity(item)}
                  star={{
                    kept: savedPlaces.isKept(item),
                    // A search result is turned into the saved form before it is toggled, whereas
                    // rows under "Your places" already have that form and are passed as they are.
                    onPress: () => savedPlaces.toggle(savedPlaceOfCity(item)),
                  }}
                  inUse={isInUse(item)}
                />
              );
            })}
      </ScrollView>
    </View>
  );
}

// `satisfies` checks these options against the navigator's type for this screen while keeping
// their own inferred type.
SelectLocationScreen.options = {
  title: 'Location',
  headerRight: noButton,
} satisfies ScreenOptions<'SelectLocationScreen'>;

/**
 * Some entries are shared, so a change shows in several places: `header` frames both the current
 * position block and "Your places", and `noticeButton` styles the notice action as well as "Try
 * again". `rowPress` and `rowText` use `flex: 1` to take the spare width, which keeps the tick and
 * the star at the row's end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND_BLACK },
  search: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12 },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
  header: { borderBottomWidth: 1, borderBottomColor: BORDER_GREY_TERTIARY, marginBottom: 4 },
  sectionTitle: {
    color: TEXT_WHITE,
    fontFamily: MONTSERRAT_MEDIUM,
    fontSize: 12,
    letterSpacing: 0.5,
    opacity: 0.7,
    paddingTop: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: BORDER_GREY_PRIMARY,
  },
  rowPress: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  pin: { width: 24, height: 24, marginRight: 14 },
  rowText: { flex: 1 },
  rowTitle: { color: TEXT_WHITE, fontFamily: MONTSERRAT_SEMIBOLD, fontSize: 15 },
  rowLine: { color: TEXT_WHITE, fontFamily: MONTSERRAT_REGULAR, fontSize: 12, opacity: 0.7, marginTop: 2 },
  inUse: { flexDirection: 'row', alignItems: 'center', gap: 6, marginLeft: 8 },
  tick: {
    width: 7,
    height: 12,
    marginBottom: 3,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: TEXT_WHITE,
    transform: [{ rotate: '45deg' }],
  },
  inUseText: { color: TEXT_WHITE, fontFamily: MONTSERRAT_MEDIUM, fontSize: 12 },
  notice: { marginHorizontal: 16, marginBottom: 8, gap: 8, alignItems: 'flex-start' },
  noticeText: { color: TEXT_WHITE, fontFamily: MONTSERRAT_MEDIUM, fontSize: 14, lineHeight: 20 },
  noticeButton: {
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: BORDER_GREY_TERTIARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noticeButtonLabel: { color: TEXT_WHITE, fontFamily: MONTSERRAT_MEDIUM, fontSize: 14 },
  spinner: { marginTop: 48 },
  empty: { alignItems: 'center', marginTop: 48, paddingHorizontal: 24, gap: 16 },
  emptyText: { color: TEXT_WHITE, fontFamily: MONTSERRAT_MEDIUM, fontSize: 15, textAlign: 'center' },
});
