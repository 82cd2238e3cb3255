import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  BACKGROUND_WHITE,
  BORDER_GREY_TERTIARY,
  MONTSERRAT_MEDIUM,
  TEXT_BLACK,
  TEXT_WHITE,
} from '../config/theme';
import { AppText } from '../ui/AppText';

type ChipProps = {
  label: string;
  /** What a screen reader says, when the label alone is short ("3" for a mansion). */
  accessibilityLabel?: string;
  selected: boolean;
  onPress(): void;
  /** A button opens or closes more chips: `selected` then says whether they are shown. */
  role?: 'radio' | 'checkbox' | 'button';
};

/** One choice of a condition, a pill that is filled when chosen. */
export function ConditionChip({ label, accessibilityLabel, selected, onPress, role = 'radio' }: ChipProps) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={
        role === 'radio' ? { selected } : role === 'checkbox' ? { checked: selected } : { expanded: selected }
      }
      aria-checked={role === 'button' ? undefined : selected}
      onPress={onPress}
      style={[styles.chip, selected && styles.chipSelected]}
    >
      <AppText style={[styles.chipLabel, selected && styles.chipLabelSelected]}>{label}</AppText>
    </Pressable>
  );
}

/** A labelled row of chips: one choice (radios) or several (checkboxes). */
export function ChipGroup({
  title,
  several = false,
  children,
}: {
  title: string;
  several?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.group}>
      <AppText style={styles.title}>{title}</AppText>
      <View
        accessibilityRole={several ? undefined : 'radiogroup'}
        accessibilityLabel={title}
        style={styles.chips}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 6 },
  title: { color: TEXT_WHITE, fontFamily: MONTSERRAT_MEDIUM, fontSize: 13 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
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
});
