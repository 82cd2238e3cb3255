// The dates the date picker offers: those the sun and planetary-hour computations handle soundly.

const FIRST_PICKABLE_YEAR = 1900;
const LAST_PICKABLE_YEAR = 2100;

export const firstPickableDate = new Date(FIRST_PICKABLE_YEAR, 0, 1);
export const lastPickableDate = new Date(LAST_PICKABLE_YEAR, 11, 31);

export const pickableDatesHint = `Any date from ${FIRST_PICKABLE_YEAR} to ${LAST_PICKABLE_YEAR}`;
export const outOfRangeText = `Choose a date from ${FIRST_PICKABLE_YEAR} to ${LAST_PICKABLE_YEAR}.`;
export const incompleteDateText = 'Enter a whole date: month, day and year.';

export type DateReading = { date: Date } | { refusal: string };

/**
 * Reads a browser date field's "YYYY-MM-DD" text as that local calendar day at the clock time of
 * `start`; a half-typed, impossible or out-of-range date gives the line that says why it is refused.
 */
export function readPickedDate(value: string, start: Date): DateReading {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return { refusal: incompleteDateText };
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (year < FIRST_PICKABLE_YEAR || year > LAST_PICKABLE_YEAR) return { refusal: outOfRangeText };
  const date = new Date(start.getTime());
  // setFullYear, unlike the Date constructor, takes years below 100 as they are.
  date.setFullYear(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return { refusal: incompleteDateText };
  }
  return { date };
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The browser date field's text for a date: local "YYYY-MM-DD". */
export function dateFieldValue(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
