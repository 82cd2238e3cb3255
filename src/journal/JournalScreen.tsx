// The journal: newest working first, found by text and filtered by hour, intention and outcome.
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  BACKGROUND_BLACK,
  BORDER_GREY_TERTIARY,
  MONTSERRAT_MEDIUM,
  MONTSERRAT_SEMIBOLD,
  TEXT_WHITE,
} from '../config/theme';
import type { ScreenOptions } from '../navigation/paramLists';
import { usePush } from '../navigation/screenNavigation';
import { planetsList } from '../planetary/tables';
import { AppText } from '../ui/AppText';
import { MoonPhasePicture } from '../ui/MoonPhasePicture';
import { renderPlanetIcon } from '../ui/renderPlanetIcon';
import { SearchInput } from '../ui/SearchInput';
import { forgetDeletedEntry, lastDeletedEntry, subscribeJournal, undoDelete } from './journalStore';
import { exportJournalFile, importJournalFile } from './journalTransfer';
import { FilterChip, journalStyles, WideButton } from './JournalParts';
import { dateTimeText } from './stampText';
import type { JournalEntry } from './types';
import { useJournalList } from './useJournalList';
import type { TimeReading } from '../planetary/timeTexts';
import { useTimeReading } from '../planetary/useTimeReading';

/**
 * Seven chips: the two general ones, then "Rated 5" down to "Rated 1". A value is either a word or
 * the rating's number, and it is compared with === to mark the chosen chip. Labels double as React
 * keys, so they must differ.
 */
const outcomeFilters = [
  { label: 'Awaiting outcome', value: 'awaiting' },
  { label: 'Any outcome', value: 'recorded' },
  ...[5, 4, 3, 2, 1].map((rating) => ({ label: `Rated ${rating}`, value: rating })),
] as const;

/**
 * For display only: "love" is shown as "Love", while the filter keeps the intention as it was
 * listed. An empty text stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * One line of the list. The same pieces build the visible texts and the spoken name; the Moon's
 * phase is in words only in the spoken name, since the row shows it as a picture.
 */
function EntryRow({
  entry,
  reading,
  onPress,
}: {
  entry: JournalEntry;
  reading: TimeReading;
  onPress: () => void;
}) {
  const { stamp } = entry;
  // Uses the time zone of the stamped place, so an entry keeps its local time when read on a
  // device elsewhere.
  const when = dateTimeText(stamp.at, stamp.place.timeZone, reading);
  const hour = stamp.hour ? `${stamp.hour.planet} hour` : 'No planetary hour';
  // This and the outcome carry their own leading separator, so a missing one leaves no stray comma
  // or dot in the joined name.
  const moon = stamp.moon ? `, Moon ${stamp.moon.phase.toLowerCase()}` : '';
  const outcome = entry.outcome ? ` · Rated ${entry.outcome.rating} of 5` : '';
  // The icon's box has a fixed width of 28, so titles line up whatever is drawn in it, also for a
  // stamp without a planetary hour.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${entry.title}, ${when}, ${hour}${moon}${outcome}`}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.rowIcon}>{renderPlanetIcon(stamp.hour?.planet, false, 28)}</View>
      <View style={styles.rowText}>
        <AppText style={styles.rowTitle} numberOfLines={1}>
          {entry.title}
        </AppText>
        <AppText style={journalStyles.small} numberOfLines={1}>
          {when}
        </AppText>
        <AppText style={journalStyles.small} numberOfLines={1}>{`${hour}${outcome}`}</AppText>
      </View>
      {stamp.moon ? <MoonPhasePicture angle={stamp.moon.angle} size={22} /> : null}
    </Pressable>
  );
}

/**
 * Scrolls sideways instead of wrapping, so a long list of intentions takes one line. The label
 * names the group for screen readers; the visible heading is a separate text.
 */
function ChipRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chipRow}
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
    >
      {children}
    </ScrollView>
  );
}

