import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { CITY_LIST_LENGTH } from './citySearch';
import { cityRowTitle } from './locationRows';
import type { CityRecord } from './types';
import { useSelectLocation } from './useSelectLocation';
import type { ScreenProps } from '../navigation/screenNames';
import {
  BACKGROUND_BLACK,
  BORDER_GREY_PRIMARY,
  BORDER_GREY_TERTIARY,
  MONTSERRAT_REGULAR,
  MONTSERRAT_SEMIBOLD,
  TEXT_WHITE,
} from '../config/theme';
import { images } from '../assets/images';
import { log } from '../platform/log';
import { AppText } from '../ui/AppText';
import { NoResultView } from '../ui/NoResultView';
import { SearchInput } from '../ui/SearchInput';

const NO_CITY_TEXT = 'Sorry, we couldn’t find this location.';

type LocationRowProps = { title: string; lines?: string[]; label: string; onPress: () => void };

function LocationRow({ title, lines = [], label, onPress }: LocationRowProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.row}>
      <Image accessibilityIgnoresInvertColors source={images.settings.location} style={styles.pin} />
      <View style={styles.rowText}>
        <AppText style={styles.rowTitle}>{title}</AppText>
        {lines.map((line, index) => (
          <AppText key={index} style={styles.rowLine}>
            {line}
          </AppText>
        ))}
      </View>
    </Pressable>
  );
}

/** Choosing the position in use: a city by name, the device position, or the one in use. */
export function SelectLocationScreen({ componentId }: ScreenProps<'SelectLocationScreen'>) {
  const {
    fieldValue,
    setQuery,
    searching,
    rows,
    currentLocation,
    onCityPress,
    onCurrenLocationPressPress,
    leave,
  } = useSelectLocation(componentId);

  const header = currentLocation ? (
    <View style={styles.header}>
      <LocationRow title="Current location" label="Current location" onPress={onCurrenLocationPressPress} />
      <LocationRow
        title={`${currentLocation.city}, ${currentLocation.state_name}`}
        label={`${currentLocation.city}, ${currentLocation.state_name}, in use`}
        onPress={leave}
      />
    </View>
  ) : null;

  const empty = searching ? (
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
        <SearchInput value={fieldValue} onChangeText={setQuery} />
      </View>
      <FlatList<CityRecord>
        data={rows}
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
              lines={[String(item.lat), String(item.lng)]}
              label={[item.city, item.state_name, item.country].filter(Boolean).join(', ')}
              onPress={() => {
                onCityPress(item).catch((error: unknown) => log('location: choosing a city failed', error));
              }}
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND_BLACK },
  search: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12 },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
  header: { borderBottomWidth: 1, borderBottomColor: BORDER_GREY_TERTIARY, marginBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: BORDER_GREY_PRIMARY,
  },
  pin: { width: 24, height: 24, marginRight: 14 },
  rowText: { flex: 1 },
  rowTitle: { color: TEXT_WHITE, fontFamily: MONTSERRAT_SEMIBOLD, fontSize: 15 },
  rowLine: { color: TEXT_WHITE, fontFamily: MONTSERRAT_REGULAR, fontSize: 12, opacity: 0.7, marginTop: 2 },
  spinner: { marginTop: 48 },
});
