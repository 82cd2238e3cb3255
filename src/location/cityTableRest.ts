import { rowsFromColumns, type CityColumns } from './cityColumns';
import { cityTableRestJson } from './cityTableColumns';
import type { CityRecord } from './types';

/**
 * The rows of the built-in city table after `cityTableHead`, in order. They are read when this
 * module is first evaluated, which `loadCityTable` puts off until the whole table is needed.
 */
export const cityTableRest: readonly CityRecord[] = rowsFromColumns(
  JSON.parse(cityTableRestJson) as CityColumns,
);
