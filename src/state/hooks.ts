// Reading the store from components: a store in context (the app's own unless a test gives one),
// selections kept while the selected value stays the same, so a change elsewhere renders nothing.
import {
  createContext,
  createElement,
  useContext,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { AppDispatch, RootState } from './appStore';
import { store as appStore, type AppStore } from './store';

const StoreContext = createContext<AppStore>(appStore);

/** Gives the components under it another store than the app's (tests). */
export function AppStoreProvider({ store, children }: { store: AppStore; children?: ReactNode }) {
  return createElement(StoreContext.Provider, { value: store }, children);
}

export function useAppStore(): AppStore {
  return useContext(StoreContext);
}

export function useAppDispatch(): AppDispatch {
  return useAppStore().dispatch;
}

/** A reader of `select` over `store` that answers the same value while the state, or the selection, stays the same. */
function selectionReader<T>(store: AppStore, select: (state: RootState) => T): () => T {
  let seen: { state: RootState; value: T } | undefined;
  return () => {
    const state = store.getState();
    if (seen?.state === state) return seen.value;
    const value = select(state);
    seen = { state, value: seen && Object.is(seen.value, value) ? seen.value : value };
    return seen.value;
  };
}

/** What `select` reads from the store; the component renders again only when that changes. */
export function useAppSelector<T>(select: (state: RootState) => T): T {
  const store = useAppStore();
  const read = useMemo(() => selectionReader(store, select), [store, select]);
  return useSyncExternalStore(store.subscribe, read, read);
}
