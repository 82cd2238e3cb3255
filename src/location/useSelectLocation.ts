import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Alert, Keyboard, Platform } from 'react-native';

import { CITY_LIST_LENGTH, searchCities } from './citySearch';
import { COORDINATES_ZONE_UNKNOWN_TEXT, parseCoordinates } from './coordinates';
import { loadCityOtherNames, loadCityTable, loadCityTableHead } from './loadCityTable';
import { prepareCityTableSoon } from './prepareCityTable';
import { showsCurrentLocationRows } from './locationRows';
import { chooseCity, chooseDevicePosition, chooseSavedPlace, type PositionStore } from './positionChoices';
import { LOCATION_OFF_TEXT, NO_POSITION_TEXT } from './positionTexts';
import {
  placeInUse,
  placeKey,
  savedPlaceOfCity,
  savedPlaceOfCoordinates,
  type SavedPlace,
} from './savedPlaces';
import { zoneOfSavedCity } from './savedCityZone';
import type { CityRecord } from './types';
import { useSavedPlaces } from './useSavedPlaces';
import { toFirstScreen } from '../navigation/navigation';
import { useReturnHome, useScreenDisappear, useScreenNavigation } from '../navigation/screenNavigation';
import { useBackButton } from '../navigation/topBar';
import {
  defaultCityListBuilt,
  selectDefaultCityList,
  selectLocation,
  selectNetState,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '../state';
import { zoneOfPlace } from '../planetary/placeZone';
import { isValidCoordinate } from '../planetary/savedPosition';
import { log } from '../platform/log';
import {
  checkLocationPermission,
  getCurrentPosition,
  isPositionRefused,
  requestLocationPermission,
  type DevicePosition,
} from '../platform/position';
import { useDebouncedSearch } from '../ui/useDebouncedSearch';

/** How long Android waits for a device position before asking the user to check the GPS. */
const POSITION_WATCH_MS = 7000;
const CHECK_GPS_ALERT = 'Please check GPS';

/** Everything the location screen shows and does, for one showing of it. */
export function useSelectLocation() {
  const navigation = useScreenNavigation();
  const returnHome = useReturnHome();
  const store: PositionStore = useAppStore();
  const dispatch = useAppDispatch();
  const defaultList = useAppSelector(selectDefaultCityList);
  const locationData = useAppSelector(selectLocation);
  // Back (or the screen going out of view) returns to the stack's first screen; a choice, home.
  const [leaving, setLeaving] = useState<'back' | 'home' | undefined>(undefined);
  // Android only: a device position is on its way, and the GPS watch runs.
  const [awaitingPosition, setAwaitingPosition] = useState(false);
  const isAndroid = Platform.OS === 'android';

  const netState = useAppSelector(selectNetState);
  // The city table could not be loaded (a failed download of its chunk on the web).
  const [tableFailed, setTableFailed] = useState(false);
  const [positionMessage, setPositionMessage] = useState<string | undefined>(undefined);
  const savedPlaces = useSavedPlaces();

  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );
  // The default list needs only the table's first rows; the rest is read once they are on screen.
  // It is built once per run of the app and kept in the store: by the screen's own load of those
  // rows or, when that one failed, by the search that clears the query.
  const [builtDefaultList, setBuiltDefaultList] = useState(false);
  const defaultListOfHead = useCallback(
    () =>
      loadCityTableHead().then((head) => {
        const list = head.slice(0, CITY_LIST_LENGTH);
        if (open.current && store.getState().cities.citiesDefaultSearchList.length === 0) {
          dispatch(defaultCityListBuilt(list));
          setBuiltDefaultList(true);
        }
        return list;
      }),
    [store, dispatch],
  );
  // Rows read from the table; when it cannot be loaded, none, and the screen offers "Try again".
  const fromTable = (rows: Promise<readonly CityRecord[]>) =>
    rows.then(
      (found) => {
        setTableFailed(false);
        return found;
      },
      (error: unknown) => {
        log('city table', error);
        setTableFailed(true);
        return [];
      },
    );

  const search = useDebouncedSearch<CityRecord>({
    run: (query) => {
      if (query.trim() === '') return defaultList.length > 0 ? defaultList : fromTable(defaultListOfHead());
      if (parseCoordinates(query)) return [];
      // Without the other names (their chunk failed), the search still finds towns by their own.
      const otherNames = loadCityOtherNames().catch((error: unknown) => {
        log('city names', error);
        return undefined;
      });
      return fromTable(
        Promise.all([loadCityTable(), otherNames]).then(([table, names]) =>
          searchCities(table, query, CITY_LIST_LENGTH, names),
        ),
      );
    },
  });
  const { showList } = search;

  // A failed load is tried again by "Try again" and whenever the connection comes back; a search
  // that failed with it runs again once the table is there.
  const queryRef = useRef(search.query);
  useEffect(() => {
    queryRef.current = search.query;
  }, [search.query]);
  const { setQuery } = search;
  const loadTable = useCallback(
    (retry: boolean) => {
      defaultListOfHead().then(
        () => {
          if (!open.current) return;
          setTableFailed(false);
          const query = queryRef.current;
          if (retry && query !== null && query.trim() !== '') setQuery(query);
        },
        (error: unknown) => {
          log('city table', error);
          if (!open.current) return;
          setTableFailed(true);
          showList([]);
        },
      );
    },
    [defaultListOfHead, showList, setQuery],
  );
  useEffect(() => {
    if (defaultList.length === 0) loadTable(false);
  }, [defaultList.length, loadTable]);
  useEffect(() => {
    if (defaultList.length > 0) showList(defaultList);
  }, [defaultList, showList]);
  const defaultListShown = builtDefaultList && search.results === defaultList;
  useEffect(() => {
    if (defaultListShown) return prepareCityTableSoon();
  }, [defaultListShown]);
  const retryTable = useCallback(() => loadTable(true), [loadTable]);
  // Only a connection that comes back tries again: a load failing while online is not retried in a loop.
  const online = netState === true;
  const failedRef = useRef(tableFailed);
  useEffect(() => {
    failedRef.current = tableFailed;
  }, [tableFailed]);
  useEffect(() => {
    if (online && failedRef.current) loadTable(true);
  }, [online, loadTable]);

  const leave = useCallback(() => setLeaving((already) => already ?? 'back'), []);
  const chosen = useCallback(() => setLeaving('home'), []);
  useBackButton(leave);
  useScreenDisappear(leave);
  useEffect(() => {
    if (!leaving) return;
    Keyboard.dismiss();
    if (leaving === 'home') returnHome();
    else toFirstScreen(navigation);
  }, [leaving, navigation, returnHome]);

  useEffect(() => {
    if (!awaitingPosition) return;
    const timer = setTimeout(() => {
      Alert.alert(CHECK_GPS_ALERT);
      setAwaitingPosition(false);
    }, POSITION_WATCH_MS);
    return () => clearTimeout(timer);
  }, [awaitingPosition]);

  // A refused or failed request leaves the position in use as it is, and says why.
  const positionRefused = useCallback(
    (message: string) => {
      if (isAndroid) setAwaitingPosition(false);
      setPositionMessage(message);
    },
    [isAndroid],
  );

  const setCurrentPosition = useCallback(
    async (position: DevicePosition) => {
      if (!isValidCoordinate(position.latitude, position.longitude)) {
        log('getCurrentPosition', 'a position off the globe', position);
        positionRefused(NO_POSITION_TEXT);
        return;
      }
      if (isAndroid) setAwaitingPosition(false);
      if (await chooseDevicePosition(store, position)) chosen();
    },
    [isAndroid, store, chosen, positionRefused],
  );

  const askForCurrentPosition = useCallback(() => {
    getCurrentPosition().then(setCurrentPosition, (error: unknown) => {
      log('getCurrentPosition', error);
      positionRefused(isPositionRefused(error) ? LOCATION_OFF_TEXT : NO_POSITION_TEXT);
    });
  }, [setCurrentPosition, positionRefused]);

  const onCurrenLocationPressPress = useCallback(() => {
    if (awaitingPosition) return;
    setPositionMessage(undefined);
    const answered = (permission: Awaited<ReturnType<typeof checkLocationPermission>>) => {
      if (isAndroid) setAwaitingPosition(true);
      switch (permission) {
        case 'unavailable':
          positionRefused(NO_POSITION_TEXT);
          break;
        case 'blocked':
          positionRefused(LOCATION_OFF_TEXT);
          break;
        case 'denied':
        case 'limited':
          requestLocationPermission().then(
            (answer) => {
              // Coarse-only access still yields a position.
              if (answer === 'granted' || answer === 'limited') askForCurrentPosition();
              else {
                log('requestAuthorization', answer);
                positionRefused(answer === 'unavailable' ? NO_POSITION_TEXT : LOCATION_OFF_TEXT);
              }
            },
            (error: unknown) => {
              log('requestAuthorization', error);
              positionRefused(LOCATION_OFF_TEXT);
            },
          );
          break;
        case 'granted':
          askForCurrentPosition();
          break;
      }
    };
    try {
      checkLocationPermission().then(answered, (error: unknown) => {
        log('location permission', error);
        positionRefused(NO_POSITION_TEXT);
      });
    } catch (error) {
      log('location permission', error);
    }
  }, [awaitingPosition, isAndroid, positionRefused, askForCurrentPosition]);

  const onCityPress = useCallback(
    async (row: CityRecord) => {
      if (await chooseCity(store, row)) chosen();
    },
    [store, chosen],
  );

  const onSavedPlacePress = useCallback(
    async (place: SavedPlace) => {
      if (await chooseSavedPlace(store, place)) chosen();
    },
    [store, chosen],
  );

  const typed = search.query === null ? undefined : parseCoordinates(search.query);
  // Typed coordinates keep the clock of the zone they lie in; where it cannot be found they are not
  // put in use, as a guessed clock would stay wrong for good.
  const coordinatesPlace = useCallback(async (latitude: number, longitude: number) => {
    const timeZone = await zoneOfPlace(latitude, longitude, undefined, log);
    return timeZone ? savedPlaceOfCoordinates(latitude, longitude, timeZone) : undefined;
  }, []);
  const onCoordinatesPress = useCallback(async () => {
    if (typed?.kind !== 'position') return;
    const place = await coordinatesPlace(typed.latitude, typed.longitude);
    if (place) await onSavedPlacePress(place);
    else setPositionMessage(COORDINATES_ZONE_UNKNOWN_TEXT);
  }, [typed, onSavedPlacePress, coordinatesPlace]);

  // The star of the place in use: a place kept from the list, or a city saved without its zone.
  const currentPlace = useMemo(() => placeInUse(locationData), [locationData]);
  const toggleCurrentPlace = useCallback(async () => {
    if (!currentPlace) return;
    // A city saved by an earlier version has no zone: that of its town in the table (or the one it
    // was kept with). Without the table it is not kept: a guessed zone would stay wrong for good.
    const key = placeKey(currentPlace);
    const kept = savedPlaces.places.find((place) => placeKey(place) === key);
    let timeZone: string | undefined;
    try {
      timeZone = currentPlace.timeZone ?? kept?.timeZone ?? (await zoneOfSavedCity(currentPlace));
    } catch (error) {
      log('city table', error);
    }
    if (timeZone === undefined) {
      savedPlaces.notSaved();
      return;
    }
    savedPlaces.toggle({ ...currentPlace, timeZone });
  }, [currentPlace, savedPlaces]);

  return {
    fieldValue: search.fieldValue,
    setQuery: search.setQuery,
    searching: search.searching,
    rows: search.results,
    tableFailed,
    retryTable,
    typedCoordinates: typed,
    onCoordinatesPress,
    showsCurrentLocation: showsCurrentLocationRows(locationData, search.query),
    currentLocation: locationData,
    currentPlace,
    toggleCurrentPlace,
    positionMessage,
    savedPlaces,
    keepCity: (row: CityRecord) => savedPlaces.toggle(savedPlaceOfCity(row)),
    onCityPress,
    onSavedPlacePress,
    onCurrenLocationPressPress,
    /** The place in use chosen again: home shows, nothing changes. */
    keepPlaceInUse: chosen,
  };
}
