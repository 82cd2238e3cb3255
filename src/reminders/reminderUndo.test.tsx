import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppStore, placeChosen, remindersRead, reminderRulesRead } from '../state';
import { instantOfZonedTime } from '../planetary/zone';
import { renderScreen } from '../../test-support/renderWithStore';
import { mockedScheduler } from '../../test-support/schedulerMock';
import { PlanetaryNotificationsScreen } from './PlanetaryNotificationsScreen';
import { BannerHost } from '../ui/BannerHost';
import { dismissBanner, getBanners } from '../ui/banners';
import { reminderForHour } from './reminders';
import type { ReminderRule } from './types';

// A scheduler that keeps what it is given, as the system would.
jest.mock('../platform/scheduler', () => require('../../test-support/schedulerMock').schedulerMock());
const scheduler = mockedScheduler();

const zone = 'America/Los_Angeles';
/**
 * The label and the instant must describe the same moment, 6:42 AM on the Los Angeles clock, since
 * the tests find the delete button by its time and date.
 */
const hourAt = (planet: 'Mars' | 'Sun', day: number) =>
  reminderForHour(
    {
      startDate: '6:42 AM',
      endDate: '7:48 AM',
      ruledPlanet: planet,
      period: 'DAY',
      startsAt: instantOfZonedTime(zone, 2030, 3, day, 6, 42),
    },
    zone,
  );
const mars = hourAt('Mars', 15);
const sun = hourAt('Sun', 16);
const rule = (id: string, planet: ReminderRule['planet']): ReminderRule => ({
  id,
  planet,
  hours: 'ALL',
  leadMinutes: 0,
  alertAtEnd: false,
  active: true,
});

const phone = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

async function show() {
  const rules = [rule('r1', 'Moon'), rule('r2', 'Venus')];
  // The same lists go into storage and the store, so a later difference can only come from the
  // deletion or its undoing.
  await AsyncStorage.multiSet([
    ['notifications', JSON.stringify([mars, sun])],
    ['reminderRules', JSON.stringify(rules)],
  ]);
  // Replaces whatever an earlier test left pending. The entry has no tag, which marks it as a
  // one-off reminder and not a rule's alert.
  scheduler.state.pending = [{ id: 'm', date: new Date(mars.startsAt!) }];
  const store = createAppStore();
  store.dispatch(remindersRead([mars, sun]));
  store.dispatch(reminderRulesRead(rules));
  store.dispatch(
    placeChosen({
      coords: { latitude: 34.05, longitude: -118.24 },
      locationTitle: 'Los Angeles',
      timeZone: zone,
    }),
  );
  await renderScreen(
    'PlanetaryNotificationsScreen',
    <SafeAreaProvider initialMetrics={phone}>
      <PlanetaryNotificationsScreen />
      <BannerHost />
    </SafeAreaProvider>,
    store,
  );
  return store;
}

/**
 * A missing key reads as null, so a comparison with a list fails plainly.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  // Banners are kept outside the store, so a fresh store does not clear them and one left open
  // would show up in the next test.
  for (const banner of getBanners()) dismissBanner(banner.id);
});

// Both cases delete the first of two entries. Putting it back at the end of the list would
// therefore fail the comparison with the original order.
test.each([
  [
    'a one-off reminder',
    'Delete the Mars reminder, 6:42 AM - 7:48 AM, 03/15/30',
    'notifications',
    [mars, sun],
  ],
  [
    'a repeating reminder',
    'Delete the reminder every Moon hour',
    'reminderRules',
    [rule('r1', 'Moon'), rule('r2', 'Venus')],
  ],
])('%s deleted goes at once; "Undo" puts it back where it was', async (_, button, key, before) => {
  const store = await show();
  const user = userEvent.setup();
  await user.press(screen.getByRole('button', { name: button }));
  expect(await stored(key)).toEqual(before.slice(1));
  expect(screen.getByText('Reminder deleted ·')).toBeOnTheScreen();
  // Tagged entries are alerts of the repeating rules and may be pending as well, so only untagged
  // ones are counted.
  if (key === 'notifications') expect(scheduler.state.pending.filter((entry) => !entry.tag)).toEqual([]);
  await user.press(screen.getByRole('button', { name: 'Undo' }));
  // Lets promises started by the press settle before storage is read.
  await act(async () => undefined);
  expect(await stored(key)).toEqual(before);
  const shown = store.getState().reminders;
  expect(key === 'notifications' ? shown.list : shown.rules).toEqual(before);
  // Exactly one: the reminder is scheduled again, and not twice.
  if (key === 'notifications') expect(scheduler.state.pending.filter((entry) => !entry.tag)).toHaveLength(1);
  expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
});

test('the undo banner closes by itself after a few seconds', async () => {
  // Must come before rendering and pressing, so that the banner's timer starts on the fake clock.
  jest.useFakeTimers();
  try {
    await show();
    // User events wait on timers between steps; without this hook the press would hang on the
    // stopped clock.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('button', { name: 'Delete the reminder every Venus hour' }));
    expect(screen.getByRole('button', { name: 'Undo' })).toBeOnTheScreen();
    await act(async () => void jest.advanceTimersByTime(6000));
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
  } finally {
    // Restored even after a failure, so that later tests do not run on a stopped clock.
    jest.useRealTimers();
  }
});
