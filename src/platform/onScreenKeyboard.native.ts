import type * as OnScreenKeyboard from './onScreenKeyboard';

// A phone always types through its on-screen keyboard.
export const fieldFocusShowsKeyboard: typeof OnScreenKeyboard.fieldFocusShowsKeyboard = () => true;
