import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useRef } from 'react';

import { acceptPush, registerDisappearListener, returnHome } from './navigation';
import type { PushArgs, ScreenName, ScreenNavigation, ScreenParamList } from './paramLists';

/** The calling screen's navigation, typed: its methods act on the stack that holds the screen. */
export function useScreenNavigation<N extends ScreenName = ScreenName>(): ScreenNavigation<N> {
  return useNavigation<ScreenNavigation<N>>();
}

/** The calling screen's route, with its params. */
export function useScreenRoute<N extends ScreenName>(): RouteProp<ScreenParamList, N> {
  return useRoute<RouteProp<ScreenParamList, N>>();
}

/** Pushes `args` onto `navigation`'s stack from the screen `screenKey`, unless it has just pushed. */
function pushScreen(navigation: ScreenNavigation, screenKey: string, ...args: PushArgs): void {
  if (!acceptPush(screenKey)) return;
  (navigation.push as (...pushed: PushArgs) => void)(...args);
}

/**
 * A push onto the calling screen's stack; a second push from the screen within a moment (the
 * second press of a double tap) is dropped.
 */
export function usePush(): <N extends ScreenName>(...args: PushArgs<N>) => void {
  const navigation = useScreenNavigation();
  const { key } = useRoute();
  return useCallback((...args) => pushScreen(navigation, key, ...(args as PushArgs)), [navigation, key]);
}

/** Whether the screen is shown on the side menu's own stack. */
export const InSideMenu = createContext(false);

/** Brings home into view from the calling screen (see `returnHome`). */
export function useReturnHome(): () => void {
  const navigation = useScreenNavigation();
  const inSideMenu = useContext(InSideMenu);
  return useCallback(() => returnHome(navigation, inSideMenu), [navigation, inSideMenu]);
}

/**
 * Runs `handler` whenever the screen disappears from view: covered by another, taken off its
 * stack, or in the side menu when the menu closes. The latest handler is used.
 */
export function useScreenDisappear(handler: () => void): void {
  const { key } = useRoute();
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => registerDisappearListener(key, () => latest.current()), [key]);
}
