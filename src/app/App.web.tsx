import { StyleSheet, View } from 'react-native';

import { AppContent } from './AppContent';
import { BACKGROUND_BLACK } from '../config/theme';
import { useAppFonts } from '../platform/fonts';

/**
 * The browser's root: a plain view. Nothing on the web uses the gesture handler, and its root
 * view would bring it and the animation libraries it pulls into the start-up bundle.
 */
export function App() {
  if (!useAppFonts()) return null;
  return (
    <View style={styles.root}>
      <AppContent />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: BACKGROUND_BLACK } });
