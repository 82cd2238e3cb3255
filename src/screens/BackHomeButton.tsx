/*
 * Draws an icon and a fixed label as one button and leaves the navigation to the caller's
 * `onPress`.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { BACKGROUND_WHITE, MONTSERRAT_SEMIBOLD, TEXT_BLACK } from '../config/theme';
import { images } from '../assets/images';
import { AppText } from '../ui/AppText';

/** The settings menu's way back to a fresh home screen: a full-width white button. */
export function BackHomeButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back Home"
      onPress={onPress}
      style={styles.button}
    >
      <Image accessibilityIgnoresInvertColors source={images.home} style={styles.icon} />
      <AppText style={styles.label}>Back Home</AppText>
    </Pressable>
  );
}

/**
 * `alignSelf: 'stretch'` fills the parent's width even where the parent centres its children. The
 * row centres icon and label together, and `gap` keeps them 8 apart without a margin on either.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 10,
    backgroundColor: BACKGROUND_WHITE,
  },
  icon: { width: 16, height: 16 },
  label: { color: TEXT_BLACK, fontFamily: MONTSERRAT_SEMIBOLD, fontSize: 14 },
});
