import type { CityRecord } from './types';

/**
 * The city table as one array per field, row i being the i-th entry of each. Arrays of plain
 * values evaluate several times faster than a literal of thirty thousand objects. Countries and
 * time zones are few and repeated, so their arrays hold positions in `countries` and `timeZones`;
 * an empty `state_name` stands for a row without one.
 */
export type CityColumns = {
  city: readonly string[];
  lat: readonly number[];
  lng: readonly number[];
  country: readonly number[];
  countries: readonly string[];
  state_name: readonly string[];
  population: readonly number[];
  id: readonly number[];
  timeZone: readonly number[];
  timeZones: readonly string[];
};

/** The rows the columns hold, in order, each with its fields in `CityRecord` order. */
export function rowsFromColumns(columns: CityColumns): CityRecord[] {
  const { city, lat, lng, country, countries, state_name, population, id, timeZone, timeZones } = columns;
  const rows = new Array<CityRecord>(city.length);
  for (let index = 0; index < city.length; index += 1) {
    const region = state_name[index];
    // Two literal shapes rather than a deleted key keep every row a fast, fixed-shape object.
    rows[index] =
      region === ''
        ? {
            city: city[index],
            lat: lat[index],
            lng: lng[index],
            country: countries[country[index]],
            population: population[index],
            id: id[index],
            timeZone: timeZones[timeZone[index]],
          }
        : {
            city: city[index],
            lat: lat[index],
            lng: lng[index],
            country: countries[country[index]],
            state_name: region,
            population: population[index],
            id: id[index],
            timeZone: timeZones[timeZone[index]],
          };
  }
  return rows;
}
