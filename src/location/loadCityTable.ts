import type { CityRecord } from './types';

let pending: Promise<readonly CityRecord[]> | undefined;

/**
 * The built-in city table, loaded when first asked for: on the web it is a chunk of its own, so
 * the 3 MB table stays out of the bundle that starts the app. A failed load is tried again next time.
 */
export function loadCityTable(): Promise<readonly CityRecord[]> {
  pending ??= import('./cityTable').then(
    (module) => module.cityTable,
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
