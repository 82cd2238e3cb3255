/*
 * Runs createWebScheduler on Jest's fake clock: the tests schedule reminders, move time, and
 * compare what was delivered with what is still listed. Storage is a Map behind getItem and
 * setItem, so a second scheduler over the same object plays a reloaded page or another tab.
 * Delivery goes into an array instead of the screen.
 */
import {
  checkIntervalMs,
  createWebScheduler,
  lateDeliveryLimitMs,
  missedNotificationsKey,
  scheduledNotificationsKey,
  type Delivery,
} from './webScheduler';

// One page's storage, kept across "reloads" (new schedulers over the same storage).
function pageStorage() {
  const texts = new Map<string, string>();
  return {
    getItem: (key: string) => texts.get(key) ?? null,
    setItem: (key: string, value: string) => void texts.set(key, value),
  };
}

/**
 * Starts the scheduler before returning, so overdue entries already in the storage are dealt with
 * by the time a test looks at `delivered`. The storage is handed back so that a second page can be
 * opened over it.
 */
function openPage(storage: Pick<Storage, 'getItem' | 'setItem'> = pageStorage()) {
  const delivered: Delivery[] = [];
  // Counts per page: two pages over one storage would both give out "id-1", so a test should
  // schedule through only one of them.
  let count = 0;
  const scheduler = createWebScheduler({
    storage,
    now: () => Date.now(),
    setTimeout: (callback, ms) => setTimeout(callback, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    present: (delivery) => delivered.push(delivery),
    newId: () => `id-${++count}`,
  });
  scheduler.start();
  return { scheduler, delivered, storage };
}

const start = new Date(2024, 2, 15, 12, 0);
const inMinutes = (minutes: number) => new Date(start.getTime() + minutes * 60000);
/**
 * The late text is fixed, not worked out from `date`; the tests use it only to tell which wording
 * was delivered.
 */
const reminder = (date: Date) => ({
  title: 'Reminder!',
  body: 'It’s Mars Hour!',
  lateBody: 'Mars Hour began at 12:00 PM',
  date,
});

describe('the browser scheduler', () => {
  beforeEach(() => {
    // The fake clock has to be installed first: setSystemTime works only on it.
    jest.useFakeTimers();
    jest.setSystemTime(start);
  });
  afterEach(() => jest.useRealTimers());

  test('posts a notification once, at its instant, and then no longer lists it', () => {
    const { scheduler, delivered } = openPage();
    const at = inMinutes(90);
    const id = scheduler.schedule(reminder(at));
    expect(scheduler.list()).toEqual([{ id, date: at }]);

    // Stops at 5,399,999 ms, one short of the instant, so a post even a millisecond early would
    // show.
    jest.advanceTimersByTime(90 * 60000 - 1);
    expect(delivered).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(delivered).toEqual([{ id, title: 'Reminder!', body: 'It’s Mars Hour!' }]);
    expect(scheduler.list()).toEqual([]);

    // A further day gives any leftover timer or repeated check the chance to post a second time.
    jest.advanceTimersByTime(24 * 3600000);
    expect(delivered).toHaveLength(1);
  });

  test('lists each pending notification with the very instant it was given', () => {
    const { scheduler } = openPage();
    // 2 minutes 3.457 seconds after the start: rounding to a second or minute would show. It falls
    // before the 30-minute reminder yet is listed after it, in the order of scheduling.
    const odd = new Date(start.getTime() + 123457);
    const a = scheduler.schedule(reminder(inMinutes(30)));
    const b = scheduler.schedule(reminder(odd));
    expect(scheduler.list()).toEqual([
      { id: a, date: inMinutes(30) },
      { id: b, date: odd },
    ]);
    expect(scheduler.list()[1].date.getTime()).toBe(odd.getTime());
  });

  test('a cancelled notification is neither posted nor listed', () => {
    const { scheduler, delivered } = openPage();
    const a = scheduler.schedule(reminder(inMinutes(10)));
    const b = scheduler.schedule(reminder(inMinutes(20)));
    scheduler.cancel(a);
    expect(scheduler.list().map((entry) => entry.id)).toEqual([b]);
    jest.advanceTimersByTime(30 * 60000);
    expect(delivered.map((entry) => entry.id)).toEqual([b]);
  });

  test('pending notifications survive a reload and are posted by the new page', () => {
    const first = openPage();
    const id = first.scheduler.schedule(reminder(inMinutes(45)));
    const second = openPage(first.storage);
    expect(second.scheduler.list()).toEqual([{ id, date: inMinutes(45) }]);
    jest.advanceTimersByTime(45 * 60000);
    // Both pages were open, yet the notification is posted once.
    expect([...first.delivered, ...second.delivered].map((entry) => entry.id)).toEqual([id]);
  });

  test('one due while no page was open is posted on opening, saying it is late; one long over is kept as missed, given out once', () => {
    const storage = pageStorage();
    // Never started and with timers that do nothing, this scheduler only writes entries to the
    // storage. All of them get the same id, so the texts tell them apart.
    const closed = createWebScheduler({
      storage,
      now: () => Date.now(),
      setTimeout: () => undefined,
      clearTimeout: () => undefined,
      present: () => undefined,
      newId: () => 'unused',
    });
    const recent = closed.schedule(reminder(inMinutes(5)));
    // One minute beyond the limit at 12:00, so ten minutes beyond it when the page opens at 12:09.
    const longOver = inMinutes(-lateDeliveryLimitMs / 60000 - 1);
    closed.schedule({ ...reminder(longOver), lateBody: 'Venus Hour began at 11:44 AM' });
    // Has no late text, so the missed list must fall back to `body`.
    closed.schedule({ title: 'Reminder!', body: 'Moon Hour ends', date: inMinutes(-60) });
    // The 12:05 reminder is now four minutes late, within the limit, and is posted with its late
    // text.
    jest.setSystemTime(inMinutes(9));
    const page = openPage(storage);
    expect(page.delivered).toEqual([{ id: recent, title: 'Reminder!', body: 'Mars Hour began at 12:00 PM' }]);
    expect(page.scheduler.list()).toEqual([]);
    expect(page.scheduler.takeMissed()).toEqual([
      { body: 'Moon Hour ends', date: inMinutes(-60).getTime() },
      { body: 'Venus Hour began at 11:44 AM', date: longOver.getTime() },
    ]);
    // A new scheduler over the same storage shows that taking the missed list empties the stored
    // copy, not just one page's memory.
    expect(openPage(storage).scheduler.takeMissed()).toEqual([]);
  });

  test('with storage full, one long over stays pending rather than being lost', () => {
    const storage = pageStorage();
    const page = openPage(storage);
    page.scheduler.schedule(reminder(inMinutes(1)));
    const full = {
      ...storage,
      // Refuses only the missed list; the pending list can still be written. An entry removed from
      // pending before its missed copy is stored would therefore vanish.
      setItem: (key: string, value: string) => {
        if (key === missedNotificationsKey) throw new DOMException('full', 'QuotaExceededError');
        storage.setItem(key, value);
      },
    };
    // Setting the clock runs no timers, so the first page has not posted the reminder, and the
    // second finds it 29 minutes late.
    jest.setSystemTime(inMinutes(30));
    expect(openPage(full).scheduler.list()).toEqual([{ id: expect.any(String), date: inMinutes(1) }]);
  });

  test('one posted on time says so, not that it is late', () => {
    const { scheduler, delivered } = openPage();
    scheduler.schedule(reminder(inMinutes(3)));
    jest.advanceTimersByTime(3 * 60000);
    expect(delivered.map((entry) => entry.body)).toEqual(['It’s Mars Hour!']);
  });

  test('an instant already past is posted at once', () => {
    const { scheduler, delivered } = openPage();
    scheduler.schedule(reminder(inMinutes(-1)));
    jest.advanceTimersByTime(0);
    expect(delivered).toHaveLength(1);
  });

  test('a clock moved forward is noticed within the check interval', () => {
    const { scheduler, delivered } = openPage();
    scheduler.schedule(reminder(inMinutes(120)));
    // The system clock jumps; the pending timer was set for two hours of elapsed time.
    jest.setSystemTime(inMinutes(121));
    jest.advanceTimersByTime(checkIntervalMs);
    expect(delivered).toHaveLength(1);
  });

  test('a timer beyond what browsers can wait in one go still fires at its instant', () => {
    const { scheduler, delivered } = openPage();
    // 25 days is 2,160,000,000 ms, above the 2,147,483,647 ms a browser timer can hold; a longer
    // delay overflows and fires at once, so the wait has to be split.
    const at = inMinutes(25 * 24 * 60);
    scheduler.schedule(reminder(at));
    jest.advanceTimersByTime(at.getTime() - start.getTime() - 1);
    expect(delivered).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(delivered).toHaveLength(1);
  });

  test.each([
    ['not JSON', '[{'],
    ['not a list', '{"id":"a"}'],
    ['entries without a date', '[{"id":"a","title":"t","body":"b"}]'],
  ])('a stored text that is %s counts as nothing pending and is then replaced', (_case, text) => {
    const storage = pageStorage();
    storage.setItem(scheduledNotificationsKey, text);
    // Opening the page already reads the bad text, so a scheduler that threw on it would fail
    // here.
    const { scheduler } = openPage(storage);
    expect(scheduler.list()).toEqual([]);
    const id = scheduler.schedule(reminder(inMinutes(5)));
    expect(scheduler.list()).toEqual([{ id, date: inMinutes(5) }]);
  });
});
