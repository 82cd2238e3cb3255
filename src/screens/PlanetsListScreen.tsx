/*
 * Reads the planets from the store and draws a row for each, or a centred spinner while there are
 * none. Pressing a row pushes the details screen with the planet's name as its only parameter, so
 * the name is what links the two screens.
 */
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { ScreenOptions } from '../navigation/paramLists';
import { usePush } from '../navigation/screenNavigation';
import { selectPlanets, useAppSelector } from '../state';
import { BACKGROUND_BLACK, TEXT_WHITE } from '../config/theme';
import type { Planet } from '../catalogue/records';
import { PlanetaryItemComponent } from '../ui/PlanetaryItemComponent';
import { renderPageLogo } from '../ui/renderPageLogo';

/**
 * `||` rather than `??`, so an empty name also falls back to the position: a nameless planet at
 * index 3 gets the key "#3". Named planets need distinct names to keep their keys unique.
 */
const keyOf = (planet: Planet, index: number) => planet.name || `#${index}`;

/** The seven planets of the catalogue, in catalogue order; a spinner until they arrive. */
export function PlanetsListScreen() {
  const push = usePush();
  const planetsList = useAppSelector(selectPlanets);

  // Catches an absent list and an empty one alike, so an empty catalogue stays on the spinner.
  if (!planetsList?.length) {
    return (
      <View style={[styles.page, styles.centred]}>
        <ActivityIndicator color={TEXT_WHITE} size="large" accessibilityLabel="Loading the planets" />
      </View>
    );
  }

  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={planetsList}
      keyExtractor={keyOf}
      renderItem={({ item }) => {
        // The one name serves as the title, picks the picture and goes to the details screen.
        const { name } = item;
        return (
          <View style={styles.item}>
            <PlanetaryItemComponent
              title={name}
              description={item.description}
              Icon={renderPageLogo(name, 64)}
              onPress={() => push('PlanetDetailsScreen', { name })}
            />
          </View>
        );
      }}
    />
  );
}

PlanetsListScreen.options = { title: 'Planets Menu' } satisfies ScreenOptions<'PlanetsListScreen'>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND_BLACK },
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, paddingBottom: 32 },
  item: { marginBottom: 12 },
});
