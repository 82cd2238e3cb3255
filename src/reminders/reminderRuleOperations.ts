// Changes of the repeating reminders and the top-up of the pending window. Each runs as one turn of
// the reminder queue, so a top-up never plans over a list another operation is changing.
import {
  reminderRulesChanged,
  reminderRulesChangeFailed,
  reminderRulesRead,
  reminderWindowFailed,
  reminderWindowFilled,
  selectReminderRules,
  selectReminderWindowFailed,
} from '../state/remindersSlice';
import { placeNameOf, placeOf } from '../planetary/place';
import { followStoredPlace } from '../planetary/positionLookup';
import { log } from '../platform/log';
import {
  cancelScheduledLocalNotification,
  getScheduledLocalNotifications,
  scheduleLocalNotification,
} from '../platform/scheduler';
import { SaveFailedError } from '../stored/saveFailure';
import { readReminderRulesText, writeReminderRules } from '../stored/storedReminders';
import { reconcileReminderList, type ReminderStore } from './reminderOperations';
import { notificationReading } from './notificationReading';
import { runInReminderQueue } from './reminderQueue';
import { planReminderWindow, readReminderRules, ruleAlertContent } from './reminderRules';
import { showSaveFailure } from '../ui/saveFailureBanner';
import type { PendingNotification, ReminderRule } from './types';

/**
 * The latest rules: the stored ones, or, when the stored text cannot be read, the application
 * store's (so a change made now replaces the unreadable text with a sound list).
 */
async function latestRules(store: ReminderStore): Promise<ReminderRule[]> {
  try {
    return readReminderRules(await readReminderRulesText());
  } catch (error) {
    log('reminders: stored rules unreadable', error);
    return selectReminderRules(store.getState());
  }
}

/**
 * Cancels what the window no longer holds, schedules what it lacks, soonest first. `pending` is the
 * scheduler's list when this turn has just read it. Resolves whether it cancelled or scheduled any.
 */
async function fillWindow(
  store: ReminderStore,
  rules: readonly ReminderRule[],
  now: number,
  pending?: readonly PendingNotification[],
): Promise<boolean> {
  const listed = pending ?? (await getScheduledLocalNotifications());
  const { locationData } = store.getState().system;
  const place = placeOf(locationData);
  const plan = planReminderWindow({ rules, place, pending: listed, now });
  for (const id of plan.cancel) await cancelScheduledLocalNotification(id);
  if (place) {
    const where = {
      timeZone: place.timeZone,
      placeName: placeNameOf(locationData, place.timeZone),
      reading: notificationReading(store),
    };
    for (const alert of plan.schedule) await scheduleLocalNotification(ruleAlertContent(alert, where));
  }
  return plan.cancel.length > 0 || plan.schedule.length > 0;
}

// The latest rules and the place stored as in use (another tab may have chosen another) into the
// application store, then the window after them: every tab plans the shared window for one place.
async function topUp(
  store: ReminderStore,
  now: () => number,
  pending?: readonly PendingNotification[],
): Promise<boolean> {
  await followStoredPlace(store);
  const rules = await latestRules(store);
  store.dispatch(reminderRulesRead(rules));
  return fillWindow(store, rules, now(), pending);
}

/**
 * Tops the window of pending rule alerts up to the cap, beside the pending one-off reminders. Runs
 * at start, on return to the foreground and after each reconciliation; a failure waits for the next.
 */
export function topUpReminderWindow(store: ReminderStore, now: () => number = Date.now): Promise<void> {
  return runInReminderQueue(() => topUp(store, now), { changed: (filled) => filled }).then(
    () => windowFilled(store),
    (error: unknown) => windowFailed(store, error),
  );
}

// A top-up that fails leaves the rules' alerts unscheduled: the screen says so instead of a next
// alert, and the user is told once, not at every tick, until a top-up succeeds again.
function windowFilled(store: ReminderStore): void {
  store.dispatch(reminderWindowFilled());
}

