/*
 * Tests how `loadCityTable` joins, remembers and retries its two parts, with both modules replaced
 * by small mocks that count their evaluations and can be made to fail.
 */
import type { CityRecord } from './types';

const row = (city: string, id: number): CityRecord => ({
  city,
  lat: 1,
  lng: 2,
  country: 'Testland',
  population: 100000 - id,
  id,
  timeZone: 'UTC',
});
const mockHead = [row('First', 1), row('Second', 2)];
const mockRest = [row('Third', 3)];

// Each part of the table as its chunk would load: failing while `mockFailing` names it.
let mockFailing: 'head' | 'rest' | undefined;
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the names begin with "mock".
 */
let mockLoads = { head: 0, rest: 0 };
jest.mock('./cityTable', () => {
  mockLoads.head += 1;
  if (mockFailing === 'head') throw new Error('head chunk failed');
  return { cityTableHead: mockHead };
});
jest.mock('./cityTableRest', () => {
  mockLoads.rest += 1;
  if (mockFailing === 'rest') throw new Error('rest chunk failed');
  return { cityTableRest: mockRest };
});

function freshLoader(): typeof import('./loadCityTable') {
  // Clearing the module registry gives the loader new pending promises and makes the mock
  // factories run again, so the counts start from zero in step with it.
  jest.resetModules();
  mockLoads = { head: 0, rest: 0 };
  return jest.requireActual('./loadCityTable');
}

test('the head alone for the default list; the whole table is the head and then the rest', async () => {
  mockFailing = undefined;
  const { loadCityTableHead, loadCityTable } = freshLoader();
  expect(await loadCityTableHead()).toEqual(mockHead);
  expect(mockLoads).toEqual({ head: 1, rest: 0 });
  const table = await loadCityTable();
  expect(table.map((each) => each.city)).toEqual(['First', 'Second', 'Third']);
  expect(table[0]).toBe(mockHead[0]);
  // Identity, not equality: the second call has to return the remembered array without joining the
  // parts again.
  expect(await loadCityTable()).toBe(table);
  expect(mockLoads).toEqual({ head: 1, rest: 1 });
});

test.each(['head', 'rest'] as const)(
  'a failed load of the %s is tried again by the next call',
  async (part) => {
    mockFailing = part;
    const { loadCityTable } = freshLoader();
    await expect(loadCityTable()).rejects.toThrow(`${part} chunk failed`);
    mockFailing = undefined;
    expect((await loadCityTable()).map((each) => each.city)).toEqual(['First', 'Second', 'Third']);
    // One failed evaluation and one good one. The rejection has to clear both the part's own
    // promise and that of the whole table, or the second call would reject again.
    expect(mockLoads[part]).toBe(2);
  },
);
