// The browser's local notification scheduler. Browsers cannot post a notification at a later time by
// themselves, so the pending notifications are kept in the page's storage (they survive a reload) and
// a timer posts each one when its instant comes, while a tab of the app is open.
import type { LocalNotification, ScheduledNotification } from './scheduler';

type Entry = { id: string; title: string; body: string; date: number; tag?: string };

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

/** Longest sleep between checks, so a moved clock or a sleeping machine is noticed soon. */
export const checkIntervalMs = 60000;

/**
 * A notification found more than this late (no tab was open at its instant, or the machine slept)
 * is dropped instead of posted: the hour it announces may be long over.
 */
export const lateDeliveryLimitMs = 15 * 60000;

function isEntry(value: unknown): value is Entry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.id === 'string' &&
    typeof entry.title === 'string' &&
    typeof entry.body === 'string' &&
    typeof entry.date === 'number' &&
    (entry.tag === undefined || typeof entry.tag === 'string')
  );
}

export function createWebScheduler(env: WebSchedulerEnvironment) {
  let timer: unknown;

  // Read afresh each time: another tab of the app may have changed the list.
  function read(): Entry[] {
    const text = env.storage.getItem(scheduledNotificationsKey);
    if (!text) return [];
    try {
      const value: unknown = JSON.parse(text);
      return Array.isArray(value) ? value.filter(isEntry) : [];
    } catch {
      return [];
    }
  }

  function write(entries: Entry[]): void {
    env.storage.setItem(scheduledNotificationsKey, JSON.stringify(entries));
  }

  function check(): void {
    const now = env.now();
    const entries = read();
    const due = entries.filter((entry) => entry.date <= now);
    if (due.length > 0) {
      write(entries.filter((entry) => entry.date > now));
      for (const entry of due) {
        if (now - entry.date <= lateDeliveryLimitMs) {
          env.present({ id: entry.id, title: entry.title, body: entry.body });
        }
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
    schedule({ title, body, date, tag }: LocalNotification): string {
      const id = env.newId();
      // An instant that is not a number is stored as null, so it is never listed nor posted.
      const entry: Entry =
        tag === undefined
          ? { id, title, body, date: date.getTime() }
          : { id, title, body, date: date.getTime(), tag };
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
    cancel(id: string): void {
      write(read().filter((entry) => entry.id !== id));
      arm();
    },
  };
}