function windowFailed(store: ReminderStore, error: unknown): void {
  log('reminders: window top-up stopped', error);
  if (selectReminderWindowFailed(store.getState())) return;
  store.dispatch(reminderWindowFailed());
  showSaveFailure(new SaveFailedError('reminder', error));
}

/**
 * The reconciliation of the one-off reminders, then the window's top-up, in one turn that lists the
 * scheduler once; other tabs hear of it only when it wrote, scheduled or cancelled something. A
 * failed reconciliation still lets the top-up run, as on its own, and tells them.
 */
export function reconcileReminders(store: ReminderStore, now: () => number = Date.now): Promise<void> {
  return runInReminderQueue(
    async () => {
      let pending: PendingNotification[] | undefined;
      // A reconciliation that fails counts as a change, as a failed turn does.
      let wrote = true;
      try {
        ({ pending, wrote } = await reconcileReminderList(store, now()));
      } catch (error) {
        log('reminders: reconciliation stopped', error);
      }
      const filled = await topUp(store, now, pending);
      return wrote || filled;
    },
    { changed: (changed) => changed },
  ).then(
    () => windowFilled(store),
    (error: unknown) => windowFailed(store, error),
  );
}

/**
 * One change of the rule list: shown at once, written, then the window follows it. When the list
 * cannot be written, or the window cannot follow (the browser keeps its pending alerts in the same
 * full storage), the shown and stored rules and the window turn back and it rejects with a
 * `SaveFailedError`: nothing is left shown as set that is not stored and scheduled.
 */
function changeRules(
  store: ReminderStore,
  change: (rules: ReminderRule[]) => ReminderRule[],
  now: () => number,
): Promise<void> {
  return runInReminderQueue(async () => {
    const before = await latestRules(store);
    const rules = change(before);
    store.dispatch(reminderRulesChanged(rules));
    try {
      await writeReminderRules(rules);
    } catch (error) {
      store.dispatch(reminderRulesChangeFailed(before));
      throw new SaveFailedError('reminder', error);
    }
    try {
      await fillWindow(store, rules, now());
    } catch (error) {
      store.dispatch(reminderRulesChangeFailed(before));
      await writeReminderRules(before).catch((writeError: unknown) =>
        log('reminders: rules not turned back', writeError),
      );
      await fillWindow(store, before, now()).catch((fillError: unknown) =>
        log('reminders: window not turned back', fillError),
      );
      throw new SaveFailedError('reminder', error);
    }
  });
}

/** Adds a new rule, or replaces the one with its id. Each change rejects as `changeRules` says. */
export function saveReminderRule(store: ReminderStore, rule: ReminderRule, now: () => number = Date.now) {
  return changeRules(
    store,
    (rules) =>
      rules.some((entry) => entry.id === rule.id)
        ? rules.map((entry) => (entry.id === rule.id ? rule : entry))
        : [...rules, rule],
    now,
  );
}

/** Switches a rule on or off; a rule deleted meanwhile stays deleted. */
export function switchReminderRule(
  store: ReminderStore,
  id: string,
  active: boolean,
  now: () => number = Date.now,
) {
  return changeRules(
    store,
    (rules) => rules.map((entry) => (entry.id === id ? { ...entry, active } : entry)),
    now,
  );
}

export function deleteReminderRule(store: ReminderStore, id: string, now: () => number = Date.now) {
  return changeRules(store, (rules) => rules.filter((entry) => entry.id !== id), now);
}

/** Puts a deleted rule back at its place in the list (the undo); one back meanwhile stays as it is. */
export function restoreReminderRule(
  store: ReminderStore,
  rule: ReminderRule,
  index: number,
  now: () => number = Date.now,
) {
  return changeRules(
    store,
    (rules) =>
      rules.some((entry) => entry.id === rule.id)
        ? rules
        : [...rules.slice(0, index), rule, ...rules.slice(index)],
    now,
  );
}

/** A fresh id for a new rule. */
export function newRuleId(now: number = Date.now()): string {
  return `${now.toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}
