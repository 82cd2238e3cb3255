import { createSlice, type PayloadAction, type WithSlice } from '@reduxjs/toolkit';

import type { FaqEntry } from '../catalogue/records';
import { rootReducer } from './rootReducer';

type FaqState = { faqList?: FaqEntry[] };

const initialState: FaqState = {};

const slice = createSlice({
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

declare module './rootReducer' {
  export interface LazyLoadedSlices extends WithSlice<typeof slice> {}
}

/** Joins the store when this module first loads. */
const faqSlice = slice.injectInto(rootReducer);

export const { faqLoaded } = faqSlice.actions;
export const { selectFaq } = faqSlice.selectors;
