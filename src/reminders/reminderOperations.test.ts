/*
 * Runs the reminder operations against an in-memory device store and scheduler, then compares
 * three places that have to agree: the application store's list, the stored text and the pending
 * notifications. Both module mocks pass their calls through `mockCall` and share `mockState`, so a
 * test can inject a failure or hold calls back. `setUp` resets that state and the clock and gives
 * a fresh application store, so failure flags, changed texts and a moved clock have to be set
 * after it. A second application store made without `setUp` works on the same storage and
 * scheduler, which is how two tabs are played.
 */
import { createAppStore, remindersRead, type AppStore } from '../state';
import {
  createReminder,
  switchReminder,
  reloadReminders,
  reconcileStoredReminders,
} from './reminderOperations';
import { dismissBanner, getBanners } from '../ui/banners';
import type { PlanetName } from '../planetary/tables';
import type { PeriodOfDay } from '../planetary/types';
import { instantOfZonedTime } from '../planetary/zone';
import { reminderStartDate, reminderForHour } from './reminders';
import type { PendingNotification, PlanetaryHourNotification, ReminderRule } from './types';
import { SaveFailedError } from '../stored/saveFailure';

// The key the reminder list is stored under.
const notifications = 'notifications';

// Fakes of the device store and the scheduler whose calls take effect when they resolve. While
// `mockState.holding` is set, every call waits in `mockState.held` until the test resolves it, so a test can
// finish the awaits of several operations in any order it likes.
type Held = { label: string; resolve: () => void };

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factories refer to this variable. They
 * run while the imports load, before this constant is initialised, so they may touch it only
 * inside functions called later.
 */
const mockState = {
  texts: new Map<string, string>(),
  pending: [] as PendingNotification[],
  lastId: 0,
  holding: false,
  held: [] as Held[],
  failListing: false,
  failScheduling: false,
  failWriting: false,
};

/**
 * The effect runs when the call settles, not when it is made. A held read therefore returns what
 * is stored at its release, and a held write changes nothing until then, which is what makes the
 * order of release matter.
 */
function mockCall<T>(label: string, effect: () => T): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const settle = () => {
      // A throwing effect has to become a rejection; otherwise the error would surface in the test
      // that releases the held call instead of in the operation awaiting it.
      try {
        resolve(effect());
      } catch (error) {
        reject(error);
      }
    };
    if (mockState.holding) mockState.held.push({ label, resolve: settle });
    else settle();
  });
}

jest.mock('../platform/storage', () => ({
  storage: {
    getItem: (key: string) => mockCall(`get ${key}`, () => mockState.texts.get(key) ?? null),
    setItem: (key: string, value: string) =>
      mockCall(`set ${key}`, () => {
        // Thrown before the map is touched, so a failed write leaves the previous text in place.
        // The name `QuotaExceededError` matters because the real `isStorageFullError` judges it
        // and the message shown to the user depends on the result.
        if (mockState.failWriting)
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        mockState.texts.set(key, value);
      }),
    removeItem: (key: string) => mockCall(`remove ${key}`, () => void mockState.texts.delete(key)),
  },
  isStorageFullError: jest.requireActual('../platform/storage').isStorageFullError,
}));

// The shared stand-in, over this suite's state and its held calls.
jest.mock('../platform/scheduler', () =>
  require('../../test-support/schedulerMock').schedulerMock({
    // A function, not the object itself: the factory runs before `mockState` is initialised, and
    // `setUp` later replaces its `pending` array.
    state: () => mockState,
    run: mockCall,
    // Names the error a scheduler call fails with, or undefined to let it through. Cancelling has
    // no failure here, so the clean-up after a failed write can be checked by its result.
    refusal: (call: string) => {
      if (call === 'schedule' && mockState.failScheduling) return new Error('scheduler refused');
      if (call === 'list' && mockState.failListing) return new Error('scheduler unavailable');
      return undefined;
    },
  }),
);