/** "Entry deleted" with "Undo", while the entry deleted last can be brought back. */
function useDeletedEntry(): [JournalEntry | undefined, () => void] {
  // The function itself is handed over, so React calls it once on mount. An entry deleted before
  // this screen mounted is therefore offered too.
  const [deleted, setDeleted] = useState(lastDeletedEntry);
  // Reads the store again whenever the journal reports a change, which covers a delete made on the
  // entry's page while this list stays mounted beneath it. The value subscribeJournal returns is
  // the effect's cleanup.
  useEffect(() => subscribeJournal(() => setDeleted(lastDeletedEntry())), []);
  // The offer lasts ten seconds. Deleting another entry changes the state, which cancels the
  // running timer and starts a full one for the new entry. Unmounting cancels it as well, without
  // forgetting the entry in the store.
  useEffect(() => {
    if (!deleted) return;
    const timer = setTimeout(() => {
      // The store and the local state are cleared together; clearing the state alone would let the
      // next journal change bring the row back.
      forgetDeletedEntry();
      setDeleted(undefined);
    }, 10000);
    return () => clearTimeout(timer);
  }, [deleted]);
  // The row goes away once the entry has been restored, not at the press.
  return [deleted, () => void undoDelete().then(() => setDeleted(undefined))];
}

export function JournalScreen() {
  const push = usePush();
  // Search text, filters and loaded entries live in this hook; the screen itself keeps just the
  // message and whether the filter panel is open.
  const list = useJournalList();
  const reading = useTimeReading();
  const { filters, setFilters } = list;
  const [message, setMessage] = useState<string>();
  const [deleted, undo] = useDeletedEntry();
  // Closing the panel does not clear the filters. The chip's "Filters (on)" label tells the reader
  // that a hidden filter still narrows the list.
  const [showFilters, setShowFilters] = useState(false);
  // Undefined is the one value that means "off", so the test is against undefined and not for
  // truthiness. The search text is not counted here.
  const filtered =
    filters.hourPlanet !== undefined || filters.intention !== undefined || filters.outcome !== undefined;

  // Sets one filter and leaves the others. With outcome at 5, pressing "Rated 3" makes it 3, and
  // pressing "Rated 3" again makes it undefined. Working from the state passed in, not from the
  // rendered one, keeps quick presses from undoing each other.
  const toggle = <K extends keyof typeof filters>(key: K, value: (typeof filters)[K]) =>
    setFilters((shown) => ({ ...shown, [key]: shown[key] === value ? undefined : value }));

  // Built as an element, not as a component defined in here. A component would be a new type on
  // each render, so React would remount the search input and typing would lose the focus.
  // Intentions get their chips only when the list has some.
  const header = (
    <View style={styles.header}>
      <WideButton label="Start working" look="white" onPress={() => push('JournalEditScreen')} />
      <SearchInput value={list.text} onChangeText={list.setText} placeholder="Search the journal" />
      <View style={styles.filterToggle}>
        <FilterChip
          label={filtered ? 'Filters (on)' : 'Filters'}
          chosen={showFilters}
          onPress={() => setShowFilters((shown) => !shown)}
        />
      </View>
      {showFilters ? (
        <View style={styles.filters}>
          <AppText style={styles.filterLabel}>Planet of the hour</AppText>
          <ChipRow label="Planet of the hour">
            {planetsList.map((planet) => (
              <FilterChip
                key={planet}
                label={planet}
                chosen={filters.hourPlanet === planet}
                onPress={() => toggle('hourPlanet', planet)}
              />
            ))}
          </ChipRow>
          {list.intentions.length ? (
            <>
              <AppText style={styles.filterLabel}>Intention</AppText>
              <ChipRow label="Intention">
                {list.intentions.map((intention) => (
                  <FilterChip
                    key={intention}
                    label={capitalised(intention)}
                    chosen={filters.intention === intention}
                    onPress={() => toggle('intention', intention)}
                  />
                ))}
              </ChipRow>
            </>
          ) : null}
          <AppText style={styles.filterLabel}>Outcome</AppText>
          <ChipRow label="Outcome">
            {outcomeFilters.map(({ label, value }) => (
              <FilterChip
                key={label}
                label={label}
                chosen={filters.outcome === value}
                onPress={() => toggle('outcome', value)}
              />
            ))}
          </ChipRow>
        </View>
      ) : null}
      {deleted ? (
        <View style={styles.undo} accessibilityRole="alert">
          <AppText style={styles.undoText}>{`Deleted “${deleted.title}”`}</AppText>
          <FilterChip label="Undo" chosen={false} onPress={undo} />
        </View>
      ) : null}
      {message ? (
        <AppText accessibilityRole="alert" style={journalStyles.alert}>
          {message}
        </AppText>
      ) : null}
    </View>
  );

  // The order of the tests matters. Loading comes first, so the hint for an empty journal does not
  // show before the entries are read; a failure comes before both empty texts, so it is not taken
  // for an empty journal. A search such as "salx" then gives "No entries match."
  const empty = list.loading ? (
    <ActivityIndicator color={TEXT_WHITE} accessibilityLabel="Loading the journal" style={styles.spinner} />
  ) : (
    <AppText style={[journalStyles.body, styles.empty]}>
      {list.failed
        ? 'The journal could not be opened on this device.'
        : list.text || filtered
          ? 'No entries match.'
          : 'No workings recorded yet. Press Start working to record one with its sky.'}
    </AppText>
  );

  // Exports and imports resolve to a text that the header shows as an alert. An import may resolve
  // to undefined, and then the message already there is left alone.
  const footer = (
    <View style={styles.footer}>
      <AppText style={journalStyles.small}>
        Your journal stays on this device: nothing of it is sent anywhere. Export it to keep a copy or to move
        it to another device.
      </AppText>
      <WideButton label="Export journal" onPress={() => void exportJournalFile('json').then(setMessage)} />
      <WideButton label="Export as CSV" onPress={() => void exportJournalFile('csv').then(setMessage)} />
      <WideButton
        label="Import journal"
        onPress={() => void importJournalFile().then((text) => text !== undefined && setMessage(text))}
      />
    </View>
  );

  // Header and footer belong to the list, so they scroll with it and stay when no entry is shown.
  // More entries are asked for when the end is within half a screen's length. With taps "handled",
  // a row or chip reacts to the first press even while the keyboard is open.
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={list.entries}
      keyExtractor={(entry) => entry.id}
      renderItem={({ item }) => (
        <EntryRow
          entry={item}
          reading={reading}
          onPress={() => push('JournalEntryScreen', { entryId: item.id })}
        />
      )}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      onEndReached={list.loadMore}
      onEndReachedThreshold={0.5}
      keyboardShouldPersistTaps="handled"
    />
  );
}

JournalScreen.options = { title: 'Journal' } satisfies ScreenOptions<'JournalScreen'>;

/**
 * The list's content sets no gap, so header, rows and footer bring their own spacing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND_BLACK },
  content: { padding: 16, paddingBottom: 40 },
  header: { gap: 12, marginBottom: 12, alignItems: 'stretch' },
  filterToggle: { flexDirection: 'row' },
  filters: { gap: 8 },
  filterLabel: { color: TEXT_WHITE, fontFamily: MONTSERRAT_SEMIBOLD, fontSize: 12 },
  chipRow: { gap: 8, paddingRight: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 64,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: BORDER_GREY_TERTIARY,
  },
  rowIcon: { width: 28, height: 28 },
  rowText: { flex: 1, gap: 2 },
  rowTitle: { color: TEXT_WHITE, fontFamily: MONTSERRAT_MEDIUM, fontSize: 15 },
  undo: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  undoText: { flex: 1, color: TEXT_WHITE, fontFamily: MONTSERRAT_MEDIUM, fontSize: 14 },
  spinner: { marginTop: 24 },
  empty: { marginTop: 16 },
  footer: { gap: 10, marginTop: 24 },
});
