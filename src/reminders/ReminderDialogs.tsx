/*
 * Shows at most one dialog at a time, chosen from the state the hook returns, and passes the
 * hook's own handlers to it; it keeps no state itself.
 */
import { ReminderConfirmation } from './ReminderConfirmation';
import { ReminderRuleForm } from './ReminderRuleForm';
import type { usePlanetaryHourReminder } from './usePlanetaryHourReminder';

/** The confirmation of a bell press and, when chosen from it, the repeating reminder's form. */
export function ReminderDialogs({ reminder }: { reminder: ReturnType<typeof usePlanetaryHourReminder> }) {
  // Checked before the pending reminder, so the form takes the confirmation's place even if both
  // are set.
  if (reminder.rulePlanet) {
    return (
      <ReminderRuleForm
        planet={reminder.rulePlanet}
        rule={reminder.editedRule}
        onClose={reminder.onCloseRuleForm}
      />
    );
  }
  if (!reminder.pendingReminder) return null;
  return (
    <ReminderConfirmation
      onSubmitPress={() => void reminder.confirmReminder()}
      onCancelPress={reminder.closeConfirmation}
      reminder={reminder.pendingReminder}
      onRepeatPress={reminder.onRepeatPress}
    />
  );
}
