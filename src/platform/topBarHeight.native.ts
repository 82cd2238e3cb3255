/*
 * Takes the height from React Navigation's own default; `false` says the screen is not a modal.
 */
import { getDefaultHeaderHeight } from '@react-navigation/elements';

import type * as TopBarHeight from './topBarHeight';

export const topBarHeight: typeof TopBarHeight.topBarHeight = (window, topInset) =>
  getDefaultHeaderHeight(window, false, topInset);
