import type { CityRecord } from './types';

/** A load done once; a failed one is tried again on the next call. */
function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}

// On the web each part of the table is a chunk of its own, so that the table stays out of the
// bundle that starts the app and the default list waits only for a few kilobytes. The two never
// import each other: a module both chunks held would move into the bundle that starts the app.

/** The first rows of the city table (the default list), without the rest of it. */
export const loadCityTableHead: () => Promise<readonly CityRecord[]> = loadOnce(() =>
  import('./cityTable').then((module) => module.cityTableHead),
);

const loadCityTableRest = loadOnce(() => import('./cityTableRest').then((module) => module.cityTableRest));

/** The whole city table, largest towns first; its first rows are the very rows of the head. */
export const loadCityTable: () => Promise<readonly CityRecord[]> = loadOnce(() =>
  Promise.all([loadCityTableHead(), loadCityTableRest()]).then(([head, rest]) => head.concat(rest)),
);

/**
 * The other names of the table's rows (see `cityOtherNames`), aligned with `loadCityTable`'s rows: a
 * chunk of its own, which only the search needs.
 */
export const loadCityOtherNames: () => Promise<readonly string[]> = loadOnce(() =>
  import('./cityOtherNames').then((module) => module.cityOtherNames),
);
