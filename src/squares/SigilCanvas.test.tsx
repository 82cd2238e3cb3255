/*
 * Exercises the canvas with fake timers: the timed line and its end bar, the grid, the loading
 * switch and the stop on unmount. Each test renders through renderCanvas, moves the clock with
 * advance and reads the svg props back by test id. The path builder stays real but is wrapped in a
 * mock, so its calls can be counted as well as its results compared.
 */
import { act, screen } from '@testing-library/react-native';
import { planetRecord } from '../catalogue/records';
import { createRef } from 'react';
import { Animated, type ViewInstance } from 'react-native';

import { SIGIL_CANVAS_SIZE, SigilCanvas } from './SigilCanvas';
import { buildSigilPath, sigilPathText } from './sigilPath';
import { renderWithStore } from '../../test-support/renderWithStore';

// Driven from JavaScript here so that the dash offset can be read between frames.
jest.mock('../platform/animationDriver', () => ({ nativeAnimationDriver: false }));
// Only buildSigilPath is wrapped; the other exports, sigilPathText among them, pass through
// unchanged.
jest.mock('./sigilPath', () => {
  const actual = jest.requireActual('./sigilPath');
  return { ...actual, buildSigilPath: jest.fn(actual.buildSigilPath) };
});

/**
 * The capture handle is created once and reused by showLoading, so a rerender changes nothing but
 * the loading flag and the mounted canvas keeps its animation.
 */
async function renderCanvas(digits: string, planet: string, scheme: number) {
  const captureHandle = createRef<ViewInstance>();
  const canvas = (loading: boolean) => (
    <SigilCanvas
      determinedNumbersValue={digits}
      scheme={scheme}
      captureHandle={captureHandle}
      loading={loading}
    />
  );
  const rendered = await renderWithStore(canvas(false), {
    planets: { selectedPlanet: planetRecord({ name: planet }) },
  });
  return { ...rendered, showLoading: (loading: boolean) => rendered.rerender(canvas(loading)) };
}

const line = () => screen.getByTestId('sigil-line');
/**
 * A query, not a get, because the tests also assert that the bar is absent.
 */
const endBar = () => screen.queryByTestId('sigil-end-bar');
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('SigilCanvas', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Calls are counted per test; mockClear drops the record but keeps the real implementation.
    jest.mocked(buildSigilPath).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  test('draws the line over 500 ms per digit, then the end bar, building the line once', async () => {
    await renderCanvas('4938', 'Saturn', 3);
    const expected = buildSigilPath('4938', 'Saturn', SIGIL_CANVAS_SIZE);
    // The expected path was built with the same mock, so that call is wiped before the later check
    // that the animation frames rebuild nothing.
    jest.mocked(buildSigilPath).mockClear();
    expect(line().props.d).toBe(sigilPathText(expected.pieces));
    expect(line().props.strokeDasharray).toEqual([expected.dashLength, expected.dashLength]);
    // One dash as long as the line, shifted by its full length, leaves nothing visible at the
    // start.
    expect(line().props.strokeDashoffset).toBeCloseTo(expected.dashLength);
    expect(screen.getByLabelText('Sigil')).toBeOnTheScreen();

    // Four digits at 500 ms make 2000 ms. The default easing is symmetric, so half the time means
    // half the offset; precision 0 accepts a difference below 0.5.
    await advance(1000);
    expect(line().props.strokeDashoffset).toBeCloseTo(expected.dashLength / 2, 0);
    // 1990 ms in, the bar must still be missing; the next 20 ms pass the 2000 ms mark.
    await advance(990);
    expect(endBar()).toBeNull();
    await advance(20);
    expect(line().props.strokeDashoffset ?? 0).toBe(0);
    expect(endBar()).toBeOnTheScreen();
    expect(buildSigilPath).not.toHaveBeenCalled();
  });

  test('hides the grid while loading, keeps circle and line, and does not restart the drawing', async () => {
    const { showLoading } = await renderCanvas('4938', 'Saturn', 3);
    expect(screen.getByTestId('sigil-grid').children).toHaveLength(9);
    await advance(1500);
    await showLoading(true);
    expect(screen.queryByTestId('sigil-grid')).toBeNull();
    expect(line().props.d).toMatch(/^M/);
    // 1500 + 510 = 2010 ms passes the end of the 2000 ms drawing only if the switch to loading did
    // not restart it.
    await advance(510);
    expect(endBar()).toBeOnTheScreen();
    await showLoading(false);
    expect(screen.getByTestId('sigil-grid')).toBeOnTheScreen();
    expect(endBar()).toBeOnTheScreen();
  });

  test('lays n × n cells with inner lines only', async () => {
    await renderCanvas('83594', 'Moon', 9);
    const cells = screen.getByTestId('sigil-grid').children as unknown as { props: { style: object } }[];
    expect(cells).toHaveLength(81);
    // k counts cells from 1 in reading order: with nine columns, 9 ends the first row, 73 starts
    // the last and 81 is the corner with neither border.
    const borders = (k: number) => {
      const style = cells[k - 1].props.style as { borderRightWidth: number; borderBottomWidth: number };
      return [style.borderRightWidth, style.borderBottomWidth];
    };
    expect(borders(1)).toEqual([0.5, 0.5]);
    expect(borders(9)).toEqual([0, 0.5]);
    expect(borders(73)).toEqual([0.5, 0]);
    expect(borders(81)).toEqual([0, 0]);
  });

  test('a string of equal digits shows the start circle alone', async () => {
    await renderCanvas('44', 'Saturn', 3);
    expect(screen.queryByTestId('sigil-line')).toBeNull();
    // Two digits still give a 1000 ms animation, so the bar's absence is checked after the time
    // has run out.
    await advance(1000);
    expect(endBar()).toBeNull();
    expect(screen.getByTestId('sigil-start')).toBeOnTheScreen();
  });

  test('stops the drawing when the canvas goes away', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = await renderCanvas('4938', 'Saturn', 3);
    // The last recorded timing call is taken as the canvas's own animation; its stop is spied on
    // before the unmount calls it.
    const animation = timing.mock.results[timing.mock.results.length - 1]
      .value as Animated.CompositeAnimation;
    const stop = jest.spyOn(animation, 'stop');
    await advance(500);
    await unmount();
    expect(stop).toHaveBeenCalled();
    timing.mockRestore();
  });
});
