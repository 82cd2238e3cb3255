import type { ViewStyle } from 'react-native';

/**
 * Overflow that hides what lies outside a view and cannot be scrolled into view by script either
 * (a browser scrolls a hidden overflow to show a focused or automated element).
 */
export const clippedOverflow: ViewStyle['overflow'];
