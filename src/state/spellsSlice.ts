import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SpellDocument } from '../catalogue/types';

type SpellsState = { spellsList?: SpellDocument[] };

const initialState: SpellsState = {};

export const spellsSlice = createSlice({
  name: 'spells',
  initialState,
  reducers: {
    setSpells(state, action: PayloadAction<SpellDocument[]>) {
      state.spellsList = action.payload;
    },
  },
});

export const { setSpells } = spellsSlice.actions;
