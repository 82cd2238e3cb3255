import { createSlice, type PayloadAction, type WithSlice } from '@reduxjs/toolkit';

import type { Spell } from '../catalogue/records';
import { rootReducer } from './rootReducer';

type SpellsState = { spellsList?: Spell[] };

const initialState: SpellsState = {};

const slice = createSlice({
  name: 'spells',
  initialState,
  reducers: {
    spellsLoaded(state, action: PayloadAction<Spell[]>) {
      state.spellsList = action.payload;
    },
  },
  selectors: {
    selectSpells: (state) => state.spellsList,
  },
});

declare module './rootReducer' {
  export interface LazyLoadedSlices extends WithSlice<typeof slice> {}
}

/** Joins the store when this module first loads. */
const spellsSlice = slice.injectInto(rootReducer);

export const { spellsLoaded } = spellsSlice.actions;
export const { selectSpells } = spellsSlice.selectors;
