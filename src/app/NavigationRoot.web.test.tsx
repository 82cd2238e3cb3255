/** @jest-environment jsdom */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import { NAVIGATOR_RETRY_MS, NavigationRoot } from './NavigationRoot.web';
import {
  openHome,
  pushFromHome,
  registerScreenHandle,
  setSideMenuControl,
  openSideMenu,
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

// The navigator's chunk: each fetch fails while offline. Its navigator shows home's slot.
let mockOffline = true;
let mockFetches = 0;
jest.mock('./laterScreens', () => {
  mockFetches += 1;
  if (mockOffline) throw new Error('offline');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const AppNavigator = ({ homeOutside }: { homeOutside: { Slot: () => null } }) =>
    createElement('section', { 'aria-label': 'Navigator' }, createElement(homeOutside.Slot));
  return { laterNavigator: () => ({ AppNavigator }) };
});

/** Runs the timers, and what settles after them, `ms` on. */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Lets `count` retry waits pass, one by one, so a fetch each wait brings about can fail in turn. */
async function waitRetries(count: number) {
  for (let wait = 0; wait < count; wait += 1) await advance(NAVIGATOR_RETRY_MS);
}

beforeAll(() => openHome());
beforeEach(() => {
  jest.useFakeTimers();
  mockFetches = 0;
  mockHomeMounted.mockReset();
  jest.mocked(log).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('home drawn before the navigator', () => {
  test('what it asks of the shell from its first effects waits for the navigator’s handle', async () => {
    mockHomeMounted.mockImplementationOnce((componentId) => {
      pushFromHome(componentId, 'FaqScreen');
      openSideMenu();
    });
    const { unmount } = render(<NavigationRoot />);
    expect(log).not.toHaveBeenCalled();

    const [homeId] = mockHomeMounted.mock.calls[0];
    const navigation = { push: jest.fn(), goBack: jest.fn(), popToTop: jest.fn(), getState: jest.fn() };
    const unregister = registerScreenHandle(homeId, navigation);
    await act(async () => undefined);
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith('FaqScreen');
    const control = { open: jest.fn(), close: jest.fn() };
    setSideMenuControl(control);
    expect(control.open).toHaveBeenCalledTimes(1);

    setSideMenuControl(undefined);
    unregister();
    unmount();
  });
});

describe('the navigator fetched after home’s first frame', () => {
  test('a failed fetch is tried again a while later, for as long as the shell is up', async () => {
    const { unmount } = render(<NavigationRoot />);
    await advance(100);
    expect(mockFetches).toBe(1);
    await advance(NAVIGATOR_RETRY_MS - 1);
    expect(mockFetches).toBe(1);
    await advance(1);
    expect(mockFetches).toBe(2);
    unmount();
    await waitRetries(3);
    expect(mockFetches).toBe(2);
  });

  test('a fetch that fails once the shell is gone is not tried again', async () => {
    const { unmount } = render(<NavigationRoot />);
    // The frame passes and the fetch starts; the shell goes before it fails.
    act(() => {
      jest.advanceTimersByTime(100);
    });
    unmount();
    await advance(0);
    expect(mockFetches).toBe(1);
    await waitRetries(3);
    expect(mockFetches).toBe(1);
  });

  test('once here, its home route takes home over from the start frame, home drawn once, after a press under way', async () => {
    mockOffline = false;
    const { container } = render(<NavigationRoot />);
    expect(screen.queryByRole('region', { name: 'Navigator' })).toBeNull();
    expect(container.contains(screen.getByText('Home'))).toBe(true);
    // The user is pressing home as the navigator arrives: moved now, the press would give no click.
    screen.getByText('Home').dispatchEvent(new Event('pointerdown', { bubbles: true }));
    await advance(100);
    const navigator = screen.getByRole('region', { name: 'Navigator' });
    expect(navigator.contains(screen.getByText('Home'))).toBe(false);
    window.dispatchEvent(new Event('pointerup'));
    await advance(0);
    expect(navigator.contains(screen.getByText('Home'))).toBe(true);
    // The start frame's slot is gone: the navigator is all the shell draws.
    expect([...container.children]).toEqual([navigator]);
    expect(mockHomeMounted).toHaveBeenCalledTimes(1);
  });
});
