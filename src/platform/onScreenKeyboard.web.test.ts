/** @jest-environment jsdom */
import { fieldFocusShowsKeyboard } from './onScreenKeyboard.web';

// These cases swap out `window.matchMedia`, the one thing the web variant asks about the device,
// and read the answer straight from `fieldFocusShowsKeyboard`.
describe('the browser’s on-screen keyboard', () => {
  const original = window.matchMedia;
  // Puts back what the environment had, so a stub set in one case cannot decide the next.
  afterEach(() => {
    window.matchMedia = original;
  });

  test.each([
    ['a mouse or touchpad: typed on a real keyboard', true, false],
    ['touch alone: the on-screen keyboard comes up', false, true],
  ])('%s', (_, finePointer, expected) => {
    // The stub matches for this exact query alone. If the code asked with different text,
    // `matches` would be false and the mouse case would get true instead of the expected false.
    window.matchMedia = ((query: string) => ({
      matches: query === '(any-pointer: fine)' && finePointer,
    })) as typeof window.matchMedia;
    expect(fieldFocusShowsKeyboard()).toBe(expected);
  });

  test('a browser that cannot tell counts as having one', () => {
    // With no function to call, the `typeof` check must answer before `matchMedia` is reached;
    // calling it here would throw.
    window.matchMedia = undefined as unknown as typeof window.matchMedia;
    expect(fieldFocusShowsKeyboard()).toBe(true);
  });
});
