import type * as KeepFieldFocus from './keepFieldFocus';

// A tap on a list that handles taps leaves the keyboard and the field as they are.
export const keepFieldFocusProps: typeof KeepFieldFocus.keepFieldFocusProps = {};