// Hours on Los Angeles's clock, their instants with the seconds a true start has.
const zone = 'America/Los_Angeles';
const hour = (
  startDate: string,
  endDate: string,
  ruledPlanet: PlanetName,
  period: PeriodOfDay,
  [year, month, day, hours, minutes]: number[],
) => {
  // The extra 48052 ms put the instant 48.052 seconds after the minute the text shows, so code
  // that rebuilt the instant from the text, or rounded to the minute, would miss the notification.
  const startsAt = instantOfZonedTime(zone, year, month, day, hours, minutes) + 48052;
  return reminderForHour({ startDate, endDate, ruledPlanet, period, startsAt }, zone);
};
const A = hour('6:42 AM', '7:48 AM', 'Mars', 'DAY', [2024, 3, 15, 6, 42]);
/**
 * Switched off after it is built, so it keeps the id made for the hour; `switchReminder` finds its
 * row by that id.
 */
const B = { ...hour('9:05 PM', '10:01 PM', 'Sun', 'NIGHT', [2024, 3, 15, 21, 5]), active: false };
const C = hour('1:17 PM', '2:20 PM', 'Venus', 'DAY', [2024, 3, 15, 13, 17]);
/**
 * Not in the list `setUp` stores: this is the reminder the tests create. It starts after midnight,
 * which makes it the latest of the fixed hours.
 */
const D = hour('1:10 AM', '2:06 AM', 'Moon', 'NIGHT', [2024, 3, 16, 1, 10]);
/** Stored by the earlier version: texts only, its instant read on the device's clock. */
const E: PlanetaryHourNotification = {
  startDate: '3:30 PM',
  endDate: '4:33 PM',
  ruledPlanet: 'Saturn',
  period: 'DAY',
  day: '03/15/24',
  active: true,
  id: '3:30 PM_Saturn_DAY_03/15/24_4:33 PM',
};

/**
 * Goes through `reminderStartDate` so that it also works for a record without `startsAt`, such as
 * E.
 */
const instantOf = (record: PlanetaryHourNotification) => reminderStartDate(record).getTime();
/**
 * Counts instead of testing for presence, so a notification scheduled twice fails an expectation
 * of 1.
 */
const pendingAt = (record: PlanetaryHourNotification) =>
  mockState.pending.filter((entry) => entry.date.getTime() === instantOf(record)).length;
const storedText = () => mockState.texts.get(notifications);
/**
 * A missing entry gives null here, which keeps "nothing stored" apart from a stored empty list.
 */
const storedList = () => JSON.parse(storedText() ?? 'null') as PlanetaryHourNotification[] | null;
const storeList = (store: AppStore) => store.getState().reminders.list;

/**
 * Builds the entry without adding it to `pending`; the caller decides whether the scheduler holds
 * it.
 */
function pendingFor(record: PlanetaryHourNotification): PendingNotification {
  mockState.lastId += 1;
  return { id: `n${mockState.lastId}`, date: new Date(instantOf(record)) };
}

// The clock stands before all of these hours unless a test moves it.
const early = instantOfZonedTime(zone, 2024, 3, 14, 0, 0);
/**
 * Replaces `Date.now` only: `new Date()` without arguments and timers still follow the real clock.
 * A later call in the same test moves the time.
 */
const clockAt = (instant: number) => jest.spyOn(Date, 'now').mockReturnValue(instant);

/** The state after an earlier run: A is pending, B was switched off, C's notification is gone. */
function setUp(): AppStore {
  clockAt(early);
  // C is stored as on but gets no pending entry below, so a reconciliation has one notification to
  // schedule again.
  mockState.texts = new Map([[notifications, JSON.stringify([A, B, C])]]);
  mockState.lastId = 0;
  mockState.pending = [pendingFor(A)];
  mockState.holding = false;
  mockState.held = [];
  mockState.failListing = false;
  mockState.failScheduling = false;
  mockState.failWriting = false;
  const store = createAppStore();
  store.dispatch(remindersRead([A, B, C]));
  return store;
}

/**
 * A zero timeout runs after the queued promise callbacks, so by then an operation has advanced to
 * its next held call or has finished.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Both lists hold `list`, as after a finished operation. */
