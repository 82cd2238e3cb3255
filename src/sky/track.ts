// A body's longitude sampled on a fixed grid and read back between the samples by four-point
// Lagrange interpolation. The Moon's longitude curves gently over hours: on a 6-hour grid the
// interpolation stays within a few ten-thousandths of a degree (well under a second of the Moon's
// motion), and the slow planets on a grid of days do as well; an instant then costs no ephemeris call.
import { longitudeAt, type SkyBody } from './longitudes';
import type { Steps } from './slices';

export type Track = {
  /** The first sample's instant (ms) and the spacing of the samples. */
  start: number;
  step: number;
  /** Longitudes in degrees, unwrapped: each within 180° of the one before, so the track is continuous. */
  values: Float64Array;
};

const samplesPerPause = 48;

/** Samples from at least two steps before `from` to two steps after `until`, on a grid of `step`. */
export function* sampleTrack(body: SkyBody, from: number, until: number, step: number): Steps<Track> {
  const start = (Math.floor(from / step) - 2) * step;
  const count = Math.ceil(until / step) + 3 - start / step + 1;
  const values = new Float64Array(count);
  for (let i = 0; i < count; i++) {
    const longitude = longitudeAt(body, start + i * step);
    if (i === 0) values[i] = longitude;
    else {
      const previous = values[i - 1];
      values[i] = previous + ((((longitude - previous) % 360) + 540) % 360) - 180;
    }
    if (i % samplesPerPause === samplesPerPause - 1) yield;
  }
  return { start, step, values };
}

/** The track's unwrapped longitude at an instant within its span. */
export function trackAt(track: Track, instant: number): number {
  const { start, step, values } = track;
  const position = (instant - start) / step;
  const i = Math.min(Math.max(Math.floor(position), 1), values.length - 3);
  const x = position - i;
  const [a, b, c, d] = [values[i - 1], values[i], values[i + 1], values[i + 2]];
  // Lagrange weights at nodes -1, 0, 1, 2.
  return (
    (-a * x * (x - 1) * (x - 2)) / 6 +
    (b * (x + 1) * (x - 1) * (x - 2)) / 2 -
    (c * (x + 1) * x * (x - 2)) / 2 +
    (d * (x + 1) * x * (x - 1)) / 6
  );
}

export type Crossing = { at: number; target: number };

const tolerance = 50;

// The instant in [t0, t1] at which an increasing function reaches `target`, by regula falsi with the
// Illinois correction (a handful of steps for these nearly straight curves).
function solve(value: (t: number) => number, target: number, t0: number, t1: number): number {
  let [a, b] = [t0, t1];
  let [fa, fb] = [value(a) - target, value(b) - target];
  let side = 0;
  for (let k = 0; k < 60 && b - a > tolerance; k++) {
    const t = fa === fb ? (a + b) / 2 : b - (fb * (b - a)) / (fb - fa);
    const ft = value(t) - target;
    if (ft === 0) return t;
    if (ft < 0) {
      [a, fa] = [t, ft];
      if (side === -1) fb /= 2;
      side = -1;
    } else {
      [b, fb] = [t, ft];
      if (side === 1) fa /= 2;
      side = 1;
    }
  }
  return fa === fb ? (a + b) / 2 : b - (fb * (b - a)) / (fb - fa);
}

/**
 * Every instant in (from, until] at which `value`, an increasing function in unwrapped degrees,
 * passes an angle of `angles` (mod 360), soonest first, each with the unwrapped value reached.
 * `step` must be short enough that the function gains less than the smallest gap between angles.
 */
export function crossingsOf(
  value: (t: number) => number,
  from: number,
  until: number,
  step: number,
  angles: readonly number[],
): Crossing[] {
  const found: Crossing[] = [];
  let t0 = from;
  let v0 = value(t0);
  while (t0 < until) {
    const t1 = Math.min(until, t0 + step);
    const v1 = value(t1);
    const targets: number[] = [];
    for (const angle of angles) {
      for (let target = angle + 360 * Math.floor((v0 - angle) / 360 + 1); target <= v1; target += 360) {
        if (target > v0) targets.push(target);
      }
    }
    targets.sort((p, q) => p - q);
    for (const target of targets) found.push({ at: solve(value, target, t0, t1), target });
    [t0, v0] = [t1, v1];
  }
  return found;
}
