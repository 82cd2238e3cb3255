/** @jest-environment jsdom */
import { fireEvent, renderHook } from '@testing-library/react';

import { useEscapeKey } from './escapeKey.web';

/**
 * Fired on the body, the event passes the window first in the capture phase, which is where the
 * hook listens.
 */
const pressEscape = () => fireEvent.keyUp(document.body, { key: 'Escape' });

describe('Escape in the browser', () => {
  test('closes the newest open dialog only, then the one under it', () => {
    const below = jest.fn();
    const top = jest.fn();
    // Mount order decides which dialog is on top: the one mounted last is the newest.
    renderHook(() => useEscapeKey(below));
    const upper = renderHook(() => useEscapeKey(top));

    pressEscape();
    expect(top).toHaveBeenCalledTimes(1);
    expect(below).not.toHaveBeenCalled();

    // Unmounting takes the top entry off the shared list, so the next Escape reaches the one
    // below.
    upper.unmount();
    pressEscape();
    expect(below).toHaveBeenCalledTimes(1);
    expect(top).toHaveBeenCalledTimes(1);
  });

  test('other keys are left alone, and a closed dialog hears nothing', () => {
    const onEscape = jest.fn();
    const dialog = renderHook(() => useEscapeKey(onEscape));
    fireEvent.keyUp(document.body, { key: 'Enter' });
    expect(onEscape).not.toHaveBeenCalled();
    pressEscape();
    expect(onEscape).toHaveBeenCalledTimes(1);
    dialog.unmount();
    pressEscape();
    expect(onEscape).toHaveBeenCalledTimes(1);
  });

  test('the latest handler runs, and the key goes no further', () => {
    const first = jest.fn();
    const second = jest.fn();
    const later = jest.fn();
    // The document comes after the window on the event's path, so this listener stays silent only
    // if the hook stops the event.
    document.addEventListener('keyup', later);
    const dialog = renderHook(({ handler }) => useEscapeKey(handler), { initialProps: { handler: first } });
    // A rerender swaps the handler behind the same list entry, without adding a second one.
    dialog.rerender({ handler: second });
    pressEscape();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(later).not.toHaveBeenCalled();
    dialog.unmount();
    document.removeEventListener('keyup', later);
  });
});
