import type * as TopBarHeight from './topBarHeight';

// The browser's stack header is 64 points high at any size (as React Navigation's elements draw
// it); asking that package would bring it into the start-up bundle for one number.
const WEB_TOP_BAR_HEIGHT = 64;

export const topBarHeight: typeof TopBarHeight.topBarHeight = (_window, topInset) =>
  WEB_TOP_BAR_HEIGHT + topInset;
