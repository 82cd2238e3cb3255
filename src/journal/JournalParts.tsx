// The journal screens' small parts: wide buttons, filter chips, labelled fields.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  BACKGROUND_WHITE,
  BORDER_GREY_SECONDARY,
  BORDER_GREY_TERTIARY,
  MONTSERRAT_MEDIUM,
  MONTSERRAT_REGULAR,
  MONTSERRAT_SEMIBOLD,
  PLACEHOLDER_COLOR,
  TEXT_BLACK,
  TEXT_WHITE,
} from '../config/theme';
import { AppText } from '../ui/AppText';
import { AppTextInput } from '../ui/AppTextInput';

type WideButtonProps = {
  /**
   * Both the visible text and the name given to screen readers, which is also how the tests find
   * the button.
   */
  label: string;
  onPress: () => void;
  look?: 'white' | 'outlined';
  /**
   * Blocks presses and dims the button to half opacity.
   */
  disabled?: boolean;
  /**
   * Told to assistive technology only: it neither blocks presses nor changes the look. A caller
   * that must prevent a second press passes disabled as well, as the outcome form does while
   * saving.
   */
  busy?: boolean;
};

/** A full-width button: white for the screen's main action, outlined for the others. */
export function WideButton({ label, onPress, look = 'outlined', disabled = false, busy }: WideButtonProps) {
  // The look picks the box and the label colour together: black text on white, white text on the
  // outlined form. Changing one without the other would make the label unreadable.
  const white = look === 'white';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.wide, white ? styles.wideWhite : styles.wideOutlined, disabled && styles.disabled]}
    >
      <AppText style={white ? styles.wideWhiteLabel : styles.wideLabel}>{label}</AppText>
    </Pressable>
  );
}

/** One choice of a filter row: pressed again, it is let go. */
export function FilterChip({
  label,
  chosen,
  onPress,
}: {
  label: string;
  /**
   * Owned by the caller. The chip keeps no state, so a press changes its look only if onPress
   * leads to a render with a new value.
   */
  chosen: boolean;
  /**
   * Called on a press whether or not the chip is chosen. Letting go on a second press is thus the
   * caller's work: the journal's filters do it in toggle, while the outcome form just sets the
   * rating again.
   */
  onPress: () => void;
}) {
  // The chosen state is given twice, as accessibilityState and as aria-checked, and the two must
  // agree. The minimum width of 44 keeps one-digit labels, such as the ratings, easy to press.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={onPress}
      style={[styles.chip, chosen && styles.chipChosen]}
    >
      <AppText style={chosen ? styles.chipLabelChosen : styles.chipLabel}>{label}</AppText>
    </Pressable>
  );
}

type FieldProps = {
  label: string;
  /**
   * The text shown is this value, so the caller must store what onChangeText reports or typing
   * will have no effect.
   */
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  multiline?: boolean;
  /**
   * Left out, it sets no limit on the length.
   */
  maxLength?: number;
};

/**
 * A controlled text input under its label. The label is also the input's accessible name, because
 * the text above is a separate element that is not tied to it. With multiline the minimum height
 * goes from 44 to 96 and the text starts at the top.
 */
export function Field({ label, value, onChangeText, placeholder, multiline = false, maxLength }: FieldProps) {
  return (
    <View style={styles.field}>
      <AppText style={styles.fieldLabel}>{label}</AppText>
      <AppTextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        multiline={multiline}
        maxLength={maxLength}
        style={[styles.input, multiline && styles.multiline]}
      />
    </View>
  );
}

/** A labelled group of the entry's page or form. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  // The title has the header role, so screen reader users can move from one section to the next.
  return (
    <View style={styles.section}>
      <AppText accessibilityRole="header" style={styles.sectionTitle}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

/** One stamped fact: what it is, and its words. */
export function Fact({ label, text }: { label: string; text: string }) {
  // Label and text are joined into one accessible element, so a fact is read in one go, such as
  // "Intention: None given", rather than as two stops.
  return (
    <View style={styles.fact} accessible accessibilityLabel={`${label}: ${text}`}>
      <AppText style={styles.factLabel}>{label}</AppText>
      <AppText style={styles.factText}>{text}</AppText>
    </View>
  );
}

/**
 * Text and chip-row styles shared with the journal's screens; a change here shows in all the
 * places that use them. The styles below are for this module's own parts.
 */
export const journalStyles = StyleSheet.create({
  body: { color: TEXT_WHITE, fontFamily: MONTSERRAT_REGULAR, fontSize: 14, lineHeight: 20 },
  small: { color: BORDER_GREY_SECONDARY, fontFamily: MONTSERRAT_REGULAR, fontSize: 12, lineHeight: 17 },
  alert: { color: TEXT_WHITE, fontFamily: MONTSERRAT_SEMIBOLD, fontSize: 14, lineHeight: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});

/**
 * Order matters where these are combined: later entries of a style array win, so chipChosen
 * overrides the border colour of chip, and multiline the minimum height of input.
 */
const styles = StyleSheet.create({
  wide: {
    minHeight: 46,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  wideWhite: { backgroundColor: BACKGROUND_WHITE, borderColor: BACKGROUND_WHITE },
  wideOutlined: { borderColor: BORDER_GREY_TERTIARY },
  wideWhiteLabel: { color: TEXT_BLACK, fontFamily: MONTSERRAT_SEMIBOLD, fontSize: 15 },
  wideLabel: { color: TEXT_WHITE, fontFamily: MONTSERRAT_MEDIUM, fontSize: 14 },
  disabled: { opacity: 0.5 },
  chip: {
    minHeight: 36,
    minWidth: 44,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: BORDER_GREY_TERTIARY,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipChosen: { backgroundColor: BACKGROUND_WHITE, borderColor: BACKGROUND_WHITE },
  chipLabel: { color: TEXT_WHITE, fontFamily: MONTSERRAT_MEDIUM, fontSize: 13 },
  chipLabelChosen: { color: TEXT_BLACK, fontFamily: MONTSERRAT_SEMIBOLD, fontSize: 13 },
  field: { gap: 6 },
  fieldLabel: { color: TEXT_WHITE, fontFamily: MONTSERRAT_SEMIBOLD, fontSize: 13 },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: BORDER_GREY_TERTIARY,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    color: TEXT_WHITE,
    fontFamily: MONTSERRAT_REGULAR,
    fontSize: 14,
  },
  multiline: { minHeight: 96, textAlignVertical: 'top' },
  section: { gap: 10 },
  sectionTitle: { color: TEXT_WHITE, fontFamily: MONTSERRAT_SEMIBOLD, fontSize: 15 },
  fact: { gap: 2 },
  factLabel: { color: BORDER_GREY_SECONDARY, fontFamily: MONTSERRAT_MEDIUM, fontSize: 12 },
  factText: { color: TEXT_WHITE, fontFamily: MONTSERRAT_REGULAR, fontSize: 14, lineHeight: 20 },
});
