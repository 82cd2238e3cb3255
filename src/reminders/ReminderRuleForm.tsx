/*
 * Collects the choices of a repeating reminder in local state and writes them to the store only
 * when Save is pressed, so Cancel just closes the form. Saving starts the notification permission
 * request, writes the rule, closes the form whether or not the write succeeded, and then, for a
 * saved rule, may ask about exact alarms. The small components at the end hold no state: they show
 * the value they are given and report presses to the form.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  BACKGROUND_WHITE,
  BORDER_GREY_TERTIARY,
  MAX_APP_WIDTH,
  MONTSERRAT_MEDIUM,
  MONTSERRAT_REGULAR,
  MONTSERRAT_SEMIBOLD,
  TEXT_WHITE,
} from '../config/theme';
import { formatClockTime } from '../planetary/hours';
import type { PlanetName } from '../planetary/tables';
import { log } from '../platform/log';
import { useAppStore } from '../state';
import { AppText } from '../ui/AppText';
import { DarkBlur } from '../ui/DarkBlur';
import { DialogFrame } from '../ui/DialogFrame';
import { DialogButtons } from '../ui/DialogButtons';
import { RadioDot } from '../ui/RadioDot';
import { SwitchTrack } from '../ui/SwitchTrack';
import { deliveryNote } from './deliveryTexts';
import { askForExactAlarmsOnce, askToPostReminders } from './notificationPermissionHandler';
import { newRuleId, saveReminderRule } from './reminderRuleOperations';
import { hoursTexts, leadMinuteChoices, leadText, ruleHoursChoices } from './reminderRules';
import { showSaveFailure } from '../ui/saveFailureBanner';
import type { LeadMinutes, QuietHours, ReminderRule, RuleHours } from './types';

const quietStepMinutes = 30;
/**
 * Minutes after midnight: 1380 is 11:00 PM and 420 is 7:00 AM. The start may be the larger number,
 * as here, where the span runs over midnight.
 */
const defaultQuietHours: QuietHours = { from: 23 * 60, to: 7 * 60 };
/**
 * Keeps the time within 0 to 1439, going round at midnight. A day's 1440 minutes are added first
 * because % keeps a minus sign in JavaScript: 0 − 30 becomes 1410 (11:30 PM), and 1410 + 30
 * becomes 0.
 */
const stepMinute = (minute: number, step: number) => (minute + step + 1440) % 1440;

/** `rule`: the repeating reminder to change, its choices shown; without it a new one is made. */
type Props = { planet: PlanetName; rule?: ReminderRule; onClose: () => void };

/** The short form of a repeating reminder: which hours, when, an end alert and quiet hours. */
export function ReminderRuleForm({ planet, rule, onClose }: Props) {
  const store = useAppStore();
  // These starting values are taken on the first render only; passing another `rule` to a form
  // already mounted does not change the choices shown. Without a rule the form starts with all
  // hours, an alert at the start, no end alert and no quiet hours.
  const [hours, setHours] = useState<RuleHours>(rule?.hours ?? 'ALL');
  const [leadMinutes, setLeadMinutes] = useState<LeadMinutes>(rule?.leadMinutes ?? 0);
  const [alertAtEnd, setAlertAtEnd] = useState(rule?.alertAtEnd ?? false);
  // Kept apart from the times, so switching quiet hours off and on again while the form is open
  // brings back the times already chosen.
  const [quietOn, setQuietOn] = useState(rule?.quietHours !== undefined);
  const [quiet, setQuiet] = useState<QuietHours>(rule?.quietHours ?? defaultQuietHours);
  // A ref changes at once, while state would be seen only after the next render, so a quick second
  // press of Save cannot write a second rule. It is not set back, since each save ends by closing
  // the form.
  const saving = useRef(false);

  const onSave = async () => {
    if (saving.current) return;
    saving.current = true;
    // Asked within the press: browsers show their question only then.
    const asking = askToPostReminders();
    // The permission request is still running here. askToPostReminders catches a failed request
    // itself, so a failure there does not stop the save.
    let saved = false;
    try {
      // An edited rule keeps its id, and a new one gets its own. With quiet hours off the field is
      // left out altogether, which is what makes the switch start off when the rule is opened
      // again. Saving also sets `active`, so a rule that was switched off is on after an edit.
      await saveReminderRule(store, {
        id: rule?.id ?? newRuleId(),
        planet,
        hours,
        leadMinutes,
        alertAtEnd,
        ...(quietOn ? { quietHours: quiet } : {}),
        active: true,
      });
      // Reached only when the write succeeded; otherwise no exact-alarm question follows for a
      // rule that was not stored.
      saved = true;
    } catch (error) {
      log('reminders: rule not saved', error);
      showSaveFailure(error);
    } finally {
      // Closes after a failure too: the choices are then gone, and the failure is shown outside
      // the form.
      onClose();
    }
    // Waits for the notification answer first, so that the exact-alarm question does not come up
    // on top of it.
    await asking;
    if (saved) await askForExactAlarmsOnce();
  };

  return (
    // The choices scroll inside the box; its buttons stay at its foot, in view on a small screen. A
    // press beside the box does not close it, so no choice is lost to a stray tap.
    <DialogFrame
      onClose={onClose}
      Backdrop={DarkBlur}
      label={`Every ${planet} hour`}
      inset={16}
      maxWidth={MAX_APP_WIDTH - 48}
      maxHeight="100%"
      boxStyle={styles.box}
    >
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <AppText style={styles.title} accessibilityRole="header">{`Every ${planet} hour`}</AppText>

        <AppText style={styles.heading}>Which hours</AppText>
        <View accessibilityRole="radiogroup" style={styles.group}>
          {ruleHoursChoices.map((value) => (
            <Choice
              key={value}
              label={hoursTexts[value]}
              checked={hours === value}
              onPress={() => setHours(value)}
            />
          ))}
        </View>

        <AppText style={styles.heading}>When to remind you</AppText>
        <View accessibilityRole="radiogroup" style={styles.group}>
          {leadMinuteChoices.map((minutes) => (
            <Choice
              key={minutes}
              label={leadText(minutes)}
              checked={leadMinutes === minutes}
              onPress={() => setLeadMinutes(minutes)}
            />
          ))}
        </View>

        <Toggle label="Also when the hour ends" on={alertAtEnd} onPress={() => setAlertAtEnd(!alertAtEnd)} />
        <Toggle label="Quiet hours" on={quietOn} onPress={() => setQuietOn(!quietOn)} />
        {quietOn && (
          <View style={styles.quiet}>
            <TimeStepper
              label="No alerts from"
              minute={quiet.from}
              onStep={(step) => setQuiet({ ...quiet, from: stepMinute(quiet.from, step) })}
            />
            <TimeStepper
              label="until"
              minute={quiet.to}
              onStep={(step) => setQuiet({ ...quiet, to: stepMinute(quiet.to, step) })}
            />
          </View>
        )}
      </ScrollView>

      {deliveryNote !== undefined && <AppText style={styles.note}>{deliveryNote}</AppText>}
      <View style={styles.buttons}>
        <DialogButtons
          look="bold"
          cancelLabel="Cancel"
          confirmLabel="Save"
          onCancel={onClose}
          onConfirm={() => void onSave()}
        />
      </View>
    </DialogFrame>
  );
}