function seed(store: AppStore, list: PlanetaryHourNotification[]): void {
  // Leaves `pending` alone, so reminders seeded as on have no notification unless the test adds
  // one.
  mockState.texts.set(notifications, JSON.stringify(list));
  store.dispatch(remindersRead(list));
}

describe('the reminder queue', () => {
  type Operation = 'reconcile' | 'create' | 'switch';
  const start: Record<Operation, (store: AppStore) => Promise<unknown>> = {
    reconcile: (store) => reconcileStoredReminders(store),
    create: (store) => createReminder(store, D),
    switch: (store) => switchReminder(store, B, true),
  };
  // All six orders of the three operations, since the queue takes its turns in the order they were
  // started.
  const startOrders: Operation[][] = [
    ['reconcile', 'create', 'switch'],
    ['reconcile', 'switch', 'create'],
    ['create', 'reconcile', 'switch'],
    ['create', 'switch', 'reconcile'],
    ['switch', 'reconcile', 'create'],
    ['switch', 'create', 'reconcile'],
  ];

  /** Runs the three together, finishing at each step the held await that `choices` names (else the first). */
  async function run(order: Operation[], choices: number[]) {
    const store = setUp();
    mockState.holding = true;
    let running = order.length;
    // Not awaited: with `holding` set, none of them can finish until the loop below releases its
    // calls. The counter tells the loop when all three are done.
    for (const operation of order) void start[operation](store).finally(() => (running -= 1));
    const branching: number[] = [];
    for (await settle(); running > 0 || mockState.held.length > 0; await settle()) {
      // Operations still running with no call to release would loop for ever, so a deadlock in the
      // queue is turned into a failure.
      if (mockState.held.length === 0) throw new Error('an operation waits on nothing');
      branching.push(mockState.held.length);
      // The count for this step has just been pushed, so its index is `branching.length - 1`.
      // Steps beyond the given choices release the first waiting call.
      const [next] = mockState.held.splice(choices[branching.length - 1] ?? 0, 1);
      next.resolve();
    }
    return { store, branching };
  }

  test.each(startOrders)(
    'started as %s, %s, %s, with the awaits finished in every order, loses no reminder and no switch',
    async (...order) => {
      // Every hour is still ahead, so the reconciliation keeps them all.
      const expected = [A, { ...B, active: true }, C, D];
      let interleavings = 0;
      // A depth-first search over release orders, each replayed from a fresh `setUp`. With the
      // prefix [] and waiting counts [1, 2], step 1 offers a second choice, so [0, 1] is queued
      // and run next.
      const toExplore: number[][] = [[]];
      while (toExplore.length > 0) {
        const prefix = toExplore.pop()!;
        const { store, branching } = await run(order, prefix);
        interleavings += 1;
        // Starts at the prefix's own length because alternatives to its earlier steps were queued
        // by the run that produced it; starting at 0 would repeat them.
        for (let step = prefix.length; step < branching.length; step++) {
          for (let choice = 1; choice < branching[step]; choice++) {
            toExplore.push([...prefix, ...Array(step - prefix.length).fill(0), choice]);
          }
        }
        expect(storeList(store)).toEqual(expected);
        expect(storedList()).toEqual(expected);
        expect(pendingAt(D)).toBe(1);
        // Each reminder that is on has one notification, the reconciliation's or the switch's.
        expect([pendingAt(A), pendingAt(B), pendingAt(C)]).toEqual([1, 1, 1]);
        // One operation at a time, each awaiting one call at a time: nothing is left to interleave.
        expect(branching.every((waiting) => waiting === 1)).toBe(true);
      }
      // The queue leaves one call waiting at each step, so the search queues no alternative. A
      // second interleaving would mean that two operations overlapped.
      expect(interleavings).toBe(1);
    },
  );
});

