import { prepareCitySearch } from './citySearch';
import { loadCityTable } from './loadCityTable';
import { prepareCityTableSoon } from './prepareCityTable';
import type { CityRecord } from './types';

jest.mock('./loadCityTable', () => ({ loadCityTable: jest.fn() }));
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
const load = jest.mocked(loadCityTable);
const index = jest.mocked(prepareCitySearch);

async function nextFrame() {
  // A frame, then the task queued from it; then the promise callbacks that follow.
  jest.advanceTimersByTime(20);
  await Promise.resolve();
  await Promise.resolve();
}

beforeEach(() => {
  jest.useFakeTimers();
  load.mockReset().mockResolvedValue(table);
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
  expect(index).toHaveBeenCalledWith(table);
});

test.each([
  ['before the table is loaded', 0],
  ['between the load and the index', 1],
])('cancelled %s, nothing more runs', async (_, framesBefore) => {
  const cancel = prepareCityTableSoon();
  for (let frame = 0; frame < framesBefore; frame += 1) await nextFrame();
  cancel();
  await nextFrame();
  await nextFrame();
  expect(load).toHaveBeenCalledTimes(framesBefore);
  expect(index).not.toHaveBeenCalled();
});

test('a table that fails to load builds no index and throws nothing', async () => {
  load.mockRejectedValue(new Error('chunk failed'));
  prepareCityTableSoon();
  await nextFrame();
  await nextFrame();
  expect(index).not.toHaveBeenCalled();
});
