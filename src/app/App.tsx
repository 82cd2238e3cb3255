import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { AppContent } from './AppContent';
import { BACKGROUND_BLACK } from '../config/theme';
import { useAppFonts } from '../platform/fonts';

/** The phones' root: gesture handling for the navigation shell's screens and side menu. */
export function App() {
  // The launch picture stays up while the fonts load.
  if (!useAppFonts()) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <AppContent initialMetrics={initialWindowMetrics} />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: BACKGROUND_BLACK } });
