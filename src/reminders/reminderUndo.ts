// A deletion from the reminders screen happens at once, and a banner offers to undo it for a few
// seconds: "Reminder deleted · Undo".
import { log } from '../platform/log';
import { showBanner } from '../ui/banners';
import { deleteReminder, restoreReminder, type ReminderStore } from './reminderOperations';
import { deleteReminderRule, restoreReminderRule } from './reminderRuleOperations';
import { showSaveFailure } from '../ui/saveFailureBanner';
import type { PlanetaryHourNotification, ReminderRule } from './types';

const undoDurationMs = 6000;

const deletedText = 'Reminder deleted';

/**
 * The handler returns normally after logging, so a promise it is attached to ends fulfilled:
 * callers of the two deletions below are not told of a failure.
 */
const failed = (what: string) => (error: unknown) => {
  log(`reminders: ${what} failed`, error);
  showSaveFailure(error);
};

function offerUndo(undo: () => Promise<void>, what: string): void {
  showBanner({
    text: deletedText,
    durationMs: undoDurationMs,
    action: { label: 'Undo', onPress: () => void undo().catch(failed(`undoing the ${what}`)) },
  });
}

export function deleteRuleWithUndo(store: ReminderStore, rule: ReminderRule): Promise<void> {
  // Read before the deletion, while the rule is still in the list; its position is what undo hands
  // back. A rule that is not found gives -1, which becomes 0.
  const index = store.getState().reminders.rules.findIndex((entry) => entry.id === rule.id);
  return deleteReminderRule(store, rule.id).then(
    () => offerUndo(() => restoreReminderRule(store, rule, Math.max(index, 0)), 'rule deletion'),
    failed('rule deletion'),
  );
}

export function deleteReminderWithUndo(
  store: ReminderStore,
  record: PlanetaryHourNotification,
): Promise<void> {
  // A falsy result shows no banner. The failure handler is the second argument of then, so it
  // covers the deletion itself and not an error thrown while offering the undo.
  return deleteReminder(store, record).then((deleted) => {
    if (deleted) offerUndo(() => restoreReminder(store, deleted.record, deleted.index), 'deletion');
  }, failed('deletion'));
}
