import type * as OnScreenKeyboard from './onScreenKeyboard';

// A browser with a mouse or touchpad types on a real keyboard; one with touch alone (a phone or
// tablet) opens its on-screen keyboard over the page.
export const fieldFocusShowsKeyboard: typeof OnScreenKeyboard.fieldFocusShowsKeyboard = () =>
  typeof window === 'undefined' ||
  typeof window.matchMedia !== 'function' ||
  !window.matchMedia('(any-pointer: fine)').matches;
