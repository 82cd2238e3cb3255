import { prepareCitySearch } from './citySearch';
import { loadCityOtherNames, loadCityTable } from './loadCityTable';
import { afterNextFrame } from '../platform/frames';
import { log } from '../platform/log';

/**
 * Loads and reads the whole table and its other names, then builds their search indexes, each once a frame has been
 * drawn, so that neither holds up the list on screen and the first search needs only its scan.
 * Answers a function that cancels what has not started yet. (A module apart from `loadCityTable`,
 * which the home screen uses too, so that the search stays out of the bundle that starts the app.)
 */
export function prepareCityTableSoon(): () => void {
  let cancelled = false;
  let cancelFrame = afterNextFrame(() => {
    // Without the other names (their chunk failed), the table's own index is still built.
    const otherNames = loadCityOtherNames().catch((error: unknown) => {
      log('city names', error);
      return undefined;
    });
    Promise.all([loadCityTable(), otherNames]).then(
      ([table, otherNames]) => {
        if (!cancelled) cancelFrame = afterNextFrame(() => prepareCitySearch(table, otherNames));
      },
      (error: unknown) => log('city table', error),
    );
  });
  return () => {
    cancelled = true;
    cancelFrame();
  };
}
