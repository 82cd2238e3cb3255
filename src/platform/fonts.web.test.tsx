/** @jest-environment jsdom */
import { renderHook } from '@testing-library/react';

import { loadLaterFaces, useAppFonts } from './fonts.web';

jest.mock('./log', () => ({ log: jest.fn() }));

function fakeFontSet() {
  // Never settles: the tests look only at which faces are asked for, not at what follows a load.
  const load = jest.fn((_font: string, _text?: string) => new Promise<unknown[]>(() => undefined));
  // Configurable, or the cleanup below could not delete it; jsdom has no `document.fonts` of its
  // own, which the last test depends on.
  Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
  return load;
}

afterEach(() => Reflect.deleteProperty(document, 'fonts'));

test('text is drawn from the first render, without asking for any face', () => {
  const load = fakeFontSet();
  const { result } = renderHook(() => useAppFonts());
  expect(result.current).toBe(true);
  expect(load).not.toHaveBeenCalled();
});

test('the faces home does not draw load when asked, by their latin files alone', async () => {
  // Set before the call, since `loadLaterFaces` goes through `fetchLater`, which puts its check on
  // a zero-delay timer that the test then runs by hand.
  jest.useFakeTimers();
  const load = fakeFontSet();
  loadLaterFaces();
  // A task later, with no chunk the user waits for under way.
  await jest.advanceTimersByTimeAsync(0);
  jest.useRealTimers();
  expect(load.mock.calls.map(([font]) => font)).toEqual([
    '16px "Montserrat-Bold"',
    '16px "Montserrat-Light"',
  ]);
  // A character beyond the latin files would also fetch an extended file.
  expect(load.mock.calls.map(([, text]) => text)).toEqual([
    expect.stringMatching(/^[ -~]+$/),
    expect.stringMatching(/^[ -~]+$/),
  ]);
});

test('a browser without the font loading interface asks for nothing', () => {
  expect(() => loadLaterFaces()).not.toThrow();
});
