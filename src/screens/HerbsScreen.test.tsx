/*
 * Checks the herb list in its two forms, with a search field over all herbs and without one for a
 * single planet. showHerbs seeds the store, or leaves it without herbs, and opens the screen with
 * or without a planet. The search acts only after a delay, so the tests run on fake timers: they
 * type, move the clock with wait, and then read the rows.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { herbsLoaded } from '../state';
import { herbRecord } from '../catalogue/records';
import type { CatalogueDocument } from '../catalogue/types';
import { SEARCH_DELAY_MS } from '../ui/useDebouncedSearch';
import { badHerbs } from '../../test-support/brokenCatalogue';
import { renderScreen } from '../../test-support/renderWithStore';
import { HerbsScreen } from './HerbsScreen';

/**
 * The extra fields are spread last, so they add to the name and planet or replace them.
 */
const herb = (
  Name: string,
  planet: string,
  more: Partial<Record<string, string>> = {},
): CatalogueDocument => ({
  Name,
  planet,
  ...more,
});

// Eleven herbs match "sun", more than any intention search shows: herbs have no limit.
const sunHerbs = Array.from({ length: 10 }, (_, i) => herb(`Sun herb ${i + 1}`, 'Sun'));
/**
 * The four herbs carry their search words in different fields: Rosemary in the botanical name,
 * Mugwort in the common names, Marigold in its tags. A search that skips one of these fields
 * therefore loses a known row.
 */
const rosemary = herb('Rosemary', 'Sun', { 'Botanical name': 'Salvia rosmarinus' });
const mugwort = herb('Mugwort', 'Moon', { 'Common names': 'Cronewort, sailor’s tobacco' });
const sunflowerTagged = herb('Marigold', 'Venus', { tags: 'sunshine joy' });
const vervain = herb('Vervain', 'Venus', { 'Botanical name': 'Verbena officinalis' });
const herbsList = [rosemary, mugwort, vervain, sunflowerTagged];

/**
 * Without a list the store keeps its starting state, which shows the spinner; without a planet the
 * route has no params, which gives the search field.
 */
async function showHerbs(list: CatalogueDocument[] | undefined, planet?: string) {
  const view = await renderScreen(
    'HerbsScreen',
    <HerbsScreen />,
    // As the catalogue loader stores them.
    list ? { herbs: { herbsList: list.map(herbRecord) } } : {},
    { params: planet ? { planet } : undefined },
  );
  // Lets user events move the same fake clock that the search delay runs on.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  return { ...view, user };
}

/**
 * Gives null when the field is absent, which the test for one planet relies on.
 */
const field = () => screen.queryByPlaceholderText('Search for a herb or planet');
/**
 * Reads the rows in the order shown, leaving out the two buttons that are not herbs. It sees only
 * rows that have been drawn, so it cannot count a long list.
 */
const rowNames = () =>
  screen
    .queryAllByRole('button')
    .map((row) => row.props.accessibilityLabel)
    .filter((name) => name !== 'Clear search' && name !== 'See full list of herbs');

/**
 * The clock moves inside act so that the state set by the search timer is rendered before the next
 * check.
 */
async function wait(ms = SEARCH_DELAY_MS) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// Must come before the screen renders, so that its timers are set on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HerbsScreen', () => {
  test('shows a spinner until the herbs arrive, then all of them in store order', async () => {
    const { store } = await showHerbs(undefined);
    expect(screen.getByLabelText('Searching')).toBeOnTheScreen();
    await act(async () => store.dispatch(herbsLoaded(herbsList.map(herbRecord))));
    expect(rowNames()).toEqual(['Rosemary', 'Mugwort', 'Vervain', 'Marigold']);
    // Mugwort is the only Moon herb here, so the label finds exactly one picture; 'Venus logo'
    // would find two and throw.
    expect(screen.getByLabelText('Moon logo')).toHaveStyle({ width: 41, height: 41 });
    expect(field()).toHaveDisplayValue('');
  });

  // 'SUN' finds Rosemary by its planet and Marigold by the tag 'sunshine'. The query is not
  // trimmed: no text holds ' vervain' with its blank, so nothing is found.
  test.each([
    ['a planet in any case, and every name or tag holding its letters', 'SUN', ['Rosemary', 'Marigold']],
    ['part of a botanical name', 'rosmar', ['Rosemary']],
    ['a common name with its apostrophe', 'sailor’s', ['Mugwort']],
    ['nothing for a query with a leading blank', ' vervain', []],
  ])('finds %s', async (_, query, expected) => {
    const { user } = await showHerbs(herbsList);
    await user.type(field()!, query);
    // One millisecond short of the delay the full list must still stand; the next one brings the
    // result.
    await wait(SEARCH_DELAY_MS - 1);
    expect(rowNames()).toEqual(['Rosemary', 'Mugwort', 'Vervain', 'Marigold']);
    await wait(1);
    expect(rowNames()).toEqual(expected);
  });

  test('a search shows every match, past ten', async () => {
    // Of these twelve herbs the ten Sun herbs and Rosemary match, and Mugwort alone drops out.
    const { user } = await showHerbs([...sunHerbs, mugwort, rosemary]);
    await user.type(field()!, 'sun');
    await wait();
    // The list draws its first rows at once and the rest as it scrolls; count what it was given.
    const list = screen.getByTestId('herb-list');
    expect(list.props.data).toHaveLength(11);
  });

  test('for one planet: no search field, only its herbs, exactly by name', async () => {
    // The herb under 'venus' must stay out: the planet from the route is compared with its case,
    // unlike a typed search.
    await showHerbs([...herbsList, herb('Lowercase', 'venus')], 'Venus');
    expect(field()).toBeNull();
    expect(rowNames()).toEqual(['Vervain', 'Marigold']);
  });

  test('a planet without herbs shows the notice; the full list of all planets follows', async () => {
    const { user } = await showHerbs(herbsList, 'Saturn');
    expect(screen.getByText('Sorry, we couldn’t find any results.')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'See full list of herbs' }));
    // The full list goes through the same delay as a search, so the spinner comes first.
    expect(screen.getByLabelText('Searching')).toBeOnTheScreen();
    await wait();
    expect(rowNames()).toEqual(['Rosemary', 'Mugwort', 'Vervain', 'Marigold']);
  });

  test('a row opens the herb details by the herb’s Name', async () => {
    const { user, pushes } = await showHerbs(herbsList);
    await user.press(screen.getByRole('button', { name: 'Vervain' }));
    expect(pushes.mock.lastCall).toEqual(['HerbDetailsScreen', { name: 'Vervain' }]);
  });

  // The second herb has an empty name, so it appears as an empty string in the rows. It is also
  // the only one left after the search for 'a', found by some text other than its name.
  test('broken herb documents list without pictures; mistyped fields are not searched as lists', async () => {
    const { user } = await showHerbs(badHerbs);
    expect(rowNames()).toEqual(['Odd herb', '', '12']);
    expect(screen.queryByRole('image', { name: /logo/ })).toBeNull();
    // "a" is among the common names of the odd herb, but they are a list, not a text.
    await user.type(field()!, 'a');
    await wait();
    expect(rowNames()).toEqual(['']);
  });
});
