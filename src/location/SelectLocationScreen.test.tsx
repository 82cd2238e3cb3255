import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { loadCityTable } from './loadCityTable';
import { SelectLocationScreen } from './SelectLocationScreen';
import type { CityRecord } from './types';
import { emitDisappear, popToRoot, pressTopBarButton } from '../navigation/navigation';
import { createAppStore, type RootState } from '../state';
import type { LocationData } from '../planetary/types';
import {
  checkLocationPermission,
  getCurrentPosition,
  requestLocationPermission,
  type LocationPermission,
} from '../platform/position';
import { renderWithStore } from '../../test-support/renderWithStore';

jest.mock('./loadCityTable', () => ({ loadCityTable: jest.fn() }));
jest.mock('../platform/position', () => ({
  checkLocationPermission: jest.fn(),
  requestLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
}));
jest.mock('../navigation/navigation', () => ({
  ...jest.requireActual('../navigation/navigation'),
  popToRoot: jest.fn(),
}));

const SCREEN_ID = 'SelectLocationScreen-1';
const NO_CITY = 'Sorry, we couldn’t find this location.';

let nextId = 1000000000;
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
const montreal: LocationData = {
  coords: { latitude: 45.5, longitude: -73.56 },
  city: 'Montréal',
  state_name: 'Québec',
  locationTitle: 'Current location:',
};

const mocked = {
  loadCityTable: jest.mocked(loadCityTable),
  check: jest.mocked(checkLocationPermission),
  request: jest.mocked(requestLocationPermission),
  position: jest.mocked(getCurrentPosition),
  popToRoot: jest.mocked(popToRoot),
};

async function showScreen(system: Partial<RootState['system']> = {}, cities?: RootState['cities']) {
  const initial = createAppStore().getState();
  const store = createAppStore({
    system: { ...initial.system, ...system },
    cities: cities ?? initial.cities,
  });
  await renderWithStore(<SelectLocationScreen componentId={SCREEN_ID} />, store);
  return store;
}

const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const field = () => screen.getByPlaceholderText('Search');
const rowTitles = () =>
  screen.queryAllByText(/^(Paris|Lima|Montréal|San Town \d+), /).map((node) => node.props.children);

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  mocked.loadCityTable.mockResolvedValue(table);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the list', () => {
  test('first show: a spinner, then the first 15 rows of the table, kept in the store', async () => {
    let resolveTable: (rows: CityRecord[]) => void = () => {};
    mocked.loadCityTable.mockReturnValue(new Promise((resolve) => (resolveTable = resolve)));
    const store = await showScreen();
    expect(screen.getByLabelText('Searching')).toBeOnTheScreen();
    await act(async () => resolveTable(table));
    expect(rowTitles()).toEqual(table.slice(0, 15).map((row) => `${row.city}, ${row.state_name}`));
    expect(store.getState().cities.citiesDefaultSearchList).toEqual(table.slice(0, 15));
    expect(screen.getAllByText('10.5')).toHaveLength(15);
    expect(screen.getAllByText('-20.25')).toHaveLength(15);
  });

  test('a default list already in the store shows at once and the table is not loaded for it', async () => {
    await showScreen({}, { citiesDefaultSearchList: [table[1]] });
    expect(rowTitles()).toEqual(['Lima, Lima']);
    expect(mocked.loadCityTable).not.toHaveBeenCalled();
  });

  test('typing keeps the rows until 1000 ms after the last keystroke; capitals find the same', async () => {
    await showScreen();
    await act(async () => {});
    await user().type(field(), 'PAR');
    expect(rowTitles()).toHaveLength(15);
    await advance(999);
    expect(rowTitles()).toHaveLength(15);
    await advance(1);
    expect(rowTitles()).toEqual(['Paris, Île-de-France']);
  });

  test('more than 15 matches show the first 15 in table order', async () => {
    await showScreen();
    await user().type(field(), 'san');
    await advance(1000);
    expect(rowTitles()).toEqual(Array.from({ length: 15 }, (_, index) => `San Town ${index + 1}, Región`));
  });

  test('no match: the no-result picture and text; the clear button brings back the default list', async () => {
    await showScreen();
    const typing = user();
    await typing.type(field(), 'québec');
    await advance(1000);
    expect(rowTitles()).toEqual([]);
    expect(screen.getByText(NO_CITY)).toBeOnTheScreen();
    expect(screen.getByLabelText('No result')).toBeOnTheScreen();

    await typing.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.queryByText(NO_CITY)).toBeNull();
    await advance(1000);
    expect(rowTitles()).toHaveLength(15);
  });

  test('a row without a region reads "{city}, "', async () => {
    await showScreen({}, { citiesDefaultSearchList: [city('Vatican City')] });
    expect(screen.getByText('Vatican City,')).toBeOnTheScreen();
  });
});

