import { cityOtherNamesJson } from './cityTableNames';

/**
 * The other names of each row of the city table, in table order: folded, joined by "|", "" for a
 * town without any. Read when this module is first evaluated, which `loadCityOtherNames` puts off
 * until a search needs them.
 */
export const cityOtherNames: readonly string[] = JSON.parse(cityOtherNamesJson) as string[];
