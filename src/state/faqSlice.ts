/*
 * Holds the FAQ entries in the store: a load replaces the whole list, and the selector gives
 * undefined until the first load, an array from then on.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { FaqEntry } from '../catalogue/records';

type FaqState = { faqList?: FaqEntry[] };

const initialState: FaqState = {};

export const faqSlice = createSlice({
  name: 'faq',
  initialState,
  reducers: {
    faqLoaded(state, action: PayloadAction<FaqEntry[]>) {
      state.faqList = action.payload;
    },
  },
  selectors: {
    selectFaq: (state) => state.faqList,
  },
});

export const { faqLoaded } = faqSlice.actions;
export const { selectFaq } = faqSlice.selectors;
