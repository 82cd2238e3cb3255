/*
 * Draws a bordered frame around whatever children it is given and, when there is a title, puts it
 * above them as a header for screen readers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BORDER_GREY_TERTIARY, MONTSERRAT_SEMIBOLD, TEXT_WHITE } from '../config/theme';
import { AppText } from '../ui/AppText';

/** An outlined box of a details screen, with an optional title at its head. */
export function FramedBox({ title, children }: { title?: string; children: ReactNode }) {
  // Only an undefined title leaves the header out; an empty string would still draw the element
  // with its margin.
  return (
    <View style={styles.box}>
      {title === undefined ? null : (
        <AppText accessibilityRole="header" style={styles.title}>
          {title}
        </AppText>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: BORDER_GREY_TERTIARY,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 18,
  },
  title: { color: TEXT_WHITE, fontFamily: MONTSERRAT_SEMIBOLD, fontSize: 15, marginBottom: 10 },
});
