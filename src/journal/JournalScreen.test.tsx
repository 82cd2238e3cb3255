// The journal's list over the web's database (fake-indexeddb): newest first, found by text and
// filtered by the planet of the hour and the outcome.
import 'fake-indexeddb/auto';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../test-support/renderWithStore';
import { sampleEntry } from './journalFixtures';
import { JournalScreen } from './JournalScreen';
import { closeJournalForTests, saveEntry } from './journalStore';

// Jest lifts this call above the imports, so the store already gets the web database when it
// loads. That one runs on IndexedDB, which the fake supplies.
jest.mock('../platform/journalDb', () => jest.requireActual('../platform/journalDb.web'));

/**
 * 14:10 UTC is expected as 3:10 PM below: rows show the time at the stamped place, not UTC.
 */
const at = Date.parse('2026-03-06T14:10:00Z');
/**
 * The accessible names of the entry rows in screen order. The date in the pattern leaves out the
 * other buttons, such as "Start working", but also ties the helper to entries of March 2026.
 */
const rows = () =>
  screen
    .queryAllByRole('button', { name: /, March \d+, 2026, / })
    .map((row) => row.props.accessibilityLabel as string);

// Gives the next test an empty database. The store's connection is closed first, because IndexedDB
// holds back a deletion while a connection is open and the success event would not come.
afterEach(async () => {
  closeJournalForTests();
  await act(
    () => new Promise((resolve) => (indexedDB.deleteDatabase('velmoran-journal').onsuccess = resolve)),
  );
});

test('lists newest first, finds by a word’s start, filters, and comes back when cleared', async () => {
  // Saved before the newer entry, so the expected list is not simply the order of saving.
  await saveEntry(sampleEntry('a', at, { title: 'Rose water', notes: 'salt and roses' }));
  // One day later (86400000 ms), in a Mars hour and rated 5, so it differs from the first entry in
  // everything the test filters by.
  await saveEntry(
    sampleEntry('b', at + 86400000, {
      title: 'Iron nail',
      stamp: {
        ...sampleEntry('b', at).stamp,
        at: at + 86400000,
        hour: { planet: 'Mars', number: 2, period: 'NIGHT', startsAt: at, endsAt: at + 1 },
      },
      outcome: { note: '', rating: 5, at: at + 90000000 },
    }),
  );
  await renderScreen('JournalScreen', <JournalScreen />);
  await waitFor(() => expect(rows()).toHaveLength(2));
  // The outcome part appears only for the rated entry; the other name ends after the Moon.
  expect(rows()).toEqual([
    'Iron nail, March 7, 2026, 3:10 PM, Mars hour, Moon waxing gibbous · Rated 5 of 5',
    'Rose water, March 6, 2026, 3:10 PM, Venus hour, Moon waxing gibbous',
  ]);

  // "sal" begins "salt", which stands in the notes and not in the title, so the notes must be
  // searched too.
  await userEvent.type(screen.getByLabelText('Search the journal'), 'sal');
  await waitFor(() => expect(rows()).toEqual([expect.stringMatching(/^Rose water/)]), { timeout: 3000 });
  // Typing adds to what is there, making "salx", which begins no word of either entry.
  await userEvent.type(screen.getByLabelText('Search the journal'), 'x');
  expect(await screen.findByText('No entries match.', {}, { timeout: 3000 })).toBeOnTheScreen();
  await userEvent.press(screen.getByRole('button', { name: 'Clear search' }));
  await waitFor(() => expect(rows()).toHaveLength(2));

  // The filter chips are not rendered until this one opens the panel.
  await userEvent.press(screen.getByRole('radio', { name: 'Filters' }));
  await userEvent.press(screen.getByRole('radio', { name: 'Mars' }));
  await waitFor(() => expect(rows()).toEqual([expect.stringMatching(/^Iron nail/)]));
  // The second press lets Mars go. Otherwise the planet would stay set beside the outcome filter,
  // and the Mars entry already has an outcome.
  await userEvent.press(screen.getByRole('radio', { name: 'Mars' }));
  await userEvent.press(screen.getByRole('radio', { name: 'Awaiting outcome' }));
  await waitFor(() => expect(rows()).toEqual([expect.stringMatching(/^Rose water/)]));
});

test('an empty journal says how to begin, also after a search typed and cleared', async () => {
  await renderScreen('JournalScreen', <JournalScreen />);
  // Must match the screen's text exactly, since a string given to findByText is compared whole.
  const hint = 'No workings recorded yet. Press Start working to record one with its sky.';
  expect(await screen.findByText(hint)).toBeOnTheScreen();
  await userEvent.type(screen.getByLabelText('Search the journal'), 'a');
  await userEvent.press(screen.getByRole('button', { name: 'Clear search' }));
  expect(await screen.findByText(hint, {}, { timeout: 3000 })).toBeOnTheScreen();
  // The spinner must be gone too: clearing the search may not leave the list in its loading state.
  expect(screen.queryByLabelText('Loading the journal')).toBeNull();
});
