import type { ComponentType, ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BACKGROUND_BLACK_LIGHT, BORDER_GREY_TERTIARY } from '../config/theme';
import { useEscapeKey } from '../platform/escapeKey';

type Props = {
  /** Escape (web) and the back button (Android) call it. */
  onClose(): void;
  /**
   * With it, a press outside the box closes the dialog too, under this name; screen readers close
   * through the box's own buttons. A form that would lose its choices leaves it out.
   */
  closeLabel?: string;
  /**
   * Drawn over the whole screen behind the box (a blur); without it the screen is dimmed by
   * `dimming`. Passed in, so a dialog without it does not bring the blur's code.
   */
  Backdrop?: ComponentType;
  /** How dark the screen behind the box turns (0 to 1), without a `Backdrop`. */
  dimming?: number;
  /** The box's own look (border, colour, padding), over the plain one. */
  boxStyle?: StyleProp<ViewStyle>;
  maxWidth?: number;
  maxHeight?: DimensionValue;
  /** The room kept between the box and the screen's edges. */
  inset?: number;
  /** The space between the box's parts. */
  gap?: number;
  /** A question put to the user, read out as an alert when it opens. */
  alert?: boolean;
  /** The name screen readers give the box. */
  label?: string;
  children: ReactNode;
};

/**
 * Every dialog's frame: a box over the dimmed or blurred screen, in a modal layer. Escape (web)
 * and the back button (Android) close it, and so does a press outside the box when it has a
 * `closeLabel`.
 */
export function DialogFrame({
  onClose,
  closeLabel,
  Backdrop,
  dimming = 0.7,
  boxStyle,
  maxWidth = 360,
  maxHeight,
  inset = 24,
  gap,
  alert = false,
  label,
  children,
}: Props) {
  useEscapeKey(onClose);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      {Backdrop ? <Backdrop /> : null}
      <View
        style={[
          styles.centre,
          { padding: inset },
          Backdrop ? null : { backgroundColor: `rgba(0, 0, 0, ${dimming})` },
        ]}
      >
        {closeLabel !== undefined ? (
          // Behind the box, so presses inside it never reach it.
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            onPress={onClose}
            focusable={false}
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <View
          style={[styles.box, { maxWidth, maxHeight, gap }, boxStyle]}
          accessibilityViewIsModal
          accessibilityRole={alert ? 'alert' : undefined}
          accessibilityLabel={label}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '100%',
    backgroundColor: BACKGROUND_BLACK_LIGHT,
    borderColor: BORDER_GREY_TERTIARY,
    borderWidth: 1,
    borderRadius: 12,
    padding: 20,
  },
});
