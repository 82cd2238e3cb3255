import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { CITY_LIST_LENGTH } from './citySearch';
import { COORDINATES_OUT_OF_RANGE_TEXT, COORDINATES_ZONE_UNKNOWN_TEXT, coordinatesText } from './coordinates';
import { cityRowPosition, cityRowTitle, isSamePlace } from './locationRows';
import { isDevicePosition } from './positionTexts';
import { placeKey } from './savedPlaces';
import { StarButton } from './StarButton';
import type { CityRecord } from './types';
import { useNearestCityName } from './useNearestCityName';
import { useSelectLocation } from './useSelectLocation';
import type { ScreenOptions } from '../navigation/paramLists';
import { noButton } from '../navigation/topBar';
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
import { canOpenSystemSettings, openSystemSettings } from '../platform/systemSettings';
import { AppText } from '../ui/AppText';
import { NoResultView } from '../ui/NoResultView';
import { SearchInput } from '../ui/SearchInput';

const NO_CITY_TEXT = 'Sorry, we couldn’t find this location.';
const CITIES_NOT_LOADED_TEXT = 'Cities could not be loaded';

const IN_USE_TEXT = 'in use';

type LocationRowProps = {
  title: string;
  lines?: string[];
  label: string;
  onPress: () => void;
  star?: { kept: boolean; onPress: () => void };
  /** The position in use: a tick and "in use" at the row's end, and ", in use" in its label. */
  inUse?: boolean;
};

/** A tick drawn from two borders, so it needs no glyph of the font. */
function Tick() {
  return <View style={styles.tick} />;
}

function LocationRow({ title, lines = [], label, onPress, star, inUse = false }: LocationRowProps) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={inUse ? `${label}, ${IN_USE_TEXT}` : label}
        onPress={onPress}
        style={styles.rowPress}
      >
        <Image accessibilityIgnoresInvertColors source={images.settings.location} style={styles.pin} />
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
  const location = useSelectLocation();
  const {
    showsCurrentLocation,
    currentLocation,
    currentPlace,
    savedPlaces,
    typedCoordinates,
    positionMessage,
    tableFailed,
    searching,
  } = location;
  const nearest = useNearestCityName();
  const deviceInUse = isDevicePosition(currentLocation);
  // The device position in use is the "Current location" row itself, named by its nearest town.
  const nearestLine = deviceInUse && nearest ? `Nearest town: ${nearest}` : undefined;
  const isInUse = (place: { city: string; lat: number; lng: number }) => isSamePlace(place, currentPlace);

  const header = (
    <View>
      {showsCurrentLocation ? (
        <View style={styles.header}>
          <LocationRow
            title="Current location"
            lines={nearestLine ? [nearestLine] : []}
            label={nearestLine ? `Current location, ${nearestLine}` : 'Current location'}
            onPress={location.onCurrenLocationPressPress}
            inUse={deviceInUse}
          />
          {currentPlace ? (
            <LocationRow
              title={cityRowTitle(currentPlace)}
              label={cityRowTitle(currentPlace)}
              inUse
              onPress={location.keepPlaceInUse}
              star={
                currentPlace
                  ? {
                      kept: savedPlaces.isKept(currentPlace),
                      onPress: () => void location.toggleCurrentPlace(),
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
          onPress={() => void location.onCoordinatesPress()}
        />
      ) : null}
      {typedCoordinates?.kind === 'outOfRange' ? <Notice text={COORDINATES_OUT_OF_RANGE_TEXT} /> : null}
      {savedPlaces.places.length > 0 ? (
        <View style={styles.header}>
          <AppText style={styles.sectionTitle} accessibilityRole="header">
            Your places
          </AppText>
          {savedPlaces.places.map((place) => {
            const title = cityRowTitle(place);
            return (
              <LocationRow
                key={placeKey(place)}
                title={title}
                lines={place.id !== undefined ? [cityRowPosition(place)] : []}
                label={title}
                onPress={() => void location.onSavedPlacePress(place)}
                star={{ kept: true, onPress: () => savedPlaces.toggle(place) }}
                inUse={isInUse(place)}
              />
            );
          })}
        </View>
      ) : null}
    </View>
  );

  const empty = typedCoordinates ? undefined : tableFailed ? (
    <View style={styles.empty}>
      <AppText style={styles.emptyText} accessibilityRole="alert">
        {CITIES_NOT_LOADED_TEXT}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Try again"
        onPress={location.retryTable}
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

  return (
    <View style={styles.page}>
      <View style={styles.search}>
        <SearchInput value={location.fieldValue} onChangeText={location.setQuery} />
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
      <FlatList<CityRecord>
        data={location.rows}
        keyExtractor={(row) => String(row.id)}
        keyboardShouldPersistTaps="handled"
        // At most 15 rows: draw them all at once.
        initialNumToRender={CITY_LIST_LENGTH}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => {
          const title = cityRowTitle(item);
          return (
            <LocationRow
              title={title}
              lines={[cityRowPosition(item)]}
              label={[item.city, item.state_name, item.country].filter(Boolean).join(', ')}
              onPress={() => void location.onCityPress(item)}
              star={{ kept: savedPlaces.isKept(item), onPress: () => location.keepCity(item) }}
              inUse={isInUse(item)}
            />
          );
        }}
      />
    </View>
  );
}

SelectLocationScreen.options = {
  title: 'Location',
  headerRight: noButton,
} satisfies ScreenOptions<'SelectLocationScreen'>;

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
