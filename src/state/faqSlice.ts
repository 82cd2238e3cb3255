import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { FaqDocument } from '../catalogue/types';

type FaqState = { faqList?: FaqDocument[] };

const initialState: FaqState = {};

export const faqSlice = createSlice({
  name: 'faq',
  initialState,
  reducers: {
    setFaq(state, action: PayloadAction<FaqDocument[]>) {
      state.faqList = action.payload;
    },
  },
});

export const { setFaq } = faqSlice.actions;
