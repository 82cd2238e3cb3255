import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '../assets/images';

type Props = { label: string; onClear: () => void; style?: StyleProp<ViewStyle> };

/** The field's own clear button: reports an empty text and does nothing else. */
export function ClearTextButton({ label, onClear, style }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.target, style]}
      onPress={onClear}
    >
      <Image accessibilityIgnoresInvertColors source={images.cancel} style={styles.icon} />
    </Pressable>
  );
}

// A 16-point mark in a target a finger can hit (44 × 44, which a hit slop does not give the web).
const styles = StyleSheet.create({
  target: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 16, height: 16 },
});
