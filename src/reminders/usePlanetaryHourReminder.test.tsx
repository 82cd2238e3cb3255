/*
 * Drives the reminder hook through a small screen: a bell is pressed, the confirmation is
 * answered, and the outcome is read from the store, the mocked scheduler and the text on screen.
 * The store and AsyncStorage are used together, since creating a reminder starts from the stored
 * list, so both begin empty for each test. The hour under test is long past; what makes it
 * pressable is the flags sent with the bell, not the current time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, userEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Pressable } from 'react-native';

import { createAppStore, remindersRead, type AppStore } from '../state';
import { formatMonthDayShortYearOfKey } from '../planetary/calendar';
import type { PlanetaryHourSlot } from '../planetary/types';
import { dateKeyAt, deviceTimeZone } from '../planetary/zone';
import { requestNotificationPermission } from '../platform/notificationPermission';
import { cancelScheduledLocalNotification, scheduleLocalNotification } from '../platform/scheduler';
import { ReminderConfirmation } from './ReminderConfirmation';
import { BannerHost } from '../ui/BannerHost';
import { reminderForHour } from './reminders';
import {
  usePlanetaryHourReminder,
  type HourRowBellPress,
  type UpcomingHourBellPress,
} from './usePlanetaryHourReminder';
import { renderWithStore } from '../../test-support/renderWithStore';
import { mockedScheduler } from '../../test-support/schedulerMock';

// Jest lifts mock calls above the imports, so the factory has to load its helper with require; an
// imported name would not be ready yet.
jest.mock('../platform/scheduler', () => require('../../test-support/schedulerMock').schedulerMock());
// Permission is granted by default; the test about refused notifications overrides a single call.
jest.mock('../platform/notificationPermission', () => ({
  exactAlarmPermission: undefined,
  requestNotificationPermission: jest.fn(async () => true),
}));

// The Moon's night hour after midnight in Los Angeles, 16 March 2024 at 1:10:48 AM.
const zone = 'America/Los_Angeles';
/**
 * Date.UTC counts months from 0, so 2 is March. 8:10 UTC is 1:10 AM in Los Angeles, on daylight
 * time (UTC-7). The seconds and milliseconds are kept so that a start rebuilt from the text "1:10
 * AM" would not equal it.
 */
const nightStart = Date.UTC(2024, 2, 16, 8, 10, 48, 52);
const night: PlanetaryHourSlot = {
  startDate: '1:10 AM',
  endDate: '2:06 AM',
  ruledPlanet: 'Moon',
  period: 'NIGHT',
  startsAt: nightStart,
  endsAt: nightStart + 56 * 60000,
};
/**
 * The flags of an hour row that may be given a reminder: not past, not running, none set. Tests
 * spread this and turn on one flag at a time.
 */
const coming = { isPastHour: false, isActive: false, isNotificationTurnedOn: false, timeZone: zone };

/**
 * Given as initial metrics, these let SafeAreaProvider render its children at once; in a test no
 * native side measures the screen.
 */
const phone = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type BellPress = HourRowBellPress | UpcomingHourBellPress;

