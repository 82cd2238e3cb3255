/*
 * Checks when the city search is prepared in the background and how that is cancelled. The loaders
 * and the index builder are mocks and the timers are fake, so each test moves time on frame by
 * frame and looks at what has been called. Failed loads are covered too: without the other names
 * an index is still built, without the table none is.
 */
import { prepareCitySearch } from './citySearch';
import { loadCityOtherNames, loadCityTable } from './loadCityTable';
import { prepareCityTableSoon } from './prepareCityTable';
import type { CityRecord } from './types';

// Jest hoists these calls above the imports, so prepareCityTable receives the mocks as well.
jest.mock('./loadCityTable', () => ({ loadCityTable: jest.fn(), loadCityOtherNames: jest.fn() }));
jest.mock('./citySearch', () => ({ prepareCitySearch: jest.fn() }));

const table: CityRecord[] = [
  {
    city: 'Lima',
    lat: -12.06,
    lng: -77.0375,
    country: 'Peru',
    population: 1,
    id: 1,
    timeZone: 'America/Lima',
  },
];
const otherNames = ['lima de los reyes'];
const load = jest.mocked(loadCityTable);
const loadNames = jest.mocked(loadCityOtherNames);
const index = jest.mocked(prepareCitySearch);

async function nextFrame() {
  // A frame, then the task queued from it; then the promise callbacks that follow.
  jest.advanceTimersByTime(20);
  // Fake timers do not run promise callbacks; each await here lets a further link of a promise
  // chain run.
  for (let tick = 0; tick < 5; tick++) await Promise.resolve();
}

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset drops both the recorded calls and any result a test has set, so the default has to
  // be given again.
  load.mockReset().mockResolvedValue(table);
  loadNames.mockReset().mockResolvedValue(otherNames);
  index.mockReset();
});
afterEach(() => jest.useRealTimers());

test('the table is loaded after a frame, and its index built after the next one', async () => {
  prepareCityTableSoon();
  expect(load).not.toHaveBeenCalled();
  await nextFrame();
  expect(load).toHaveBeenCalledTimes(1);
  expect(index).not.toHaveBeenCalled();
  await nextFrame();
  expect(index).toHaveBeenCalledWith(table, otherNames);
});

test('other names that fail to load leave the table’s own index to be built', async () => {
  loadNames.mockRejectedValue(new Error('chunk failed'));
  prepareCityTableSoon();
  await nextFrame();
  await nextFrame();
  expect(index).toHaveBeenCalledWith(table, undefined);
});

test('cancelled before its first frame, nothing runs', async () => {
  prepareCityTableSoon()();
  await nextFrame();
  await nextFrame();
  expect(load).not.toHaveBeenCalled();
  expect(index).not.toHaveBeenCalled();
});

test.each([
  ['while the table loads', false],
  ['once it has loaded', true],
])('cancelled %s, no index is built', async (_, loadedFirst) => {
  let arrive: (rows: CityRecord[]) => void = () => {};
  // A promise runs its executor at once, so arrive is already the real resolver here and the test
  // decides when the table comes.
  load.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
  const cancel = prepareCityTableSoon();
  await nextFrame();
  if (loadedFirst) {
    arrive(table);
    await Promise.resolve();
  }
  cancel();
  // If the table has already arrived, this second resolve does nothing; otherwise it delivers the
  // table after the cancel.
  arrive(table);
  await nextFrame();
  await nextFrame();
  expect(index).not.toHaveBeenCalled();
});

test('a table that fails to load builds no index and throws nothing', async () => {
  load.mockRejectedValue(new Error('chunk failed'));
  prepareCityTableSoon();
  await nextFrame();
  await nextFrame();
  expect(index).not.toHaveBeenCalled();
});
