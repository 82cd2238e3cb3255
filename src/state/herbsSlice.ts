/*
 * Holds the herbs in the store: a load replaces the whole list rather than adding to it, and the
 * selector gives an empty array, not undefined, before that.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Herb } from '../catalogue/records';

type HerbsState = { herbsList: Herb[] };

const initialState: HerbsState = { herbsList: [] };

export const herbsSlice = createSlice({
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

export const { herbsLoaded } = herbsSlice.actions;
export const { selectHerbs } = herbsSlice.selectors;
