/** @jest-environment jsdom */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import { NAVIGATOR_RETRY_MS, NavigationRoot } from './NavigationRoot.web';
import { openHome } from '../navigation/navigation';
import { SETTLE_MS } from '../navigation/pressGuard';
import { log } from '../platform/log';
import { getBanners } from '../ui/banners';

// As react-native-web draws it, a view is an element of the page.
jest.mock('react-native', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const View = ({
    ref,
    children,
    pointerEvents,
    'aria-hidden': hidden,
  }: {
    ref?: unknown;
    children?: ReactNode;
    pointerEvents?: string;
    'aria-hidden'?: boolean;
  }) =>
    createElement(
      'div',
      { ref, 'data-pointer-events': pointerEvents, 'aria-hidden': hidden || undefined },
      children,
    );
  return new Proxy(jest.requireActual<object>('react-native'), {
    get: (native, key) => (key === 'View' ? View : Reflect.get(native, key)),
  });
});
jest.mock('../platform/log', () => ({ log: jest.fn() }));
jest.mock('./AppColumn', () => ({ AppColumn: ({ children }: { children: ReactNode }) => children }));
// Home: one card, whose presses it counts, and a count of its mounts.
const mockHomeMounted = jest.fn();
const mockPlanetsPressed = jest.fn();
jest.mock('../screens/HomeScreen', () => {
  const { createElement, useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    HomeScreen: () => {
      useEffect(() => mockHomeMounted(), []);
      return createElement('div', { role: 'button', onClick: () => mockPlanetsPressed() }, 'Planets');
    },
  };
});

// The navigator's chunk: each fetch fails while offline. Its home route is the shell's stand-in,
// which here says whether home is in view when the test tells it to.
let mockOffline = true;
let mockFetches = 0;
let mockShowHome: (inView: boolean) => void = () => undefined;
const mockStartChecks = jest.fn((_open: () => void) => () => undefined);
jest.mock('./laterScreens', () => {
  mockFetches += 1;
  if (mockOffline) throw new Error('offline');
  const { createElement, useEffect } = jest.requireActual<typeof import('react')>('react');
  const AppNavigator = ({ homeOutside }: { homeOutside: { Slot: () => null } }) =>
    createElement('section', { 'aria-label': 'Navigator' }, createElement(homeOutside.Slot));
  const HomeStandIn = ({
    onInView,
    onArrived,
  }: {
    onInView: (inView: boolean) => void;
    onArrived: () => void;
  }) => {
    mockShowHome = onInView;
    useEffect(onArrived, [onArrived]);
    return null;
  };
  return {
    laterNavigator: () => ({
      AppNavigator,
      HomeStandIn,
      OverlayHost: () => null,
      runStartChecks: mockStartChecks,
    }),
  };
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

const card = () => screen.getByRole('button', { name: 'Planets' });

beforeAll(() => openHome());
beforeEach(() => {
  jest.useFakeTimers();
  mockOffline = true;
  mockFetches = 0;
  mockHomeMounted.mockReset();
  mockPlanetsPressed.mockReset();
  mockStartChecks.mockClear();
  jest.mocked(log).mockClear();
});
afterEach(() => jest.useRealTimers());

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
});

describe('a press on home before the navigator is here', () => {
  test('is held, fetches the navigator at once, and says so when that fails; "Try again" carries it out', async () => {
    const { unmount } = render(<NavigationRoot />);
    await advance(100);
    expect(mockFetches).toBe(1);
    const said = () => getBanners().map(({ text, action }) => `${text} · ${action?.label}`);
    // Nothing pressed: a failure is tried again later, without a word.
    expect(said()).toEqual([]);

    await act(async () => card().click());
    expect(mockFetches).toBe(2);
    expect(said()).toEqual(['Could not open this screen · Try again']);
    expect(mockPlanetsPressed).not.toHaveBeenCalled();
    // The start screen's checks come with the navigator.
    expect(mockStartChecks).not.toHaveBeenCalled();

    mockOffline = false;
    await act(async () => getBanners()[0].action?.onPress());
    expect(said()).toEqual([]);
    await advance(100);
    expect(screen.getByRole('region', { name: 'Navigator' })).toBeTruthy();
    expect(mockPlanetsPressed).toHaveBeenCalledTimes(1);
    expect(mockStartChecks).toHaveBeenCalledTimes(1);
    // No more retries once here.
    await waitRetries(2);
    expect(mockFetches).toBe(3);
    unmount();
  });
});

describe('home below the navigator', () => {
  test('stays the element it was drawn as, in reach only while in view, the navigator in reach only while not', async () => {
    mockOffline = false;
    render(<NavigationRoot />);
    const drawn = card();
    const layer = drawn.parentElement as HTMLElement;
    await advance(100);
    const navigatorLayer = screen.getByRole('region', { name: 'Navigator' }).parentElement as HTMLElement;
    expect(card()).toBe(drawn);
    expect(drawn.parentElement).toBe(layer);
    expect(mockHomeMounted).toHaveBeenCalledTimes(1);
    expect({ home: layer.inert, navigator: navigatorLayer.inert }).toEqual({ home: false, navigator: true });

    // A screen covers home: home keeps its focus for later.
    drawn.tabIndex = 0;
    drawn.focus();
    await act(async () => mockShowHome(false));
    expect({ home: layer.inert, navigator: navigatorLayer.inert }).toEqual({ home: true, navigator: false });
    expect(layer.getAttribute('aria-hidden')).toBe('true');
    expect(layer.dataset.pointerEvents).toBe('none');

    // Back in view: focus returns to the card, and presses come a moment later (not a double tap's second).
    drawn.blur();
    await act(async () => mockShowHome(true));
    expect({ home: layer.inert, navigator: navigatorLayer.inert }).toEqual({ home: false, navigator: true });
    expect(layer.hasAttribute('aria-hidden')).toBe(false);
    expect(document.activeElement).toBe(drawn);
    expect(layer.dataset.pointerEvents).toBe('none');
    await advance(SETTLE_MS);
    expect(layer.dataset.pointerEvents).toBe('auto');
    expect(card()).toBe(drawn);
    expect(mockHomeMounted).toHaveBeenCalledTimes(1);
  });
});
