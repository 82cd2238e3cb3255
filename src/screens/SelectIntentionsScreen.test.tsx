/*
 * Tests the intention search screen from its opening list of popular intentions through typing,
 * clearing and asking for the full list. Each test renders through `showSearch` with a chosen
 * catalogue, then moves fake timers past the search delay with `wait` before reading the rows. The
 * small query helpers look at the screen afresh on each call, so they can be used before and after
 * a change.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { intentionsLoaded, type RootState } from '../state';
import { intentionRecord, type Intention } from '../catalogue/records';
import { SEARCH_DELAY_MS } from '../ui/useDebouncedSearch';
import { badIntentions } from '../../test-support/brokenCatalogue';
import { renderScreen } from '../../test-support/renderWithStore';
import { SelectIntentionsScreen } from './SelectIntentionsScreen';

/**
 * Popularity is written as the documents hold it, as the text "Most Popular" or an empty string,
 * and `intentionRecord` does the converting.
 */
const intention = (name: string, planet: string, tags: string, popular = false): Intention =>
  intentionRecord({
    name,
    planet,
    tags,
    description: `About ${name.toLowerCase()}.`,
    'Most Popular': popular ? 'Most Popular' : '',
  });

// Twelve luck intentions, so that a search for luck runs past the limit of ten.
const luck = Array.from({ length: 12 }, (_, i) => intention(`Luck ${i + 1}`, 'Jupiter', 'luck'));
const love = intention('Love Spell', 'Venus', 'love romance', true);
const courage = intention('Courage', 'Mars', 'courage strength', true);
/**
 * Its tags leave out both words of its name, so a query can match it by name without matching it
 * by tag.
 */
const goodLuck = intention('Good Luck', 'Jupiter', 'fortune');
/**
 * The popular two stand at either side of the luck entries, so the opening list has to be filtered
 * and not merely cut from the front.
 */
const intentionsList = [love, ...luck, courage, goodLuck];

function intentionsState(list: Intention[]): Pick<RootState, 'intentions'> {
  return { intentions: { intentionsList: list, selectedIntention: null } };
}

async function showSearch(list = intentionsList) {
  const view = await renderScreen(
    'SelectIntentionsScreen',
    <SelectIntentionsScreen />,
    intentionsState(list),
  );
  // User events wait between actions on timers; without advancing the fake clock here, those waits
  // would hang.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  return { ...view, user };
}

const field = () => screen.getByPlaceholderText('Enter your intention');
/**
 * Drops the screen's own two buttons, so that what remains is the intention rows in display order.
 */
const rowNames = () =>
  screen
    .queryAllByRole('button')
    .map((row) => row.props.accessibilityLabel)
    .filter((name) => name !== 'Clear search' && name !== 'See full list of intentions');
const header = () => screen.queryByText('The most popular intentions:');
const spinner = () => screen.queryByLabelText('Searching');

/**
 * Advancing inside `act` lets the state changes set off by the timer reach the screen before the
 * test goes on.
 */
