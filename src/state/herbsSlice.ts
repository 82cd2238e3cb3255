import { createSlice, type PayloadAction, type WithSlice } from '@reduxjs/toolkit';

import type { Herb } from '../catalogue/records';
import { rootReducer } from './rootReducer';

type HerbsState = { herbsList: Herb[] };

const initialState: HerbsState = { herbsList: [] };

const slice = createSlice({
  name: 'herbs',
  initialState,
  reducers: {
    herbsLoaded(state, action: PayloadAction<Herb[]>) {
      state.herbsList = action.payload;
    },
  },
  selectors: {
    selectHerbs: (state) => state.herbsList,
  },
});

declare module './rootReducer' {
  export interface LazyLoadedSlices extends WithSlice<typeof slice> {}
}

/** Joins the store when this module first loads. */
const herbsSlice = slice.injectInto(rootReducer);

export const { herbsLoaded } = herbsSlice.actions;
export const { selectHerbs } = herbsSlice.selectors;