describe('the "Current location" rows', () => {
  const IN_USE = 'Montréal, Québec, in use';
  const inUseRow = () => screen.getByRole('button', { name: IN_USE });

  test('with a named city in use they stay while the query is part of its name, case included', async () => {
    await showScreen({ locationData: montreal, gpsState: 'on' });
    expect(screen.getByRole('button', { name: 'Current location' })).toBeOnTheScreen();
    expect(inUseRow()).toBeOnTheScreen();
    const typing = user();
    await typing.type(field(), 'Mont');
    expect(inUseRow()).toBeOnTheScreen();
    await typing.clear(field());
    await typing.type(field(), 'mont');
    expect(screen.queryByRole('button', { name: IN_USE })).toBeNull();
    await advance(1000);
    // The rows below still match in any case.
    expect(rowTitles()).toEqual(['Montréal, Québec']);
    expect(screen.queryByRole('button', { name: 'Current location' })).toBeNull();
  });

  test('with a device position in use there are none', async () => {
    await showScreen({
      locationData: { coords: { latitude: 1, longitude: 2 }, locationTitle: 'Current location' },
    });
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'Current location' })).toBeNull();
  });

  test('the row of the city in use leaves without changing anything', async () => {
    const store = await showScreen({ locationData: montreal, gpsState: 'on' });
    await user().press(inUseRow());
    expect(mocked.popToRoot).toHaveBeenCalledWith(SCREEN_ID);
    expect(store.getState().system.locationData).toBe(montreal);
    expect(await AsyncStorage.getItem('defaultLocation')).toBeNull();
  });
});

describe('choosing a city', () => {
  test('saves the row, puts it into the store and leaves', async () => {
    const store = await showScreen();
    await act(async () => {});
    await user().press(screen.getByText('Lima, Lima'));
    expect(JSON.parse((await AsyncStorage.getItem('defaultLocation'))!)).toEqual(table[1]);
    expect(store.getState().system).toMatchObject({
      gpsState: 'on',
      locationData: {
        coords: { latitude: 10.5, longitude: -20.25 },
        city: 'Lima',
        state_name: 'Lima',
        locationTitle: 'Current location:',
      },
    });
    expect(mocked.popToRoot).toHaveBeenCalledWith(SCREEN_ID);
  });

  test('a failed write keeps the position in use and the screen', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const store = await showScreen({ locationData: montreal, gpsState: 'on' });
    await act(async () => {});
    await user().press(screen.getByText('Lima, Lima'));
    expect(store.getState().system.locationData).toBe(montreal);
    expect(mocked.popToRoot).not.toHaveBeenCalled();
  });
});

