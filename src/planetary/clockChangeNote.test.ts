/*
 * Builds a planetary day's hours for real cities, asks for each hour's clock-change note, and
 * compares the rows that have one. Since the whole filtered list is compared, a note on a wrong
 * hour fails a case just as a missing one does.
 */
import { clockChangeNote } from './clockChangeNote';
import { planetaryHoursOfDate } from './hours';
import { timeReadingOf } from './timeTexts';

const twelveHour = timeReadingOf({ languageTag: 'en-US', uses24hourClock: false });
const twentyFourHour = timeReadingOf({ languageTag: 'en-GB', uses24hourClock: true });

type City = [latitude: number, longitude: number, timeZone: string];
const losAngeles: City = [34.0522, -118.2437, 'America/Los_Angeles'];
const sydney: City = [-33.8688, 151.2093, 'Australia/Sydney'];
const santiago: City = [-33.4489, -70.6693, 'America/Santiago'];
const lordHowe: City = [-31.5553, 159.0821, 'Australia/Lord_Howe'];
const berlin: City = [52.52, 13.405, 'Europe/Berlin'];

function notedHours([latitude, longitude, timeZone]: City, date: string, reading = twelveHour) {
  // An hour without a note maps to an empty array, which flatMap drops.
  return planetaryHoursOfDate(date, latitude, longitude, timeZone).flatMap((hour) => {
    const note = clockChangeNote(hour, timeZone, reading);
    return note ? [`${hour.ruledPlanet} ${hour.startDate} - ${hour.endDate}: ${note}`] : [];
  });
}

describe('the hour within which the clocks change', () => {
  // The date is that of the sunrise opening the planetary day, so a change in the following night
  // belongs to the day before it. In the first row the clock moves 6 minutes from 1:42 to 1:48,
  // and the repeated 60 make 66.
  test.each([
    [
      'Los Angeles, clocks back',
      losAngeles,
      '2026-10-31',
      'Mercury 1:42 AM - 1:48 AM: clocks go back 1 h at 2:00 AM · 66 min long',
    ],
    [
      'Los Angeles, clocks forward',
      losAngeles,
      '2026-03-07',
      'Mercury 1:05 AM - 3:06 AM: clocks go forward 1 h at 2:00 AM · 62 min long',
    ],
    [
      'Sydney, clocks back',
      sydney,
      '2026-04-04',
      'Mercury 2:00 AM - 2:02 AM: clocks go back 1 h at 3:00 AM · 62 min long',
    ],
    [
      'Santiago, clocks back at midnight',
      santiago,
      '2026-04-04',
      'Mars 11:41 PM - 11:43 PM: clocks go back 1 h at 12:00 AM · 62 min long',
    ],
    [
      'Lord Howe, clocks back half an hour',
      lordHowe,
      '2026-04-04',
      'Mercury 1:28 AM - 2:00 AM: clocks go back 30 min at 2:00 AM · 62 min long',
    ],
  ])('%s: that hour alone says so', (_case, city, date, noted) => {
    expect(notedHours(city, date)).toEqual([noted]);
  });

  // On 1 November the planetary day starts at sunrise, after that night's change, so its hours all
  // share one offset.
  test.each([
    ['a date without a change', losAngeles, '2026-06-21'],
    ['the date after a change', losAngeles, '2026-11-01'],
    ['a change of the other hemisphere', berlin, '2026-04-04'],
  ])('%s: no hour has a note', (_case, city, date) => {
    expect(notedHours(city, date)).toEqual([]);
  });

  // Only the time inside the note follows the reading; the row's start and end stay in 12-hour
  // form because they come from the hour itself.
  test('on a 24-hour clock the reading is the user’s', () => {
    expect(notedHours(santiago, '2026-04-04', twentyFourHour)).toEqual([
      'Mars 11:41 PM - 11:43 PM: clocks go back 1 h at 00:00 · 62 min long',
    ]);
  });
});
