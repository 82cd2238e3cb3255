/*
 * Drives the rule changes through the reminder form and screen while the device refuses either the
 * write of the rules or the scheduling of their alerts. In both cases the rules in the application
 * store and in storage must end as they were, with one banner saying so. `mockFull.rules` chooses
 * the refusal: on, each write fails; off, writes succeed and the test makes the scheduler reject
 * instead. The last test calls the top-up directly, where a failure is announced once and
 * remembered until a top-up succeeds.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { createAppStore, placeChosen, reminderRulesRead, type AppStore } from '../state';
import { scheduleLocalNotification } from '../platform/scheduler';
import { renderScreen, renderWithStore } from '../../test-support/renderWithStore';
import { dismissBanner, getBanners } from '../ui/banners';
import { ReminderRuleForm } from './ReminderRuleForm';
import { PlanetaryNotificationsScreen } from './PlanetaryNotificationsScreen';
import type { ReminderRule } from './types';
import { mockedScheduler } from '../../test-support/schedulerMock';

// A device store that is full: it reads, and every write is refused.
const mockTexts = new Map<string, string>();
// Off: the rules are written, and only the browser's list of pending alerts (its own entry of the
// same storage) is refused.
const mockFull = { rules: true };
// The real `isStorageFullError` is kept, so the error thrown here is judged by the app's own
// check.
jest.mock('../platform/storage', () => ({
  storage: {
    getItem: async (key: string) => mockTexts.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      if (mockFull.rules) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      mockTexts.set(key, value);
    },
    removeItem: async (key: string) => void mockTexts.delete(key),
  },
  isStorageFullError: jest.requireActual('../platform/storage').isStorageFullError,
}));
jest.mock('../platform/scheduler', () => require('../../test-support/schedulerMock').schedulerMock());
// The request is granted, so a refused permission cannot be what keeps a reminder from being
// saved.
jest.mock('../platform/notificationPermission', () => ({
  exactAlarmPermission: undefined,
  requestNotificationPermission: jest.fn(async () => true),
}));

const zone = 'America/Los_Angeles';
const everyMoon: ReminderRule = {
  id: 'r1',
  planet: 'Moon',
  hours: 'ALL',
  leadMinutes: 10,
  alertAtEnd: false,
  active: true,
};

/** A store and storage that both hold `everyMoon`. */
function fullStorage(): AppStore {
  // Put straight into the map, since `setItem` would refuse it while `mockFull.rules` is on.
  mockTexts.set('reminderRules', JSON.stringify([everyMoon]));
  const store = createAppStore();
  store.dispatch(
    placeChosen({
      coords: { latitude: 34.05, longitude: -118.24 },
      locationTitle: 'Los Angeles',
      timeZone: zone,
    }),
  );
  store.dispatch(reminderRulesRead([everyMoon]));
  return store;
}

// The reminders screen, with the rules the store holds.
const row = (store: AppStore) =>
  renderScreen('PlanetaryNotificationsScreen', <PlanetaryNotificationsScreen />, store);

beforeEach(() => {
  mockedScheduler().reset();
  jest.clearAllMocks();
  mockFull.rules = true;
  mockTexts.clear();
  // Banners are kept outside the application store and outlive a test, and the tests compare the
  // whole list of them.
  for (const banner of getBanners()) dismissBanner(banner.id);
});

test.each([
  [
    'saving a new rule',
    async (store: AppStore) => {
      await renderWithStore(<ReminderRuleForm planet="Venus" onClose={() => undefined} />, store);
      await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    },
  ],
  [
    'switching a rule off',
    async (store: AppStore) => {
      await row(store);
      await userEvent.press(screen.getByRole('switch'));
    },
  ],
  [
    'deleting a rule',
    async (store: AppStore) => {
      await row(store);
      await userEvent.press(screen.getByRole('button', { name: 'Delete the reminder every Moon hour' }));
    },
  ],
])('%s with full storage leaves the rules as they were and says it was not saved', async (_case, act) => {
  const store = fullStorage();
  await act(store);
  // The banner is waited for because the change runs in the queue. `changeRules` puts the old
  // rules back in the store before it rejects, so once the banner is there the checks below need
  // no waiting.
  await waitFor(() =>
    expect(getBanners().map((banner) => banner.text)).toEqual([
      "Could not save the reminder: this device's storage is full",
    ]),
  );
  expect(store.getState().reminders.rules).toEqual([everyMoon]);
  expect(JSON.parse(mockTexts.get('reminderRules') ?? 'null')).toEqual([everyMoon]);
  // The rules are written before the window is filled, so a refused write ends the change with the
  // scheduler untouched.
  expect(scheduleLocalNotification).not.toHaveBeenCalled();
});

const quota = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');
/**
 * Starting with the rule off leaves the turned-back window nothing to schedule, so the rejecting
 * scheduler matters just to the change being tried.
 */
const offMoon = { ...everyMoon, active: false };

test.each([
  [
    'saving a new rule',
    async (store: AppStore) => {
      await renderWithStore(<ReminderRuleForm planet="Venus" onClose={() => undefined} />, store);
      await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    },
    [offMoon],
  ],
  [
    'switching a rule on',
    async (store: AppStore) => {
      await row(store);
      await userEvent.press(screen.getByRole('switch'));
    },
    [offMoon],
  ],
])(
  '%s when its alerts cannot be scheduled (storage full) turns back and says it was not saved',
  async (_case, act, rules) => {
    const store = fullStorage();
    // Writes must work here: the new list is stored first, and after the scheduler's refusal
    // `changeRules` writes the old one back.
    mockFull.rules = false;
    mockTexts.set('reminderRules', JSON.stringify(rules));
    store.dispatch(reminderRulesRead(rules));
    jest.mocked(scheduleLocalNotification).mockRejectedValue(quota());
    await act(store);
    await waitFor(() =>
      expect(getBanners().map((banner) => banner.text)).toEqual([
        "Could not save the reminder: this device's storage is full",
      ]),
    );
    expect(store.getState().reminders.rules).toEqual(rules);
    expect(JSON.parse(mockTexts.get('reminderRules') ?? 'null')).toEqual(rules);
    expect(screen.queryByText(/^Next alert/)).toBeNull();
  },
);

test('a top-up that fails says so once, and the rules show no next alert until one succeeds', async () => {
  const { topUpReminderWindow } =
    jest.requireActual<typeof import('./reminderRuleOperations')>('./reminderRuleOperations');
  const store = fullStorage();
  mockTexts.set('reminderRules', JSON.stringify([everyMoon]));
  jest.mocked(scheduleLocalNotification).mockRejectedValue(quota());
  await topUpReminderWindow(store);
  // The second failure finds `windowFailed` already set and returns before the banner, so the list
  // below has one entry, not two.
  await topUpReminderWindow(store);
  expect(getBanners().map((banner) => banner.text)).toEqual([
    "Could not save the reminder: this device's storage is full",
  ]);
  expect(store.getState().reminders.windowFailed).toBe(true);
  // Replaces the rejection for later calls, so the next top-up can fill the window and clear the
  // flag.
  jest.mocked(scheduleLocalNotification).mockResolvedValue('n2');
  await topUpReminderWindow(store);
  expect(store.getState().reminders.windowFailed).toBe(false);
});
