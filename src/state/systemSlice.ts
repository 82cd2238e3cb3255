import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PlanetName } from '../planetary/tables';
import type {
  ClockChoice,
  CurrentPlanetaryHourData,
  DayData,
  LocationData,
  SunTimes,
} from '../planetary/types';

type SystemState = {
  /** Undetermined reachability is kept as reported; every reader treats it as offline. */
  netState: boolean | null;
  locationData?: LocationData;
  /** The sun times the running clock is on: those of the place's calendar date. */
  sunTimes?: SunTimes;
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

const initialState: SystemState = { netState: false };

const putInUse = (state: SystemState, action: PayloadAction<LocationData>) => {
  state.locationData = action.payload;
};

const takeClockChoice = (state: SystemState, action: PayloadAction<ClockChoice>) => {
  state.clockChoice = action.payload;
};

export const systemSlice = createSlice({
  name: 'system',
  initialState,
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
    storedClockChoiceRead: takeClockChoice,
    setClockChoice: takeClockChoice,
  },
  selectors: {
    selectLocation: (state) => state.locationData,
    selectNetState: (state) => state.netState,
    selectIsOnline: (state) => state.netState === true,
    selectDayData: (state) => state.currentDayData,
    selectRulingPlanet: (state) => state.currentPlanetaryHourData?.rulingPlanetOfCurrentPlanetaryHour,
    selectSunNeitherRisesNorSets: (state) => state.currentDayData?.sunNeitherRisesNorSets === true,
    selectSunTimes: (state) => state.sunTimes,
    selectClockChoice: (state): ClockChoice => state.clockChoice ?? 'automatic',
    selectSigilHelpClosed: (state) => state.wasFaqClosed === true,
    /** No place is in use and none is coming: the screens ask the user to choose one. */
    selectChoosePlaceWanted: (state) => state.positionMissing === true && !state.locationData,
  },
});

export const {
  connectionChanged,
  placeChosen,
  devicePositionFound,
  positionUnavailable,
  sunTimesComputed,
  dayComputed,
  storedSigilHelpRead,
  sigilHelpClosed,
  storedClockChoiceRead,
  setClockChoice,
} = systemSlice.actions;

export const {
  selectLocation,
  selectNetState,
  selectIsOnline,
  selectDayData,
  selectRulingPlanet,
  selectSunNeitherRisesNorSets,
  selectSunTimes,
  selectClockChoice,
  selectSigilHelpClosed,
  selectChoosePlaceWanted,
} = systemSlice.selectors;
