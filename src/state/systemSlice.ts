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
  /** Set when no position had come 10 seconds after home first showed: the user is asked to choose one. */
  positionWaitOver?: boolean;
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
    setPositionWaitOver(state, action: PayloadAction<boolean>) {
      state.positionWaitOver = action.payload;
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
  setPositionWaitOver,
  setClockChoice,
} = systemSlice.actions;
