import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { setAutoFreeze } from 'immer';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { citiesSlice } from './citiesSlice';
import { faqSlice } from './faqSlice';
import { herbsSlice } from './herbsSlice';
import { intentionsSlice } from './intentionsSlice';
import { notificationsSlice } from './notificationsSlice';
import { planetsSlice } from './planetsSlice';
import { skySlice } from './skySlice';
import { spellsSlice } from './spellsSlice';
import { systemSlice } from './systemSlice';

// Values of any kind may be stored (dates, scheduler records, class instances), and they are
// stored as given: never frozen, never checked for plain data.
setAutoFreeze(false);

const rootReducer = combineReducers({
  notifications: notificationsSlice.reducer,
  intentions: intentionsSlice.reducer,
  planets: planetsSlice.reducer,
  system: systemSlice.reducer,
  spells: spellsSlice.reducer,
  cities: citiesSlice.reducer,
  herbs: herbsSlice.reducer,
  faq: faqSlice.reducer,
  sky: skySlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

/** The one store of the running app. */
export const store = createAppStore();

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<AppStore>();

export * from './citiesSlice';
export * from './faqSlice';
export * from './herbsSlice';
export * from './intentionsSlice';
export * from './notificationsSlice';
export * from './planetsSlice';
export * from './skySlice';
export * from './spellsSlice';
export * from './systemSlice';
