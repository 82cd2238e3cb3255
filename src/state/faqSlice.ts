/*
 * Keeps the FAQ entries; faqList stays absent until the first setFaq, which distinguishes "not set
 * yet" from an empty list.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { FaqEntry } from '../catalogue/records';

type FaqState = { faqList?: FaqEntry[] };

const initialState: FaqState = {};

export const faqSlice = createSlice({
  name: 'faq',
  initialState,
  reducers: {
    setFaq(state, action: PayloadAction<FaqEntry[]>) {
      state.faqList = action.payload;
    },
  },
});

export const { setFaq } = faqSlice.actions;
