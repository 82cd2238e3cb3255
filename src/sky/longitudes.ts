// Geocentric longitudes on the true ecliptic of date, from astronomy-engine. Planets are corrected
// for light time but not for aberration, as the library's own pair longitudes and Moon phases are,
// so that the phases here agree with the Moon module's.
import { Body, Ecliptic, EclipticGeoMoon, GeoVector } from 'astronomy-engine';

export const traditionalBodies = ['Sun', 'Mercury', 'Venus', 'Mars', 'Jupiter', 'Saturn'] as const;
export const modernBodies = [...traditionalBodies, 'Uranus', 'Neptune', 'Pluto'] as const;
export type SkyBody = 'Moon' | (typeof modernBodies)[number];

const bodies: Record<SkyBody, Body> = {
  Moon: Body.Moon,
  Sun: Body.Sun,
  Mercury: Body.Mercury,
  Venus: Body.Venus,
  Mars: Body.Mars,
  Jupiter: Body.Jupiter,
  Saturn: Body.Saturn,
  Uranus: Body.Uranus,
  Neptune: Body.Neptune,
  Pluto: Body.Pluto,
};

/** The body's tropical longitude at an instant (ms), 0 to 360 degrees (360 excluded). */
export function longitudeAt(body: SkyBody, instant: number): number {
  const date = new Date(instant);
  if (body === 'Moon') return EclipticGeoMoon(date).lon;
  return Ecliptic(GeoVector(bodies[body], date, false)).elon;
}
