/*
 * Keeps the planets and the selected one. The list is absent until setPlanets runs, while the
 * selection starts as null; replacing the list does not update the selected record.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Planet } from '../catalogue/records';

type PlanetsState = {
  planetsList?: Planet[];
  selectedPlanet: Planet | null;
};

const initialState: PlanetsState = {
  selectedPlanet: null,
};

export const planetsSlice = createSlice({
  name: 'planets',
  initialState,
  reducers: {
    setPlanets(state, action: PayloadAction<Planet[]>) {
      state.planetsList = action.payload;
    },
    setPlanet(state, action: PayloadAction<Planet | null>) {
      state.selectedPlanet = action.payload;
    },
  },
});

export const { setPlanets, setPlanet } = planetsSlice.actions;
