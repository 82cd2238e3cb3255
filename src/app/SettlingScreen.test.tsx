/*
 * Checks when a screen refuses presses: on being pushed and on being uncovered, but not as the
 * first of its stack or while under another. Each case compares the pointerEvents of the view
 * around the content with the navigation module's settling record. Focus and blur are fired by
 * hand, and fake timers run the wait.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppText } from '../ui/AppText';

import { isScreenSettling } from '../navigation/navigation';
import { SETTLE_MS } from '../navigation/pressGuard';
import { SettlingScreen } from './SettlingScreen';

/**
 * The index is the place in the stack, where anything above 0 counts as pushed. Both values stay
 * fixed; focus() and blur() only run their listeners.
 */
function fakeNavigation({ focused, index }: { focused: boolean; index: number }) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  return {
    isFocused: () => focused,
    getState: () => ({ index }),
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    focus: () => listeners.focus.forEach((listener) => listener()),
    blur: () => listeners.blur.forEach((listener) => listener()),
  };
}

async function show(navigation: ReturnType<typeof fakeNavigation>, screenId: string) {
  await render(
    <SettlingScreen navigation={navigation} screenId={screenId}>
      <AppText>Your custom sigil</AppText>
    </SettlingScreen>,
  );
}

/** Whether presses reach the screen: the view that holds it lets them through. */
function takesPresses(): boolean {
  // Climbs to the nearest ancestor that sets pointerEvents. If none does, the node ends as null
  // and the answer is true, so only an explicit 'none' counts as refusing.
  let node = screen.getByText('Your custom sigil').parent;
  while (node && node.props.pointerEvents === undefined) node = node.parent;
  return node?.props.pointerEvents !== 'none';
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a newly shown screen', () => {
  test('pushed, it takes no press for a moment, then takes them', async () => {
    // Focused at index 2, so it settles in the mount effect with no focus event fired.
    await show(fakeNavigation({ focused: true, index: 2 }), 'Sigil-1');
    expect(takesPresses()).toBe(false);
    expect(isScreenSettling('Sigil-1')).toBe(true);
    await act(() => jest.advanceTimersByTime(SETTLE_MS - 1));
    // One millisecond short of SETTLE_MS still refuses; the next one ends it, which pins the exact
    // length.
    expect(takesPresses()).toBe(false);
    await act(() => jest.advanceTimersByTime(1));
    expect(takesPresses()).toBe(true);
    expect(isScreenSettling('Sigil-1')).toBe(false);
  });

  test('the first screen of a stack takes presses from the start, and settles when uncovered again', async () => {
    const navigation = fakeNavigation({ focused: true, index: 0 });
    await show(navigation, 'Home-1');
    expect(takesPresses()).toBe(true);
    expect(isScreenSettling('Home-1')).toBe(false);
    // The navigator reports the first focus as it mounts: nothing was covered.
    await act(() => navigation.focus());
    // With no blur before it, the focus listener returns early and starts no wait.
    expect(takesPresses()).toBe(true);
    expect(isScreenSettling('Home-1')).toBe(false);
    // A screen pushed over it, then popped.
    await act(() => navigation.blur());
    // The blur has marked the screen as covered, so this same focus event now settles it.
    await act(() => navigation.focus());
    expect(takesPresses()).toBe(false);
    expect(isScreenSettling('Home-1')).toBe(true);
    await act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(takesPresses()).toBe(true);
  });

  test('a screen kept under another takes presses, as it is out of reach anyway', async () => {
    // Index 1 would settle if the screen were focused, so this case rests on the focus check
    // alone.
    await show(fakeNavigation({ focused: false, index: 1 }), 'Hours-1');
    expect(takesPresses()).toBe(true);
    expect(isScreenSettling('Hours-1')).toBe(false);
  });
});
