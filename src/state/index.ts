import { addListener, combineSlices, configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { citiesSlice } from './citiesSlice';
import { faqSlice } from './faqSlice';
import { herbsSlice } from './herbsSlice';
import { intentionsSlice } from './intentionsSlice';
import { planetsSlice } from './planetsSlice';
import { remindersSlice } from './remindersSlice';
import { skySlice } from './skySlice';
import { spellsSlice } from './spellsSlice';
import { systemSlice } from './systemSlice';

const rootReducer = combineSlices(
  systemSlice,
  skySlice,
  remindersSlice,
  intentionsSlice,
  planetsSlice,
  spellsSlice,
  citiesSlice,
  herbsSlice,
  faqSlice,
);

export type RootState = ReturnType<typeof rootReducer>;

/**
 * A store of its own, with Redux Toolkit's checks (state and actions plain data, never changed in
 * place) in development and tests. What reacts to its actions (the planetary clock, the reminders'
 * reconciliation) is added to it with `addAppListener`.
 */
export function createAppStore(preloadedState?: Partial<RootState>) {
  const listeners = createListenerMiddleware();
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefault) => getDefault().prepend(listeners.middleware),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

/** The one store of the running app. */
export const store = createAppStore();

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<AppStore>();

/** Adds a listener to the store it is dispatched to; the dispatch returns its removal. */
export const addAppListener = addListener.withTypes<RootState, AppDispatch>();

export * from './citiesSlice';
export * from './faqSlice';
export * from './herbsSlice';
export * from './intentionsSlice';
export * from './planetsSlice';
export * from './remindersSlice';
export * from './sigilFlow';
export * from './skySlice';
export * from './spellsSlice';
export * from './systemSlice';
