/*
 * Runs the rule operations against an in-memory device store and scheduler, and compares what ends
 * up stored, held in the application store and pending. The expected alerts are worked out with
 * `expandRule` from the same rules, place and clock, so no alert time is written out by hand. Both
 * fakes work on `mockState`, which is emptied before each test: its call log shows what an
 * operation read and wrote, and its holding switch lets the last test interleave operations step
 * by step.
 */
import { createAppStore, placeChosen, remindersRead, type AppStore } from '../state';
import type { LocationData } from '../planetary/types';
import { instantOfZonedTime } from '../planetary/zone';
import {
  deleteReminderRule,
  reconcileReminders,
  saveReminderRule,
  switchReminderRule,
  topUpReminderWindow,
} from './reminderRuleOperations';
import { tellOtherTabs } from '../platform/tabMessages';
import { createReminder } from './reminderOperations';
import { expandRule } from './reminderRules';
import { reminderForHour } from './reminders';
import type { ReminderRule } from './types';

// Fakes of the device store and the scheduler. While `mockState.holding` is set every call waits in
// `mockState.held` until the test lets it go, so the test decides how the operations' awaits interleave.
type Pending = { id: string; date: Date; tag?: string };
/**
 * `jest.mock` calls are lifted above the imports, and their factories may refer to outer variables
 * whose names start with `mock`. Tests replace the fields, not the object, so the fakes must look
 * a field up when they are called.
 */
const mockState = {
  texts: new Map<string, string>(),
  pending: [] as Pending[],
  lastId: 0,
  holding: false,
  held: [] as (() => void)[],
  /** Every storage and scheduler call, in order. */
  calls: [] as string[],
};

/**
 * Without holding, the effect runs before this returns, as a promise's executor runs at once.
 * While holding, it runs when the test lets the call go, so a held read gives the value of that
 * later moment, not of the moment it was asked for.
 */
function mockCall<T>(effect: () => T): Promise<T> {
  return new Promise<T>((resolve) => {
    const settle = () => resolve(effect());
    if (mockState.holding) mockState.held.push(settle);
    else settle();
  });
}

/**
 * Called before `mockCall`, so the log keeps the order in which calls were asked for, even when
 * held ones are let go in another order.
 */
function mockCalled(label: string): void {
  mockState.calls.push(label);
}

jest.mock('../platform/storage', () => ({
  storage: {
    getItem: (key: string) => {
      mockCalled(`get ${key}`);
      return mockCall(() => mockState.texts.get(key) ?? null);
    },
    setItem: (key: string, value: string) => {
      mockCalled(`set ${key}`);
      return mockCall(() => void mockState.texts.set(key, value));
    },
    removeItem: (key: string) => {
      mockCalled(`remove ${key}`);
      return mockCall(() => void mockState.texts.delete(key));
    },
  },
}));

// The shared stand-in, over this suite's state, each call recorded and held like the storage's.
jest.mock('../platform/scheduler', () =>
  require('../../test-support/schedulerMock').schedulerMock({
    // A function, because the factory runs while the imports load, before the `const` above has
    // its value.
    state: () => mockState,
    run: <T>(call: string, effect: () => T) => {
      mockCalled(call);
      return mockCall(effect);
    },
  }),
);

jest.mock('../platform/tabMessages', () => ({
  tellOtherTabs: jest.fn(),
  listenToOtherTabs: jest.fn(() => () => undefined),
}));

const zone = 'Europe/Berlin';
const berlin: LocationData = {
  coords: { latitude: 52.52, longitude: 13.405 },
  locationTitle: 'Berlin',
  timeZone: zone,
};
const place = { latitude: 52.52, longitude: 13.405, timeZone: zone };
const start = instantOfZonedTime(zone, 2024, 3, 15, 12);
let clock = start;
const now = () => clock;
const dayMs = 86400000;

