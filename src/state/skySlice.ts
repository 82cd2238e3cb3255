import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { VoidRule } from '../sky/types';

type SkyState = {
  /** The rule the Moon's void periods follow wherever they are shown. */
  voidRule: VoidRule;
  /** Whether the stored rule has been read (or the user chose one first). */
  voidRuleRead: boolean;
};

const initialState: SkyState = { voidRule: 'traditional', voidRuleRead: false };

const takeVoidRule = (state: SkyState, action: PayloadAction<VoidRule>) => {
  state.voidRule = action.payload;
  state.voidRuleRead = true;
};

export const skySlice = createSlice({
  name: 'sky',
  initialState,
  reducers: {
    /** The stored rule, unless the user chose one before it was read. */
    storedVoidRuleRead(state, action: PayloadAction<VoidRule>) {
      if (!state.voidRuleRead) takeVoidRule(state, action);
    },
    setVoidRule: takeVoidRule,
  },
  selectors: {
    selectVoidRule: (state) => state.voidRule,
    selectVoidRuleRead: (state) => state.voidRuleRead,
  },
});

export const { storedVoidRuleRead, setVoidRule } = skySlice.actions;
export const { selectVoidRule, selectVoidRuleRead } = skySlice.selectors;
