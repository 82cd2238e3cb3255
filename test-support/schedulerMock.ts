// One stand-in for the notification scheduler (src/platform/scheduler) for every suite: it keeps
// what it is given and lists it back, as the system does. A suite installs it with
//   jest.mock('../platform/scheduler', () => require('../../test-support/schedulerMock').schedulerMock());
// and reaches it again with `mockedScheduler()`. Every function is a `jest.fn`, so a suite may
// check its calls or give it another answer (`mockRejectedValueOnce`).
import type * as Scheduler from '../src/platform/scheduler';

type SchedulerCall = 'schedule' | 'list' | 'cancel';

/** What the stand-in holds; a suite may pass its own to read and set it directly. */
type SchedulerState = { pending: Scheduler.ScheduledNotification[]; lastId: number };

type Options = {
  /** The phones (true, the default) or the browser. */
  deliversWithAppClosed?: boolean;
  /** iOS's 64 unless told. */
  pendingNotificationLimit?: number;
  /** Its own state, or how to reach the suite's (read at each call, so a suite may replace its list). */
  state?: SchedulerState | (() => SchedulerState);
  /**
   * Runs each call's effect; by default at once. A suite may hold calls to settle them in an order
   * of its own, or record them.
   */
  run?: <T>(call: SchedulerCall, effect: () => T) => Promise<T>;
  /** The error a call meets, if any, read as the call is carried out. */
  refusal?: (call: SchedulerCall) => Error | undefined;
};

export type SchedulerMock = {
  [Name in keyof typeof Scheduler]: (typeof Scheduler)[Name] extends (...args: infer A) => infer R
    ? jest.Mock<R, A>
    : (typeof Scheduler)[Name];
} & {
  state: SchedulerState;
  /** Forgets every notification and starts the ids again (between tests). */
  reset(): void;
};

const atOnce = <T>(_call: SchedulerCall, effect: () => T) =>
  new Promise<T>((resolve, reject) => {
    try {
      resolve(effect());
    } catch (error) {
      reject(error);
    }
  });

export function schedulerMock({
  deliversWithAppClosed = true,
  pendingNotificationLimit = 64,
  state: given = { pending: [], lastId: 0 },
  run = atOnce,
  refusal = () => undefined,
}: Options = {}): SchedulerMock {
  const current = () => (typeof given === 'function' ? given() : given);
  const carryOut = <T>(call: SchedulerCall, effect: () => T) =>
    run(call, () => {
      const error = refusal(call);
      if (error) throw error;
      return effect();
    });
  return {
    deliversWithAppClosed,
    pendingNotificationLimit,
    get state() {
      return current();
    },
    reset() {
      const state = current();
      state.pending = [];
      state.lastId = 0;
    },
    startNotificationScheduler: jest.fn(async (_options: Scheduler.SchedulerOptions) => undefined),
    scheduleLocalNotification: jest.fn(({ date, tag }: Scheduler.LocalNotification) =>
      carryOut('schedule', () => {
        const state = current();
        state.lastId += 1;
        const id = `n${state.lastId}`;
        state.pending.push({ id, date: new Date(date.getTime()), ...(tag === undefined ? {} : { tag }) });
        return id;
      }),
    ),
    getScheduledLocalNotifications: jest.fn(() =>
      carryOut('list', () => current().pending.map((entry) => ({ ...entry }))),
    ),
    cancelScheduledLocalNotification: jest.fn((id: string) =>
      carryOut('cancel', () => {
        const state = current();
        state.pending = state.pending.filter((entry) => entry.id !== id);
      }),
    ),
    subscribeInAppNotifications: jest.fn(
      (_listener: Parameters<typeof Scheduler.subscribeInAppNotifications>[0]) => () => undefined,
    ),
    takeMissedNotifications: jest.fn(async (): Promise<string[]> => []),
  };
}

/** The stand-in the running suite installed with `jest.mock`. */
export function mockedScheduler(): SchedulerMock {
  return jest.requireMock('../src/platform/scheduler');
}
