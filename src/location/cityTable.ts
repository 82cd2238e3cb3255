import { cityTableHeadJson } from './cityTableHead';
import type { CityRecord } from './types';

/**
 * The first rows of the built-in city table, largest towns first: the location screen's default
 * list. They come from a few kilobytes of their own (a chunk of its own on the web, which
 * `loadCityTableHead` fetches when the location screen first needs it), so they show before the
 * rest of the table (`cityTableRest`) is fetched and read.
 */
export const cityTableHead: readonly CityRecord[] = JSON.parse(cityTableHeadJson) as CityRecord[];
