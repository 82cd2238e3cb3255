/*
 * Draws a pressable link whose label is followed by one of two arrow pictures, with the caller's
 * style applied over its own. Screen readers get the label trimmed, while the drawn text keeps any
 * spaces around it.
 */
import { Image, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { MONTSERRAT_MEDIUM, TEXT_WHITE } from '../config/theme';
import { images } from '../assets/images';
import { AppText } from './AppText';

export type ArrowLinkProps = {
  label: string;
  onPress: () => void;
  /** `turnedBack`: the back arrow turned round; `forward`: the forward-arrow picture. */
  arrow?: 'turnedBack' | 'forward';
  /**
   * Shrinks the label and the turned arrow; the `forward` picture stays 16 by 16.
   */
  small?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** An underlined link with an arrow pointing right. */
export function ArrowLink({ label, onPress, arrow = 'turnedBack', small = false, style }: ArrowLinkProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label.trim()}
      onPress={onPress}
      hitSlop={8}
      style={[styles.link, style]}
    >
      <AppText style={[styles.label, small && styles.smallLabel]}>{label}</AppText>
      {arrow === 'forward' ? (
        <Image accessibilityIgnoresInvertColors source={images.topBar.forward} style={styles.forward} />
      ) : (
        <Image
          accessibilityIgnoresInvertColors
          source={images.topBar.back}
          style={[styles.turned, small && styles.smallArrow]}
        />
      )}
    </Pressable>
  );
}

/**
 * Later entries of a style array win: `smallLabel` changes 14 to 11 but keeps the colour and
 * underline, and `smallArrow` changes 18 to 12 but keeps the rotation, without which the arrow
 * would point left.
 */
const styles = StyleSheet.create({
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minHeight: 44,
    paddingVertical: 8,
  },
  label: {
    color: TEXT_WHITE,
    fontFamily: MONTSERRAT_MEDIUM,
    fontSize: 14,
    textDecorationLine: 'underline',
    flexShrink: 1,
  },
  smallLabel: { fontSize: 11, letterSpacing: 0.5 },
  forward: { width: 16, height: 16 },
  turned: { width: 18, height: 18, marginLeft: 6, transform: [{ rotate: '180deg' }] },
  smallArrow: { width: 12, height: 12, marginLeft: 4 },
});
