/*
 * Drives the location screen as a user would and checks three results: what is on screen, the
 * position in the store, and what AsyncStorage holds under defaultLocation and savedPlaces. The
 * store is a real one, while the city table, the device position and two navigation calls are
 * mocked. The table's head is derived from the mocked full load, so the order of resolved and
 * rejected loadCityTable calls decides whether the first list or a later search fails. Time is
 * faked, and tests step through the 1000 ms search delay and the 7 s position watch by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { loadCityTable, loadCityTableHead } from './loadCityTable';
import { prepareCityTableSoon } from './prepareCityTable';
import { SelectLocationScreen } from './SelectLocationScreen';
import type { CityRecord } from './types';
import { emitDisappear, returnHome, toFirstScreen } from '../navigation/navigation';
import { createAppStore, connectionChanged, type RootState } from '../state';
import type { LocationData } from '../planetary/types';
import {
  checkLocationPermission,
  getCurrentPosition,
  requestLocationPermission,
  type LocationPermission,
} from '../platform/position';
import { pressOwnBackButton, renderScreen, SCREEN_KEY } from '../../test-support/renderWithStore';

// Jest hoists these mock calls above the imports, so the screen gets the mocks as well. The other
// names resolve to an empty list, which leaves the table's own names to search in.
jest.mock('./loadCityTable', () => ({
  loadCityTable: jest.fn(),
  loadCityTableHead: jest.fn(),
  loadCityOtherNames: jest.fn(async () => []),
}));
jest.mock('./prepareCityTable', () => ({ prepareCityTableSoon: jest.fn() }));
// The rest of the module stays real; the three calls that would reach the device are replaced, and
// each test decides their answers.
jest.mock('../platform/position', () => ({
  ...jest.requireActual('../platform/position'),
  checkLocationPermission: jest.fn(),
  requestLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
}));
// emitDisappear stays real, because the tests for leaving use it to fire the screen's own
// listener.
jest.mock('../navigation/navigation', () => ({
  ...jest.requireActual('../navigation/navigation'),
  toFirstScreen: jest.fn(),
  returnHome: jest.fn(),
}));

const NO_CITY = 'Sorry, we couldn’t find this location.';

/**
 * Counts up so that every fixture row has its own id, far from the ids 1 to 20 that the full list
 * of kept places uses.
 */
let nextId = 1000000000;
/**
 * Rows share one position and one zone and differ in name, region and id. Tests rely on this: a
 * city that is marked or kept cannot have been told apart by its coordinates, and a zone other
 * than UTC cannot have come from these rows.
 */
function city(name: string, state_name?: string): CityRecord {
  nextId += 1;
  return {
    city: name,
    lat: 10.5,
    lng: -20.25,
    country: 'Testland',
    state_name,
    population: 100,
    id: nextId,
    timeZone: 'UTC',
  };
}

// Twenty rows, so the default list is a cut; "San" matches 17 of them.
const table: CityRecord[] = [
  city('Paris', 'Île-de-France'),
  city('Lima', 'Lima'),
  city('Montréal', 'Québec'),
  ...Array.from({ length: 17 }, (_, index) => city(`San Town ${index + 1}`, 'Región')),
];
/**
 * A city in use without a timeZone, which the tests of kept places depend on. Its coordinates also
 * differ from those of the Montréal row in the table. The title ends in a colon as for other
 * chosen cities; a device position has the title without one.
 */
const montreal: LocationData = {
  coords: { latitude: 45.5, longitude: -73.56 },
  city: 'Montréal',
  state_name: 'Québec',
  locationTitle: 'Current location:',
};

/**
 * The same mocked functions, typed as mocks. Note that popToRoot is the mock of toFirstScreen.
 */
const mocked = {
  loadCityTable: jest.mocked(loadCityTable),
  loadCityTableHead: jest.mocked(loadCityTableHead),
  prepareCityTableSoon: jest.mocked(prepareCityTableSoon),
  check: jest.mocked(checkLocationPermission),
  request: jest.mocked(requestLocationPermission),
  position: jest.mocked(getCurrentPosition),
  popToRoot: jest.mocked(toFirstScreen),
  returnHome: jest.mocked(returnHome),
};

// The screen last shown, with its navigation's calls.
let shown: Awaited<ReturnType<typeof renderScreen>>;

/**
 * Renders the screen on a new store. `system` is laid over the default slice field by field, while
 * `cities` replaces its slice whole. It also sets `shown`, so assertions on the navigation object
 * are valid only after this call.
 */
