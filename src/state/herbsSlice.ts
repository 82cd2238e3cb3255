import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { HerbDocument } from '../catalogue/types';

type HerbsState = { herbsList: HerbDocument[] };

const initialState: HerbsState = { herbsList: [] };

export const herbsSlice = createSlice({
  name: 'herbs',
  initialState,
  reducers: {
    setHerbs(state, action: PayloadAction<HerbDocument[]>) {
      state.herbsList = action.payload;
    },
  },
});

export const { setHerbs } = herbsSlice.actions;
