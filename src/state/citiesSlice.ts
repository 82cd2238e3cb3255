/*
 * Holds the city list that a search shows by default; the setter replaces it whole, and it starts
 * empty, so readers always find an array.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CityRecord } from '../location/types';

type CitiesState = { citiesDefaultSearchList: CityRecord[] };

const initialState: CitiesState = { citiesDefaultSearchList: [] };

export const citiesSlice = createSlice({
  name: 'cities',
  initialState,
  reducers: {
    setCitiesDefaultSearchList(state, action: PayloadAction<CityRecord[]>) {
      state.citiesDefaultSearchList = action.payload;
    },
  },
});

export const { setCitiesDefaultSearchList } = citiesSlice.actions;
