/*
 * Keeps the intentions on offer, the popular ones, the chosen one and the sentence written for it.
 * Each setter changes its own field alone, so replacing a list leaves the selection as it was.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Intention } from '../catalogue/records';

type IntentionsState = {
  intentionsList: Intention[];
  mostPopularIntentionsList: Intention[];
  selectedIntention: Intention | null;
  /**
   * Absent until first set, and null when set to nothing, so readers must handle both.
   */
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
    setIntentions(state, action: PayloadAction<Intention[]>) {
      state.intentionsList = action.payload;
    },
    setIntentionsMostPopularSearchList(state, action: PayloadAction<Intention[]>) {
      state.mostPopularIntentionsList = action.payload;
    },
    setIntention(state, action: PayloadAction<Intention | null>) {
      state.selectedIntention = action.payload;
    },
    setIntentionSentence(state, action: PayloadAction<string | null>) {
      state.intentionSentence = action.payload;
    },
  },
});

export const { setIntentions, setIntentionsMostPopularSearchList, setIntention, setIntentionSentence } =
  intentionsSlice.actions;