describe('"Current location"', () => {
  const sydney = { latitude: -33.8688, longitude: 151.2093 };
  const deviceSaved = JSON.stringify({
    lat: -33.8688,
    lng: 151.2093,
    city: '',
    state_name: '',
    locationTitle: 'Current location',
  });
  const fallbackSaved = JSON.stringify({
    lat: 34.1141,
    lng: -118.4068,
    city: 'Los Angeles',
    state_name: 'California',
    locationTitle: 'Current location:',
    timeZone: 'America/Los_Angeles',
  });

  async function pressCurrentLocation() {
    const store = await showScreen({ locationData: montreal, gpsState: 'on' });
    await user().press(screen.getByRole('button', { name: 'Current location' }));
    await act(async () => {});
    return store;
  }

  test.each<[string, LocationPermission, LocationPermission | Error | null, boolean, string]>([
    ['granted', 'granted', null, true, deviceSaved],
    ['denied, then allowed', 'denied', 'granted', true, deviceSaved],
    ['limited, then coarse access', 'limited', 'limited', true, deviceSaved],
    ['denied, then refused', 'denied', 'blocked', false, fallbackSaved],
    ['denied, then the request fails', 'denied', new Error('no dialog'), false, fallbackSaved],
    ['blocked', 'blocked', null, false, fallbackSaved],
    ['unavailable', 'unavailable', null, false, fallbackSaved],
  ])('%s', async (_case, checked, requested, asksPosition, saved) => {
    mocked.check.mockResolvedValue(checked);
    if (requested instanceof Error) mocked.request.mockRejectedValue(requested);
    else if (requested) mocked.request.mockResolvedValue(requested);
    mocked.position.mockResolvedValue(sydney);

    const store = await pressCurrentLocation();
    expect(mocked.request).toHaveBeenCalledTimes(requested ? 1 : 0);
    expect(mocked.position).toHaveBeenCalledTimes(asksPosition ? 1 : 0);
    expect(await AsyncStorage.getItem('defaultLocation')).toBe(saved);
    expect(store.getState().system.locationData?.locationTitle).toBe(
      asksPosition ? 'Current location' : 'Current location:',
    );
    expect(mocked.popToRoot).toHaveBeenCalledWith(SCREEN_ID);
  });

  test('a failed position request applies the fallback', async () => {
    mocked.check.mockResolvedValue('granted');
    mocked.position.mockRejectedValue(new Error('timeout'));
    const store = await pressCurrentLocation();
    expect(await AsyncStorage.getItem('defaultLocation')).toBe(fallbackSaved);
    expect(store.getState().system.locationData?.city).toBe('Los Angeles');
  });

  test('a position off the globe is never stored: the fallback is applied', async () => {
    mocked.check.mockResolvedValue('granted');
    mocked.position.mockResolvedValue({ latitude: 123, longitude: 10 });
    const store = await pressCurrentLocation();
    expect(await AsyncStorage.getItem('defaultLocation')).toBe(fallbackSaved);
    expect(store.getState().system.locationData?.coords).toEqual({
      latitude: 34.1141,
      longitude: -118.4068,
    });
  });

  test('an exception while starting the check is only logged', async () => {
    mocked.check.mockImplementation(() => {
      throw new Error('no permission module');
    });
    const store = await pressCurrentLocation();
    expect(store.getState().system.locationData).toBe(montreal);
    expect(mocked.popToRoot).not.toHaveBeenCalled();
  });
});

describe('the position watch on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    mocked.check.mockResolvedValue('granted');
  });

  test('a second press while waiting does nothing; after 7 s the alert, and the press works again', async () => {
    mocked.position.mockReturnValue(new Promise(() => {}));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await showScreen({ locationData: montreal, gpsState: 'on' });
    // fireEvent: presses that take no time of their own, so the watch is timed exactly.
    const pressCurrentLocation = () =>
      act(async () => fireEvent.press(screen.getByRole('button', { name: 'Current location' })));
    await pressCurrentLocation();
    await pressCurrentLocation();
    expect(mocked.check).toHaveBeenCalledTimes(1);

    await advance(6999);
    expect(alert).not.toHaveBeenCalled();
    await advance(1);
    expect(alert).toHaveBeenCalledWith('Please check GPS');

    await pressCurrentLocation();
    expect(mocked.check).toHaveBeenCalledTimes(2);
    expect(mocked.position).toHaveBeenCalledTimes(2);
  });

  test('a position in time cancels the watch', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    mocked.position.mockResolvedValue({ latitude: 1, longitude: 2 });
    await showScreen({ locationData: montreal, gpsState: 'on' });
    await user().press(screen.getByRole('button', { name: 'Current location' }));
    await act(async () => {});
    await advance(10000);
    expect(alert).not.toHaveBeenCalled();
    expect(mocked.popToRoot).toHaveBeenCalled();
  });

  test('a position after the alert is still applied and the screen still leaves', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    let deliver: (position: { latitude: number; longitude: number }) => void = () => {};
    mocked.position.mockReturnValue(new Promise((resolve) => (deliver = resolve)));
    const store = await showScreen({ locationData: montreal, gpsState: 'on' });
    await user().press(screen.getByRole('button', { name: 'Current location' }));
    await act(async () => {});
    await advance(7000);
    await act(async () => deliver({ latitude: 1, longitude: 2 }));
    expect(store.getState().system.locationData?.locationTitle).toBe('Current location');
    expect(mocked.popToRoot).toHaveBeenCalledWith(SCREEN_ID);
  });
});

describe('leaving', () => {
  test.each([
    ['BackButton', () => pressTopBarButton(SCREEN_ID, 'BackButton')],
    ['the screen disappearing', () => emitDisappear(SCREEN_ID)],
  ])('%s returns the stack to its first screen', async (_case, trigger) => {
    await showScreen();
    await act(async () => trigger());
    expect(mocked.popToRoot).toHaveBeenCalledWith(SCREEN_ID);
  });
});
