/*
 * Checks both directions between an instant and the date and time fields on a place's clock,
 * including input that must be turned down. Zones and the current time are passed in, so results
 * do not hang on the device's zone or the day of the run.
 */
import { pickedTimeFields, readPickedTime } from './pickedTime';

const now = Date.parse('2026-03-30T12:00:00Z');

// Tokyo is nine hours ahead, so 21:30 there is 12:30 UTC. Berlin skips from 02:00 to 03:00 that
// night; 02:30 is read with the winter offset, giving 01:30 UTC, which its clocks show as 03:30.
// The last case is one minute after now.
test.each([
  [
    'a time on the place’s clock, far from the device’s',
    '2026-03-06',
    '21:30',
    'Asia/Tokyo',
    { at: Date.parse('2026-03-06T12:30:00Z') },
  ],
  [
    'a time of the hour skipped when the clocks go forward',
    '2026-03-29',
    '02:30',
    'Europe/Berlin',
    { at: Date.parse('2026-03-29T01:30:00Z') },
  ],
  [
    'a date that does not exist',
    '2026-02-30',
    '10:00',
    'UTC',
    { problem: expect.stringMatching(/year-month-day/) },
  ],
  ['a time past 23:59', '2026-03-06', '24:10', 'UTC', { problem: expect.stringMatching(/24-hour clock/) }],
  ['a time to come', '2026-03-30', '12:01', 'UTC', { problem: expect.stringMatching(/not come yet/) }],
])('%s', (_, date, time, zone, expected) => {
  expect(readPickedTime(date, time, zone, now)).toEqual(expected);
});

test('the fields start at the instant on the place’s clock', () => {
  expect(pickedTimeFields(Date.parse('2026-03-06T12:30:00Z'), 'Asia/Tokyo')).toEqual({
    date: '2026-03-06',
    time: '21:30',
  });
});
