import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { BACKGROUND_BLACK_LIGHT, BORDER_GREY_TERTIARY } from '../config/theme';
import { useEscapeKey } from '../platform/escapeKey';

type Props = {
  onClose(): void;
  /** The name of the press outside the box; screen readers close through the box's own buttons. */
  closeLabel: string;
  maxWidth?: number;
  maxHeight?: DimensionValue;
  /** The room kept between the box and the screen's edges. */
  inset?: number;
  /** The space between the box's parts. */
  gap?: number;
  children: ReactNode;
};

/**
 * A dialog's box over the dimmed screen. A press outside the box, Escape (web) and the back button
 * (Android) close it.
 */
export function DialogFrame({
  onClose,
  closeLabel,
  maxWidth = 360,
  maxHeight,
  inset = 24,
  gap = 20,
  children,
}: Props) {
  useEscapeKey(onClose);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={[styles.backdrop, { padding: inset }]}>
        {/* Behind the box, so presses inside it never reach it. */}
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
        <View style={[styles.box, { maxWidth, maxHeight, gap }]} accessibilityViewIsModal>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '100%',
    backgroundColor: BACKGROUND_BLACK_LIGHT,
    borderColor: BORDER_GREY_TERTIARY,
    borderWidth: 1,
    borderRadius: 12,
    padding: 20,
  },
});
