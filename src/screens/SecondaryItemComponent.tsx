/*
 * Renders one pressable row from its props alone, without state; what a press does is left to the
 * caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BORDER_GREY_TERTIARY, MONTSERRAT_MEDIUM, TEXT_WHITE } from '../config/theme';
import { AppText } from '../ui/AppText';

/**
 * Icon is an element already built, not a component to instantiate, so the caller decides its
 * size.
 */
export type SecondaryItemComponentProps = { title: string; Icon: ReactNode; onPress: () => void };

/** The plain framed row of the herb list: the icon, then the title; the whole row presses. */
export function SecondaryItemComponent({ title, Icon, onPress }: SecondaryItemComponentProps) {
  // The label sits on the Pressable, so a screen reader announces one button named by the title. A
  // long title may shrink and wrap, and the row then grows past its minimum height of 61.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.row}>
      <View style={styles.icon}>{Icon}</View>
      <AppText style={styles.title}>{title}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 61,
    borderWidth: 1,
    borderColor: BORDER_GREY_TERTIARY,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  icon: { marginRight: 14 },
  title: { color: TEXT_WHITE, fontFamily: MONTSERRAT_MEDIUM, fontSize: 15, flexShrink: 1 },
});
