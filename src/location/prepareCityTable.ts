import { prepareCitySearch } from './citySearch';
import { loadCityTable } from './loadCityTable';
import { afterNextFrame } from '../platform/frames';
import { log } from '../platform/log';

/**
 * Loads and reads the whole table, then builds its search index, each once a frame has been
 * drawn, so that neither holds up the list on screen and the first search needs only its scan.
 * Answers a function that cancels what has not started yet. (A module apart from `loadCityTable`,
 * which the home screen uses too, so that the search stays out of the bundle that starts the app.)
 */
export function prepareCityTableSoon(): () => void {
  let cancelled = false;
  let cancelFrame = afterNextFrame(() => {
    loadCityTable().then(
      (table) => {
        if (!cancelled) cancelFrame = afterNextFrame(() => prepareCitySearch(table));
      },
      (error: unknown) => log('city table', error),
    );
  });
  return () => {
    cancelled = true;
    cancelFrame();
  };
}
