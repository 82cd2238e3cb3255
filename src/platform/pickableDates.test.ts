/*
 * Checks the two directions between a browser date field's text and a local `Date`. Text goes
 * through `readPickedDate`, which gives either a date or the line that refuses it, and a date goes
 * back to text through `dateFieldValue`. The refusal texts are imported, so the cases pin which
 * refusal is given and not its wording.
 */
import { dateFieldValue, incompleteDateText, outOfRangeText, readPickedDate } from './pickableDates';

/**
 * The clock time is not midnight and has seconds, so a reading that lost any part of it would fail
 * the comparison. Month 5 is June, as months count from 0.
 */
const start = new Date(2024, 5, 21, 10, 15, 30);

describe('reading a picked date', () => {
  test.each([
    ['1900-01-01', 1900, 0, 1],
    ['2024-02-29', 2024, 1, 29],
    ['2100-12-31', 2100, 11, 31],
  ])('%s is that local day at the starting clock time', (value, year, month, day) => {
    const reading = readPickedDate(value, start);
    expect(reading).toEqual({ date: new Date(year, month, day, 10, 15, 30) });
  });

  // The pattern is tested first, then the year range, then the calendar. `10000-01-01` passes the
  // pattern, which takes four or more year digits, and so is out of range, not incomplete.
  // `2023-02-29` rolls over to 1 March and is caught when the day no longer matches; `2024-6-1`
  // fails the pattern for its one-digit month.
  test.each([
    ['0001-03-15', outOfRangeText],
    ['0099-12-31', outOfRangeText],
    ['1899-12-31', outOfRangeText],
    ['2101-01-01', outOfRangeText],
    ['10000-01-01', outOfRangeText],
    ['275760-09-13', outOfRangeText],
    ['', incompleteDateText],
    ['2024-13-01', incompleteDateText],
    ['2023-02-29', incompleteDateText],
    ['2024-6-1', incompleteDateText],
  ])('%p is refused: %s', (value, refusal) => {
    expect(readPickedDate(value, start)).toEqual({ refusal });
  });

  // June has index 5 but is written as 06: one is added to the month, and month and day are padded
  // to two digits.
  test.each([
    [new Date(2024, 5, 21), '2024-06-21'],
    [new Date(1900, 0, 1), '1900-01-01'],
  ])('the field shows %s as %s', (date, text) => {
    expect(dateFieldValue(date)).toBe(text);
  });
});
