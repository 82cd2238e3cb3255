import type * as KeepFieldFocus from './keepFieldFocus';

// A browser moves the focus away from the field when the mouse goes down elsewhere, before the
// click; stopping that default keeps the field (and the layout that depends on it) in place.
export const keepFieldFocusProps: typeof KeepFieldFocus.keepFieldFocusProps = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
} as typeof KeepFieldFocus.keepFieldFocusProps;
