/*
 * Holds the planets and the one chosen in the sigil flow. The end of the flow clears the choice
 * through the same action that resets the intentions slice, so one dispatch empties both, and the
 * loaded list stays.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Planet } from '../catalogue/records';
import { sigilFlowEnded } from './sigilFlow';

type PlanetsState = {
  /**
   * Undefined until the first load, unlike an empty list that was loaded.
   */
  planetsList?: Planet[];
  /** The planet chosen in the sigil flow. */
  selectedPlanet: Planet | null;
};

const initialState: PlanetsState = {
  selectedPlanet: null,
};

export const planetsSlice = createSlice({
  name: 'planets',
  initialState,
  reducers: {
    planetsLoaded(state, action: PayloadAction<Planet[]>) {
      state.planetsList = action.payload;
    },
    // A null payload takes the choice back without ending the flow.
    planetChosen(state, action: PayloadAction<Planet | null>) {
      state.selectedPlanet = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(sigilFlowEnded, (state) => {
      state.selectedPlanet = null;
    });
  },
  selectors: {
    selectPlanets: (state) => state.planetsList,
    selectChosenPlanet: (state) => state.selectedPlanet,
  },
});

export const { planetsLoaded, planetChosen } = planetsSlice.actions;
export const { selectPlanets, selectChosenPlanet } = planetsSlice.selectors;
