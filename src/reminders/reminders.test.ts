import type { PlanetaryHourSlot } from '../planetary/types';
import {
  createDataFromPlanetaryHourNotification,
  hourRowReminderDay,
  isPlanetaryHourNotification,
  planetaryHourIdGenerator,
  reminderForHour,
  reminderNotificationContent,
  removeNotActualInformation,
  upcomingHourReminderDay,
} from './reminders';
import type { PlanetaryHourNotification } from './types';

function localParts(date: Date) {
  return [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()];
}

const mars: PlanetaryHourSlot = {
  startDate: '6:42 AM',
  endDate: '7:48 AM',
  ruledPlanet: 'Mars',
  period: 'DAY',
};

function reminder(slot: Partial<PlanetaryHourSlot>, day: string): PlanetaryHourNotification {
  return reminderForHour({ ...mars, ...slot }, day);
}

describe('planetaryHourIdGenerator', () => {
  test('joins start, planet, period, day and end with underscores', () => {
    expect(planetaryHourIdGenerator(reminder({}, '03/15/24'))).toBe('6:42 AM_Mars_DAY_03/15/24_7:48 AM');
  });

  test('a new reminder is switched on, carries its id, and writes its fields in order', () => {
    const record = reminder({}, '03/15/24');
    expect(JSON.stringify(record)).toBe(
      '{"startDate":"6:42 AM","endDate":"7:48 AM","ruledPlanet":"Mars","period":"DAY","day":"03/15/24",' +
        '"active":true,"id":"6:42 AM_Mars_DAY_03/15/24_7:48 AM"}',
    );
  });
});

describe('start instant of a reminder', () => {
  test.each([
    ['03/15/24', '6:42 AM', [2024, 3, 15, 6, 42]],
    ['03/16/24', '1:10 AM', [2024, 3, 16, 1, 10]],
    ['03/15/24', '9:05 PM', [2024, 3, 15, 21, 5]],
    ['12/31/99', '12:00 AM', [2099, 12, 31, 0, 0]],
    ['01/01/00', '12:30 PM', [2000, 1, 1, 12, 30]],
  ])('%s %s is that local date and time, seconds 0', (day, startDate, parts) => {
    const instant = createDataFromPlanetaryHourNotification({ day, startDate });
    expect(localParts(instant)).toEqual(parts);
    expect(instant.getSeconds()).toBe(0);
    expect(instant.getMilliseconds()).toBe(0);
  });

  test.each([
    ['a day in another form', '2024-03-15', '6:42 AM'],
    ['a day that does not exist', '02/30/24', '6:42 AM'],
    ['month 13', '13/01/24', '6:42 AM'],
    ['a time without AM or PM', '03/15/24', '6:42'],
    ['hour 13', '03/15/24', '13:10 PM'],
    ['an empty start', '03/15/24', ''],
    ['a missing day', undefined, '6:42 AM'],
  ])('%s gives no instant', (_case, day, startDate) => {
    const instant = createDataFromPlanetaryHourNotification({ day, startDate } as PlanetaryHourNotification);
    expect(Number.isNaN(instant.getTime())).toBe(true);
  });

  test('the notification says which planet rules the hour, at its start', () => {
    const content = reminderNotificationContent(reminder({ ruledPlanet: 'Venus' }, '03/15/24'));
    expect(content.title).toBe('Reminder!');
    expect(content.body).toBe('It’s Venus Hour!');
    expect(localParts(content.date)).toEqual([2024, 3, 15, 6, 42]);
  });
});

describe('the day a reminder set from an hour row starts on', () => {
  const march15Evening = new Date(2024, 2, 15, 20, 0);

  test.each([
    [
      'a night hour after midnight',
      { startDate: '1:10 AM', period: 'NIGHT' as const },
      '03/16/24',
      [2024, 3, 16, 1, 10],
    ],
    [
      'a night hour before midnight',
      { startDate: '9:05 PM', period: 'NIGHT' as const },
      '03/15/24',
      [2024, 3, 15, 21, 5],
    ],
    [
      'a day hour in the morning',
      { startDate: '6:42 AM', period: 'DAY' as const },
      '03/15/24',
      [2024, 3, 15, 6, 42],
    ],
  ])('%s', (_case, slot, day, fires) => {
    const record = reminder(slot, hourRowReminderDay({ ...mars, ...slot }, march15Evening));
    expect(record.day).toBe(day);
    expect(localParts(createDataFromPlanetaryHourNotification(record))).toEqual(fires);
  });

  test('at the end of a month and a year the next day rolls over', () => {
    const night = { ...mars, startDate: '12:15 AM', period: 'NIGHT' as const };
    expect(hourRowReminderDay(night, new Date(2024, 11, 31, 12))).toBe('01/01/25');
  });

  test('an upcoming hour keeps its own date, with a two-digit year', () => {
    expect(upcomingHourReminderDay({ ...mars, date: '03/16/2024' })).toBe('03/16/24');
    expect(upcomingHourReminderDay({ ...mars, date: '' })).toBeUndefined();
  });
});

describe('removeNotActualInformation', () => {
  const first = reminder({}, '03/15/24');
  const sameInstant = reminder({ endDate: '7:50 AM', ruledPlanet: 'Sun' }, '03/15/24');
  const later = reminder({ startDate: '9:05 PM', period: 'NIGHT' }, '03/15/24');
  const unreadable = { ...reminder({}, '03/15/24'), day: 'soon' };
  const at = (record: PlanetaryHourNotification, id: string) => ({
    id,
    date: createDataFromPlanetaryHourNotification(record),
  });

  test('keeps, in stored order, every reminder whose instant some pending notification has', () => {
    const kept = removeNotActualInformation({
      notificationsFromPush: [at(later, 'b'), at(first, 'a')],
      notificationsFromStorage: [sameInstant, later, unreadable, first],
    });
    expect(kept).toEqual([sameInstant, later, first]);
  });

  test('a notification one millisecond off matches nothing', () => {
    const date = new Date(createDataFromPlanetaryHourNotification(first).getTime() + 1);
    expect(
      removeNotActualInformation({
        notificationsFromPush: [{ id: 'a', date }],
        notificationsFromStorage: [first],
      }),
    ).toEqual([]);
  });

  test.each([[[]], [null], [undefined]])('nothing pending (%p) keeps nothing', (pending) => {
    expect(
      removeNotActualInformation({
        notificationsFromPush: pending,
        notificationsFromStorage: [first, later],
      }),
    ).toEqual([]);
  });
});

describe('isPlanetaryHourNotification', () => {
  const sound = reminder({}, '03/15/24');
  test.each([
    ['a whole record', sound, true],
    ['null', null, false],
    ['a text', 'reminder', false],
    ['a record without an id', { ...sound, id: undefined }, false],
    ['a planet that is not one of the seven', { ...sound, ruledPlanet: 'Pluto' }, false],
    ['a period in lower case', { ...sound, period: 'day' }, false],
    ['a switch stored as text', { ...sound, active: 'true' }, false],
  ])('%s', (_case, value, expected) => {
    expect(isPlanetaryHourNotification(value)).toBe(expected);
  });
});
