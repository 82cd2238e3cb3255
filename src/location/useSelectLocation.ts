import { useCallback, useEffect, useState } from 'react';
import { Alert, Keyboard, Platform } from 'react-native';

import { CITY_LIST_LENGTH, searchCities } from './citySearch';
import { loadCityTable } from './loadCityTable';
import { showsCurrentLocationRows } from './locationRows';
import {
  applyDevicePosition,
  applyFallbackPosition,
  chooseCity,
  type PositionStore,
} from './positionChoices';
import type { CityRecord } from './types';
import { popToRoot } from '../navigation/navigation';
import { setCitiesDefaultSearchList, useAppDispatch, useAppSelector, useAppStore } from '../state';
import { BACK_BUTTON } from '../navigation/screenNames';
import { useScreenDisappear, useTopBarButton } from '../navigation/useScreenEvents';
import { isValidCoordinate } from '../planetary/savedPosition';
import { log } from '../platform/log';
import {
  checkLocationPermission,
  getCurrentPosition,
  requestLocationPermission,
  type DevicePosition,
} from '../platform/position';
import { useDebouncedSearch } from '../ui/useDebouncedSearch';

/** How long Android waits for a device position before asking the user to check the GPS. */
const POSITION_WATCH_MS = 7000;
const CHECK_GPS_ALERT = 'Please check GPS';

/** Everything the location screen shows and does, for one showing of it. */
export function useSelectLocation(componentId: string) {
  const store: PositionStore = useAppStore();
  const dispatch = useAppDispatch();
  const defaultList = useAppSelector((state) => state.cities.citiesDefaultSearchList);
  const locationData = useAppSelector((state) => state.system.locationData);
  const [leaving, setLeaving] = useState(false);
  // Android only: a device position is on its way, and the GPS watch runs.
  const [awaitingPosition, setAwaitingPosition] = useState(false);
  const isAndroid = Platform.OS === 'android';

  const search = useDebouncedSearch<CityRecord>({
    run: (query) =>
      query === '' ? defaultList : loadCityTable().then((table) => searchCities(table, query)),
  });
  const { showList } = search;

  // The default list is built once per run of the app and kept in the store.
  useEffect(() => {
    if (defaultList.length > 0) return;
    loadCityTable().then(
      (table) => dispatch(setCitiesDefaultSearchList(table.slice(0, CITY_LIST_LENGTH))),
      (error: unknown) => {
        log('city table', error);
        showList([]);
      },
    );
  }, [defaultList.length, dispatch, showList]);

  useEffect(() => {
    if (defaultList.length > 0) showList(defaultList);
  }, [defaultList, showList]);

  const leave = useCallback(() => setLeaving(true), []);
  useTopBarButton(componentId, BACK_BUTTON, leave);
  useScreenDisappear(componentId, leave);
  useEffect(() => {
    if (!leaving) return;
    Keyboard.dismiss();
    popToRoot(componentId);
  }, [leaving, componentId]);

  useEffect(() => {
    if (!awaitingPosition) return;
    const timer = setTimeout(() => {
      Alert.alert(CHECK_GPS_ALERT);
      setAwaitingPosition(false);
    }, POSITION_WATCH_MS);
    return () => clearTimeout(timer);
  }, [awaitingPosition]);

  const setDefaultLocation = useCallback(async () => {
    if (isAndroid) setAwaitingPosition(false);
    if (await applyFallbackPosition(store)) leave();
  }, [isAndroid, store, leave]);

  const setCurrentPosition = useCallback(
    async (position: DevicePosition) => {
      if (!isValidCoordinate(position.latitude, position.longitude)) {
        log('getCurrentPosition', 'a position off the globe', position);
        await setDefaultLocation();
        return;
      }
      if (isAndroid) setAwaitingPosition(false);
      if (await applyDevicePosition(store, position)) leave();
    },
    [isAndroid, store, leave, setDefaultLocation],
  );

  const askForCurrentPosition = useCallback(() => {
    getCurrentPosition().then(setCurrentPosition, (error: unknown) => {
      log('getCurrentPosition', error);
      return setDefaultLocation();
    });
  }, [setCurrentPosition, setDefaultLocation]);

  const onCurrenLocationPressPress = useCallback(() => {
    if (awaitingPosition) return;
    const fallBack = () => {
      setDefaultLocation().catch((error: unknown) => log('location: the fallback position failed', error));
    };
    const answered = (permission: Awaited<ReturnType<typeof checkLocationPermission>>) => {
      if (isAndroid) setAwaitingPosition(true);
      switch (permission) {
        case 'unavailable':
        case 'blocked':
          fallBack();
          break;
        case 'denied':
        case 'limited':
          requestLocationPermission().then(
            (answer) => {
              // Coarse-only access still yields a position.
              if (answer === 'granted' || answer === 'limited') askForCurrentPosition();
              else {
                log('requestAuthorization', answer);
                fallBack();
              }
            },
            (error: unknown) => {
              log('requestAuthorization', error);
              fallBack();
            },
          );
          break;
        case 'granted':
          askForCurrentPosition();
          break;
      }
    };
    try {
      checkLocationPermission().then(answered, (error: unknown) => log('location permission', error));
    } catch (error) {
      log('location permission', error);
    }
  }, [awaitingPosition, isAndroid, setDefaultLocation, askForCurrentPosition]);

  const onCityPress = useCallback(
    async (row: CityRecord) => {
      if (await chooseCity(store, row)) leave();
    },
    [store, leave],
  );

  return {
    fieldValue: search.fieldValue,
    setQuery: search.setQuery,
    searching: search.searching,
    rows: search.results,
    currentLocation: showsCurrentLocationRows(locationData, search.query) ? locationData : undefined,
    onCityPress,
    onCurrenLocationPressPress,
    leave,
  };
}
