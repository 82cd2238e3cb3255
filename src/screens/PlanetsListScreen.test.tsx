/*
 * Renders the planet list screen against a test store and checks its three situations: no planets
 * yet, a loaded catalogue, and broken records. Planets come in either through a dispatched action
 * or as preloaded state, and navigation is read from the recorded pushes.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { planetRecord } from '../catalogue/records';

import { planetsLoaded } from '../state';
import { planets } from '../catalogue/content/planets';
import { badPlanets } from '../../test-support/brokenCatalogue';
import { renderScreen } from '../../test-support/renderWithStore';
import { PlanetsListScreen } from './PlanetsListScreen';

/**
 * Built by the same `planetRecord` conversion that the broken documents go through below.
 */
const planetsList = planets.map((entry) => planetRecord(entry.data));

afterEach(() => jest.restoreAllMocks());

describe('PlanetsListScreen', () => {
  test('shows only a spinner until the planets arrive, then lists them in catalogue order', async () => {
    const { store } = await renderScreen('PlanetsListScreen', <PlanetsListScreen />);
    expect(screen.getByLabelText('Loading the planets')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);

    // The dispatch is wrapped in `act` so that the re-render it causes is finished before the next
    // assertion.
    await act(async () => store.dispatch(planetsLoaded(planetsList)));
    expect(screen.queryByLabelText('Loading the planets')).toBeNull();
    // Compares the whole array, so a missing, extra or reordered row fails.
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'Saturn',
      'Jupiter',
      'Mars',
      'Sun',
      'Venus',
      'Mercury',
      'Moon',
    ]);
    expect(screen.getByLabelText('Venus logo')).toHaveStyle({ width: 64, height: 64 });
  });

  test('a row opens the planet details by the planet’s name', async () => {
    const { pushes } = await renderScreen('PlanetsListScreen', <PlanetsListScreen />, {
      planets: { planetsList, selectedPlanet: null },
    });
    // Pressed by accessible name, so the row's label is checked along with its navigation.
    await userEvent.press(screen.getByRole('button', { name: 'Mars' }));
    expect(pushes.mock.lastCall).toEqual(['PlanetDetailsScreen', { name: 'Mars' }]);
  });

  test('broken planet documents show as rows with what they have and no picture', async () => {
    await renderScreen('PlanetsListScreen', <PlanetsListScreen />, {
      planets: { planetsList: badPlanets.map(planetRecord), selectedPlanet: null },
    });
    // Both broken records must keep a row; neither may be dropped or stop the list from rendering.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Pluto' })).toBeOnTheScreen();
    expect(screen.queryByRole('image', { name: /logo/ })).toBeNull();
  });
});