const rule = (id: string, fields: Partial<ReminderRule> = {}): ReminderRule => ({
  id,
  planet: 'Moon',
  hours: 'ALL',
  leadMinutes: 10,
  alertAtEnd: false,
  active: true,
  ...fields,
});

function newStore(): AppStore {
  const store = createAppStore();
  store.dispatch(placeChosen(berlin));
  return store;
}

/**
 * Rule alerts carry a tag starting with `rule:`, while the one-off reminders here are scheduled
 * without a tag.
 */
const ruleAlertsPending = () => mockState.pending.filter((entry) => entry.tag?.startsWith('rule:'));
const pendingTimes = () => mockState.pending.map((entry) => entry.date.getTime()).sort((a, b) => a - b);
const storedRules = () => JSON.parse(mockState.texts.get('reminderRules') ?? 'null') as ReminderRule[] | null;

beforeEach(() => {
  mockState.texts = new Map();
  mockState.pending = [];
  mockState.lastId = 0;
  mockState.holding = false;
  mockState.held = [];
  mockState.calls = [];
  jest.mocked(tellOtherTabs).mockClear();
  clock = start;
});

// With 24 planetary hours a day passing through seven planets in turn, a week has about 168 / 7 =
// 24 Moon hours. That is below the cap of 60, so the pending times can be compared with the whole
// expansion. A change of rules does not read the stored place, so the odd text under
// `defaultLocation` plays no part.
test('a new rule is stored under its own key, fills the window with its next alerts, and touches nothing else', async () => {
  mockState.texts.set('notifications', '[]');
  mockState.texts.set('defaultLocation', '{"kept":true}');
  const store = newStore();
  await saveReminderRule(store, rule('r1'), now);

  expect(storedRules()).toEqual([rule('r1')]);
  expect(store.getState().reminders.rules).toEqual([rule('r1')]);
  expect(mockState.texts.get('notifications')).toBe('[]');
  expect(mockState.texts.get('defaultLocation')).toBe('{"kept":true}');
  const expected = expandRule(rule('r1'), place, start, start + 7 * dayMs).map((alert) => alert.at);
  expect(pendingTimes()).toEqual(expected);
  expect(ruleAlertsPending().map((entry) => entry.tag)).toContain(`rule:r1:start:${expected[0]}`);
});

// Seven rules with alerts at both start and end want about 7 × 24 × 2 = 336 alerts in the week,
// far more than the 60 that may be pending.
test('with many rules the pending set keeps to the cap beside one-off reminders, and tops up after alerts fire', async () => {
  const store = newStore();
  const oneOff = reminderForHour(
    {
      startDate: '1:00 PM',
      endDate: '2:00 PM',
      ruledPlanet: 'Sun',
      period: 'DAY',
      startsAt: start + 2 * dayMs,
    },
    zone,
  );
  await createReminder(store, oneOff);
  const planets = ['Saturn', 'Jupiter', 'Mars', 'Sun', 'Venus', 'Mercury', 'Moon'] as const;
  for (const [k, planet] of planets.entries()) {
    await saveReminderRule(store, rule(`r${k}`, { planet, alertAtEnd: true }), now);
    expect(mockState.pending.length).toBeLessThanOrEqual(60);
  }
  expect(mockState.pending).toHaveLength(60);
  // The rules want about 48 alerts a day, so the 59 soonest end well before this reminder, two
  // days ahead. It is still pending because it has its own place under the cap and does not
  // compete by time.
  expect(pendingTimes()).toContain(oneOff.startsAt);

  // Six hours on, the alerts of those hours have fired.
  clock = start + 6 * 3600000;
  mockState.pending = mockState.pending.filter((entry) => entry.date.getTime() > clock);
  expect(mockState.pending.length).toBeLessThan(60);
  await reconcileReminders(store, now);
  expect(mockState.pending).toHaveLength(60);
  // The expectation joins the alerts of all the rules from the new time on and keeps the 59
  // soonest: 60 less the one-off reminder.
  const soonest = store
    .getState()
    .reminders.rules.flatMap((r) => expandRule(r, place, clock, clock + 7 * dayMs))
    .map((alert) => alert.at)
    .sort((a, b) => a - b)
    .slice(0, 59);
  expect(
    ruleAlertsPending()
      .map((entry) => entry.date.getTime())
      .sort((a, b) => a - b),
  ).toEqual(soonest);
  // The one-off reminder is still listed and still pending.
  expect(store.getState().reminders.list).toEqual([oneOff]);
});

