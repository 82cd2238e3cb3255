import { addListener, configureStore, createListenerMiddleware } from '@reduxjs/toolkit';

import { rootReducer } from './rootReducer';
import { skySlice } from './skySlice';
import { systemSlice } from './systemSlice';

// The sections of later screens and services are not named here: each joins the store from its
// own module (remindersSlice, planetsSlice, …), imported by what uses it.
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

export type CreatedStore = ReturnType<typeof createAppStore>;
export type AppDispatch = CreatedStore['dispatch'];

/** Adds a listener to the store it is dispatched to; the dispatch returns its removal. */
export const addAppListener = addListener.withTypes<RootState, AppDispatch>();

/** The actions of the sections home's first frame reads, for code that runs before the store has come. */
export const startSectionActions = { ...systemSlice.actions, ...skySlice.actions };
export type StartSectionActions = typeof startSectionActions;
