import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ClockChoice, CurrentPlanetaryHourData, DayData, LocationData } from '../planetary/types';

type SystemState = {
  gpsState: string;
  /** Undetermined reachability is kept as reported; every reader treats it as offline. */
  netState: boolean | null;
  locationData?: LocationData;
  sunrise?: string;
  sunset?: string;
  currentDayData?: DayData;
  currentPlanetaryHourData?: CurrentPlanetaryHourData;
  wasFaqClosed?: boolean;
  /**
   * Set when there is no position to use: the device's was refused or could not be had, or none had
   * come 10 seconds after home first showed. The screens then ask the user to choose a place.
   */
  positionMissing?: boolean;
  /** The clock setting; automatic until the stored one is read (absent reads as automatic). */
  clockChoice?: ClockChoice;
};

const initialState: SystemState = {
  gpsState: 'loading',
  netState: false,
};

export const systemSlice = createSlice({
  name: 'system',
  initialState,
  reducers: {
    setGpsState(state, action: PayloadAction<string>) {
      state.gpsState = action.payload;
    },
    setNetState(state, action: PayloadAction<boolean | null>) {
      state.netState = action.payload;
    },
    setLocationData(state, action: PayloadAction<LocationData>) {
      state.locationData = action.payload;
    },
    setSunriseSunset(state, action: PayloadAction<{ sunrise: string; sunset: string }>) {
      state.sunrise = action.payload.sunrise;
      state.sunset = action.payload.sunset;
    },
    setCurrentDayData(state, action: PayloadAction<DayData>) {
      state.currentDayData = action.payload;
    },
    setCurrentPlanetaryHourData(state, action: PayloadAction<CurrentPlanetaryHourData>) {
      state.currentPlanetaryHourData = action.payload;
    },
    setFaqClosed(state, action: PayloadAction<boolean>) {
      state.wasFaqClosed = action.payload;
    },
    setPositionMissing(state, action: PayloadAction<boolean>) {
      state.positionMissing = action.payload;
    },
    setClockChoice(state, action: PayloadAction<ClockChoice>) {
      state.clockChoice = action.payload;
    },
  },
});

export const {
  setGpsState,
  setNetState,
  setLocationData,
  setSunriseSunset,
  setCurrentDayData,
  setCurrentPlanetaryHourData,
  setFaqClosed,
  setPositionMissing,
  setClockChoice,
} = systemSlice.actions;
