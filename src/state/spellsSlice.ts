/*
 * Keeps the spells; spellsList is absent until setSpells first runs, so readers must allow for
 * undefined as well as an empty list.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Spell } from '../catalogue/records';

type SpellsState = { spellsList?: Spell[] };

const initialState: SpellsState = {};

export const spellsSlice = createSlice({
  name: 'spells',
  initialState,
  reducers: {
    setSpells(state, action: PayloadAction<Spell[]>) {
      state.spellsList = action.payload;
    },
  },
});

export const { setSpells } = spellsSlice.actions;