async function showScreen(system: Partial<RootState['system']> = {}, cities?: RootState['cities']) {
  const initial = createAppStore().getState();
  const store = createAppStore({
    system: { ...initial.system, ...system },
    cities: cities ?? initial.cities,
  });
  shown = await renderScreen('SelectLocationScreen', <SelectLocationScreen />, store);
  return store;
}

/**
 * User events wait on timers between their steps; without advanceTimers they would hang under the
 * fake clock. They therefore use up some fake time themselves.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const field = () => screen.getByPlaceholderText('Search');
/**
 * Reads the visible titles of the table's rows in order. The row of the city in use, such as
 * "Montréal, Québec", does not end in the country and is not counted. With no match the result is
 * an empty array, not an error.
 */
const rowTitles = () =>
  screen
    .queryAllByText(/^(Paris|Lima|Montréal|San Town \d+), .*Testland$/)
    .map((node) => node.props.children);
// The row of a fixture city: its region left out where it repeats the name.
const title = (row: CityRecord) =>
  [row.city, row.state_name === row.city ? undefined : row.state_name, row.country]
    .filter(Boolean)
    .join(', ');

/**
 * The async act also flushes the promises that the fired timers start, so a search begun by the
 * delay has its rows on screen when this returns.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // The default for each test, which also replaces a lasting rejection set by the test before.
  mocked.loadCityTable.mockResolvedValue(table);
  // Both come from one load of the table's module: the head is its first rows, and it fails with it.
  mocked.loadCityTableHead.mockImplementation(() => mocked.loadCityTable().then((rows) => rows.slice(0, 15)));
  mocked.prepareCityTableSoon.mockReturnValue(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies on Alert and AsyncStorage and the replaced Platform.OS. Clearing the mocks
  // afterwards resets the call counts, on which the toHaveBeenCalledTimes checks depend.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the list', () => {
  test('first show: a spinner, then the first 15 rows of the table, kept in the store', async () => {
    let resolveTable: (rows: CityRecord[]) => void = () => {};
    // Held open so that the spinner can be seen. The head waits on this same promise, so resolving
    // it releases the first list.
    mocked.loadCityTable.mockReturnValue(new Promise((resolve) => (resolveTable = resolve)));
    const store = await showScreen();
    expect(screen.getByLabelText('Searching')).toBeOnTheScreen();
    await act(async () => resolveTable(table));
    expect(rowTitles()).toEqual(table.slice(0, 15).map(title));
    expect(store.getState().cities.citiesDefaultSearchList).toEqual(table.slice(0, 15));
    // Latitude 10.5 and longitude -20.25 are written with two decimals and a letter for the sign,
    // once for each of the 15 rows.
    expect(screen.getAllByText('10.50° N, 20.25° W')).toHaveLength(15);
    // The rest of the table is read just after, for the first search.
    expect(mocked.prepareCityTableSoon).toHaveBeenCalledTimes(1);
  });

  test('a default list already in the store shows at once and the table is not loaded for it', async () => {
    await showScreen({}, { citiesDefaultSearchList: [table[1]] });
    // The region is also "Lima" and is left out of the title, which would otherwise name it twice.
    expect(rowTitles()).toEqual(['Lima, Testland']);
    expect(mocked.loadCityTable).not.toHaveBeenCalled();
    expect(mocked.prepareCityTableSoon).not.toHaveBeenCalled();
  });

  test('typing keeps the rows until 1000 ms after the last keystroke; capitals find the same', async () => {
    await showScreen();
    await act(async () => {});
    await user().type(field(), 'PAR');
    expect(rowTitles()).toHaveLength(15);
    // The two steps pin the delay to the millisecond: 999 ms after typing the old rows still
    // stand, and one more brings the result.
    await advance(999);
    expect(rowTitles()).toHaveLength(15);
    await advance(1);
    expect(rowTitles()).toEqual(['Paris, Île-de-France, Testland']);
  });

  test('more than 15 matches show the first 15 in table order', async () => {
    await showScreen();
    await user().type(field(), 'san');
    await advance(1000);
    // The table has 17 such towns; San Town 16 and 17 fall to the cut.
    expect(rowTitles()).toEqual(
      Array.from({ length: 15 }, (_, index) => `San Town ${index + 1}, Región, Testland`),
    );
  });

  test('no match: the no-result picture and text; the clear button brings back the default list', async () => {
    await showScreen();
    const typing = user();
    // "Québec" is the region of a row in the table, not a city name: a region alone finds nothing.
    await typing.type(field(), 'québec');
    await advance(1000);
    expect(rowTitles()).toEqual([]);
    expect(screen.getByText(NO_CITY)).toBeOnTheScreen();
    expect(screen.getByLabelText('No result')).toBeOnTheScreen();

    await typing.press(screen.getByRole('button', { name: 'Clear search' }));
    // Checked before any time is advanced: the no-result text goes with the press, while the
    // default rows are given the search delay to return.
    expect(screen.queryByText(NO_CITY)).toBeNull();
    await advance(1000);
    expect(rowTitles()).toHaveLength(15);
  });

  test('a row without a region reads "{city}, {country}"', async () => {
    await showScreen({}, { citiesDefaultSearchList: [city('Vatican City')] });
    expect(screen.getByText('Vatican City, Testland')).toBeOnTheScreen();
  });
});

describe('the "Current location" rows', () => {
  // The accessible name of the row carries the mark, so finding the row by this name also proves
  // that it is marked.
  const IN_USE = 'Montréal, Québec, in use';
  const inUseRow = () => screen.getByRole('button', { name: IN_USE });

  test('with a named city in use they stay while the query is part of its name, case included', async () => {
    await showScreen({ locationData: montreal });
    expect(screen.getByRole('button', { name: 'Current location' })).toBeOnTheScreen();
    expect(inUseRow()).toBeOnTheScreen();
    const typing = user();
    await typing.type(field(), 'Mont');
    expect(inUseRow()).toBeOnTheScreen();
    await typing.clear(field());
    // The rows in use compare case, unlike the search: "Mont" is part of "Montréal" and "mont" is
    // not. They go at once, without the search delay, so this is checked before the clock is
    // advanced.
    await typing.type(field(), 'mont');
    expect(screen.queryByRole('button', { name: IN_USE })).toBeNull();
    await advance(1000);
    // The rows below still match in any case.
    expect(rowTitles()).toEqual(['Montréal, Québec, Testland']);
    expect(screen.queryByRole('button', { name: 'Current location' })).toBeNull();
  });

  test('with a device position in use: one "Current location" row, in use, with its nearest town under it', async () => {
    // A device position has no city, which makes the screen look for the nearest town. The fixture
    // rows all lie at one point and are equally far away; the first of them, Paris, is expected.
    await showScreen({
      locationData: { coords: { latitude: 1, longitude: 2 }, locationTitle: 'Current location' },
    });
    await act(async () => {});
    expect(
      await screen.findByRole('button', { name: 'Current location, Nearest town: Paris, in use' }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Nearest town: Paris')).toBeOnTheScreen();
    expect(screen.getAllByText('Current location')).toHaveLength(1);
    expect(screen.getAllByText('in use')).toHaveLength(1);
  });

  test('with a city in use, "Current location" is not marked; the city is, wherever it is listed', async () => {
    const lima = table[1];
    // The three listed rows have identical coordinates, so marking by position would mark Paris
    // and Montréal too. The name and region have to decide.
    await showScreen(
      {
        locationData: {
          coords: { latitude: lima.lat, longitude: lima.lng },
          city: 'Lima',
          state_name: 'Lima',
          locationTitle: 'Current location:',
        },
      },
      { citiesDefaultSearchList: table.slice(0, 3) },
    );
    expect(screen.getByRole('button', { name: 'Current location' })).toBeOnTheScreen();
    // The row above the list and the city's own row in it; Paris and Montréal are not marked.
    expect(screen.getByRole('button', { name: 'Lima, in use' })).toBeOnTheScreen();
    // The spoken name keeps the region even where it repeats the city, unlike the visible title
    // "Lima, Testland".
    expect(screen.getByRole('button', { name: 'Lima, Lima, Testland, in use' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Paris, Île-de-France, Testland' })).toBeOnTheScreen();
    expect(screen.getAllByText('in use')).toHaveLength(2);
  });

  test('with no position at all "Current location" is still offered', async () => {
    await showScreen();
    expect(screen.getByRole('button', { name: 'Current location' })).toBeOnTheScreen();
  });

  test('the row of the city in use returns home without changing anything', async () => {
    const store = await showScreen({ locationData: montreal });
    await user().press(inUseRow());
    expect(mocked.returnHome).toHaveBeenCalledWith(shown.navigation, false);
    // Compares identity: an equal but newly built position would fail here, as the press must not
    // dispatch one.
    expect(store.getState().system.locationData).toBe(montreal);
    expect(await AsyncStorage.getItem('defaultLocation')).toBeNull();
  });
});

describe('choosing a city', () => {
  test('saves the row, puts it into the store and returns home', async () => {
    const store = await showScreen();
    await act(async () => {});
    await user().press(screen.getByText('Lima, Testland'));
    // The whole table row is stored, population and id included, while the store gets it reshaped,
    // with lat and lng moved into coords.
    expect(JSON.parse((await AsyncStorage.getItem('defaultLocation'))!)).toEqual(table[1]);
    expect(store.getState().system).toMatchObject({
      locationData: {
        coords: { latitude: 10.5, longitude: -20.25 },
        city: 'Lima',
        state_name: 'Lima',
        locationTitle: 'Current location:',
      },
    });
    expect(mocked.returnHome).toHaveBeenCalledWith(shown.navigation, false);
  });

  test('a failed write keeps the position in use and the screen', async () => {
    // The write comes before the store update and the way home, so its failure leaves both undone.
    // Updating the store first would show a city that is lost at the next start.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const store = await showScreen({ locationData: montreal });
    await act(async () => {});
    await user().press(screen.getByText('Lima, Testland'));
    expect(store.getState().system.locationData).toBe(montreal);
    expect(mocked.popToRoot).not.toHaveBeenCalled();
    expect(mocked.returnHome).not.toHaveBeenCalled();
  });
});

describe('"Current location"', () => {
  const sydney = { latitude: -33.8688, longitude: 151.2093 };
  // Compared as a string, so the order of the keys and the empty city fields count. The zone comes
  // from the coordinates, since every row of the fixture table says UTC.
  const deviceSaved = JSON.stringify({
    lat: -33.8688,
    lng: 151.2093,
    city: '',
    state_name: '',
    locationTitle: 'Current location',
    timeZone: 'Australia/Sydney',
  });
  // Starts from a named city in use, so a test can tell a replaced position from one left alone.
  // The empty act lets the chain of permission, position and saving finish.
  async function pressCurrentLocation() {
    const store = await showScreen({ locationData: montreal });
    await user().press(screen.getByRole('button', { name: 'Current location' }));
    await act(async () => {});
    return store;
  }

  // The last column is the answer to the permission request; null means that no request may be
  // made. Limited access is asked about again, and a second "limited" is still good enough to go
  // on.
  test.each<[string, LocationPermission, LocationPermission | null]>([
    ['granted', 'granted', null],
    ['denied, then allowed', 'denied', 'granted'],
    ['limited, then coarse access', 'limited', 'limited'],
  ])('%s: the device position is used, saved, and home shows', async (_case, checked, requested) => {
    mocked.check.mockResolvedValue(checked);
    if (requested) mocked.request.mockResolvedValue(requested);
    mocked.position.mockResolvedValue(sydney);
    const store = await pressCurrentLocation();
    expect(mocked.request).toHaveBeenCalledTimes(requested ? 1 : 0);
    expect(await AsyncStorage.getItem('defaultLocation')).toBe(deviceSaved);
    expect(store.getState().system.locationData?.locationTitle).toBe('Current location');
    expect(mocked.returnHome).toHaveBeenCalledWith(shown.navigation, false);
  });

  const LOCATION_OFF = 'Location access is off for Velmoran';
  const NO_POSITION = 'Could not get your position';
  // Columns: the permission found, the answer to the request, the position, and the message
  // expected. Cases that stop at the permission still have a valid position mocked, so going on
  // without permission would show up as a saved place. Code 1 is the Geolocation API's "permission
  // denied", which is why that failure gets the access message and the plain timeout does not.
  // Latitude 123 lies beyond 90, so that position is turned down although the request succeeded.
  test.each<[string, LocationPermission, LocationPermission | Error | null, unknown, string]>([
    ['denied, then refused', 'denied', 'blocked', sydney, LOCATION_OFF],
    ['denied, then the request fails', 'denied', new Error('no dialog'), sydney, LOCATION_OFF],
    ['blocked', 'blocked', null, sydney, LOCATION_OFF],
    ['unavailable', 'unavailable', null, sydney, NO_POSITION],
    ['a failed position request', 'granted', null, new Error('timeout'), NO_POSITION],
    [
      'a position request the browser refuses',
      'granted',
      null,
      Object.assign(new Error('User denied Geolocation'), { code: 1 }),
      LOCATION_OFF,
    ],
    ['a position off the globe', 'granted', null, { latitude: 123, longitude: 10 }, NO_POSITION],
  ])(
    '%s: the city in use stays, nothing is saved, and the screen says why',
    async (_case, checked, requested, position, message) => {
      mocked.check.mockResolvedValue(checked);
      // An Error in the table stands for a rejected call, any other value for a resolved one; null
      // leaves the request without an answer set here.
      if (requested instanceof Error) mocked.request.mockRejectedValue(requested);
      else if (requested) mocked.request.mockResolvedValue(requested);
      if (position instanceof Error) mocked.position.mockRejectedValue(position);
      else mocked.position.mockResolvedValue(position as { latitude: number; longitude: number });
      const store = await pressCurrentLocation();
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(store.getState().system.locationData).toBe(montreal);
      expect(await AsyncStorage.getItem('defaultLocation')).toBeNull();
      expect(mocked.popToRoot).not.toHaveBeenCalled();
      expect(mocked.returnHome).not.toHaveBeenCalled();
      // The web cannot open the browser's settings; the phones get the way there.
      expect(screen.queryByRole('button', { name: 'Open settings' })).toBeOnTheScreen();
    },
  );

  test('an exception while starting the check is only logged', async () => {
    // Throws synchronously instead of returning a rejected promise, so a handler on the promise
    // alone would not catch it.
    mocked.check.mockImplementation(() => {
      throw new Error('no permission module');
    });
    const store = await pressCurrentLocation();
    expect(store.getState().system.locationData).toBe(montreal);
    expect(mocked.popToRoot).not.toHaveBeenCalled();
    expect(mocked.returnHome).not.toHaveBeenCalled();
  });
});

describe('the position watch on Android', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach, and restoreAllMocks puts the real platform back after each
    // test.
    jest.replaceProperty(Platform, 'OS', 'android');
    mocked.check.mockResolvedValue('granted');
  });

  test('a second press while waiting does nothing; after 7 s the alert, and the press works again', async () => {
    // Never settles, so the watch is the one thing that can end the wait.
    mocked.position.mockReturnValue(new Promise(() => {}));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await showScreen({ locationData: montreal });
    // fireEvent: presses that take no time of their own, so the watch is timed exactly.
    const pressCurrentLocation = () =>
      act(async () => fireEvent.press(screen.getByRole('button', { name: 'Current location' })));
    await pressCurrentLocation();
    await pressCurrentLocation();
    // One check for two presses: the second was dropped while the first was waiting.
    expect(mocked.check).toHaveBeenCalledTimes(1);

    await advance(6999);
    expect(alert).not.toHaveBeenCalled();
    await advance(1);
    expect(alert).toHaveBeenCalledWith('Please check GPS');

    // The alert frees the button although the first request is still pending, so this press starts
    // a second check and a second position request.
    await pressCurrentLocation();
    expect(mocked.check).toHaveBeenCalledTimes(2);
    expect(mocked.position).toHaveBeenCalledTimes(2);
  });

  test('a position in time cancels the watch', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    mocked.position.mockResolvedValue({ latitude: 1, longitude: 2 });
    await showScreen({ locationData: montreal });
    await user().press(screen.getByRole('button', { name: 'Current location' }));
    await act(async () => {});
    // Well past the 7 s mark, so a watch left running would have raised the alert by now.
    await advance(10000);
    expect(alert).not.toHaveBeenCalled();
    expect(mocked.returnHome).toHaveBeenCalled();
  });

  test('a position after the alert is still applied and home still shows', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    let deliver: (position: { latitude: number; longitude: number }) => void = () => {};
    mocked.position.mockReturnValue(new Promise((resolve) => (deliver = resolve)));
    const store = await showScreen({ locationData: montreal });
    await user().press(screen.getByRole('button', { name: 'Current location' }));
    await act(async () => {});
    await advance(7000);
    // The alert ends the watch but not the request: an answer that comes after 7 s is used like an
    // early one.
    await act(async () => deliver({ latitude: 1, longitude: 2 }));
    expect(store.getState().system.locationData?.locationTitle).toBe('Current location');
    expect(mocked.returnHome).toHaveBeenCalledWith(shown.navigation, false);
  });
});

describe('leaving', () => {
  // The triggers are functions because the table is built before any test runs, when `shown` is
  // not set yet.
  test.each([
    ['BackButton', () => pressOwnBackButton(shown.navigation)],
    ['the screen disappearing', () => emitDisappear(SCREEN_KEY)],
  ])('%s returns the stack to its first screen', async (_case, trigger) => {
    await showScreen();
    await act(async () => trigger());
    expect(mocked.popToRoot).toHaveBeenCalledWith(shown.navigation);
  });
});

describe('kept places', () => {
  const paris = table[0];
  // What is written for a kept place: the table row without its population.
  const parisKept = {
    city: 'Paris',
    state_name: 'Île-de-France',
    country: 'Testland',
    lat: 10.5,
    lng: -20.25,
    timeZone: 'UTC',
    id: paris.id,
  };
  // Gives null when nothing was ever written, which differs from the empty array left after the
  // last place is removed.
  const storedPlaces = async () => JSON.parse((await AsyncStorage.getItem('savedPlaces')) ?? 'null');
  const yourPlaces = () => screen.queryByRole('header', { name: 'Your places' });

  test('a star keeps a city at the top; one tap there puts it in use; the star again lets it go', async () => {
    const store = await showScreen();
    await act(async () => {});
    expect(yourPlaces()).toBeNull();
    const typing = user();
    await typing.press(
      screen.getByRole('button', { name: 'Keep Paris, Île-de-France, Testland in your places' }),
    );
    expect(await storedPlaces()).toEqual([parisKept]);
    expect(yourPlaces()).toBeOnTheScreen();
    // One star on the kept row and one on the same city in the list below: both must show the new
    // state.
    expect(
      screen.getAllByRole('button', { name: 'Remove Paris, Île-de-France, Testland from your places' }),
    ).toHaveLength(2);

    // The kept row comes first, above the list.
    await typing.press(screen.getAllByRole('button', { name: 'Paris, Île-de-France, Testland' })[0]);
    expect(store.getState().system.locationData).toEqual({
      coords: { latitude: 10.5, longitude: -20.25 },
      city: 'Paris',
      state_name: 'Île-de-France',
      locationTitle: 'Current location:',
      timeZone: 'UTC',
    });
    expect(JSON.parse((await AsyncStorage.getItem('defaultLocation'))!)).toMatchObject({
      city: 'Paris',
      timeZone: 'UTC',
    });
    expect(mocked.returnHome).toHaveBeenCalledWith(shown.navigation, false);

    await typing.press(
      screen.getAllByRole('button', { name: 'Remove Paris, Île-de-France, Testland from your places' })[0],
    );
    expect(await storedPlaces()).toEqual([]);
    expect(yourPlaces()).toBeNull();
  });

  test('a stored list with an unreadable entry shows the rest', async () => {
    // The first entry has text for its latitude. It is dropped by itself; rejecting the whole list
    // would lose Paris too.
    await AsyncStorage.setItem('savedPlaces', JSON.stringify([{ city: 'Nowhere', lat: 'x' }, parisKept]));
    await showScreen();
    await act(async () => {});
    expect(yourPlaces()).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Paris, Île-de-France, Testland' })).toHaveLength(2);
    expect(screen.queryByText(/Nowhere/)).toBeNull();
  });

  test('a failed write says so and shows nothing as kept', async () => {
    // Rejects one write, the one for the star. The place must not appear as kept when storage does
    // not have it.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('QuotaExceededError'));
    await showScreen();
    await act(async () => {});
    await user().press(
      screen.getByRole('button', { name: 'Keep Paris, Île-de-France, Testland in your places' }),
    );
    expect(screen.getByText('Could not save the place on this device.')).toBeOnTheScreen();
    expect(yourPlaces()).toBeNull();
    expect(
      screen.getByRole('button', { name: 'Keep Paris, Île-de-France, Testland in your places' }),
    ).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('savedPlaces')).toBeNull();
  });

  test('at 20 places a further one is refused with a line', async () => {
    // The ids run from 1 to 20, so none of these is Lima, and the press is a real 21st place and
    // not a removal.
    const twenty = Array.from({ length: 20 }, (_, index) => ({
      ...parisKept,
      city: `Kept ${index}`,
      id: index + 1,
    }));
    await AsyncStorage.setItem('savedPlaces', JSON.stringify(twenty));
    await showScreen();
    await act(async () => {});
    await user().press(screen.getByRole('button', { name: 'Keep Lima, Testland in your places' }));
    expect(screen.getByText('You can keep up to 20 places: remove one to keep another.')).toBeOnTheScreen();
    expect(await storedPlaces()).toHaveLength(20);
  });

  test('the city in use, saved by the earlier version without its zone, is kept with the zone of its town', async () => {
    // The added row lies 0.01° from the position in use and is the one row with this zone. The
    // saved place has no id or country, since the position in use does not carry them.
    mocked.loadCityTable.mockResolvedValue([
      ...table,
      { ...table[2], lat: 45.51, lng: -73.55, timeZone: 'America/Toronto' },
    ]);
    await showScreen({ locationData: montreal });
    await act(async () => {});
    await user().press(screen.getByRole('button', { name: 'Keep Montréal, Québec in your places' }));
    expect(await storedPlaces()).toEqual([
      { city: 'Montréal', state_name: 'Québec', lat: 45.5, lng: -73.56, timeZone: 'America/Toronto' },
    ]);
    expect(screen.getAllByRole('button', { name: 'Remove Montréal, Québec from your places' })).toHaveLength(
      2,
    );
  });

  test('the city in use without its zone is kept with that of its coordinates when the table cannot be loaded', async () => {
    // The first rows come; the rest of the table does not.
    mocked.loadCityTable.mockResolvedValueOnce(table).mockRejectedValue(new Error('chunk failed'));
    await showScreen({ locationData: montreal });
    await act(async () => {});
    await user().press(screen.getByRole('button', { name: 'Keep Montréal, Québec in your places' }));
    expect(screen.queryByText('Could not save the place on this device.')).toBeNull();
    // The same zone as with the table at hand: the coordinates are enough, so a failed load must
    // not stop the place from being kept.
    expect(await storedPlaces()).toEqual([
      { city: 'Montréal', state_name: 'Québec', lat: 45.5, lng: -73.56, timeZone: 'America/Toronto' },
    ]);
  });

  test('the city in use without its zone, kept already, is let go without the table', async () => {
    const kept = {
      city: 'Montréal',
      state_name: 'Québec',
      lat: 45.5,
      lng: -73.56,
      timeZone: 'America/Toronto',
    };
    // The kept place has a zone and the position in use has none, so the two must be matched
    // without it.
    await AsyncStorage.setItem('savedPlaces', JSON.stringify([kept, parisKept]));
    // The first load fills the list and later ones fail. A removal that first looked up the zone
    // in the table would run into that failure.
    mocked.loadCityTable.mockResolvedValueOnce(table).mockRejectedValue(new Error('chunk failed'));
    await showScreen({ locationData: montreal });
    await act(async () => {});
    // The star of the row in use, above the kept rows.
    await user().press(
      screen.getAllByRole('button', { name: 'Remove Montréal, Québec from your places' })[0],
    );
    expect(await storedPlaces()).toEqual([parisKept]);
    expect(screen.getByRole('button', { name: 'Keep Montréal, Québec in your places' })).toBeOnTheScreen();
    expect(screen.queryByText('Could not save the place on this device.')).toBeNull();
  });
});

describe('typed coordinates', () => {
  // Signed decimals and letters for the hemisphere must lead to the same position.
  test.each(['48.8566, 2.3522', '48.8566 N 2.3522 E'])(
    '%j: one row that puts the position in use with its zone',
    async (query) => {
      mocked.loadCityTable.mockResolvedValue([
        { ...table[0], lat: 48.85, lng: 2.35, timeZone: 'Europe/Paris' },
      ]);
      const store = await showScreen();
      await user().type(field(), query);
      await advance(1000);
      expect(rowTitles()).toEqual([]);
      expect(screen.queryByText(NO_CITY)).toBeNull();
      await user().press(screen.getByRole('button', { name: 'Coordinates 48.86° N, 2.35° E' }));
      // The label is rounded to two decimals, 48.8566 to 48.86, and becomes the city name, while
      // coords keep the full precision.
      expect(store.getState().system.locationData).toEqual({
        coords: { latitude: 48.8566, longitude: 2.3522 },
        city: '48.86° N, 2.35° E',
        locationTitle: 'Current location:',
        timeZone: 'Europe/Paris',
      });
      expect(mocked.returnHome).toHaveBeenCalledWith(shown.navigation, false);
    },
  );

  // No town in the fixture table has these zones. Longitude would not give them either: 157.43° W
  // divided by 15 is about 10.5 hours behind UTC, yet Kiritimati keeps UTC+14.
  test.each([
    ['1.87, -157.43', 'Coordinates 1.87° N, 157.43° W', 'Pacific/Kiritimati'],
    ['-14.28, -170.70', 'Coordinates 14.28° S, 170.70° W', 'Pacific/Pago_Pago'],
    ['-43.95, -176.55', 'Coordinates 43.95° S, 176.55° W', 'Pacific/Chatham'],
    ['51.88, -176.65', 'Coordinates 51.88° N, 176.65° W', 'America/Adak'],
    ['-27.11, -109.35', 'Coordinates 27.11° S, 109.35° W', 'Pacific/Easter'],
    ['-9.0, -139.5', 'Coordinates 9.00° S, 139.50° W', 'Pacific/Marquesas'],
  ])(
    '%j takes the zone it lies in, whatever town is near, and is stored with it',
    async (query, row, zone) => {
      const store = await showScreen();
      await user().type(field(), query);
      await advance(1000);
      await user().press(screen.getByRole('button', { name: row }));
      expect(store.getState().system.locationData?.timeZone).toBe(zone);
      expect(JSON.parse((await AsyncStorage.getItem('defaultLocation'))!)).toMatchObject({ timeZone: zone });
    },
  );

  test('a pair off the globe: a clear line and no row', async () => {
    await showScreen();
    // Both numbers are out of range: latitude ends at 90 and longitude at 180. It is still read as
    // a pair of coordinates, which is why it gets its own line.
    await user().type(field(), '95, 200');
    await advance(1000);
    expect(screen.getByText(/^Those coordinates are off the globe/)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Coordinates/ })).toBeNull();
  });
});

describe('a city table that could not be loaded', () => {
  test('says so with "Try again", and comes back with the connection', async () => {
    // Two failures are queued, for the first list and for "Try again"; the third call falls back
    // to the full table from beforeEach.
    mocked.loadCityTable
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockRejectedValueOnce(new Error('offline'));
    const store = await showScreen({ netState: false });
    await act(async () => {});
    expect(screen.getByText('Cities could not be loaded')).toBeOnTheScreen();
    expect(screen.queryByText(NO_CITY)).toBeNull();

    // Still offline: trying again fails again, and says so again.
    await user().press(screen.getByRole('button', { name: 'Try again' }));
    expect(mocked.loadCityTable).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Cities could not be loaded')).toBeOnTheScreen();

    // Nothing is pressed here: the change from offline to online has to start the third load by
    // itself.
    await act(async () => {
      store.dispatch(connectionChanged(true));
    });
    expect(mocked.loadCityTable).toHaveBeenCalledTimes(3);
    expect(screen.queryByText('Cities could not be loaded')).toBeNull();
    expect(rowTitles()).toHaveLength(15);
  });

  test('a search that failed with it runs again once the table is there', async () => {
    // The first load serves the default list, the second fails under the search. The typed text
    // stays, so "Try again" must bring Lima and not the default rows.
    mocked.loadCityTable.mockResolvedValueOnce(table).mockRejectedValueOnce(new Error('chunk failed'));
    await showScreen();
    await act(async () => {});
    await user().type(field(), 'lima');
    await advance(1000);
    expect(screen.getByText('Cities could not be loaded')).toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'Try again' }));
    await advance(1000);
    expect(rowTitles()).toEqual(['Lima, Testland']);
  });

  test('online, a search instead of "Try again" finds cities, and clearing it brings the default list', async () => {
    mocked.loadCityTable.mockRejectedValueOnce(new Error('chunk failed'));
    // Already online, so no change of connection will come to start a new load; the search has to
    // get past the failure itself.
    const store = await showScreen({ netState: true });
    await act(async () => {});
    expect(screen.getByText('Cities could not be loaded')).toBeOnTheScreen();
    const typing = user();
    await typing.type(field(), 'lima');
    await advance(1000);
    expect(rowTitles()).toEqual(['Lima, Testland']);

    await typing.press(screen.getByRole('button', { name: 'Clear search' }));
    await advance(1000);
    expect(screen.queryByText(NO_CITY)).toBeNull();
    // The default list never arrived at the start, so clearing the search must load it now and put
    // it into the store.
    expect(rowTitles()).toEqual(table.slice(0, 15).map(title));
    expect(store.getState().cities.citiesDefaultSearchList).toEqual(table.slice(0, 15));
  });

  test('online, clearing a query while the table still fails says so with "Try again"', async () => {
    // Every load fails here, including the one after clearing. An empty list must then be reported
    // as a failed load, not as a search without matches.
    mocked.loadCityTable.mockRejectedValue(new Error('chunk failed'));
    await showScreen({ netState: true });
    await act(async () => {});
    const typing = user();
    await typing.type(field(), 'lima');
    await advance(1000);
    await typing.press(screen.getByRole('button', { name: 'Clear search' }));
    await advance(1000);
    expect(screen.getByText('Cities could not be loaded')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(screen.queryByText(NO_CITY)).toBeNull();
  });
});