describe('reconciliation', () => {
  test('keeps every reminder whose hour is ahead, in stored order; one whose notification the system dropped is scheduled again', async () => {
    const store = setUp();
    await reconcileStoredReminders(store);
    expect(storeList(store)).toEqual([A, B, C]);
    expect(storedList()).toEqual([A, B, C]);
    // C is on and was no longer pending; B is off and stays unscheduled.
    expect([pendingAt(A), pendingAt(B), pendingAt(C)]).toEqual([1, 0, 1]);
  });

  test('a reminder whose hour has begun leaves the list, delivered or not', async () => {
    const store = setUp();
    // One millisecond past 1:17:48.052 PM: A (morning) and C have begun, B (9:05 PM) has not. A
    // still has its pending notification and leaves all the same.
    clockAt(C.startsAt! + 1);
    await reconcileStoredReminders(store);
    expect(storeList(store)).toEqual([B]);
    expect(storedList()).toEqual([B]);
  });

  test('one stored with texts only is kept while its hour, read on the device clock, is ahead', async () => {
    const store = setUp();
    // E is ahead whatever zone the device is in. Even at UTC+14 its 3:30 PM on the 15th is 01:30
    // UTC, 18.5 hours after the test clock's 07:00 UTC on the 14th.
    mockState.texts.set(notifications, JSON.stringify([E, A]));
    await reconcileStoredReminders(store);
    expect(storedList()).toEqual([E, A]);
    expect(pendingAt(E)).toBe(1);
  });

  test('with nothing pending and every hour begun the stored list becomes empty', async () => {
    const store = setUp();
    mockState.pending = [];
    clockAt(D.startsAt! + 1);
    await reconcileStoredReminders(store);
    expect(storedList()).toEqual([]);
    expect(storeList(store)).toEqual([]);
  });

  test('a missing entry and a stored null read as an empty list', async () => {
    // Both cases must also empty the list the application store already shows, and storage ends
    // with a written empty list, not a missing entry.
    for (const text of [undefined, 'null']) {
      const store = setUp();
      if (text === undefined) mockState.texts.clear();
      else mockState.texts.set(notifications, text);
      await reconcileStoredReminders(store);
      expect(storedList()).toEqual([]);
      expect(storeList(store)).toEqual([]);
    }
  });

  test.each([
    ['not JSON', '[{"startDate": '],
    ['not a list', '{"startDate": "6:42 AM"}'],
    ['a bare text', '"reminders"'],
  ])('a stored text that is %s stops it before anything is written', async (_case, text) => {
    const store = setUp();
    mockState.texts.set(notifications, text);
    // Resolves although the read fails, because `reconcileStoredReminders` logs the error. The
    // unreadable text and the shown list both have to survive.
    await reconcileStoredReminders(store);
    expect(storedText()).toBe(text);
    expect(storeList(store)).toEqual([A, B, C]);
  });

  test('after an unreadable text the next creation writes a sound list from the app', async () => {
    const store = setUp();
    mockState.texts.set(notifications, 'not json');
    await reconcileStoredReminders(store);
    // `latestList` cannot read the text and falls back to the application store's A, B and C, so
    // the write replaces the bad text without losing them.
    await createReminder(store, D);
    expect(storedList()).toEqual([A, B, C, D]);
  });

  test('records with missing fields or an unreadable day or start are dropped; the rest stay', async () => {
    const store = setUp();
    // `JSON.stringify` leaves out undefined fields, so this is stored without a day. Its
    // `startsAt` is intact, which shows that a readable instant alone does not keep a record.
    const noDay = { ...A, day: undefined };
    // Pending at the instant its texts named before they were spoilt.
    const badStart = { ...E, startDate: 'at dawn', id: 'x' };
    mockState.pending.push(pendingFor(E));
    const noPlanet = { ...A, ruledPlanet: undefined };
    mockState.texts.set(notifications, JSON.stringify([noDay, A, 7, badStart, noPlanet, null]));
    await reconcileStoredReminders(store);
    expect(storedList()).toEqual([A]);
    expect(storeList(store)).toEqual([A]);
  });

  test('a failing listing stops it before anything is written', async () => {
    const store = setUp();
    // The listing comes after the stored list is read and before the write, so failing it checks
    // that nothing is written from a half-finished run.
    mockState.failListing = true;
    const before = storedText();
    await reconcileStoredReminders(store);
    expect(storedText()).toBe(before);
    expect(storeList(store)).toEqual([A, B, C]);
  });
});

