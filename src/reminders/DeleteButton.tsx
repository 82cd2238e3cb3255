/*
 * Draws a close icon in the caller's colour as a button that only calls onPress; the removal is
 * the caller's work, and so is the label, the only text a screen reader gets.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { images } from '../assets/images';

type Props = { label: string; color: string; onPress: () => void };

/** The × at the end of a reminder's row. */
export function DeleteButton({ label, color, onPress }: Props) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.delete}>
      <Image
        accessibilityIgnoresInvertColors
        source={images.topBar.close}
        style={[styles.icon, { tintColor: color }]}
      />
    </Pressable>
  );
}

/**
 * The 18-point icon sits centred in a 44-point touch area, 13 points on each side.
 */
const styles = StyleSheet.create({
  delete: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
  icon: { width: 18, height: 18 },
});
