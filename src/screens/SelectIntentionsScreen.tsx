import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import type { ScreenOptions } from '../navigation/paramLists';
import { usePush } from '../navigation/screenNavigation';
import { selectIntentions, selectMostPopularIntentions, useAppSelector } from '../state';
import { BACKGROUND_BLACK, MONTSERRAT_MEDIUM, TEXT_WHITE } from '../config/theme';
import { images } from '../assets/images';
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

const keyOf = (intention: Intention, index: number) => intention.name || `#${index}`;

/** Finds intentions by typed words; before anything is typed it offers the most popular ones. */
export function SelectIntentionsScreen() {
  const push = usePush();
  const intentionsList = useAppSelector(selectIntentions);
  const mostPopular = useAppSelector(selectMostPopularIntentions);
  const [popularHeader, setPopularHeader] = useState(true);
  // Once the full list is asked for, an emptied query shows it for the rest of this showing.
  const fullListRequested = useRef(false);

  const search = useDebouncedSearch<Intention>({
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
  const shownPopularCount = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (mostPopular.length === shownPopularCount.current) return;
    shownPopularCount.current = mostPopular.length;
    if (mostPopular.length > 0) showList(mostPopular);
  }, [mostPopular, showList]);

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
        ListHeaderComponent={
          popularHeader ? (
            <View style={styles.header}>
              <Image accessibilityIgnoresInvertColors source={images.mostPopular} style={styles.headerMark} />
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
