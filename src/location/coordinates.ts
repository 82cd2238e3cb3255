// Reading a latitude and longitude typed into the search field, and writing positions short.

export type TypedCoordinates =
  | { kind: 'position'; latitude: number; longitude: number }
  | { kind: 'outOfRange'; latitude: number; longitude: number };

const NUMBER = String.raw`([+-]?\d+(?:\.\d+)?)`;
// "48.8566, 2.3522", "48.8566 N 2.3522 E", "48.8566° N, 2.3522° E", "33.9S 151.2E".
const PAIR = new RegExp(
  String.raw`^${NUMBER}\s*°?\s*([NSEW])?\s*(?:[,;]\s*|\s+)${NUMBER}\s*°?\s*([NSEW])?$`,
  'i',
);

function signed(value: string, hemisphere: string | undefined): number | undefined {
  const number = Number(value);
  if (!hemisphere) return number;
  // A hemisphere letter goes with an unsigned number.
  if (/^[+-]/.test(value)) return undefined;
  return /[SW]/i.test(hemisphere) ? -number : number;
}

/**
 * The position a query names, latitude first, or undefined when it is not a pair of numbers.
 * Hemisphere letters may stand after both numbers (S and W for negative ones); with them the
 * longitude may come first. A pair off the globe is read, and marked out of range.
 */
export function parseCoordinates(query: string): TypedCoordinates | undefined {
  const match = PAIR.exec(query.trim());
  if (!match) return undefined;
  let [, first, firstHemisphere, second, secondHemisphere] = match;
  if ((firstHemisphere === undefined) !== (secondHemisphere === undefined)) return undefined;
  const latitudeFirst = !firstHemisphere || /[NS]/i.test(firstHemisphere);
  if (firstHemisphere && latitudeFirst === /[NS]/i.test(secondHemisphere)) return undefined;
  if (!latitudeFirst) {
    [first, second] = [second, first];
    [firstHemisphere, secondHemisphere] = [secondHemisphere, firstHemisphere];
  }
  const latitude = signed(first, firstHemisphere);
  const longitude = signed(second, secondHemisphere);
  if (latitude === undefined || longitude === undefined) return undefined;
  const onGlobe = Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;
  return { kind: onGlobe ? 'position' : 'outOfRange', latitude, longitude };
}

/** "52.52° N, 13.40° E": two decimals, hemisphere letters instead of signs. */
export function coordinatesText(latitude: number, longitude: number): string {
  const part = (value: number, positive: string, negative: string) => {
    const rounded = Math.abs(value).toFixed(2);
    // -0.001 rounds to 0.00, which is neither south nor west.
    const letter = Number(rounded) === 0 ? positive : value < 0 ? negative : positive;
    return `${rounded}° ${letter}`;
  };
  return `${part(latitude, 'N', 'S')}, ${part(longitude, 'E', 'W')}`;
}

export const COORDINATES_OUT_OF_RANGE_TEXT =
  'Those coordinates are off the globe: latitude runs from 90° S to 90° N, longitude from 180° W to 180° E.';

export const COORDINATES_ZONE_UNKNOWN_TEXT =
  'Could not find the time zone of those coordinates. Check the connection and try again.';
