import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CityRecord } from '../location/types';

type CitiesState = { citiesDefaultSearchList: CityRecord[] };

const initialState: CitiesState = { citiesDefaultSearchList: [] };

export const citiesSlice = createSlice({
  name: 'cities',
  initialState,
  reducers: {
    /** The location screen's default list, built once per run from the city table's first rows. */
    defaultCityListBuilt(state, action: PayloadAction<CityRecord[]>) {
      state.citiesDefaultSearchList = action.payload;
    },
  },
  selectors: {
    selectDefaultCityList: (state) => state.citiesDefaultSearchList,
  },
});

export const { defaultCityListBuilt } = citiesSlice.actions;
export const { selectDefaultCityList } = citiesSlice.selectors;
