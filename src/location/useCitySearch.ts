import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { CITY_LIST_LENGTH, searchCities } from './citySearch';
import { parseCoordinates } from './coordinates';
import { loadCityOtherNames, loadCityTable, loadCityTableHead } from './loadCityTable';
import { prepareCityTableSoon } from './prepareCityTable';
import type { CityRecord } from './types';
import { fetchLater } from '../platform/fetchOrder';
import { afterNextFrame } from '../platform/frames';
import { log } from '../platform/log';
import { defaultCityListBuilt, selectDefaultCityList } from '../state/citiesSlice';
import { selectNetState, useAppDispatch, useAppSelector, useAppStore } from '../state';
import { useDebouncedSearch } from '../ui/useDebouncedSearch';

export type CitySearch = {
  /** The query, or null before the first keystroke. */
  query: string | null;
  fieldValue: string;
  setQuery(text: string): void;
  searching: boolean;
  rows: readonly CityRecord[];
  /** The city table could not be loaded (a failed download of its chunk on the web). */
  tableFailed: boolean;
  retryTable(): void;
};

// The default list's rows when fetched ahead of the screen's first showing.
let headFetchedAhead: CityRecord[] | undefined;

/**
 * Fetches the default list's rows ahead (their chunk of its own on the web), so that the screen's
 * first frame holds them; a failed fetch leaves them to the screen's own load.
 */
export function fetchDefaultCityListAhead(): void {
  fetchLater(loadCityTableHead).then(
    (head) => (headFetchedAhead ??= head.slice(0, CITY_LIST_LENGTH)),
    (error: unknown) => log('city table ahead', error),
  );
}

/**
 * The city search of the location screen: the default list first, the towns matching the query
 * after each pause in typing. A table that fails to load is tried again by "Try again" and when
 * the connection comes back.
 */
export function useCitySearch(): CitySearch {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const storedList = useAppSelector(selectDefaultCityList);
  // Rows fetched ahead stand for the store's until it holds them (from the frame after the first).
  const [ahead] = useState(() => (storedList.length === 0 ? headFetchedAhead : undefined));
  const defaultList = storedList.length === 0 && ahead ? ahead : storedList;
  useEffect(() => {
    if (!ahead) return;
    return afterNextFrame(() => {
      if (selectDefaultCityList(store.getState()).length === 0) dispatch(defaultCityListBuilt(ahead));
    });
  }, [ahead, store, dispatch]);
  const online = useAppSelector(selectNetState) === true;
  const [tableFailed, setTableFailed] = useState(false);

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
  const [builtDefaultList, setBuiltDefaultList] = useState(ahead !== undefined);
  const defaultListOfHead = useCallback(
    () =>
      loadCityTableHead().then((head) => {
        const list = head.slice(0, CITY_LIST_LENGTH);
        if (open.current && selectDefaultCityList(store.getState()).length === 0) {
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
    initialResults: defaultList.length > 0 ? defaultList : undefined,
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
  const { query, setQuery, showList } = search;

  // A retried load that succeeds runs the query of that moment again, as its search failed too.
  const [reloads, setReloads] = useState(0);
  const searchQueryAgain = useEffectEvent(() => {
    if (query !== null && query.trim() !== '') setQuery(query);
  });
  useEffect(() => {
    if (reloads > 0) searchQueryAgain();
  }, [reloads]);

  const loadTable = useCallback(
    (retry: boolean) => {
      defaultListOfHead().then(
        () => {
          if (!open.current) return;
          setTableFailed(false);
          if (retry) setReloads((count) => count + 1);
        },
        (error: unknown) => {
          log('city table', error);
          if (!open.current) return;
          setTableFailed(true);
          showList([]);
        },
      );
    },
    [defaultListOfHead, showList],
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

  // Only a connection that comes back tries again: a load failing while online is not retried in
  // a loop. The change is seen while rendering, so no copy of the failure is kept for an effect.
  const [seenOnline, setSeenOnline] = useState(online);
  const [reconnects, setReconnects] = useState(0);
  if (online !== seenOnline) {
    setSeenOnline(online);
    if (online && tableFailed) setReconnects(reconnects + 1);
  }
  const reloadTable = useEffectEvent(() => loadTable(true));
  useEffect(() => {
    if (reconnects > 0) reloadTable();
  }, [reconnects]);

  return {
    query,
    fieldValue: search.fieldValue,
    setQuery,
    searching: search.searching,
    rows: search.results,
    tableFailed,
    retryTable,
  };
}
