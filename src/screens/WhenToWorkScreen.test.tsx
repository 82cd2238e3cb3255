/*
 * Drives the "When to work" screen for a place in Tokyo under fake timers and compares what it
 * shows with the result of calling the window search directly. Expected rows, counts and names are
 * therefore computed, not written down, and the tests check the screen's wiring more than the
 * search itself. Each test renders through one helper that sets the clock, mounts the screen and
 * lets the search finish. The scheduler, the permission request and the calendar delivery are
 * mocked, so reminders and files are checked by the calls made.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { deliverCalendarFile } from '../platform/calendarFile';
import { scheduleLocalNotification } from '../platform/scheduler';
import { timeReadingOf } from '../planetary/timeTexts';
import type { LocationData, Place } from '../planetary/types';
import { formatClockTimeAt, instantOfZonedTime } from '../planetary/zone';
import { findWindows, type WindowConditions } from '../sky/windows';
import type { RootState } from '../state';
import { renderScreen } from '../../test-support/renderWithStore';
import { windowDateText, windowTimesText } from './skyTexts';
import { WhenToWorkScreen } from './WhenToWorkScreen';
import { mockedScheduler } from '../../test-support/schedulerMock';

jest.mock('../platform/scheduler', () => require('../../test-support/schedulerMock').schedulerMock());
jest.mock('../platform/notificationPermission', () => ({
  exactAlarmPermission: undefined,
  requestNotificationPermission: jest.fn(async () => true),
}));
jest.mock('../platform/calendarFile', () => ({ deliverCalendarFile: jest.fn(async () => undefined) }));

const zone = 'Asia/Tokyo';
// The US phone of the test setup, on its 12-hour clock.
const us = timeReadingOf({ languageTag: 'en-US', uses24hourClock: false });
const tokyo: Place = { latitude: 35.6895, longitude: 139.6917, timeZone: zone };
const location: LocationData = {
  coords: { latitude: tokyo.latitude, longitude: tokyo.longitude },
  city: 'Tokyo',
  locationTitle: 'Current location:',
  timeZone: zone,
};
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const day = 86400000;
/**
 * What the screen should search for when opened for Venus. It must match the preset choice
 * combined with the traditional void rule, or the expected windows would differ from those shown.
 */
const preset: WindowConditions = {
  hourPlanet: 'Venus',
  dayPlanet: 'Venus',
  moonWaxing: true,
  notVoid: 'traditional',
};
const confirmation = "Don't Miss Your Planetary Window!";

const state = (): Partial<RootState> => ({
  system: { netState: true, locationData: location },
  reminders: { list: [], rules: [] },
});

// The sky loads after the first frame and the search runs in slices between timers: a few rounds
// of timers and the promises between them.
async function settle() {
  // One pass is not enough, since a promise that resolves may set a new timer; act applies the
  // state updates of each round.
  for (let round = 0; round < 5; round++) await act(() => jest.runAllTimersAsync());
}

