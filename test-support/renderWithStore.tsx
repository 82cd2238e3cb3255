import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import * as navigation from '../src/navigation/navigation';
import type { ScreenName, ScreenParamList } from '../src/navigation/paramLists';
import { InSideMenu } from '../src/navigation/screenNavigation';
import { AppStoreProvider, createAppStore, type AppStore, type RootState } from '../src/state';

export const SCREEN_KEY = 'screen-under-test';

const isStore = (value: Partial<RootState> | AppStore): value is AppStore =>
  typeof (value as AppStore).dispatch === 'function';

/** Renders `element` over a store: the one given, or a fresh one holding `state`. */
export async function renderWithStore(element: ReactElement, from: Partial<RootState> | AppStore = {}) {
  const store = isStore(from) ? from : createAppStore(from);
  const wrap = (next: ReactElement) => <AppStoreProvider store={store}>{next}</AppStoreProvider>;
  const view = await render(wrap(element));
  return { ...view, store, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}

/** A stand-in for a screen's navigation: its calls recorded, none run; it lies second on its stack. */
export function fakeNavigation() {
  return {
    push: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn(() => () => {}),
    isFocused: () => true,
    getState: () => ({ index: 1, routes: [{ key: 'first' }, { key: SCREEN_KEY }] }),
  };
}

type ScreenAt<N extends ScreenName> = {
  params?: ScreenParamList[N];
  /** Shown on the side menu's own stack. */
  inSideMenu?: boolean;
};

/**
 * Renders the screen `name` over a store of its own, as its stack shows it with `params`; the
 * navigation calls are recorded, not run, and the side menu is not there.
 */
export async function renderScreen<N extends ScreenName>(
  name: N,
  element: ReactElement,
  state: Partial<RootState> | AppStore = {},
  { params, inSideMenu = false }: ScreenAt<N> = {},
) {
  const stack = fakeNavigation();
  // A new screen: what an earlier test's screen pushed does not hold this one's pushes back.
  navigation.forgetScreen(SCREEN_KEY);
  // Pushes go through: the refusal of a double press has tests of its own.
  jest.spyOn(navigation, 'acceptPush').mockReturnValue(true);
  const route = { key: SCREEN_KEY, name, params };
  const sideMenu = jest.spyOn(navigation, 'openSideMenu').mockImplementation(() => {});
  const view = await renderWithStore(
    <NavigationContext.Provider value={stack as never}>
      <NavigationRouteContext.Provider value={route as never}>
        <InSideMenu.Provider value={inSideMenu}>{element}</InSideMenu.Provider>
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
    state,
  );
  return { ...view, navigation: stack, pushes: stack.push, sideMenu };
}

/** Presses the Back button a screen gave itself through `setOptions` (it does more than go back). */
export function pressOwnBackButton(stack: ReturnType<typeof fakeNavigation>): void {
  const options = stack.setOptions.mock.calls.map(([given]) => given as { headerLeft?: () => ReactElement });
  const back = options
    .reverse()
    .find((given) => given.headerLeft)
    ?.headerLeft?.();
  if (!back) throw new Error('the screen gave itself no Back button');
  (back.props as { onPress: () => void }).onPress();
}
