import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isScreenSettling, setScreenSettling, subscribeSettling } from '../navigation/navigation';
import { SETTLE_MS } from '../navigation/pressGuard';

type FocusSource = {
  isFocused(): boolean;
  getState(): { index: number } | undefined;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
};

type Props = { navigation: FocusSource; screenId: string; children: ReactNode };

/**
 * Holds a screen that takes no press for a moment each time it comes into view, so the second
 * press of a double tap does not land on what the first one opened.
 */
export function SettlingScreen({ navigation, screenId, children }: Props) {
  // The shell's record, which the screen's top bar follows too.
  const settling = useSyncExternalStore(subscribeSettling, () => isScreenSettling(screenId));
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      setScreenSettling(screenId, true);
      clearTimeout(timer);
      timer = setTimeout(() => setScreenSettling(screenId, false), SETTLE_MS);
    };
    // A pushed screen settles from the start; a stack's first screen only when uncovered again,
    // not at the focus its navigator reports as it mounts.
    if (navigation.isFocused() && (navigation.getState()?.index ?? 0) > 0) settle();
    let covered = false;
    const removeBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const removeFocus = navigation.addListener('focus', () => {
      if (!covered) return;
      covered = false;
      settle();
    });
    return () => {
      removeBlur();
      removeFocus();
      clearTimeout(timer);
      setScreenSettling(screenId, false);
    };
  }, [navigation, screenId]);
  // The screen under it is not drawn (web) or not in reach (phones), so a press passes to nothing.
  return (
    <View style={styles.fill} pointerEvents={settling ? 'none' : 'auto'}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
