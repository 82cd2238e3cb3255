// The browser's local notification scheduler. Browsers cannot post a notification at a later time by
// themselves, so the pending notifications are kept in the page's storage (they survive a reload) and
// a timer posts each one when its instant comes, while a tab of the app is open.
import type { LocalNotification, ScheduledNotification } from './scheduler';

type Entry = { id: string; title: string; body: string; lateBody?: string; date: number; tag?: string };

/** A notification whose instant passed while no tab was open, too long ago to post. */
export type MissedNotification = { body: string; date: number };

export type Delivery = { id: string; title: string; body: string };

export type WebSchedulerEnvironment = {
  storage: Pick<Storage, 'getItem' | 'setItem'>;
  now(): number;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  /** Shows a notification that has fallen due. */
  present(delivery: Delivery): void;
  newId(): string;
};

export const scheduledNotificationsKey = 'velmoran.scheduledNotifications';

/** The notifications missed while no tab was open, kept until the user has been shown them. */
export const missedNotificationsKey = 'velmoran.missedNotifications';

/** Longest sleep between checks, so a moved clock or a sleeping machine is noticed soon. */
export const checkIntervalMs = 60000;

/**
 * A notification found more than this late (no tab was open at its instant, or the machine slept)
 * is not posted, as the hour it announces may be long over: it is kept as missed, for the reminders
 * screen to list.
 */
export const lateDeliveryLimitMs = 15 * 60000;

/** A notification posted more than this after its instant says it is late. */
const lateNoticeMs = 60000;

function isEntry(value: unknown): value is Entry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.id === 'string' &&
    typeof entry.title === 'string' &&
    typeof entry.body === 'string' &&
    (entry.lateBody === undefined || typeof entry.lateBody === 'string') &&
    typeof entry.date === 'number' &&
    (entry.tag === undefined || typeof entry.tag === 'string')
  );
}

function isMissed(value: unknown): value is MissedNotification {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return typeof entry.body === 'string' && typeof entry.date === 'number';
}

function readList<T>(
  storage: WebSchedulerEnvironment['storage'],
  key: string,
  isItem: (value: unknown) => value is T,
): T[] {
  const text = storage.getItem(key);
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter(isItem) : [];
  } catch {
    return [];
  }
}

export function createWebScheduler(env: WebSchedulerEnvironment) {
  let timer: unknown;

  // Read afresh each time: another tab of the app may have changed the list.
  const read = () => readList(env.storage, scheduledNotificationsKey, isEntry);

  function write(entries: Entry[]): void {
    env.storage.setItem(scheduledNotificationsKey, JSON.stringify(entries));
  }

  function check(): void {
    const now = env.now();
    const entries = read();
    const due = entries.filter((entry) => entry.date <= now);
    if (due.length > 0) {
      const missed = due.filter((entry) => now - entry.date > lateDeliveryLimitMs);
      // Kept before the pending list lets them go; where storage is full they stay pending instead.
      let keptAsMissed = true;
      if (missed.length > 0) {
        const kept = readList(env.storage, missedNotificationsKey, isMissed);
        const added = missed.map((entry) => ({ body: entry.lateBody ?? entry.body, date: entry.date }));
        try {
          env.storage.setItem(missedNotificationsKey, JSON.stringify([...kept, ...added]));
        } catch {
          keptAsMissed = false;
        }
      }
      write(entries.filter((entry) => entry.date > now || (!keptAsMissed && missed.includes(entry))));
      for (const entry of due) {
        const late = now - entry.date;
        // A missed one waits for the reminders screen.
        if (late > lateDeliveryLimitMs) continue;
        const body = late > lateNoticeMs ? (entry.lateBody ?? entry.body) : entry.body;
        env.present({ id: entry.id, title: entry.title, body });
      }
    }
    arm();
  }

  function arm(): void {
    if (timer !== undefined) env.clearTimeout(timer);
    const next = Math.min(...read().map((entry) => entry.date));
    timer = undefined;
    if (!Number.isFinite(next)) return;
    const wait = Math.min(Math.max(next - env.now(), 0), checkIntervalMs);
    timer = env.setTimeout(check, wait);
  }

  return {
    /** Posts whatever fell due while no tab was open, and waits for the rest. */
    start(): void {
      check();
    },
    /** For a change made by another tab, or a page that comes back from the background. */
    recheck(): void {
      check();
    },
    schedule({ title, body, lateBody, date, tag }: LocalNotification): string {
      const id = env.newId();
      // An instant that is not a number is stored as null, so it is never listed nor posted.
      const entry: Entry = {
        id,
        title,
        body,
        ...(lateBody === undefined ? {} : { lateBody }),
        date: date.getTime(),
        ...(tag === undefined ? {} : { tag }),
      };
      write([...read(), entry]);
      arm();
      return id;
    },
    list(): ScheduledNotification[] {
      return read().map((entry) =>
        entry.tag === undefined
          ? { id: entry.id, date: new Date(entry.date) }
          : { id: entry.id, date: new Date(entry.date), tag: entry.tag },
      );
    },
    /** The notifications missed while no tab was open, oldest first, each given out once. */
    takeMissed(): MissedNotification[] {
      const missed = readList(env.storage, missedNotificationsKey, isMissed).sort((a, b) => a.date - b.date);
      if (missed.length > 0) env.storage.setItem(missedNotificationsKey, '[]');
      return missed;
    },
    cancel(id: string): void {
      write(read().filter((entry) => entry.id !== id));
      arm();
    },
  };
}
