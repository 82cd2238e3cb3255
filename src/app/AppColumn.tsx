import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BACKGROUND_BLACK, MAX_APP_WIDTH } from '../config/theme';
import { clippedOverflow } from '../platform/clippedOverflow';

/** The page: the app drawn in a phone-width column, centred on a wide browser window. */
export function AppColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND_BLACK, alignItems: 'center' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: MAX_APP_WIDTH,
    backgroundColor: BACKGROUND_BLACK,
    // The side menu waits off to the right, inside the column: it must not be scrolled into view.
    overflow: clippedOverflow,
  },
});
