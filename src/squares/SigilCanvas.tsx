import { useEffect, useMemo, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Path, type PathProps } from 'react-native-svg';

import { buildSigilPath, sigilPathText } from './sigilPath';
import { useAppSelector } from '../state';
import {
  BACKGROUND_BLACK,
  CANVAS_BACKGROUND,
  CANVAS_GRID_GREY,
  MAX_APP_WIDTH,
  TEXT_WHITE,
} from '../config/theme';
import { fieldText } from '../catalogue/types';
import { isPlanetName } from '../planetary/tables';
import { nativeAnimationDriver } from '../platform/animationDriver';
import type { CaptureRegion } from '../platform/capture';

/** Side of the drawing surface: the screen's width at start-up less the margins. */
export const SIGIL_CANVAS_SIZE = Math.min(Dimensions.get('window').width, MAX_APP_WIDTH) - 2 * 16;

const SIGIL_MS_PER_DIGIT = 500;

const STROKE_WIDTH = 2;
const START_CIRCLE_RADIUS = 9;
const GRID_LINE_WIDTH = 0.5;

// Animated components are handed `collapsable`, which only views understand; an svg path would
// pass it on to the page as an unknown attribute.
function PathWithoutCollapsable({
  collapsable: _collapsable,
  ...props
}: PathProps & { collapsable?: boolean }) {
  return <Path {...props} />;
}
const AnimatedPath = Animated.createAnimatedComponent(PathWithoutCollapsable);

export type SigilCanvasProps = {
  determinedNumbersValue: string;
  /** Order of the chosen planet's square. */
  scheme: number;
  captureHandle: CaptureRegion;
  /** While set (the picture is being taken) the grid is left out. */
  loading: boolean;
};

export function SigilCanvas({ determinedNumbersValue, scheme, captureHandle, loading }: SigilCanvasProps) {
  const planetName = useAppSelector((state) => fieldText(state.planets.selectedPlanet, 'name'));
  const path = useMemo(
    () =>
      isPlanetName(planetName)
        ? buildSigilPath(determinedNumbersValue, planetName, SIGIL_CANVAS_SIZE)
        : undefined,
    [determinedNumbersValue, planetName],
  );
  const lineText = useMemo(() => (path ? sigilPathText(path.pieces) : ''), [path]);

  // One value for the life of the canvas: a redraw never restarts the drawing.
  const [progress] = useState(() => new Animated.Value(0));
  const [finished, setFinished] = useState(false);
  const duration = determinedNumbersValue.length * SIGIL_MS_PER_DIGIT;
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration,
      useNativeDriver: nativeAnimationDriver,
    });
    animation.start(({ finished: completed }) => {
      if (completed) setFinished(true);
    });
    return () => animation.stop();
  }, [progress, duration]);

  const dash = path?.dashLength ?? 0;
  const dashOffset = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [dash, 0] }),
    [progress, dash],
  );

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
          {path && (
            <Svg width={size} height={size}>
              <Circle
                testID="sigil-start"
                cx={path.start.x}
                cy={path.start.y}
                r={START_CIRCLE_RADIUS}
                stroke={TEXT_WHITE}
                strokeWidth={STROKE_WIDTH}
                fill="none"
              />
              {finished && path.endBar && (
                <Line
                  testID="sigil-end-bar"
                  x1={path.endBar.x1}
                  y1={path.endBar.y1}
                  x2={path.endBar.x2}
                  y2={path.endBar.y2}
                  stroke={TEXT_WHITE}
                  strokeWidth={STROKE_WIDTH}
                />
              )}
              {lineText !== '' && (
                <AnimatedPath
                  testID="sigil-line"
                  d={lineText}
                  fill="none"
                  stroke={TEXT_WHITE}
                  strokeWidth={STROKE_WIDTH}
                  strokeLinecap="round"
                  strokeDasharray={[dash, dash]}
                  strokeDashoffset={dashOffset}
                />
              )}
            </Svg>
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
