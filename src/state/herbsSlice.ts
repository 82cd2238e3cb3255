/*
 * Keeps the herbs as one list that setHerbs replaces whole; before that it is an empty array,
 * never undefined.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Herb } from '../catalogue/records';

type HerbsState = { herbsList: Herb[] };

const initialState: HerbsState = { herbsList: [] };

export const herbsSlice = createSlice({
  name: 'herbs',
  initialState,
  reducers: {
    setHerbs(state, action: PayloadAction<Herb[]>) {
      state.herbsList = action.payload;
    },
  },
});

export const { setHerbs } = herbsSlice.actions;