async function wait(ms = SEARCH_DELAY_MS) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// Installed before each render, so the timers the screen starts are fake from the outset.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SelectIntentionsScreen', () => {
  test('offers the most popular intentions under their header, marked, before anything is typed', async () => {
    await showSearch();
    expect(field()).toHaveDisplayValue('');
    expect(header()).toBeOnTheScreen();
    expect(rowNames()).toEqual(['Love Spell', 'Courage']);
    expect(screen.getAllByLabelText('Most popular')).toHaveLength(2);
    expect(screen.getByLabelText('Venus logo')).toHaveStyle({ width: 64, height: 64 });
  });

  test('stays on its spinner while there are no most popular intentions, and fills when they come', async () => {
    const { store } = await showSearch([]);
    // Five full delays pass, which shows that the spinner does not give way to the no-result
    // notice with time.
    await wait(5 * SEARCH_DELAY_MS);
    expect(spinner()).toBeOnTheScreen();
    expect(rowNames()).toEqual([]);

    await act(async () => {
      // Good Luck is not popular, so only Courage may appear, although both are now in the store.
      store.dispatch(intentionsLoaded([goodLuck, courage]));
    });
    expect(spinner()).toBeNull();
    expect(rowNames()).toEqual(['Courage']);
  });

  test('searches 1000 ms after the last keystroke and shows at most ten, in catalogue order', async () => {
    const { user } = await showSearch();
    await user.type(field(), 'luck');
    // One millisecond short of the delay the opening rows must still be there; the single
    // millisecond that follows sets off the search.
    await wait(SEARCH_DELAY_MS - 1);
    expect(rowNames()).toEqual(['Love Spell', 'Courage']);
    await wait(1);
    expect(header()).toBeNull();
    expect(rowNames()).toEqual(luck.slice(0, 10).map((entry) => entry.name));
  });

  // "luck good" finds nothing because the name holds the words in the other order and neither is
  // among its tags. "romance strength" finds two intentions that each have just one of the words
  // as a tag, so one matching tag word is enough.
  test.each([
    ['a two-word name in any case', 'GOOD LUCK', ['Good Luck']],
    ['its words in the other order, through tag words only', 'luck good', []],
    ['two words, each a tag word', 'romance strength', ['Love Spell', 'Courage']],
  ])('finds %s', async (_, query, expected) => {
    const { user } = await showSearch([love, courage, goodLuck]);
    await user.type(field(), query);
    await wait();
    expect(rowNames()).toEqual(expected);
  });

  test('no match shows the notice; the full list then follows, and the popular header never returns', async () => {
    const { user } = await showSearch([love, courage, goodLuck]);
    await user.type(field(), 'zzz');
    expect(spinner()).toBeNull(); // the rows shown before stay while searching
    await wait();
    expect(screen.getByText('Sorry, we couldn’t find any results.')).toBeOnTheScreen();
    expect(screen.getByLabelText('No result')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'See full list of intentions' }));
    // The button empties the field and brings up the spinner at once, as there are no earlier rows
    // to keep; the full list comes only after the delay.
    expect(field()).toHaveDisplayValue('');
    expect(spinner()).toBeOnTheScreen();
    await wait();
    expect(rowNames()).toEqual(['Love Spell', 'Courage', 'Good Luck']);
    expect(header()).toBeNull();

    // Searching and clearing again shows that the choice of the full list lasts: an empty query
    // now gives every intention instead of the popular ones.
    await user.type(field(), 'courage');
    await wait();
    expect(rowNames()).toEqual(['Courage']);
    await user.press(screen.getByRole('button', { name: 'Clear search' }));
    await wait();
    expect(rowNames()).toEqual(['Love Spell', 'Courage', 'Good Luck']);
    expect(header()).toBeNull();
  });

  // The counterpart of the test above: without the full-list button pressed, an empty query goes
  // back to the popular rows.
  test('clearing the query before the full list was asked for brings back the popular header', async () => {
    const { user } = await showSearch();
    await user.type(field(), 'luck');
    await wait();
    await user.press(screen.getByRole('button', { name: 'Clear search' }));
    await wait();
    expect(header()).toBeOnTheScreen();
    expect(rowNames()).toEqual(['Love Spell', 'Courage']);
  });

  test('a row opens the intention details by the intention’s name', async () => {
    const { user, pushes } = await showSearch();
    await user.press(screen.getByRole('button', { name: 'Courage' }));
    expect(pushes.mock.lastCall).toEqual(['IntentionDetailsScreen', { name: courage.name }]);
  });

  test('broken intention documents list without pictures and can still be found by name', async () => {
    const { user } = await showSearch(badIntentions.map(intentionRecord));
    // The second row has an empty label, so a record without a usable name is still listed.
    expect(rowNames()).toEqual(['Odd intention', '']);
    expect(screen.queryByRole('image', { name: /logo/ })).toBeNull();
    await user.type(field(), 'odd');
    await wait();
    expect(rowNames()).toEqual(['Odd intention']);
  });
});