async function show(now: number, props: { planet?: string; intention?: string } = {}) {
  // The clock is set before rendering because the searched span starts from the current time, and
  // the expectations count from the same instant.
  jest.setSystemTime(now);
  const view = await renderScreen('WhenToWorkScreen', <WhenToWorkScreen />, state(), { params: props });
  // The sky loads after the first frame; the search runs in slices between timers.
  await settle();
  // User events wait on timers between steps; without advancing the fake clock for them a press
  // would hang.
  return { ...view, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
}

// 3 March 2026, 9:00 on Tokyo's clock, whatever the zone the tests run in.
const march3 = instantOfZonedTime(zone, 2026, 3, 3, 9);

beforeEach(() => {
  jest.useFakeTimers({ now: march3 });
  mockedScheduler().reset();
});
afterEach(() => jest.useRealTimers());

describe('WhenToWorkScreen', () => {
  test("an intention's best times: its planet's hours on its day with the Moon waxing and not void", async () => {
    await show(march3, { planet: 'Venus', intention: 'Love Spell' });
    const expected = findWindows(preset, tokyo, march3, march3 + 30 * day);
    expect(expected.length).toBeGreaterThan(0);
    expect(screen.getByText('Best times for Love Spell')).toBeOnTheScreen();
    expect(
      screen.getByText('Venus hour · day of Venus · Moon waxing · not void (traditional rule)'),
    ).toBeOnTheScreen();
    expect(
      screen.getByRole('header', { name: `${expected.length} windows in the next 30 days` }),
    ).toBeOnTheScreen();
    const [first] = expected;
    // The pattern is anchored at both ends, and the ".*" stands for the window's length, which the
    // row puts between the times and the conditions.
    const row = screen.getByLabelText(
      new RegExp(
        `^${windowDateText(first, zone, us)}, ${windowTimesText(first, zone, us)}, .*Venus hour · Friday · Moon waxing · not void$`,
      ),
    );
    expect(row).toBeOnTheScreen();
  });

  test('a bell sets a one-off reminder for the window’s start through the usual confirmation', async () => {
    const { store, user } = await show(march3, { planet: 'Venus' });
    const [first] = findWindows(preset, tokyo, march3, march3 + 30 * day);
    // The name is built from the window's own start, so it finds the bell of this row and no
    // other.
    const bellName = `Reminder for ${windowDateText(first, zone, us)} at ${formatClockTimeAt(first.startsAt, zone)}`;
    const bell = screen.getByRole('button', { name: `${bellName}: no reminder` });
    await user.press(bell);
    expect(screen.getByText(confirmation)).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Yes' }));
    // Storing and scheduling go on after the press returns, so the store is read once they have
    // settled.
    await settle();
    const [stored] = store.getState().reminders.list;
    expect(stored).toMatchObject({ ruledPlanet: 'Venus', startsAt: first.startsAt, timeZone: zone });
    expect(jest.mocked(scheduleLocalNotification).mock.lastCall?.[0]).toMatchObject({
      date: new Date(first.startsAt),
    });
    expect(screen.getByRole('button', { name: `${bellName}: reminder set` })).toBeOnTheScreen();
  });

  test('"Add all to calendar" hands every shown window to the calendar export', async () => {
    const { user } = await show(march3, { planet: 'Venus', intention: 'Love Spell' });
    const expected = findWindows(preset, tokyo, march3, march3 + 30 * day);
    await user.press(screen.getByRole('button', { name: 'Add all to calendar' }));
    await settle();
    const [name, text] = jest.mocked(deliverCalendarFile).mock.lastCall!;
    // Thirty days from 3 March end on 2 April, so the last date may fall in month 03 or 04.
    expect(name).toMatch(/^times-to-work-tokyo-2026-03-\d\d-to-2026-0[34]-\d\d\.ics$/);
    expect(text.match(/BEGIN:VEVENT/g)).toHaveLength(expected.length);
    // The intention is put before the window's description to make the event's title.
    expect(text).toContain('SUMMARY:Love Spell: Venus hour · Friday · Moon waxing · not void');
  });

  test('chips change the conditions; nothing found names the condition that rules out the most', async () => {
    // A start from which the Moon is in Taurus on no day of Venus for 30 days.
    let start = march3;
    // Moves the start one day at a time until its own 30-day span holds no match, so that the
    // empty result below is certain.
    while (
      findWindows({ dayPlanet: 'Venus', moonSigns: ['Taurus'] }, tokyo, start, start + 30 * day).length > 0
    )
      start += day;
    // Opened without a planet, the screen has its conditions panel open from the start, so the
    // chips can be pressed at once.
    const { user } = await show(start);
    expect(screen.getByText('Any planetary hour')).toBeOnTheScreen();
    await user.press(screen.getByRole('radio', { name: 'Day of Venus' }));
    await user.press(screen.getByRole('checkbox', { name: 'Moon in Taurus' }));
    await settle();
    expect(screen.getByText('day of Venus · Moon in Taurus')).toBeOnTheScreen();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'No window in the next 30 days: the Moon is never in Taurus on a Friday in this span; try 90 days or another sign',
    );
    // The longer span starts at the same instant but reaches a Friday with the Moon in Taurus, so
    // the explanation gives way to a count.
    await user.press(screen.getByRole('radio', { name: '90 days' }));
    await settle();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('header', { name: /^\d+ windows? in the next 90 days$/ })).toBeOnTheScreen();
  });
});
