import { cityTable } from './cityTable';

const FIELD_ORDER = ['city', 'lat', 'lng', 'country', 'state_name', 'population', 'id'];
const decimals = (value: number) => (String(value).split('.')[1] ?? '').length;

test('more than twenty thousand rows, ordered by population, largest first', () => {
  expect(cityTable.length).toBeGreaterThan(20000);
  const outOfOrder = cityTable.filter(
    (row, index) => index > 0 && row.population > cityTable[index - 1].population,
  );
  expect(outOfOrder).toEqual([]);
});

test('every row has its fields in table order, state_name only when known', () => {
  const faulty = cityTable.filter((row) => {
    const keys = Object.keys(row);
    const expected = FIELD_ORDER.filter((key) => key !== 'state_name' || key in row);
    return keys.join() !== expected.join() || row.state_name === '';
  });
  expect(faulty).toEqual([]);
});

test('ids are unique and of 10 digits', () => {
  expect(new Set(cityTable.map((row) => row.id)).size).toBe(cityTable.length);
  expect(cityTable.filter((row) => !/^\d{10}$/.test(String(row.id)))).toEqual([]);
});

test('coordinates lie on the globe with at most 4 decimals; populations are whole numbers', () => {
  const faulty = cityTable.filter(
    (row) =>
      !(Math.abs(row.lat) <= 90 && Math.abs(row.lng) <= 180) ||
      decimals(row.lat) > 4 ||
      decimals(row.lng) > 4 ||
      !Number.isInteger(row.population),
  );
  expect(faulty).toEqual([]);
});

test('names are clean text and regions keep their diacritics', () => {
  expect(cityTable.filter((row) => row.city === '' || /[\n\r\t]/.test(row.city))).toEqual([]);
  expect(cityTable[0]).toMatchObject({ city: 'Tokyo', state_name: 'Tōkyō', country: 'Japan' });
  expect(cityTable.find((row) => row.city === 'Umán')?.state_name).toBe('Yucatán');
});
