import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenOptions } from '../navigation/paramLists';
import { usePush } from '../navigation/screenNavigation';
import { useAppSelector } from '../state';
import { selectIntentions, selectMostPopularIntentions } from '../state/intentionsSlice';
import { BACKGROUND_BLACK, MONTSERRAT_MEDIUM, TEXT_WHITE } from '../config/theme';
import { images } from '../assets/images';
import { PlainImage } from '../platform/plainImage';
import { intentionMatchesQuery } from '../catalogue/intentionMatchesQuery';
import type { Intention } from '../catalogue/records';
import { AppText } from '../ui/AppText';
import { PlanetaryItemComponent } from '../ui/PlanetaryItemComponent';
import { renderPageLogo } from '../ui/renderPageLogo';
import { SearchInput } from '../ui/SearchInput';
import { useDebouncedSearch } from '../ui/useDebouncedSearch';
import { SearchEmptyView } from './SearchEmptyView';

/** The most intentions a typed query shows. */
const INTENTION_SEARCH_LIMIT = 10;

/**
 * A nameless intention is keyed by its position, such as #1 for the second row.
 */
const keyOf = (intention: Intention, index: number) => intention.name || `#${index}`;

/** The least height of a row with the gap under it, and of the screen above the list. */
const LEAST_ROW_HEIGHT = 100;
const LEAST_ABOVE_THE_LIST = 120;

/** Finds intentions by typed words; before anything is typed it offers the most popular ones. */
export function SelectIntentionsScreen() {
  const push = usePush();
  const intentionsList = useAppSelector(selectIntentions);
  const mostPopular = useAppSelector(selectMostPopularIntentions);
  const [popularHeader, setPopularHeader] = useState(true);
  // Once the full list is asked for, an emptied query shows it for the rest of this showing.
  const fullListRequested = useRef(false);

  const search = useDebouncedSearch<Intention>({
    // The catalogue is read while home stands: the popular ones are shown from the first frame.
    initialResults: mostPopular.length > 0 ? mostPopular : undefined,
    run: (query) => {
      if (query === '') {
        setPopularHeader(!fullListRequested.current);
        return fullListRequested.current ? intentionsList : mostPopular;
      }
      setPopularHeader(false);
      const found: Intention[] = [];
      for (const intention of intentionsList) {
        if (found.length === INTENTION_SEARCH_LIMIT) break;
        if (intentionMatchesQuery(intention, query)) found.push(intention);
      }
      return found;
    },
  });
  const { showList, setQuery } = search;

  // Tested on first show and whenever the most popular list's length changes.
  const shownPopularCount = useRef<number | undefined>(
    mostPopular.length > 0 ? mostPopular.length : undefined,
  );
  useEffect(() => {
    if (mostPopular.length === shownPopularCount.current) return;
    shownPopularCount.current = mostPopular.length;
    if (mostPopular.length > 0) showList(mostPopular);
  }, [mostPopular, showList]);

  // The first frame draws the rows the window can show; the list draws the rest after it.
  const { height } = useWindowDimensions();
  const rowsInView = Math.ceil(Math.max(0, height - LEAST_ABOVE_THE_LIST) / LEAST_ROW_HEIGHT);

  const onSeeFullList = () => {
    fullListRequested.current = true;
    setPopularHeader(false);
    setQuery('');
  };

  return (
    <View style={styles.page}>
      <View style={styles.searchField}>
        <SearchInput value={search.fieldValue} onChangeText={setQuery} placeholder="Enter your intention" />
      </View>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        data={search.results}
        keyExtractor={keyOf}
        initialNumToRender={rowsInView}
        ListHeaderComponent={
          popularHeader ? (
            <View style={styles.header}>
              <PlainImage source={images.mostPopular} style={styles.headerMark} />
              <AppText style={styles.headerText}>The most popular intentions:</AppText>
            </View>
          ) : undefined
        }
        ListEmptyComponent={
          <SearchEmptyView
            searching={search.searching}
            fullListLabel="See full list of intentions"
            onFullListPress={onSeeFullList}
          />
        }
        renderItem={({ item }) => {
          const { name } = item;
          return (
            <View style={styles.item}>
              <PlanetaryItemComponent
                title={name}
                description={item.description}
                isMostPopular={item.mostPopular !== ''}
                Icon={renderPageLogo(item.planet, 64)}
                onPress={() => push('IntentionDetailsScreen', { name })}
              />
            </View>
          );
        }}
      />
    </View>
  );
}

SelectIntentionsScreen.options = {
  title: 'Search your intention',
} satisfies ScreenOptions<'SelectIntentionsScreen'>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND_BLACK },
  searchField: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  headerMark: { width: 14, height: 14, marginRight: 8 },
  headerText: { color: TEXT_WHITE, fontFamily: MONTSERRAT_MEDIUM, fontSize: 14 },
  item: { marginBottom: 12 },
});