describe('creation', () => {
  test('shows the reminder in the app once the latest list is read, before it is scheduled and written', async () => {
    const store = setUp();
    mockState.holding = true;
    const creating = createReminder(store, D);
    const calls: string[] = [];
    // The first wait lets the operation reach its next call; the last lets it act on the result,
    // so the lists can be compared straight afterwards.
    const finishNext = async () => {
      await settle();
      const [next] = mockState.held.splice(0, 1);
      calls.push(next.label);
      next.resolve();
      await settle();
    };
    await finishNext();
    // Only the read has finished here. The application store already has D, while the schedule
    // call is held and the stored text is unchanged.
    expect(storeList(store)).toEqual([A, B, C, D]);
    expect(storedList()).toEqual([A, B, C]);
    await finishNext();
    await finishNext();
    await creating;
    expect(calls).toEqual([`get ${notifications}`, 'schedule', `set ${notifications}`]);
    expect(storedList()).toEqual([A, B, C, D]);
    expect(pendingAt(D)).toBe(1);
  });

  test('schedules at the true start, to the millisecond; an instant already past goes unchanged', async () => {
    const store = setUp();
    const past = hour('6:00 AM', '7:02 AM', 'Saturn', 'DAY', [2020, 1, 2, 6, 0]);
    await createReminder(store, D);
    await createReminder(store, past);
    // The last two entries are the ones just created, after A's from `setUp`. Creation does not
    // compare the start with the clock, so the 2020 instant reaches the scheduler as it is.
    expect(mockState.pending.slice(-2).map((entry) => entry.date.getTime())).toEqual([
      D.startsAt,
      past.startsAt,
    ]);
    // Los Angeles is at UTC-8 in January, so 6:00 AM plus 48.052 seconds is 14:00:48.052 UTC.
    expect(new Date(past.startsAt!).toISOString()).toBe('2020-01-02T14:00:48.052Z');
  });

  test.each([
    ['the scheduler refuses it', 'failScheduling'],
    ['the list cannot be written', 'failWriting'],
  ] as const)('when %s, nothing is left set and it says why', async (_case, failure) => {
    const store = setUp();
    // The two failures take different paths: a refused schedule ends before any write, while a
    // failed write comes after scheduling and has to cancel the new notification.
    mockState[failure] = true;
    const creating = createReminder(store, D);
    await expect(creating).rejects.toBeInstanceOf(SaveFailedError);
    await expect(creating).rejects.toThrow(
      failure === 'failWriting'
        ? "Could not save the reminder: this device's storage is full"
        : 'Could not save the reminder',
    );
    expect(storeList(store)).toEqual([A, B, C]);
    expect(storedList()).toEqual([A, B, C]);
    expect(pendingAt(D)).toBe(0);
    // The one left is A's from `setUp`, so the clean-up removed nothing else.
    expect(mockState.pending).toHaveLength(1);
  });

  test('an hour another tab has set meanwhile is neither stored nor scheduled twice', async () => {
    const store = setUp();
    // Storage and scheduler already have D while the application store does not, as when the other
    // tab's change has not been read yet.
    mockState.texts.set(notifications, JSON.stringify([A, B, C, D]));
    mockState.pending.push(pendingFor(D));
    await createReminder(store, { ...D, day: '03/16/24' });
    expect(storedList()).toEqual([A, B, C, D]);
    expect(storeList(store)).toEqual([A, B, C, D]);
    expect(pendingAt(D)).toBe(1);
  });
});