test('switching a rule off leaves none of its alerts pending; deleting it removes it from the stored list', async () => {
  const store = newStore();
  await saveReminderRule(store, rule('r1'), now);
  await saveReminderRule(store, rule('r2', { planet: 'Venus' }), now);
  await switchReminderRule(store, 'r1', false, now);
  // The closing colon keeps the check to `r1`: without it an id such as `r10` would match too.
  expect(ruleAlertsPending().some((entry) => entry.tag?.startsWith('rule:r1:'))).toBe(false);
  expect(ruleAlertsPending().length).toBeGreaterThan(0);
  await deleteReminderRule(store, 'r2', now);
  expect(ruleAlertsPending()).toEqual([]);
  expect(storedRules()).toEqual([{ ...rule('r1'), active: false }]);
});

test('an unreadable stored list is left alone by a top-up and replaced by the next change', async () => {
  mockState.texts.set('reminderRules', '{oops');
  const store = newStore();
  // The text cannot be parsed, so `latestRules` falls back to the application store's rules, here
  // none. A top-up writes no rules, so the text stays, while the save below starts from that empty
  // list and replaces it.
  await topUpReminderWindow(store, now);
  expect(mockState.texts.get('reminderRules')).toBe('{oops');
  expect(mockState.pending).toEqual([]);
  await saveReminderRule(store, rule('r1'), now);
  expect(storedRules()).toEqual([rule('r1')]);
});

describe('the place another tab stored', () => {
  // Tokyo as a tab stores it when the user chooses it from the table.
  const tokyoText =
    '{"city":"Tokyo","lat":35.6897,"lng":139.6922,"country":"Japan","state_name":"Tōkyō","population":37732000,"id":1392685764,"timeZone":"Asia/Tokyo"}';

  /** The pending times of one run of `run`, with `inUse` in this tab's store and `stored` stored. */
  async function planned(
    run: typeof topUpReminderWindow,
    inUse: LocationData,
    stored: string | undefined,
  ): Promise<{ times: number[]; store: AppStore }> {
    // Cleared here as well as in `beforeEach`, because one test calls this three times and each
    // run must start with an empty window.
    mockState.texts = new Map();
    mockState.pending = [];
    const store = createAppStore();
    store.dispatch(placeChosen(inUse));
    mockState.texts.set('reminderRules', JSON.stringify([rule('r1')]));
    if (stored) mockState.texts.set('defaultLocation', stored);
    await run(store, now);
    return { times: pendingTimes(), store };
  }

  test.each([
    ['a top-up', topUpReminderWindow],
    ['a reconciliation', reconcileReminders],
  ])('%s takes it into this tab and plans the shared window for it', async (_, run) => {
    const tokyo: LocationData = {
      coords: { latitude: 35.6897, longitude: 139.6922 },
      city: 'Tokyo',
      state_name: 'Tōkyō',
      locationTitle: 'Current location:',
      timeZone: 'Asia/Tokyo',
    };
    const followed = await planned(run, berlin, tokyoText);
    expect(followed.store.getState().system.locationData).toEqual(tokyo);
    // Two runs to compare with: a tab already in Tokyo must give the same times, and one in Berlin
    // with nothing stored must give others. Without the second, a plan that ignored the place
    // would pass as well.
    const inTokyo = await planned(run, tokyo, tokyoText);
    const inBerlin = await planned(run, berlin, undefined);
    expect(followed.times).toEqual(inTokyo.times);
    expect(followed.times).not.toEqual(inBerlin.times);
    expect(inBerlin.store.getState().system.locationData).toBe(berlin);
  });

  test.each([
    ['nothing stored', undefined],
    ['an unusable text', '{"lat":95'],
    ['another reading of the device position', '{"lat":52.5,"lng":13.4,"city":"","state_name":""}'],
    [
      'an earlier version’s stand-in',
      '{"lat":34.1141,"lng":-118.4068,"city":"Los Angeles","state_name":"California","locationTitle":"Current location:"}',
    ],
  ])('%s leaves this tab’s place as it is', async (_, stored) => {
    const { store } = await planned(topUpReminderWindow, berlin, stored);
    // `toBe` asks for the very same object, so replacing the place with an equal copy would fail
    // too.
    expect(store.getState().system.locationData).toBe(berlin);
  });
});

