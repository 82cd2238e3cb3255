/** @jest-environment jsdom */
import { act, renderHook } from '@testing-library/react';

import { HOME_FACES_WAIT_MS, loadLaterFaces, useAppFonts } from './fonts.web';

jest.mock('./log', () => ({ log: jest.fn() }));

type FaceLoad = { settlesAfterMs: number; fails?: boolean };

function fakeFontSet({ settlesAfterMs, fails = false }: FaceLoad) {
  const load = jest.fn(
    (_font: string, _text?: string) =>
      new Promise<unknown[]>((resolve, reject) =>
        setTimeout(() => (fails ? reject(new Error('network')) : resolve([])), settlesAfterMs),
      ),
  );
  Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
  return load;
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  Reflect.deleteProperty(document, 'fonts');
});

test.each([
  { when: 'home’s faces arrive within the wait', faceLoad: { settlesAfterMs: 120 }, readyAtMs: 120 },
  {
    when: 'home’s faces are slower than the wait',
    faceLoad: { settlesAfterMs: 5000 },
    readyAtMs: HOME_FACES_WAIT_MS,
  },
  { when: 'a face fails to load', faceLoad: { settlesAfterMs: 40, fails: true }, readyAtMs: 40 },
])(
  '$when: text shows at $readyAtMs ms',
  async ({ faceLoad, readyAtMs }: { faceLoad: FaceLoad; readyAtMs: number }) => {
    fakeFontSet(faceLoad);
    const { result } = renderHook(() => useAppFonts());
    await advance(readyAtMs - 1);
    expect(result.current).toBe(false);
    await advance(1);
    expect(result.current).toBe(true);
  },
);

test('the app waits for the three faces home draws; the other two load only when asked', async () => {
  const load = fakeFontSet({ settlesAfterMs: 10 });
  renderHook(() => useAppFonts());
  await advance(HOME_FACES_WAIT_MS);
  const asked = () => load.mock.calls.map(([font]) => font);
  // A character beyond the latin files would make every wait also fetch an extended file.
  expect(load.mock.calls.map(([, text]) => text)).toEqual([
    expect.stringMatching(/^[ -~]+$/),
    expect.stringMatching(/^[ -~]+$/),
    expect.stringMatching(/^[ -~]+$/),
  ]);
  expect(asked()).toEqual([
    '16px "Montserrat-Medium"',
    '16px "Montserrat-SemiBold"',
    '16px "Montserrat-Regular"',
  ]);
  loadLaterFaces();
  // A task later, with no chunk the user waits for under way.
  await advance(0);
  expect(asked().slice(3)).toEqual(['16px "Montserrat-Bold"', '16px "Montserrat-Light"']);
});

test('a browser without the font loading interface shows text without waiting', async () => {
  const { result } = renderHook(() => useAppFonts());
  await act(async () => {});
  expect(result.current).toBe(true);
});
