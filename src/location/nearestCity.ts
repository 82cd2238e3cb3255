import type { CityRecord } from './types';

/** Each row's position as a point on the unit sphere: x, y, z of row i at 3i, 3i+1, 3i+2. */
const spherePoints = new WeakMap<readonly CityRecord[], Float64Array>();

const RADIANS = Math.PI / 180;

function pointsOf(table: readonly CityRecord[]): Float64Array {
  const known = spherePoints.get(table);
  if (known) return known;
  const points = new Float64Array(table.length * 3);
  table.forEach((row, index) => {
    const lat = row.lat * RADIANS;
    const lng = row.lng * RADIANS;
    points[index * 3] = Math.cos(lat) * Math.cos(lng);
    points[index * 3 + 1] = Math.cos(lat) * Math.sin(lng);
    points[index * 3 + 2] = Math.sin(lat);
  });
  spherePoints.set(table, points);
  return points;
}

const isPosition = (latitude: number, longitude: number) =>
  Number.isFinite(latitude) &&
  Number.isFinite(longitude) &&
  Math.abs(latitude) <= 90 &&
  Math.abs(longitude) <= 180;

/**
 * The row nearest to the position by great-circle distance; of rows equally near, the first in
 * table order. Undefined for an empty table or a position off the globe (not a number, latitude
 * beyond ±90°, longitude beyond ±180°).
 */
export function nearestCity(
  table: readonly CityRecord[],
  latitude: number,
  longitude: number,
): CityRecord | undefined {
  if (table.length === 0 || !isPosition(latitude, longitude)) return undefined;
  // The straight chord through the sphere grows with the great-circle distance, so the nearest
  // chord is the nearest city; unlike the arc it needs no trigonometry per row. Points on the unit
  // sphere are built once per table, so later calls are a single pass of multiplications.
  const points = pointsOf(table);
  const lat = latitude * RADIANS;
  const lng = longitude * RADIANS;
  const x = Math.cos(lat) * Math.cos(lng);
  const y = Math.cos(lat) * Math.sin(lng);
  const z = Math.sin(lat);
  let best = 0;
  let bestChord = Infinity;
  for (let index = 0; index < table.length; index += 1) {
    const dx = points[index * 3] - x;
    const dy = points[index * 3 + 1] - y;
    const dz = points[index * 3 + 2] - z;
    const chord = dx * dx + dy * dy + dz * dz;
    if (chord < bestChord) {
      bestChord = chord;
      best = index;
    }
  }
  return table[best];
}

/** The row with this id, if the table holds one. */
export function cityById(table: readonly CityRecord[], id: number): CityRecord | undefined {
  // A plain loop: several times faster than find's callback over thirty thousand rows.
  for (let index = 0; index < table.length; index += 1) {
    if (table[index].id === id) return table[index];
  }
  return undefined;
}
