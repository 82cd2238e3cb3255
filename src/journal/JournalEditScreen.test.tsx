// The form of a new working over the web's database (fake-indexeddb): a failed write says so and
// keeps every word on screen; a working already done is stamped at the time given.
import 'fake-indexeddb/auto';
import { IDBObjectStore as FDBObjectStore } from 'fake-indexeddb';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { createAppStore, placeChosen, setVoidRule } from '../state';
import { renderScreen } from '../../test-support/renderWithStore';
import { JournalEditScreen } from './JournalEditScreen';
import { closeJournalForTests, listEntries } from './journalStore';

// Jest lifts this call above the imports, so the journal store already gets the web module when it
// loads and its reads and writes go to the fake IndexedDB.
jest.mock('../platform/journalDb', () => jest.requireActual('../platform/journalDb.web'));

/**
 * The time zone is the clock that typed dates are read on, and the city is expected back as the
 * place name in the stamp.
 */
const losAngeles = {
  coords: { latitude: 34.1141, longitude: -118.4068 },
  city: 'Los Angeles',
  state_name: 'California',
  locationTitle: 'Current location:',
  timeZone: 'America/Los_Angeles',
};

/**
 * A place is chosen before rendering because the form saves no new working without one. The
 * draft's intention also fills the title, hence the "Protection" title expected below. Without an
 * argument the store keeps its own void rule.
 */
async function showForm(voidRule?: 'traditional' | 'modern') {
  const store = createAppStore();
  store.dispatch(placeChosen(losAngeles));
  if (voidRule) store.dispatch(setVoidRule(voidRule));
  const { navigation } = await renderScreen('JournalEditScreen', <JournalEditScreen />, store, {
    params: { draft: { intention: { name: 'Protection', planet: 'Saturn', fromCatalogue: true } } },
  });
  // The form leaves its stack once saved.
  return { pops: navigation.goBack };
}

// The journal is closed before its database is deleted: IndexedDB holds a deletion back while a
// connection is open, and the promise here resolves only on success. Deleting it gives the next
// test an empty journal.
afterEach(async () => {
  jest.restoreAllMocks();
  closeJournalForTests();
  await act(
    () => new Promise((resolve) => (indexedDB.deleteDatabase('velmoran-journal').onsuccess = resolve)),
  );
});

test('a write the device refuses says so, keeps the text, and the next press saves it', async () => {
  const { pops } = await showForm();
  await userEvent.type(screen.getByLabelText('Notes'), 'Salt at the door');
  // Replacing `put` on the prototype makes it throw for whichever object store the journal opens.
  // The error's name, QuotaExceededError, is the one browsers use for full storage, which the
  // message below reports.
  const full = jest.spyOn(FDBObjectStore.prototype, 'put').mockImplementation(() => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  });
  await userEvent.press(screen.getByRole('button', { name: 'Start working' }));
  expect(await screen.findByRole('alert')).toHaveTextContent(
    "Could not save the entry: this device's storage is full",
  );
  expect(screen.getByLabelText('Notes')).toHaveDisplayValue('Salt at the door');
  expect(pops).not.toHaveBeenCalled();
  expect(await listEntries({})).toEqual([]);

  // The real `put` returns while the same form is still mounted, so the second press proves that
  // the failure left the form usable.
  full.mockRestore();
  // Taken just before the press, this is the lower bound for the stamp's time, which the form
  // reads when the button is pressed.
  const before = Date.now();
  await userEvent.press(screen.getByRole('button', { name: 'Start working' }));
  await waitFor(() => expect(pops).toHaveBeenCalledTimes(1));
  const [entry] = await listEntries({});
  expect(entry).toMatchObject({
    title: 'Protection',
    intention: { name: 'Protection', planet: 'Saturn', fromCatalogue: true },
    notes: 'Salt at the door',
    stamp: { taken: 'start', place: { name: 'Los Angeles', timeZone: 'America/Los_Angeles' } },
  });
  expect(entry.stamp.at).toBeGreaterThanOrEqual(before);
  expect(entry.stamp.moon?.mansion).toBeDefined();
  // No rule was dispatched in this test, so this also pins the store's default.
  expect(entry.stamp.moon?.voidOfCourse?.rule).toBe('traditional');
});

test('the stamp names the void of course under the rule chosen in the settings', async () => {
  const { pops } = await showForm('modern');
  await userEvent.press(screen.getByRole('button', { name: 'Start working' }));
  await waitFor(() => expect(pops).toHaveBeenCalledTimes(1));
  const [entry] = await listEntries({});
  expect(entry.stamp.moon?.voidOfCourse?.rule).toBe('modern');
});

// Each row breaks a different rule: the first is a well-formed time later than now, the second has
// an hour past 23. Both are refused before any write starts.
test.each([
  ['a time to come', '2999-01-01', '10:00', /not come yet/],
  ['a time that is no time', '2026-03-06', '25:00', /24-hour clock/],
])('a working already done refuses %s and saves nothing', async (_, date, time, problem) => {
  const { pops } = await showForm();
  await userEvent.press(screen.getByRole('radio', { name: 'Already done' }));
  // Pressing "Already done" has filled both fields with the present moment, so they are emptied
  // first; otherwise the typed text would be added to it.
  await userEvent.clear(screen.getByLabelText('Date'));
  await userEvent.type(screen.getByLabelText('Date'), date);
  await userEvent.clear(screen.getByLabelText('Time'));
  await userEvent.type(screen.getByLabelText('Time'), time);
  await userEvent.press(screen.getByRole('button', { name: 'Save to journal' }));
  expect(await screen.findByRole('alert')).toHaveTextContent(problem);
  expect(pops).not.toHaveBeenCalled();
  expect(await listEntries({})).toEqual([]);
});

test('a working already done is stamped at the time given, on the place’s clock', async () => {
  const { pops } = await showForm();
  await userEvent.press(screen.getByRole('radio', { name: 'Already done' }));
  await userEvent.clear(screen.getByLabelText('Date'));
  await userEvent.type(screen.getByLabelText('Date'), '2026-03-06');
  await userEvent.clear(screen.getByLabelText('Time'));
  await userEvent.type(screen.getByLabelText('Time'), '21:30');
  await userEvent.press(screen.getByRole('button', { name: 'Save to journal' }));
  await waitFor(() => expect(pops).toHaveBeenCalled());
  const [entry] = await listEntries({});
  // Los Angeles is still on standard time on 6 March 2026, eight hours behind UTC, so 21:30 there
  // is 05:30 UTC on the 7th. A reading on the device's clock or as UTC would miss this value.
  expect(entry.stamp).toMatchObject({ at: Date.parse('2026-03-07T05:30:00Z'), taken: 'picked' });
  expect(entry.stamp.hour?.period).toBe('NIGHT');
});
