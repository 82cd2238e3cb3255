import { firstRowsInView } from './hourRowsInView';

describe('firstRowsInView', () => {
  test.each([
    // 844 high: 12 rows fit from the one above the running hour.
    ['a day hour running', 24, 3, 844, { from: 2, to: 14 }],
    ['the first hour running', 24, 0, 844, { from: 0, to: 12 }],
    ['no hour running (another date)', 24, -1, 844, { from: 0, to: 12 }],
    ['the last hour running: the last rows fill the list', 24, 23, 844, { from: 12, to: 24 }],
    ['a late night hour running', 24, 20, 844, { from: 12, to: 24 }],
    ['a small window', 24, 12, 640, { from: 11, to: 19 }],
    ['a window the whole list fits in', 24, 12, 1600, { from: 0, to: 24 }],
    ['an empty list', 0, -1, 844, { from: 0, to: 0 }],
  ])('%s', (_case, count, running, height, span) => {
    expect(firstRowsInView(count, running, height)).toEqual(span);
  });

  test('the rows drawn fill the list below the top bar, the date lines and the tools', () => {
    const { from, to } = firstRowsInView(24, 8, 844);
    // Each row is at least 51 high: what is drawn covers all the window below 280.
    expect((to - from) * 51).toBeGreaterThanOrEqual(844 - 280);
  });
});