describe('the phone’s limit of pending notifications (iOS, 64)', () => {
  // Sixty reminders on, each an hour after the last, all ahead.
  const sixty = Array.from({ length: 60 }, (_, index) =>
    reminderForHour(
      { ...A, startsAt: D.startsAt! + (index + 1) * 3600000, startDate: `${index}:00 AM` },
      zone,
    ),
  );

  test('a new reminder past it is not set, and the user is told how to make room', async () => {
    const store = setUp();
    // The cap is counted from the reminder list, not from the scheduler: only A's notification is
    // pending here, yet the sixty listed reminders fill the limit of 64 - 4 = 60.
    seed(store, sixty);
    await expect(createReminder(store, D)).rejects.toThrow(
      'This phone keeps at most 60 reminders: switch one off or delete one to set this one',
    );
    expect(storeList(store)).toEqual(sixty);
    expect(storedList()).toEqual(sixty);
    expect(pendingAt(D)).toBe(0);
  });

  test('switched off, one makes room for another', async () => {
    const store = setUp();
    seed(store, sixty);
    // Leaves 59 on, so D fits as the sixtieth. Switching this one on again would be the
    // sixty-first, and `switchReminder` reports that as false instead of rejecting.
    await switchReminder(store, sixty[59], false);
    await createReminder(store, D);
    expect(storeList(store).at(-1)).toEqual(D);
    expect(await switchReminder(store, { ...sixty[59], active: false }, true)).toBe(false);
  });
});

describe('switching', () => {
  test('off cancels the notification at its instant; it stays listed, off, until its hour has begun', async () => {
    const store = setUp();
    // A neighbour one minute later: cancelling has to match the exact instant, not merely a nearby
    // one.
    mockState.pending.push({ id: 'other', date: new Date(instantOf(A) + 60000) });
    await switchReminder(store, A, false);
    expect(pendingAt(A)).toBe(0);
    expect(mockState.pending.map((entry) => entry.id)).toEqual(['other']);
    expect(storeList(store)[0]).toEqual({ ...A, active: false });
    expect(storedList()?.[0]).toEqual({ ...A, active: false });
    // A is now off and has no notification, which must not be taken for one the system dropped and
    // scheduled again.
    await reconcileStoredReminders(store);
    expect(storeList(store)[0]).toEqual({ ...A, active: false });
    expect(pendingAt(A)).toBe(0);
    clockAt(A.startsAt! + 1);
    await reconcileStoredReminders(store);
    expect(storeList(store).map((record) => record.id)).toEqual([B.id, C.id]);
  });

  test('on again before that schedules a new notification for the same instant, and it stays', async () => {
    const store = setUp();
    await switchReminder(store, A, false);
    await switchReminder(store, { ...A, active: false }, true);
    expect(pendingAt(A)).toBe(1);
    // The reconciliation has to recognise the new notification as A's by its instant; otherwise it
    // would schedule a second one.
    await reconcileStoredReminders(store);
    expect(storeList(store)[0]).toEqual(A);
    expect(pendingAt(A)).toBe(1);
  });

  test('off with no notification at that instant cancels nothing and still stores the switch', async () => {
    const store = setUp();
    await switchReminder(store, C, false);
    expect(pendingAt(A)).toBe(1);
    expect(storedList()?.[2]).toEqual({ ...C, active: false });
  });

  test('a failing listing leaves both lists as they were', async () => {
    const store = setUp();
    mockState.failListing = true;
    // Switching off lists the notifications before it changes either list, so the failure leaves
    // nothing to undo. The promise still resolves, with false.
    await switchReminder(store, A, false);
    expect(storeList(store)).toEqual([A, B, C]);
    expect(storedList()).toEqual([A, B, C]);
  });

  test.each([
    ['a new-form reminder', A],
    ['a reminder stored with texts only', E],
  ])('off and on again for %s cancels and schedules at its instant', async (_case, record) => {
    const store = setUp();
    seed(store, [record]);
    mockState.pending = [
      pendingFor(record),
      { id: 'a second later', date: new Date(instantOf(record) + 1000) },
    ];
    await switchReminder(store, record, false);
    expect(mockState.pending.map((entry) => entry.id)).toEqual(['a second later']);
    await switchReminder(store, { ...record, active: false }, true);
    expect(pendingAt(record)).toBe(1);
    expect(storeList(store)).toEqual([record]);
  });

  test('a reminder stored twice is read as one, and the switch acts on that one row', async () => {
    const store = setUp();
    // The duplicate goes when the list is read, so the index found and the list written both refer
    // to the two remaining rows.
    seed(store, [A, C, A]);
    await switchReminder(store, A, false);
    expect(storeList(store)).toEqual([{ ...A, active: false }, C]);
    expect(storedList()).toEqual([{ ...A, active: false }, C]);
  });
});

