import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { VoidRule } from '../sky/types';

type SkyState = {
  /** The rule the Moon's void periods follow wherever they are shown. */
  voidRule: VoidRule;
  /** Whether the stored rule has been read. */
  voidRuleRead: boolean;
};

const initialState: SkyState = { voidRule: 'traditional', voidRuleRead: false };

export const skySlice = createSlice({
  name: 'sky',
  initialState,
  reducers: {
    setVoidRule(state, action: PayloadAction<VoidRule>) {
      state.voidRule = action.payload;
      state.voidRuleRead = true;
    },
  },
});

export const { setVoidRule } = skySlice.actions;
