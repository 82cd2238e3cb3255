/*
 * Runs the push guard on a hand-moved clock to pin when a screen may push again.
 */
import { createPushGuard, SETTLE_MS } from './pressGuard';

/**
 * The guard reads `time` through the closure, so `advance` moves its clock without fake timers.
 */
function guardAt(start = 1000) {
  let time = start;
  const guard = createPushGuard(() => time);
  return { guard, advance: (ms: number) => (time += ms) };
}

describe('the push guard', () => {
  test('a double press pushes once; a later press pushes again', () => {
    const { guard, advance } = guardAt();
    expect(guard.acceptPush('Home-1')).toBe(true);
    advance(120);
    expect(guard.acceptPush('Home-1')).toBe(false);
    // 120 + 279 = 399 ms after the accepted push, still refused; one more makes 400, which is
    // accepted.
    advance(SETTLE_MS - 120 - 1);
    expect(guard.acceptPush('Home-1')).toBe(false);
    advance(1);
    expect(guard.acceptPush('Home-1')).toBe(true);
  });

  test('a refused push does not prolong the wait', () => {
    const { guard, advance } = guardAt();
    guard.acceptPush('Home-1');
    advance(300);
    expect(guard.acceptPush('Home-1')).toBe(false);
    // 300 + 100 = 400 ms counted from the accepted push, not the refused one.
    advance(100);
    expect(guard.acceptPush('Home-1')).toBe(true);
  });

  test('the screen a push opened may push at once, as a quick user going on through a flow does', () => {
    const { guard, advance } = guardAt();
    expect(guard.acceptPush('Step2-1')).toBe(true);
    advance(50);
    expect(guard.acceptPush('Step3-1')).toBe(true);
    guard.forget('Step2-1');
    expect(guard.acceptPush('Step2-1')).toBe(true);
  });
});
