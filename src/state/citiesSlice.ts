import { createSlice, type PayloadAction, type WithSlice } from '@reduxjs/toolkit';

import type { CityRecord } from '../location/types';
import { rootReducer } from './rootReducer';

type CitiesState = { citiesDefaultSearchList: CityRecord[] };

const initialState: CitiesState = { citiesDefaultSearchList: [] };

const slice = createSlice({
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

declare module './rootReducer' {
  export interface LazyLoadedSlices extends WithSlice<typeof slice> {}
}

/** Joins the store when this module first loads. */
const citiesSlice = slice.injectInto(rootReducer);

export const { defaultCityListBuilt } = citiesSlice.actions;
export const { selectDefaultCityList } = citiesSlice.selectors;
