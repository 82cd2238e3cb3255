import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PlanetName } from '../planetary/tables';
import type { ClockChoice, DayData, DeviceLocale, LocationData, SunTimes } from '../planetary/types';
import { systemInitialState, type SystemState } from './systemState';

const putInUse = (state: SystemState, action: PayloadAction<LocationData>) => {
  state.locationData = action.payload;
};

const takeClockChoice = (state: SystemState, action: PayloadAction<ClockChoice>) => {
  state.clockChoice = action.payload;
};

export const systemSlice = createSlice({
  name: 'system',
  initialState: systemInitialState,
  reducers: {
    connectionChanged(state, action: PayloadAction<boolean | null>) {
      state.netState = action.payload;
    },
    /** A place the user chose (now, at an earlier start, or in another tab) is in use. */
    placeChosen: putInUse,
    /** The device's own position is in use. */
    devicePositionFound: putInUse,
    positionUnavailable(state) {
      state.positionMissing = true;
    },
    sunTimesComputed(state, action: PayloadAction<SunTimes>) {
      state.sunTimes = action.payload;
    },
    /** The running clock and its hour's planet, renewed (each tick, at each hour's start, for each place). */
    dayComputed(state, action: PayloadAction<{ day: DayData; rulingPlanet?: PlanetName }>) {
      const { day, rulingPlanet } = action.payload;
      state.currentDayData = day;
      state.currentPlanetaryHourData = rulingPlanet
        ? { rulingPlanetOfCurrentPlanetaryHour: rulingPlanet }
        : {};
    },
    storedSigilHelpRead(state, action: PayloadAction<boolean>) {
      state.wasFaqClosed = action.payload;
    },
    sigilHelpClosed(state) {
      state.wasFaqClosed = true;
    },
    /** The device's locale was read: its clock texts follow it. */
    deviceLocaleRead(state, action: PayloadAction<DeviceLocale>) {
      state.deviceLocale = action.payload;
    },
    storedClockChoiceRead: takeClockChoice,
    setClockChoice: takeClockChoice,
  },
});

export const {
  connectionChanged,
  placeChosen,
  devicePositionFound,
  positionUnavailable,
  sunTimesComputed,
  dayComputed,
  sigilHelpClosed,
  setClockChoice,
  deviceLocaleRead,
} = systemSlice.actions;
