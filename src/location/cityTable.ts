import { rowsFromColumns } from './cityColumns';
import { cityTableColumns } from './cityTableColumns';
import type { CityRecord } from './types';

/**
 * The built-in city table, largest towns first. Its rows are built when this module is first
 * evaluated, which `loadCityTable` puts off until the location screen first needs them.
 */
export const cityTable: readonly CityRecord[] = rowsFromColumns(cityTableColumns);
