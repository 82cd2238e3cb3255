import { openScreenTimed, SCREENS } from './screenOpen.mjs';

// The largest city heads the location screen's default list.
export const FIRST_CITY = 'Tokyo, ';

/**
 * Opens the location screen from the settings menu of a settled app: the time from the press on
 * its row to the frame showing the default list's first row (`firstCity`), with the scripts
 * fetched meanwhile. `beforePress` runs once the menu is at rest (e.g. to start a profiler).
 */
export async function openLocationScreenTimed(page, firstCity, beforePress = async () => {}) {
  const location = SCREENS.find((screen) => screen.name === 'location');
  return openScreenTimed(page, { ...location, shown: { labelStart: firstCity } }, beforePress);
}
