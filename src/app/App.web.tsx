import { StyleSheet, View } from 'react-native';

import { AppContent } from './AppContent';
import { BACKGROUND_BLACK } from '../config/theme';

/**
 * The browser's root: a plain view. Nothing on the web uses the gesture handler, and its root
 * view would bring it and the animation libraries it pulls into the start-up bundle. Nothing waits
 * for the fonts: the page draws text in a fallback face until its own faces arrive, then swaps.
 */
export function App() {
  return (
    <View style={styles.root}>
      <AppContent initialMetrics={startMetrics} />
    </View>
  );
}

// The page fills the window; the safe insets (a notch) are measured once drawn, and are none in most
// browsers.
const startMetrics = {
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: BACKGROUND_BLACK } });
