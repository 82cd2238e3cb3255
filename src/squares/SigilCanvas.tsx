import { useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { buildSigilPath, sigilPathText } from './sigilPath';
import { SigilDrawing } from './SigilDrawing';
import { selectChosenPlanet, useAppSelector } from '../state';
import { BACKGROUND_BLACK, CANVAS_BACKGROUND, CANVAS_GRID_GREY, MAX_APP_WIDTH } from '../config/theme';
import { isPlanetName } from '../planetary/tables';
import type { CaptureRegion } from '../platform/capture';
import { useVectorSurface } from '../ui/vectorSurface';

/** Side of the drawing surface: the screen's width at start-up less the margins. */
export const SIGIL_CANVAS_SIZE = Math.min(Dimensions.get('window').width, MAX_APP_WIDTH) - 2 * 16;

const SIGIL_MS_PER_DIGIT = 500;

const GRID_LINE_WIDTH = 0.5;

export type SigilCanvasProps = {
  determinedNumbersValue: string;
  /** Order of the chosen planet's square. */
  scheme: number;
  captureHandle: CaptureRegion;
  /** While set (the picture is being taken) the grid is left out. */
  loading: boolean;
};

export function SigilCanvas({ determinedNumbersValue, scheme, captureHandle, loading }: SigilCanvasProps) {
  const planetName = useAppSelector((state) => selectChosenPlanet(state)?.name ?? '');
  const path = useMemo(
    () =>
      isPlanetName(planetName)
        ? buildSigilPath(determinedNumbersValue, planetName, SIGIL_CANVAS_SIZE)
        : undefined,
    [determinedNumbersValue, planetName],
  );
  const lineText = useMemo(() => (path ? sigilPathText(path.pieces) : ''), [path]);

  // A surface that did not load (offline on the web) leaves the grid alone; the next canvas tries again.
  const surface = useVectorSurface('sigil');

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
          {path && surface && (
            <SigilDrawing
              surface={surface}
              path={path}
              lineText={lineText}
              size={size}
              durationMs={determinedNumbersValue.length * SIGIL_MS_PER_DIGIT}
            />
          )}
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
