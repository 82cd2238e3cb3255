import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { IntentionDocument } from '../catalogue/types';

type IntentionsState = {
  intentionsList: IntentionDocument[];
  mostPopularIntentionsList: IntentionDocument[];
  selectedIntention: IntentionDocument | null;
  intentionSentence?: string | null;
};

const initialState: IntentionsState = {
  intentionsList: [],
  mostPopularIntentionsList: [],
  selectedIntention: null,
};

export const intentionsSlice = createSlice({
  name: 'intentions',
  initialState,
  reducers: {
    setIntentions(state, action: PayloadAction<IntentionDocument[]>) {
      state.intentionsList = action.payload;
    },
    setIntentionsMostPopularSearchList(state, action: PayloadAction<IntentionDocument[]>) {
      state.mostPopularIntentionsList = action.payload;
    },
    setIntention(state, action: PayloadAction<IntentionDocument | null>) {
      state.selectedIntention = action.payload;
    },
    setIntentionSentence(state, action: PayloadAction<string | null>) {
      state.intentionSentence = action.payload;
    },
  },
});

export const { setIntentions, setIntentionsMostPopularSearchList, setIntention, setIntentionSentence } =
  intentionsSlice.actions;
