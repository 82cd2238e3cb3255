import type { ViewProps } from 'react-native';

/**
 * Props for a view whose presses must leave the focused text field focused, as a tap does on a
 * phone (where the keyboard stays open over a list that handles taps).
 */
export const keepFieldFocusProps: ViewProps;
