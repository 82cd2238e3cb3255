/** @jest-environment jsdom */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';

import { NavigationRoot } from './NavigationRoot.web';
import {
  openHome,
  pushToScreen,
  registerScreenHandle,
  setSideMenuControl,
  showSideMenu,
} from '../navigation/navigation';
import { log } from '../platform/log';

// As react-native-web draws it, a view is an element of the page.
jest.mock('react-native', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const View = ({ ref, children }: { ref?: unknown; children?: ReactNode }) =>
    createElement('div', { ref }, children);
  return new Proxy(jest.requireActual<object>('react-native'), {
    get: (native, key) => (key === 'View' ? View : Reflect.get(native, key)),
  });
});
jest.mock('../platform/log', () => ({ log: jest.fn() }));
jest.mock('./AppColumn', () => ({ AppColumn: ({ children }: { children: ReactNode }) => children }));
jest.mock('./Initializing', () => ({ Initializing: () => null }));
jest.mock('./OverlayHost', () => ({ OverlayHost: () => null }));

// Home reports each mount with its screen id, from its first effect.
const mockHomeMounted = jest.fn<void, [string]>();
jest.mock('../screens/HomeScreen', () => {
  const { createElement, useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    HomeScreen: ({ componentId }: { componentId: string }) => {
      useEffect(() => mockHomeMounted(componentId), [componentId]);
      return createElement('p', null, 'Home');
    },
  };
});

// The navigator's chunk, not here yet: every fetch fails.
jest.mock('./laterScreens', () => {
  throw new Error('offline');
});

beforeAll(() => openHome());
beforeEach(() => {
  jest.useFakeTimers();
  mockHomeMounted.mockReset();
  jest.mocked(log).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('home drawn before the navigator', () => {
  test('what it asks of the shell from its first effects waits for the navigator’s handle', async () => {
    mockHomeMounted.mockImplementationOnce((componentId) => {
      pushToScreen({ screenId: componentId, screen: 'FaqScreen', title: 'FAQ' });
      showSideMenu(componentId);
    });
    const { unmount } = render(<NavigationRoot />);
    expect(log).not.toHaveBeenCalled();

    const [homeId] = mockHomeMounted.mock.calls[0];
    const navigation = { push: jest.fn(), goBack: jest.fn(), popToTop: jest.fn(), getState: jest.fn() };
    const unregister = registerScreenHandle(homeId, navigation);
    await act(async () => undefined);
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith('FaqScreen', expect.objectContaining({ passProps: {} }));
    const control = { open: jest.fn(), close: jest.fn() };
    setSideMenuControl(control);
    expect(control.open).toHaveBeenCalledTimes(1);

    setSideMenuControl(undefined);
    unregister();
    unmount();
  });
});
