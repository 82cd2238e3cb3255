/*
 * Holds the list of intentions beside what the user picks and writes during the sigil flow. The
 * list stays when the flow ends, while the choice and the sentence are cleared. The most popular
 * intentions are filtered through a memoised selector, so the same array comes back until the list
 * is replaced; a fresh array on each read would make `useAppSelector` render after unrelated
 * actions.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Intention } from '../catalogue/records';
import { sigilFlowEnded } from './sigilFlow';

type IntentionsState = {
  intentionsList: Intention[];
  /** The intention chosen in the sigil flow, and the sentence written for it. */
  selectedIntention: Intention | null;
  /**
   * Undefined until a sentence is first written, null once a flow has ended: readers must take
   * both as none.
   */
  intentionSentence?: string | null;
};

const initialState: IntentionsState = {
  intentionsList: [],
  selectedIntention: null,
};

export const intentionsSlice = createSlice({
  name: 'intentions',
  initialState,
  reducers: {
    intentionsLoaded(state, action: PayloadAction<Intention[]>) {
      state.intentionsList = action.payload;
    },
    // Choosing another intention leaves a sentence already written as it is.
    intentionChosen(state, action: PayloadAction<Intention>) {
      state.selectedIntention = action.payload;
    },
    sigilSentenceWritten(state, action: PayloadAction<string>) {
      state.intentionSentence = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(sigilFlowEnded, (state) => {
      state.selectedIntention = null;
      state.intentionSentence = null;
    });
  },
  selectors: {
    selectIntentions: (state) => state.intentionsList,
    selectMostPopularIntentions: createSelector(
      (state: IntentionsState) => state.intentionsList,
      (list) => list.filter((intention) => intention.listedAsMostPopular),
    ),
    selectChosenIntention: (state) => state.selectedIntention,
    selectSigilSentence: (state) => state.intentionSentence,
  },
});

export const { intentionsLoaded, intentionChosen, sigilSentenceWritten } = intentionsSlice.actions;
export const { selectIntentions, selectMostPopularIntentions, selectChosenIntention, selectSigilSentence } =
  intentionsSlice.selectors;
