/*
 * Checks that the shield covers a screen for SETTLE_MS after it comes into view, and that the
 * navigation module's settling record agrees with it. A fake navigation fires focus by hand and
 * fake timers move the time, so both edges of the wait can be tested.
 */
import { act, render, screen } from '@testing-library/react-native';

import { isScreenSettling } from './navigation';
import { SETTLE_MS } from './pressGuard';
import { PressShield } from './PressShield';

/**
 * The focused value is fixed: calling focus() runs the listeners but leaves isFocused() as it was.
 */
function fakeNavigation(focused: boolean) {
  const listeners = new Set<() => void>();
  return {
    isFocused: () => focused,
    addListener: (_event: 'focus', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    focus: () => listeners.forEach((listener) => listener()),
  };
}

// The shield is kept from screen readers, so it is found among hidden elements.
const shield = () => screen.queryByTestId('press-shield', { includeHiddenElements: true });

// Set before the render, as the shield starts its timer in its first effect.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the shield over a newly shown screen', () => {
  test('covers a screen shown at once for a moment, then lets presses through', async () => {
    await render(<PressShield navigation={fakeNavigation(true)} screenId="Sigil-1" />);
    expect(shield()).not.toBeNull();
    expect(isScreenSettling('Sigil-1')).toBe(true);
    await act(() => jest.advanceTimersByTime(SETTLE_MS - 1));
    expect(shield()).not.toBeNull();
    await act(() => jest.advanceTimersByTime(1));
    expect(shield()).toBeNull();
    // The shield marks the screen as shown but never clears that mark, so the record has to end
    // without its help.
    expect(isScreenSettling('Sigil-1')).toBe(false);
  });

  test('a screen uncovered again (the one above popped) settles again', async () => {
    const navigation = fakeNavigation(false);
    await render(<PressShield navigation={navigation} screenId="Hours-1" />);
    // Not focused at mount, so the shield seen after the focus event can only come from the
    // listener.
    expect(shield()).toBeNull();
    await act(() => navigation.focus());
    expect(shield()).not.toBeNull();
    expect(isScreenSettling('Hours-1')).toBe(true);
    await act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(shield()).toBeNull();
  });

  test('is hidden from screen readers', async () => {
    await render(<PressShield navigation={fakeNavigation(true)} screenId="Home-1" />);
    expect(shield()).not.toBeNull();
    // Default queries pass over hidden elements; the check above proves the shield is there, so
    // null here means hidden, not absent.
    expect(screen.queryByTestId('press-shield')).toBeNull();
  });
});
