import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import * as navigation from '../src/navigation/navigation';
import type { PushToScreenOptions } from '../src/navigation/navigationOptions';
import { createAppStore, type AppStore, type RootState } from '../src/state';

export const SCREEN_ID = 'screen-under-test';

const isStore = (value: Partial<RootState> | AppStore): value is AppStore =>
  typeof (value as AppStore).dispatch === 'function';

/** Renders `element` over a store: the one given, or a fresh one holding `state`. */
export async function renderWithStore(element: ReactElement, from: Partial<RootState> | AppStore = {}) {
  const store = isStore(from) ? from : createAppStore(from);
  const wrap = (next: ReactElement) => <Provider store={store}>{next}</Provider>;
  const view = await render(wrap(element));
  return { ...view, store, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}

/** Renders a screen over a store of its own; the navigation calls are recorded, not run. */
export async function renderScreen(element: ReactElement, state: Partial<RootState> = {}) {
  const pushes = jest.spyOn(navigation, 'pushToScreen').mockImplementation(() => {});
  const pops = jest.spyOn(navigation, 'popTheScreen').mockImplementation(() => {});
  const sideMenu = jest.spyOn(navigation, 'showSideMenu').mockImplementation(() => {});
  const view = await renderWithStore(element, state);
  return { ...view, pushes, pops, sideMenu };
}

/** The last push as the shell got it: screen, title, inputs and the two top-bar button ids. */
export function lastPush(pushes: jest.SpyInstance) {
  const options = pushes.mock.lastCall?.[0] as PushToScreenOptions;
  return {
    screen: options.screen,
    title: options.title,
    parameters: options.parameters,
    buttons: [options.leftButton?.id, options.rightButton?.id],
  };
}