/** A screen with one bell for the hour `bell`, the confirmation and the banners. */
function Harness({ bell }: { bell: BellPress }) {
  // The hook lives in this component, so the bell, the confirmation and the double press share one
  // pending reminder.
  const reminder = usePlanetaryHourReminder();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Bell"
        onPress={() => reminder.onHourBellPress(bell)}
      />
      {/* Two presses of Yes within one frame, before the confirmation can close. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Yes twice"
        onPress={() => {
          // Neither call is awaited, so the second starts while the first is still in progress and
          // before React can render the closed confirmation.
          void reminder.confirmReminder();
          void reminder.confirmReminder();
        }}
      />
      {reminder.isConfirmationOpen && (
        <ReminderConfirmation
          onSubmitPress={() => void reminder.confirmReminder()}
          onCancelPress={reminder.closeConfirmation}
        />
      )}
      <BannerHost />
    </>
  );
}

/**
 * Resolves once the screen is rendered and returns the store for the checks. A test that needs
 * reminders already present passes in a store it has filled.
 */
async function show(bell: BellPress, store: AppStore = createAppStore()) {
  await renderWithStore(
    <SafeAreaProvider initialMetrics={phone}>
      <Harness bell={bell} />
    </SafeAreaProvider>,
    store,
  );
  return store;
}

const list = (store: AppStore) => store.getState().reminders.list;
const title = "Don't Miss Your Planetary Window!";

// The first render loads the modal, blur and banner modules, which a cold cache transforms first.
jest.setTimeout(20000);

describe('a bell press', () => {
  beforeEach(async () => {
    // Clears the recorded calls but keeps the mock implementations, so permission stays granted
    // from one test to the next.
    jest.clearAllMocks();
    mockedScheduler().reset();
    // Creation starts from the stored list: each test starts with none.
    await AsyncStorage.clear();
  });

  test('on a coming hour opens the confirmation; Yes stores the reminder for the day it starts', async () => {
    const store = await show({ data: night, ...coming });
    await userEvent.press(screen.getByRole('button', { name: 'Bell' }));
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('Set Up Reminders Now!')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // The expected record is built by the same function the app uses, with a place name that the
    // bell press itself does not carry. The next check pins the literal day, which would otherwise
    // be compared with itself.
    expect(list(store)).toEqual([reminderForHour(night, zone, 'Los Angeles')]);
    expect(list(store)[0]).toMatchObject({ day: '03/16/24', startsAt: nightStart, timeZone: zone });
    expect(scheduleLocalNotification).toHaveBeenCalledWith({
      title: 'Reminder!',
      body: 'Moon Hour, 1:10–2:06 AM · Los Angeles',
      lateBody: `Moon Hour began at ${night.startDate}`,
      date: new Date(nightStart),
    });
    expect(screen.queryByText(title)).toBeNull();
  });

  test('Yes with the storage full shows nothing as set and says so', async () => {
    // Rejects a single write, the one made after Yes; later writes go through again. It is in
    // place before the press so that this save is the one to meet it.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    const store = await show({ data: night, ...coming });
    await userEvent.press(screen.getByRole('button', { name: 'Bell' }));
    await userEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(list(store)).toEqual([]);
    expect(await AsyncStorage.getItem('notifications')).toBeNull();
    // The notification is scheduled before the save, so a failed save has to take it back; left
    // alone, it would go off for a reminder that the list does not show.
    expect(cancelScheduledLocalNotification).toHaveBeenCalledWith('n1');
    expect(screen.getByText("Could not save the reminder: this device's storage is full")).toBeOnTheScreen();
    expect(screen.queryByText(title)).toBeNull();
  });

  // Nothing reaches the scheduler before Yes, so leaving the confirmation has no notification to
  // cancel.
  test.each(['No', 'Close'])('%s drops the pending reminder', async (button) => {
    const store = await show({ data: night, ...coming });
    await userEvent.press(screen.getByRole('button', { name: 'Bell' }));
    await userEvent.press(screen.getByRole('button', { name: button }));
    expect(screen.queryByText(title)).toBeNull();
    expect(list(store)).toEqual([]);
    expect(scheduleLocalNotification).not.toHaveBeenCalled();
  });

  // Each row turns on one flag, and that flag alone must keep the confirmation closed.
  test.each([
    ['a past hour', { ...coming, isPastHour: true }],
    ['the running hour', { ...coming, isActive: true }],
    ['an hour shown with a reminder', { ...coming, isNotificationTurnedOn: true }],
  ])('on %s does nothing', async (_case, flags) => {
    await show({ data: night, ...flags });
    await userEvent.press(screen.getByRole('button', { name: 'Bell' }));
    expect(screen.queryByText(title)).toBeNull();
  });

  // A record with the same planet and clock texts as the night hour but for 2 January, when 9:10
  // UTC is 1:10 AM in Los Angeles (UTC-8). Without its instant and zone, it can be matched by
  // planet and texts alone.
  const {
    startsAt: _startsAt,
    timeZone: _timeZone,
    ...storedTextsOnly
  } = reminderForHour({ ...night, startsAt: Date.UTC(2024, 0, 2, 9, 10) }, zone);
  // One row for each way of matching a stored reminder: by planet and texts, whatever the day or
  // switch, and by instant, whatever the texts.
  test.each([
    ['stored with texts only, switched off and for another day', { ...storedTextsOnly, active: false }],
    [
      'at the same instant, its texts on another clock',
      reminderForHour({ ...night, startDate: '5:10 PM' }, zone),
    ],
  ])('on an hour whose reminder is %s does nothing', async (_case, stored) => {
    const store = createAppStore();
    // The reminder is put in the state while the bell's own flag says there is none, so the press
    // has to be stopped by the list and not by the flag.
    store.dispatch(remindersRead([stored]));
    await show(
      { data: { ...night, date: '03/16/2024' }, isNotificationTurnedOn: false, timeZone: zone },
      store,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Bell' }));
    expect(screen.queryByText(title)).toBeNull();
  });

  // 8:10 UTC on 16 March is 5:10 PM that day in Tokyo and 10:10 PM on 15 March in Honolulu. For
  // the refused zone the day is undefined here because it depends on the machine's own zone; it is
  // worked out below.
  test.each([
    ['Tokyo', 'Asia/Tokyo', '03/16/24', 'Asia/Tokyo'],
    ['Honolulu', 'Pacific/Honolulu', '03/15/24', 'Pacific/Honolulu'],
    ['a zone this platform refuses (the device’s instead)', 'Mars/Olympus_Mons', undefined, deviceTimeZone()],
  ])(
    'on an upcoming hour in %s stores the place’s date of its start and schedules its true start',
    async (_case, timeZone, day, storedZone) => {
      const store = await show({ data: { ...night, date: '' }, isNotificationTurnedOn: false, timeZone });
      await userEvent.press(screen.getByRole('button', { name: 'Bell' }));
      await userEvent.press(screen.getByRole('button', { name: 'Yes' }));
      const [record] = list(store);
      expect(record.timeZone).toBe(storedZone);
      expect(record.day).toBe(day ?? formatMonthDayShortYearOfKey(dateKeyAt(nightStart, deviceTimeZone())));
      // The date is the same in all three rows: the zone changes the stored day, not the moment of
      // the notification.
      expect(scheduleLocalNotification).toHaveBeenCalledWith(
        expect.objectContaining({ date: new Date(nightStart) }),
      );
    },
  );

  test('with notifications refused the reminder is kept and a short note says they are off', async () => {
    // The refusal applies to one request. The reminder must still be stored, so permission is not
    // a condition for keeping it.
    (requestNotificationPermission as jest.Mock).mockResolvedValueOnce(false);
    const store = await show({ data: night, ...coming });
    await userEvent.press(screen.getByRole('button', { name: 'Bell' }));
    await userEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(list(store)).toHaveLength(1);
    expect(screen.getByText('Notifications are off for Velmoran.')).toBeOnTheScreen();
  });

  test('a second Yes while the first is being stored adds nothing', async () => {
    const store = await show({ data: night, ...coming });
    await userEvent.press(screen.getByRole('button', { name: 'Bell' }));
    // The confirmation is open at this point, so both calls find a reminder waiting; the list must
    // still end with one record.
    await userEvent.press(screen.getByRole('button', { name: 'Yes twice' }));
    expect(list(store)).toHaveLength(1);
  });
});
