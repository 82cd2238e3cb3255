import { useCallback, useRef, useState } from 'react';

import { useAppStore } from '../state';
import type { PlanetName } from '../planetary/tables';
import type { PlanetaryHourSlot, UpcomingPlanetaryHour } from '../planetary/types';
import { placeNameOf } from '../planetary/place';
import { resolveTimeZone } from '../planetary/zone';
import { log } from '../platform/log';
import { askForExactAlarmsOnce, askToPostReminders } from './notificationPermissionHandler';
import { createReminder } from './reminderOperations';
import { isReminderStoredForHour, reminderForHour } from './reminders';
import { showSaveFailure } from '../ui/saveFailureBanner';
import { ruleCoveringHour } from './reminderRules';
import type { PlanetaryHourNotification, ReminderRule } from './types';

/**
 * A bell press on a row of the Planetary Hours screen. `timeZone` is the place's zone, the clock the
 * hour's texts are written on.
 */
export type HourRowBellPress = {
  data: PlanetaryHourSlot;
  isPastHour: boolean;
  isNotificationTurnedOn: boolean;
  isActive: boolean;
  timeZone: string;
};

/** A bell press on an upcoming hour of the intention details, with the place's zone. */
export type UpcomingHourBellPress = {
  data: UpcomingPlanetaryHour;
  isNotificationTurnedOn: boolean;
  timeZone: string;
};

/**
 * The reminder flow of a screen with hour bells: a press builds the pending reminder and opens the
 * confirmation (`isConfirmationOpen`); show `ReminderConfirmation` with `confirmReminder`
 * and `closeConfirmation` while it is open.
 */
export function usePlanetaryHourReminder() {
  const store = useAppStore();
  const [pendingReminder, setPendingReminder] = useState<PlanetaryHourNotification>();
  // The planet whose repeating reminder's form is open, chosen from the confirmation.
  const [rulePlanet, setRulePlanet] = useState<PlanetName>();
  // The repeating reminder that form edits, when a bell of an hour it covers opened it.
  const [editedRule, setEditedRule] = useState<ReminderRule>();
  const creating = useRef(false);

  const onHourBellPress = useCallback(
    (press: HourRowBellPress | UpcomingHourBellPress) => {
      const { list, rules: reminderRules } = store.getState().reminders;
      // The shown flag may be a redraw behind the list, so the list is asked as well.
      if (press.isNotificationTurnedOn || isReminderStoredForHour(press.data, list)) return;
      // Upcoming hours always lie after the running one, so only rows are tested for it.
      if ('isPastHour' in press && (press.isPastHour || press.isActive)) return;
      const timeZone = resolveTimeZone(press.timeZone, log);
      // An hour a repeating reminder covers needs no one-off: its bell opens that reminder.
      const covering = ruleCoveringHour(press.data, reminderRules, timeZone);
      if (covering) {
        setEditedRule(covering);
        setRulePlanet(covering.planet);
        return;
      }
      const placeName = placeNameOf(store.getState().system.locationData, timeZone);
      setPendingReminder(reminderForHour(press.data, timeZone, placeName));
    },
    [store],
  );

  const closeConfirmation = useCallback(() => setPendingReminder(undefined), []);

  const onRepeatPress = useCallback(() => {
    if (!pendingReminder) return;
    setRulePlanet(pendingReminder.ruledPlanet);
    setPendingReminder(undefined);
  }, [pendingReminder]);

  const onCloseRuleForm = useCallback(() => {
    setRulePlanet(undefined);
    setEditedRule(undefined);
  }, []);

  const confirmReminder = useCallback(async () => {
    if (!pendingReminder || creating.current) return;
    creating.current = true;
    // Asked within the press: browsers show their question only then.
    const asking = askToPostReminders();
    let created = false;
    try {
      await createReminder(store, pendingReminder);
      created = true;
    } catch (error) {
      log('reminders: creation failed', error);
      showSaveFailure(error);
    } finally {
      creating.current = false;
      setPendingReminder(undefined);
    }
    await asking;
    // Once the reminder is set: the question says why, over whatever screen is shown.
    if (created) await askForExactAlarmsOnce();
  }, [pendingReminder, store]);

  return {
    pendingReminder,
    isConfirmationOpen: pendingReminder !== undefined,
    onHourBellPress,
    confirmReminder,
    closeConfirmation,
    rulePlanet,
    editedRule,
    onRepeatPress,
    onCloseRuleForm,
  };
}