/**
 * One option of a radio group. The form compares its state with each option's value, so checking
 * one unchecks the others without any work here.
 */
function Choice({ label, checked, onPress }: { label: string; checked: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.choice}
    >
      <RadioDot checked={checked} />
      <AppText style={styles.choiceLabel}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The whole line is the switch, label included; SwitchTrack only draws the position it is given.
 */
function Toggle({ label, on, onPress }: { label: string; on: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="switch"
      aria-checked={on}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.toggle}
    >
      <AppText style={styles.choiceLabel}>{label}</AppText>
      <SwitchTrack on={on} />
    </Pressable>
  );
}

/**
 * Shows a time between an earlier and a later button. It reports the signed step rather than a new
 * time, leaving the turn at midnight to stepMinute in the form. The buttons' spoken names include
 * the current time, so they change with each press, and tests must look them up by the time shown
 * just before.
 */
function TimeStepper({
  label,
  minute,
  onStep,
}: {
  label: string;
  /**
   * Minutes after midnight, 0 to 1439.
   */
  minute: number;
  /**
   * Called with −30 for earlier and 30 for later.
   */
  onStep: (step: number) => void;
}) {
  const time = formatClockTime(minute);
  return (
    <View style={styles.stepper}>
      <AppText style={styles.stepperLabel}>{label}</AppText>
      <View style={styles.stepperControls}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label} ${time}, earlier`}
          onPress={() => onStep(-quietStepMinutes)}
          style={styles.step}
        >
          <AppText style={styles.stepText}>−</AppText>
        </Pressable>
        <AppText style={styles.time}>{time}</AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label} ${time}, later`}
          onPress={() => onStep(quietStepMinutes)}
          style={styles.step}
        >
          <AppText style={styles.stepText}>+</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The box has no padding, so the scrolling part can reach its edges and the line above the buttons
 * can span it. `body` does not grow but may shrink: a short form keeps its own height, and a tall
 * one scrolls instead of pushing the buttons out. The time has a fixed width, so the later button
 * stays put under the finger as the digits change.
 */
const styles = StyleSheet.create({
  box: {
    borderColor: BACKGROUND_WHITE,
    borderRadius: 16,
    backgroundColor: 'rgba(9, 9, 9, 0.85)',
    padding: 0,
    overflow: 'hidden',
  },
  body: { flexGrow: 0, flexShrink: 1 },
  bodyContent: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 8 },
  title: { color: TEXT_WHITE, fontFamily: MONTSERRAT_SEMIBOLD, fontSize: 20, textAlign: 'center' },
  note: {
    color: BORDER_GREY_TERTIARY,
    fontFamily: MONTSERRAT_REGULAR,
    fontSize: 13,
    lineHeight: 19,
    marginTop: 16,
  },
  heading: {
    color: BORDER_GREY_TERTIARY,
    fontFamily: MONTSERRAT_MEDIUM,
    fontSize: 13,
    marginTop: 16,
    marginBottom: 2,
    textTransform: 'uppercase',
  },
  group: { gap: 0 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
  choiceLabel: { color: TEXT_WHITE, fontFamily: MONTSERRAT_REGULAR, fontSize: 15, flexShrink: 1 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    marginTop: 8,
  },
  quiet: { gap: 4 },
  // The label takes the row's start and, where the row is too narrow for it whole, a line above.
  stepper: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8 },
  stepperLabel: {
    flexGrow: 1,
    flexBasis: 110,
    color: TEXT_WHITE,
    fontFamily: MONTSERRAT_REGULAR,
    fontSize: 14,
  },
  stepperControls: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  step: {
    width: 44,
    height: 44,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: BACKGROUND_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { color: TEXT_WHITE, fontFamily: MONTSERRAT_MEDIUM, fontSize: 18 },
  time: { width: 76, textAlign: 'center', color: TEXT_WHITE, fontFamily: MONTSERRAT_MEDIUM, fontSize: 15 },
  buttons: {
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: BORDER_GREY_TERTIARY,
  },
});
