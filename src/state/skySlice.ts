/*
 * Holds the void rule in use; each accepted rule also raises the flag that says one has been
 * taken.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { VoidRule } from '../sky/types';
import { skyInitialState, type SkyState } from './skyState';

const takeVoidRule = (state: SkyState, action: PayloadAction<VoidRule>) => {
  state.voidRule = action.payload;
  state.voidRuleRead = true;
};

export const skySlice = createSlice({
  name: 'sky',
  initialState: skyInitialState,
  reducers: {
    /** The stored rule, unless the user chose one before it was read. */
    storedVoidRuleRead(state, action: PayloadAction<VoidRule>) {
      // A choice made first has raised the flag, so the stored rule arriving later is dropped.
      if (!state.voidRuleRead) takeVoidRule(state, action);
    },
    setVoidRule: takeVoidRule,
  },
});

export const { setVoidRule } = skySlice.actions;
