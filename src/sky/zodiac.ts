// The tropical zodiac and the 28 lunar mansions, measured from 0° Aries on the ecliptic of date.

export const zodiacSigns = [
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
  'Capricorn',
  'Aquarius',
  'Pisces',
] as const;
export type ZodiacSign = (typeof zodiacSigns)[number];

/** A longitude in degrees brought into 0 to 360 (360 excluded). */
export function normalizedDegrees(degrees: number): number {
  const value = degrees % 360;
  return value < 0 ? value + 360 : value;
}

export function signOfLongitude(longitude: number): ZodiacSign {
  return zodiacSigns[Math.floor(normalizedDegrees(longitude) / 30) % 12];
}

/** 360° / 28, that is 12°51′26″ (to the second of arc). */
export const mansionWidth = 360 / 28;

// The traditional Arabic names, in the order of the mansions from 0° Aries.
export const mansionNames = [
  'Al Sharatain',
  'Al Butain',
  'Al Thurayya',
  'Al Dabaran',
  'Al Haqah',
  'Al Hanah',
  'Al Dhira',
  'Al Nathrah',
  'Al Tarf',
  'Al Jabhah',
  'Al Zubrah',
  'Al Sarfah',
  'Al Awwa',
  'Al Simak',
  'Al Ghafr',
  'Al Zubana',
  'Al Iklil',
  'Al Qalb',
  'Al Shaulah',
  'Al Naaim',
  'Al Baldah',
  'Sad al Dhabih',
  'Sad Bula',
  'Sad al Suud',
  'Sad al Akhbiya',
  'Al Fargh al Muqaddam',
  'Al Fargh al Muakhkhar',
  'Batn al Hut',
] as const;

export type LunarMansion = { number: number; name: string };

/** The mansion (1 to 28) a longitude falls in. */
export function mansionOfLongitude(longitude: number): LunarMansion {
  const index = Math.min(27, Math.floor(normalizedDegrees(longitude) / mansionWidth));
  return { number: index + 1, name: mansionNames[index] };
}
