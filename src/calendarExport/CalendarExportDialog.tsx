/*
 * Lets the user pick a date's 24 planetary hours or one planet's hours over 7 or 30 days, then
 * turns the pick into a calendar file. The choices live in the dialog's state; on "Export" they
 * become one `ExportChoice`, from which the hours, the file name and the text are made in turn and
 * handed to the platform. Success closes the dialog through `onClose`, while an empty result or an
 * error leaves it open with a note.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  BACKGROUND_WHITE,
  BORDER_GREY_TERTIARY,
  MONTSERRAT_MEDIUM,
  MONTSERRAT_REGULAR,
  MONTSERRAT_SEMIBOLD,
  TEXT_BLACK,
  TEXT_WHITE,
} from '../config/theme';
import { longDateText } from '../planetary/timeTexts';
import { useTimeReading } from '../planetary/useTimeReading';
import { planetsList, type PlanetName } from '../planetary/tables';
import type { DateKey } from '../planetary/zone';
import { deliverCalendarFile } from '../platform/calendarFile';
import { log } from '../platform/log';
import { AppText } from '../ui/AppText';
import { DialogButtons } from '../ui/DialogButtons';
import { DialogFrame } from '../ui/DialogFrame';
import type { ExportChoice, ExportPlace } from './hourEvents';

export const noHoursToExportText =
  'The sun neither rises nor sets here on these dates: there are no hours to export.';
export const exportFailedText = 'Could not make the calendar file. Please try again.';

/**
 * `planet` only seeds the state at mount, so changing it later does not move the selection.
 */
type Props = {
  place: ExportPlace;
  /** The date whose 24 hours are offered first; without it only a planet's hours are offered. */
  date?: DateKey;
  /** The planet chosen at first for a planet's hours. */
  planet?: PlanetName;
  /**
   * Called after a delivered export as well as on every way of cancelling. The dialog keeps no
   * open flag of its own, so the caller decides what is shown.
   */
  onClose(): void;
};

/**
 * One row drawn as a radio button or a checkbox. The two roles announce their state differently,
 * `selected` for a radio and `checked` for a checkbox, while `aria-checked` is set for both. The
 * row holds no state: the mark follows `selected` alone.
 */