describe('two tabs sharing the stored list', () => {
  /** A second tab whose shown list is behind the stored one. */
  function otherTab(shown: PlanetaryHourNotification[]): AppStore {
    // Made without `setUp`, which would wipe the storage and scheduler the two tabs share.
    const store = createAppStore();
    store.dispatch(remindersRead(shown));
    return store;
  }
  const F = hour('3:12 PM', '4:15 PM', 'Mercury', 'DAY', [2024, 3, 15, 15, 12]);

  test('a reminder confirmed in each tab keeps both, and each tab then shows both', async () => {
    const first = setUp();
    const second = otherTab([A, B, C]);
    await createReminder(first, D);
    // This tab shows three reminders, but creation starts from the stored four. Starting from the
    // shown list would overwrite D.
    await createReminder(second, F);
    expect(storedList()).toEqual([A, B, C, D, F]);
    expect(storeList(second)).toEqual([A, B, C, D, F]);
    const rule: ReminderRule = {
      id: 'r1',
      planet: 'Moon',
      hours: 'ALL',
      leadMinutes: 10,
      alertAtEnd: false,
      active: true,
    };
    // Written directly to storage, as another tab's change would be, so the reload has to pick up
    // the rules as well as the reminder F.
    mockState.texts.set('reminderRules', JSON.stringify([rule]));
    await reloadReminders(first);
    expect(storeList(first)).toEqual([A, B, C, D, F]);
    expect(first.getState().reminders.rules).toEqual([rule]);
    expect([pendingAt(D), pendingAt(F)]).toEqual([1, 1]);
  });

  test('a tab that has not seen a reminder yet can switch it off, and its notification goes', async () => {
    const first = setUp();
    const second = otherTab([A, B, C]);
    await createReminder(first, D);
    // The row is looked up in the stored list, not the shown one, so a tab can act on a reminder
    // it has not displayed.
    await expect(switchReminder(second, D, false)).resolves.toBe(true);
    expect(pendingAt(D)).toBe(0);
    expect(storedList()).toEqual([A, B, C, { ...D, active: false }]);
    expect(storeList(second)).toEqual([A, B, C, { ...D, active: false }]);
  });

  test('a reminder the other tab has dropped is not switched on again', async () => {
    const store = setUp();
    // The stored list no longer has B while the tab still shows it. Scheduling anyway would leave
    // a notification with no reminder behind it.
    mockState.texts.set(notifications, JSON.stringify([A]));
    await expect(switchReminder(store, B, true)).resolves.toBe(false);
    expect(pendingAt(B)).toBe(0);
    expect(storeList(store)).toEqual([A]);
  });
});

describe('switching with full storage', () => {
  // Banners live outside the application store and `setUp` does not clear them, so one left by an
  // earlier test would upset the exact comparisons below.
  beforeEach(() => {
    for (const banner of getBanners()) dismissBanner(banner.id);
  });

  test('on: nothing is left scheduled, the reminder stays off and the user is told', async () => {
    const store = setUp();
    mockState.failWriting = true;
    // Scheduling succeeds and the write then fails, so the new notification has to be cancelled.
    // The failure reaches the user as a banner, not as a rejection.
    await expect(switchReminder(store, B, true)).resolves.toBe(false);
    expect(pendingAt(B)).toBe(0);
    expect(storeList(store)).toEqual([A, B, C]);
    expect(getBanners().map((banner) => banner.text)).toEqual([
      "Could not save the reminder: this device's storage is full",
    ]);
  });

  test('off: it shows off, as its notification is gone, and nothing is said', async () => {
    const store = setUp();
    mockState.failWriting = true;
    // True although the write fails: the notification was cancelled first and is not restored, so
    // showing the reminder as on would promise an alert that will not come.
    await expect(switchReminder(store, A, false)).resolves.toBe(true);
    expect(pendingAt(A)).toBe(0);
    expect(storeList(store)[0]).toEqual({ ...A, active: false });
    expect(getBanners()).toEqual([]);
  });
});
