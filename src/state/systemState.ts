// The `system` section's shape, its first value and its reads: plain code, so home's first frame
// reads them before the store's library has come (systemSlice holds its actions).
import type { PlanetName } from '../planetary/tables';
import type {
  ClockChoice,
  DeviceLocale,
  CurrentPlanetaryHourData,
  DayData,
  LocationData,
  SunTimes,
} from '../planetary/types';
import type { RootState } from './appStore';

export type SystemState = {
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
  /** The device's locale as last read (kept from the last run at start where the browser's is unchanged). */
  deviceLocale?: DeviceLocale;
};

export const systemInitialState: SystemState = { netState: false };

type Root = Pick<RootState, 'system'>;

export const selectLocation = (state: Root) => state.system.locationData;
export const selectNetState = (state: Root) => state.system.netState;
export const selectIsOnline = (state: Root) => state.system.netState === true;
export const selectDayData = (state: Root) => state.system.currentDayData;
export const selectRulingPlanet = (state: Root): PlanetName | undefined =>
  state.system.currentPlanetaryHourData?.rulingPlanetOfCurrentPlanetaryHour;
export const selectSunNeitherRisesNorSets = (state: Root) =>
  state.system.currentDayData?.sunNeitherRisesNorSets === true;
export const selectSunTimes = (state: Root) => state.system.sunTimes;
export const selectClockChoice = (state: Root): ClockChoice => state.system.clockChoice ?? 'automatic';
export const selectDeviceLocale = (state: Root) => state.system.deviceLocale;
export const selectSigilHelpClosed = (state: Root) => state.system.wasFaqClosed === true;
/** No place is in use and none is coming: the screens ask the user to choose one. */
export const selectChoosePlaceWanted = (state: Root) =>
  state.system.positionMissing === true && !state.system.locationData;
