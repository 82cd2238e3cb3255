/*
 * Lists herbs for two uses, a searchable catalogue and the fixed list of one planet, told apart by
 * the route's optional planet. Herbs come from the store, pass through the debounced search, and
 * its results feed the list. An effect hands the search its starting list, since the store may
 * still be empty when the screen opens. Pressing a row pushes the details screen with the herb's
 * name.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ScreenOptions } from '../navigation/paramLists';
import { usePush, useScreenRoute } from '../navigation/screenNavigation';
import { selectHerbs, useAppSelector } from '../state';
import { BACKGROUND_BLACK } from '../config/theme';
import { herbMatchesQuery, herbsOfPlanet } from '../catalogue/herbSelection';
import type { Herb } from '../catalogue/records';
import { renderPageLogo } from '../ui/renderPageLogo';
import { SearchInput } from '../ui/SearchInput';
import { useDebouncedSearch } from '../ui/useDebouncedSearch';
import { SearchEmptyView } from './SearchEmptyView';
import { SecondaryItemComponent } from './SecondaryItemComponent';

/**
 * A herb without a name falls back to its position, so the fourth row gets "#3" and nameless rows
 * don't share a key.
 */
const keyOf = (herb: Herb, index: number) => herb.name || `#${index}`;

/** All herbs with a search field, or, given a planet, only that planet's herbs. */
export function HerbsScreen() {
  const planet = useScreenRoute<'HerbsScreen'>().params?.planet;
  const push = usePush();
  const herbsList = useAppSelector(selectHerbs);

  const search = useDebouncedSearch<Herb>({
    run: (query) => (query === '' ? herbsList : herbsList.filter((herb) => herbMatchesQuery(herb, query))),
  });
  // Taken out of the search object so the effect below can depend on showList alone.
  const { showList, setQuery } = search;

  // Tested on first show and whenever the herb list's length changes.
  const shownCount = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (herbsList.length === shownCount.current) return;
    // Recorded before the empty check: when a list of 120 empties and refills to 120, the 0 in
    // between makes the refill count as a change.
    shownCount.current = herbsList.length;
    if (herbsList.length === 0) return;
    // Bypasses the typed query, because a planet's list has no search field.
    showList(planet === undefined ? herbsList : herbsOfPlanet(herbsList, planet));
  }, [herbsList, planet, showList]);

  return (
    <View style={styles.page}>
      {planet === undefined ? (
        <View style={styles.searchField}>
          <SearchInput
            value={search.fieldValue}
            onChangeText={setQuery}
            placeholder="Search for a herb or planet"
          />
        </View>
      ) : null}
      <FlatList
        testID="herb-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        data={search.results}
        keyExtractor={keyOf}
        ListEmptyComponent={
          <SearchEmptyView
            searching={search.searching}
            fullListLabel="See full list of herbs"
            onFullListPress={() => setQuery('')}
          />
        }
        renderItem={({ item }) => {
          const { name } = item;
          return (
            <View style={styles.item}>
              <SecondaryItemComponent
                title={name}
                Icon={renderPageLogo(item.planet, 41)}
                onPress={() => push('HerbDetailsScreen', { name })}
              />
            </View>
          );
        }}
      />
    </View>
  );
}

// Computed from the route, so the title is known without rendering the screen.
HerbsScreen.options = (({ route }) => ({
  title: route.params?.planet ? `${route.params.planet} herbs` : 'Search your herb',
})) satisfies ScreenOptions<'HerbsScreen'>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND_BLACK },
  searchField: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32 },
  item: { marginBottom: 10 },
});
