import { createElement, useEffect, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { buildSigilPath, sigilPathText } from './sigilPath';
import { useAppSelector } from '../state';
import { BACKGROUND_BLACK, CANVAS_BACKGROUND, CANVAS_GRID_GREY, MAX_APP_WIDTH } from '../config/theme';
import { isPlanetName } from '../planetary/tables';
import type { CaptureRegion } from '../platform/capture';
import { log } from '../platform/log';

/** Side of the drawing surface: the screen's width at start-up less the margins. */
export const SIGIL_CANVAS_SIZE = Math.min(Dimensions.get('window').width, MAX_APP_WIDTH) - 2 * 16;

const SIGIL_MS_PER_DIGIT = 500;

const GRID_LINE_WIDTH = 0.5;

type Drawing = typeof import('./SigilDrawing').SigilDrawing;
let loadedDrawing: Drawing | undefined;

/**
 * The vector surface's code (react-native-svg) comes with the sigil screen rather than with the
 * app's start: it loads when a canvas first shows. A failed load (offline on the web) leaves the
 * grid alone and is tried again by the next canvas.
 */
function useSigilDrawing(): Drawing | undefined {
  const [drawing, setDrawing] = useState(() => loadedDrawing);
  useEffect(() => {
    if (drawing) return;
    let showing = true;
    import('./SigilDrawing').then(
      (module) => {
        loadedDrawing = module.SigilDrawing;
        if (showing) setDrawing(() => module.SigilDrawing);
      },
      (error: unknown) => log('sigil: the drawing surface did not load', error),
    );
    return () => {
      showing = false;
    };
  }, [drawing]);
  return drawing;
}

export type SigilCanvasProps = {
  determinedNumbersValue: string;
  /** Order of the chosen planet's square. */
  scheme: number;
  captureHandle: CaptureRegion;
  /** While set (the picture is being taken) the grid is left out. */
  loading: boolean;
};

export function SigilCanvas({ determinedNumbersValue, scheme, captureHandle, loading }: SigilCanvasProps) {
  const planetName = useAppSelector((state) => state.planets.selectedPlanet?.name ?? '');
  const path = useMemo(
    () =>
      isPlanetName(planetName)
        ? buildSigilPath(determinedNumbersValue, planetName, SIGIL_CANVAS_SIZE)
        : undefined,
    [determinedNumbersValue, planetName],
  );
  const lineText = useMemo(() => (path ? sigilPathText(path.pieces) : ''), [path]);

  const Drawing = useSigilDrawing();

  const size = SIGIL_CANVAS_SIZE;
  return (
    <View style={styles.frame}>
      <View style={[styles.box, { width: size, height: size }]}>
        <View
          ref={captureHandle}
          collapsable={false}
          style={styles.captureRegion}
          accessible
          accessibilityRole="image"
          accessibilityLabel="Sigil"
        >
          {path &&
            Drawing &&
            createElement(Drawing, {
              path,
              lineText,
              size,
              durationMs: determinedNumbersValue.length * SIGIL_MS_PER_DIGIT,
            })}
          {!loading && <SigilGrid cells={scheme} />}
        </View>
      </View>
    </View>
  );
}

/** The square's grid: outer frame and inner lines only, no numbers. */
function SigilGrid({ cells }: { cells: number }) {
  const count = cells * cells;
  const side = `${100 / cells}%` as const;
  return (
    <View testID="sigil-grid" pointerEvents="none" style={styles.grid}>
      {Array.from({ length: count }, (_, index) => {
        const k = index + 1;
        // Inner lines only: the right column has no right border, the bottom row no bottom one.
        const rightColumn = k % cells === 0;
        const bottomRow = k > count - cells;
        return (
          <View
            key={k}
            style={{
              width: side,
              height: side,
              borderColor: CANVAS_GRID_GREY,
              borderRightWidth: rightColumn ? 0 : GRID_LINE_WIDTH,
              borderBottomWidth: bottomRow ? 0 : GRID_LINE_WIDTH,
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 16, alignItems: 'center' },
  box: { backgroundColor: CANVAS_BACKGROUND, borderRadius: 7 },
  captureRegion: { ...StyleSheet.absoluteFill, backgroundColor: BACKGROUND_BLACK },
  grid: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderWidth: GRID_LINE_WIDTH,
    borderRadius: 10,
    borderColor: CANVAS_GRID_GREY,
    backgroundColor: 'transparent',
    overflow: 'hidden',
  },
});