function Choice({
  label,
  selected,
  onPress,
  role = 'radio',
}: {
  label: string;
  selected: boolean;
  onPress(): void;
  role?: 'radio' | 'checkbox';
}) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={role === 'radio' ? { selected } : { checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={styles.choice}
    >
      <View style={[role === 'radio' ? styles.radio : styles.checkbox, selected && styles.marked]} />
      <AppText style={styles.choiceLabel}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Compact radio used in the planet and day-range groups. Exclusivity comes from the parent, which
 * compares one state value with each chip's own.
 */
function Chip({ label, selected, onPress }: { label: string; selected: boolean; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.chip, selected && styles.chipSelected]}
    >
      <AppText style={[styles.chipLabel, selected && styles.chipLabelSelected]}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Which planetary hours go into the user's calendar, and whether each comes with an alert. A press
 * outside the box, Escape (web) and the back button (Android) close it, as "Cancel" does.
 */
export function CalendarExportDialog({ place, date, planet: firstPlanet = 'Sun', onClose }: Props) {
  // Used only for the wording of the date row; the exported text takes nothing from it.
  const reading = useTimeReading();
  // Starts on the date when one is given; otherwise the date row is not drawn and a planet's hours
  // are the only kind.
  const [kind, setKind] = useState<'date' | 'planet'>(date ? 'date' : 'planet');
  const [planet, setPlanet] = useState<PlanetName>(firstPlanet);
  const [days, setDays] = useState<7 | 30>(7);
  // Goes to the writer without `leadMinutes`, so an alert falls at the hour's start.
  const [alarm, setAlarm] = useState(false);
  const [note, setNote] = useState<string>();
  // True from the press until `finally`; it stops `onExport` from starting again and is passed to
  // the buttons.
  const [busy, setBusy] = useState(false);

  const onExport = async () => {
    if (busy) return;
    setBusy(true);
    // Clears the last message, so a retry does not run beneath the previous failure.
    setNote(undefined);
    try {
      // The calendar writer loads only when someone exports.
      const { calendarFileName, calendarText, hoursToExport } = await import('./hourEvents');
      // One instant serves both the hours and the file name, so the dates in the name describe the
      // same range the hours were filtered by. With 7 days, both reckon from this `now`.
      const now = new Date().getTime();
      // Testing `date` as well narrows its type and makes a missing date fall to the planet
      // choice.
      const choice: ExportChoice =
        kind === 'date' && date ? { kind: 'date', date } : { kind: 'planet', planet, days };
      const hours = hoursToExport(choice, place, now);
      // Nothing is delivered for an empty list. The early return still passes through `finally`,
      // so the user can choose again.
      if (hours.length === 0) {
        setNote(noHoursToExportText);
        return;
      }
      // Awaited before `onClose`, so the dialog closes only once delivery has succeeded; a
      // rejection goes to the `catch`.
      await deliverCalendarFile(calendarFileName(choice, place, now), calendarText(hours, place, { alarm }));
      onClose();
    } catch (error) {
      // A failed import, a refusal by the event generator and a failed delivery all end here with
      // the same message; only the log gets the actual error.
      log('calendar export', error);
      setNote(exportFailedText);
    } finally {
      // Runs after success, failure and the empty case alike; without it a failed export would
      // leave the dialog busy and no retry possible.
      setBusy(false);
    }
  };

  // The planet and range groups are drawn only for the planet kind, but their values stay in state
  // while hidden and return when it is chosen again. The buttons sit outside the scroll view, so
  // they do not scroll away with the choices. `onExport` handles its own errors, which is why its
  // promise can be discarded.
  return (
    <DialogFrame
      onClose={onClose}
      closeLabel="Close the calendar export"
      maxWidth={380}
      maxHeight="90%"
      inset={20}
      gap={16}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.title} accessibilityRole="header">
          Add to calendar
        </AppText>
        <AppText style={styles.place}>{place.name}</AppText>
        <View accessibilityRole="radiogroup" style={styles.group}>
          {date ? (
            <Choice
              label={`The 24 hours of ${longDateText(date, reading)}`}
              selected={kind === 'date'}
              onPress={() => setKind('date')}
            />
          ) : null}
          <Choice
            label="Only one planet’s hours"
            selected={kind === 'planet'}
            onPress={() => setKind('planet')}
          />
        </View>
        {kind === 'planet' ? (
          <>
            <View accessibilityRole="radiogroup" accessibilityLabel="Planet" style={styles.chips}>
              {planetsList.map((name) => (
                <Chip key={name} label={name} selected={planet === name} onPress={() => setPlanet(name)} />
              ))}
            </View>
            <View accessibilityRole="radiogroup" accessibilityLabel="How far ahead" style={styles.chips}>
              <Chip label="Next 7 days" selected={days === 7} onPress={() => setDays(7)} />
              <Chip label="Next 30 days" selected={days === 30} onPress={() => setDays(30)} />
            </View>
          </>
        ) : null}
        <Choice
          role="checkbox"
          label="Alert me as each hour begins"
          selected={alarm}
          onPress={() => setAlarm((on) => !on)}
        />
        {note ? (
          <AppText style={styles.note} accessibilityRole="alert">
            {note}
          </AppText>
        ) : null}
      </ScrollView>
      <DialogButtons
        cancelLabel="Cancel"
        confirmLabel="Export"
        onCancel={onClose}
        onConfirm={() => void onExport()}
        busy={busy}
      />
    </DialogFrame>
  );
}

/**
 * Rows and chips are at least 44 high to give a comfortable touch target. A radius of half the
 * size makes the radio a circle (10 of 20) and a chip of minimum height a pill (22 of 44).
 */
const styles = StyleSheet.create({
  content: { gap: 14 },
  title: { color: TEXT_WHITE, fontFamily: MONTSERRAT_SEMIBOLD, fontSize: 18, textAlign: 'center' },
  place: { color: TEXT_WHITE, fontFamily: MONTSERRAT_REGULAR, fontSize: 13, textAlign: 'center' },
  group: { gap: 4 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: TEXT_WHITE },
  checkbox: { width: 20, height: 20, borderRadius: 4, borderWidth: 2, borderColor: TEXT_WHITE },
  marked: { backgroundColor: TEXT_WHITE },
  choiceLabel: { flexShrink: 1, color: TEXT_WHITE, fontFamily: MONTSERRAT_MEDIUM, fontSize: 14 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 12,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: BORDER_GREY_TERTIARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipSelected: { backgroundColor: BACKGROUND_WHITE, borderColor: BACKGROUND_WHITE },
  chipLabel: { color: TEXT_WHITE, fontFamily: MONTSERRAT_MEDIUM, fontSize: 13 },
  chipLabelSelected: { color: TEXT_BLACK },
  note: { color: TEXT_WHITE, fontFamily: MONTSERRAT_MEDIUM, fontSize: 14, lineHeight: 20 },
});
