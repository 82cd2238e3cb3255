/*
 * Checks the planet step against a real store filled with two planets and one chosen intention.
 * Each test renders the step, presses continue, then looks at both the stored planet and the
 * screen pushed. One case has a matching planet, the other has none.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { intentionRecord, planetRecord } from '../catalogue/records';

import { PlanetarySquaresPlanetScreen } from './PlanetarySquaresPlanetScreen';
import { createAppStore } from '../state';
import { renderScreen } from '../../test-support/renderWithStore';

// The step last shown, with its navigation's calls.
let shown: Awaited<ReturnType<typeof renderScreen>>;

/**
 * Kept in a constant so that a test can compare the stored planet with the very same object.
 */
const planets = [
  { name: 'Saturn', description: 'Saturn rules time.' },
  { name: 'Venus', description: 'Venus rules love.' },
].map(planetRecord);

/**
 * The intention's planet is the only thing that varies; selectedPlanet starts as null.
 */
async function renderStep(intentionPlanet: string) {
  const store = createAppStore({
    planets: { planetsList: planets, selectedPlanet: null },
    intentions: {
      intentionsList: [],
      selectedIntention: intentionRecord({ name: 'Love', planet: intentionPlanet }),
    },
  });
  shown = await renderScreen('PlanetarySquaresPlanetScreen', <PlanetarySquaresPlanetScreen />, store);
  return store;
}

describe('PlanetarySquaresPlanetScreen', () => {
  // Clears recorded calls, so a push from one test cannot satisfy the next.
  beforeEach(() => jest.clearAllMocks());

  test("shows the intention's planet, and continue stores it and opens step 3", async () => {
    const store = await renderStep('Venus');
    expect(screen.getByText('Venus')).toBeOnTheScreen();
    expect(screen.getByText('Venus rules love.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Venus logo')).toBeOnTheScreen();
    expect(screen.getByText(/write a sentence in the present tense/)).toHaveTextContent(
      'Press “Continue” and write a sentence in the present tense explaining your intention.',
    );
    await fireEvent.press(screen.getByRole('button', { name: 'continue' }));
    // toBe compares identity: the store must hold the catalogue's record, not a copy.
    expect(store.getState().planets.selectedPlanet).toBe(planets[1]);
    expect(shown.pushes).toHaveBeenCalledWith('PlanetarySquaresSentenceScreen');
  });

  test('an intention whose planet names no planet shows the step texts only and stores no planet', async () => {
    // Differs from 'Venus' only in case, which shows that names are matched exactly.
    const store = await renderStep('venus');
    expect(screen.getByText('Find the corresponding planet')).toBeOnTheScreen();
    expect(screen.queryByText('Venus rules love.')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'continue' }));
    expect(store.getState().planets.selectedPlanet).toBeNull();
    expect(shown.pushes).toHaveBeenCalledWith('PlanetarySquaresSentenceScreen');
  });
});
