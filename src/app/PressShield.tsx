import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { markScreenShown } from './navigation';
import { SETTLE_MS } from './pressGuard';

type FocusSource = {
  isFocused(): boolean;
  addListener(event: 'focus', listener: () => void): () => void;
};

/**
 * Lies over a screen for a moment each time it comes into view, taking every press, so the second
 * press of a double tap does not land on what the first one opened.
 */
export function PressShield({ navigation, screenId }: { navigation: FocusSource; screenId: string }) {
  const [settling, setSettling] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      markScreenShown(screenId);
      setSettling(true);
      clearTimeout(timer);
      timer = setTimeout(() => setSettling(false), SETTLE_MS);
    };
    if (navigation.isFocused()) settle();
    const remove = navigation.addListener('focus', settle);
    return () => {
      remove();
      clearTimeout(timer);
    };
  }, [navigation, screenId]);
  if (!settling) return null;
  return (
    <View
      testID="press-shield"
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
