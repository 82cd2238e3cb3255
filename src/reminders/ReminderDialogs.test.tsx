/*
 * Drives the reminder dialogs from a bell press to what ends up stored and scheduled, with a real
 * store and hook, while the scheduler and the permission module are mocked. openConfirmation makes
 * the store, renders the harness and presses the bell; each test goes on from the open
 * confirmation. Results are read through selectors on the returned store and from the scheduler
 * mock's calls, which are cleared before each test.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { AppStoreProvider, createAppStore, placeChosen, type AppStore } from '../state';
import type { PlanetaryHourSlot } from '../planetary/types';
import { scheduleLocalNotification } from '../platform/scheduler';
import { ReminderDialogs } from './ReminderDialogs';
import { usePlanetaryHourReminder } from './usePlanetaryHourReminder';
import { selectReminderRules, selectReminders } from '../state/remindersSlice';
import { mockedScheduler } from '../../test-support/schedulerMock';

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('../platform/scheduler', () => require('../../test-support/schedulerMock').schedulerMock());
// Without an exact-alarm permission askForExactAlarmsOnce returns at once, and the granted request
// keeps the notifications-off banner away.
jest.mock('../platform/notificationPermission', () => ({
  exactAlarmPermission: undefined,
  requestNotificationPermission: jest.fn(async () => true),
}));

const zone = 'America/Los_Angeles';
/**
 * Months count from 0, so this is March 16, 08:10:48 UTC. Los Angeles is then seven hours behind,
 * which gives the slot's 1:10 AM and, 56 minutes later, its 2:06 AM.
 */
const start = Date.UTC(2024, 2, 16, 8, 10, 48);
const night: PlanetaryHourSlot = {
  startDate: '1:10 AM',
  endDate: '2:06 AM',
  ruledPlanet: 'Moon',
  period: 'NIGHT',
  startsAt: start,
  endsAt: start + 56 * 60000,
};

/**
 * The hook is called once here and its result handed on, so the bell and the dialogs work on the
 * same reminder state.
 */
function Harness() {
  const reminder = usePlanetaryHourReminder();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Bell"
        onPress={() =>
          reminder.onHourBellPress({
            data: night,
            isPastHour: false,
            isActive: false,
            isNotificationTurnedOn: false,
            timeZone: zone,
          })
        }
      />
      <ReminderDialogs reminder={reminder} />
    </>
  );
}

async function openConfirmation(): Promise<AppStore> {
  const store = createAppStore();
  store.dispatch(
    placeChosen({
      coords: { latitude: 34.05, longitude: -118.24 },
      locationTitle: 'Los Angeles',
      timeZone: zone,
    }),
  );
  await render(
    <AppStoreProvider store={store}>
      <Harness />
    </AppStoreProvider>,
  );
  await userEvent.press(screen.getByRole('button', { name: 'Bell' }));
  return store;
}

/**
 * Reads the store anew on each call, so call it after the presses whose effect is checked.
 */
const state = (store: AppStore) => ({
  list: selectReminders(store.getState()),
  rules: selectReminderRules(store.getState()),
});

// In milliseconds, above Jest's default of five seconds: the form test makes nine presses, the
// bell included.
jest.setTimeout(20000);
beforeEach(() => {
  jest.clearAllMocks();
  mockedScheduler().reset();
});

test('the confirmation offers this hour only, checked, and every hour of its planet; Yes keeps to this hour', async () => {
  const store = await openConfirmation();
  expect(screen.getByText('Set Up Reminders Now!')).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'Only this hour' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Every Moon hour…' })).not.toBeChecked();
  await userEvent.press(screen.getByRole('button', { name: 'Yes' }));
  expect(state(store).list).toHaveLength(1);
  expect(state(store).rules).toEqual([]);
});

test('every Moon hour: the form’s choices make the stored rule, and its alerts are scheduled', async () => {
  const store = await openConfirmation();
  await userEvent.press(screen.getByRole('radio', { name: 'Every Moon hour…' }));
  expect(screen.queryByText('Set Up Reminders Now!')).toBeNull();
  expect(screen.getByRole('header', { name: 'Every Moon hour' })).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'Day and night hours' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'At the start' })).toBeChecked();

  // Each choice differs from the form's default, so a control that did nothing would show in the
  // stored rule.
  await userEvent.press(screen.getByRole('radio', { name: 'Night hours only' }));
  await userEvent.press(screen.getByRole('radio', { name: '10 minutes before' }));
  await userEvent.press(screen.getByRole('switch', { name: 'Also when the hour ends' }));
  await userEvent.press(screen.getByRole('switch', { name: 'Quiet hours' }));
  // The button's name holds the time before the press: 11:00 PM steps to 11:30 PM, and 7:00 AM
  // below to 6:30 AM.
  await userEvent.press(screen.getByRole('button', { name: 'No alerts from 11:00 PM, later' }));
  await userEvent.press(screen.getByRole('button', { name: 'until 7:00 AM, earlier' }));
  await userEvent.press(screen.getByRole('button', { name: 'Save' }));

  expect(state(store).rules).toEqual([
    {
      id: expect.any(String),
      planet: 'Moon',
      hours: 'NIGHT',
      leadMinutes: 10,
      alertAtEnd: true,
      quietHours: { from: 23 * 60 + 30, to: 6 * 60 + 30 },
      active: true,
    },
  ]);
  expect(state(store).list).toEqual([]);
  // The pattern leaves the digits open and accepts AM or PM on both times or on the last alone, so
  // no particular Moon hour is expected.
  expect(scheduleLocalNotification).toHaveBeenCalledWith(
    expect.objectContaining({
      body: expect.stringMatching(
        /^In 10 minutes: Moon Hour, \d+:\d\d(–| [AP]M–)\d+:\d\d [AP]M · Los Angeles$/,
      ),
      tag: expect.stringMatching(/^rule:/),
    }),
  );
  expect(screen.queryByRole('header', { name: 'Every Moon hour' })).toBeNull();
});

test('Cancel closes the form and stores nothing', async () => {
  const store = await openConfirmation();
  await userEvent.press(screen.getByRole('radio', { name: 'Every Moon hour…' }));
  await userEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(screen.queryByRole('header', { name: 'Every Moon hour' })).toBeNull();
  expect(state(store).rules).toEqual([]);
  expect(scheduleLocalNotification).not.toHaveBeenCalled();
});