describe('on the clock’s tick', () => {
  const oneOff = reminderForHour(
    { startDate: '1:00 PM', endDate: '2:00 PM', ruledPlanet: 'Sun', period: 'DAY', startsAt: start + dayMs },
    zone,
  );

  /** A one-off reminder and a rule set, the window full: what a tick finds when nothing has happened. */
  async function settled(): Promise<AppStore> {
    const store = newStore();
    await createReminder(store, oneOff);
    await saveReminderRule(store, rule('r1'), now);
    // The set-up itself writes, schedules and tells the other tabs, so its traces are cleared
    // before the test acts.
    mockState.calls = [];
    jest.mocked(tellOtherTabs).mockClear();
    return store;
  }

  // The reconciliation lists the scheduler for the one-off reminders and hands that list to the
  // top-up, so `list` comes early and once. A top-up alone reads the place and the rules first and
  // lists when it fills the window. The comparison is exact, so one extra read, write or schedule
  // fails it.
  test.each([
    [
      'a reconciliation',
      reconcileReminders,
      ['get notifications', 'list', 'get defaultLocation', 'get reminderRules'],
    ],
    ['a top-up', topUpReminderWindow, ['get defaultLocation', 'get reminderRules', 'list']],
  ])(
    '%s that finds nothing to do lists the scheduler once, writes nothing and tells no tab',
    async (_case, run, calls) => {
      const store = await settled();
      // Copies, because the map is changed in place and a reference to it would equal itself
      // whatever happened.
      const texts = new Map(mockState.texts);
      const pending = [...mockState.pending];
      await run(store, now);
      expect(mockState.calls).toEqual(calls);
      expect(mockState.texts).toEqual(texts);
      expect(mockState.pending).toEqual(pending);
      expect(tellOtherTabs).not.toHaveBeenCalled();
      expect(store.getState().reminders.list).toEqual([oneOff]);
      expect(store.getState().reminders.rules).toEqual([rule('r1')]);
    },
  );

  const deliverOneOff = () => void (mockState.pending = ruleAlertsPending());
  const dropFirstRuleAlert = () =>
    void mockState.pending.splice(mockState.pending.indexOf(ruleAlertsPending()[0]), 1);
  const writtenEmpty = () => expect(mockState.texts.get('notifications')).toBe('[]');
  const scheduled = () => expect(mockState.calls).toContain('schedule');

  test.each([
    [
      'the system dropped the one-off reminder’s notification, so it is scheduled again',
      deliverOneOff,
      () => {
        scheduled();
        expect(mockState.pending.filter((entry) => entry.tag === undefined)).toHaveLength(1);
      },
    ],
    [
      'the stored list is missing, so it is written empty',
      () => {
        mockState.texts.delete('notifications');
        deliverOneOff();
      },
      writtenEmpty,
    ],
    ['a rule alert went missing, so it is scheduled again', dropFirstRuleAlert, scheduled],
    [
      'the stored list is unreadable, and the window is still topped up',
      () => {
        mockState.texts.set('notifications', '{oops');
        // The missing rule alert gives the top-up something to do, so the scheduling checked below
        // shows that it ran although the list of one-off reminders could not be read.
        dropFirstRuleAlert();
      },
      () => {
        expect(mockState.texts.get('notifications')).toBe('{oops');
        scheduled();
      },
    ],
  ])('%s: the reconciliation tells the other tabs once', async (_case, happen, check) => {
    const store = await settled();
    const expectedPending = expandRule(rule('r1'), place, start, start + 7 * dayMs).length;
    happen();
    await reconcileReminders(store, now);
    check();
    expect(ruleAlertsPending()).toHaveLength(expectedPending);
    // One message, since the reconciliation and its top-up share a single queue turn, which tells
    // at its end.
    expect(tellOtherTabs).toHaveBeenCalledTimes(1);
    expect(tellOtherTabs).toHaveBeenCalledWith('reminders-changed');
  });
});

