// The Moon at one instant, computed directly (no span needed): its sign, its mansion and its
// elongation from the Sun, which gives the phase.
import { longitudeAt } from './longitudes';
import {
  mansionOfLongitude,
  normalizedDegrees,
  signOfLongitude,
  type LunarMansion,
  type ZodiacSign,
} from './zodiac';

export function moonSignAt(instant: number): ZodiacSign {
  return signOfLongitude(longitudeAt('Moon', instant));
}

/** The lunar mansion (1 to 28, with its traditional name) the Moon stands in at an instant. */
export function lunarMansionAt(instant: number): LunarMansion {
  return mansionOfLongitude(longitudeAt('Moon', instant));
}

/** The Moon's longitude ahead of the Sun, 0 to 360 degrees (360 excluded): 0 new, 90 first quarter, 180 full. */
export function elongationAt(instant: number): number {
  return normalizedDegrees(longitudeAt('Moon', instant) - longitudeAt('Sun', instant));
}

/** Waxing from new to full (elongation below 180°), waning from full to new. */
export function moonWaxingAt(instant: number): boolean {
  return elongationAt(instant) < 180;
}
