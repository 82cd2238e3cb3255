/*
 * Keeps the loaded spells; each load replaces the whole list. Before the first load the selector
 * gives undefined, which tells "not loaded" from an empty list.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Spell } from '../catalogue/records';

type SpellsState = { spellsList?: Spell[] };

const initialState: SpellsState = {};

export const spellsSlice = createSlice({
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

export const { spellsLoaded } = spellsSlice.actions;
export const { selectSpells } = spellsSlice.selectors;
