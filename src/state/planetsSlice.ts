import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PlanetDocument } from '../catalogue/types';

type PlanetsState = {
  planetsList?: PlanetDocument[];
  selectedPlanet: PlanetDocument | null;
};

const initialState: PlanetsState = {
  selectedPlanet: null,
};

export const planetsSlice = createSlice({
  name: 'planets',
  initialState,
  reducers: {
    setPlanets(state, action: PayloadAction<PlanetDocument[]>) {
      state.planetsList = action.payload;
    },
    setPlanet(state, action: PayloadAction<PlanetDocument | null>) {
      state.selectedPlanet = action.payload;
    },
  },
});

export const { setPlanets, setPlanet } = planetsSlice.actions;