// Every order of starting the four operations, with the held calls let go first-in or last-in first.
function permutations<T>(items: T[]): T[][] {
  // An empty list has one order, the empty one. Otherwise each item takes a turn at the front of
  // the orders of the rest: `['a', 'b']` gives `['a', 'b']` and `['b', 'a']`. The four operations
  // below have 24 orders, which with two ways of letting go makes 48 cases.
  if (items.length <= 1) return [items];
  return items.flatMap((item, k) =>
    permutations([...items.slice(0, k), ...items.slice(k + 1)]).map((rest) => [item, ...rest]),
  );
}
/**
 * The two switches touch different rules, and the other two operations change no rule, so the
 * order of starting them must not show in the final lists.
 */
const operations = {
  'switch r1 off': (store: AppStore) => switchReminderRule(store, 'r1', false, now),
  'switch r2 on': (store: AppStore) => switchReminderRule(store, 'r2', true, now),
  reconcile: (store: AppStore) => reconcileReminders(store, now),
  'top up': (store: AppStore) => topUpReminderWindow(store, now),
};
const orders = permutations(Object.keys(operations) as (keyof typeof operations)[]).flatMap((order) => [
  [order, 'first in'] as const,
  [order, 'last in'] as const,
]);

test.each(orders)(
  'switching and reconciliation in the order %j, held calls let go %s, give the same lists',
  async (order, release) => {
    const store = newStore();
    await saveReminderRule(store, rule('r1'), now);
    await saveReminderRule(store, rule('r2', { planet: 'Venus', active: false }), now);
    store.dispatch(remindersRead([]));

    // Set after the saves above: they are awaited, and with holding on nothing would let their
    // calls go.
    mockState.holding = true;
    const running = order.map((name) => operations[name](store));
    let settled = false;
    void Promise.all(running).then(() => (settled = true));
    // Each round lets one call go, if there is one, then waits for `setImmediate`, by which time
    // the promise steps that were ready have run and may have left new calls held. `next` is
    // missing in a round where no call is waiting.
    while (!settled) {
      const next = release === 'first in' ? mockState.held.shift() : mockState.held.pop();
      next?.();
      await new Promise((resolve) => setImmediate(resolve));
    }

    const expectedRules = [{ ...rule('r1'), active: false }, { ...rule('r2', { planet: 'Venus' }) }];
    expect(storedRules()).toEqual(expectedRules);
    expect(store.getState().reminders.rules).toEqual(expectedRules);
    const venus = expandRule(expectedRules[1], place, start, start + 7 * dayMs).map((alert) => alert.at);
    expect(pendingTimes()).toEqual(venus);
    // As many distinct tags as there are Venus alerts means that none was left out or scheduled
    // twice.
    expect(new Set(ruleAlertsPending().map((entry) => entry.tag)).size).toBe(venus.length);
  },
);
