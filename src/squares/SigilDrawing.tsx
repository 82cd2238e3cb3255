import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';
import type { PathProps } from 'react-native-svg';

import type { SigilPath } from './sigilPath';
import { TEXT_WHITE } from '../config/theme';
import { nativeAnimationDriver } from '../platform/animationDriver';
import type { VectorSurface } from '../ui/vectorSurface';

const STROKE_WIDTH = 2;
const START_CIRCLE_RADIUS = 9;

// Animated components are handed `collapsable`, which only views understand; an svg path would
// pass it on to the page as an unknown attribute. The path primitive itself comes as `shape`, with
// the vector surface.
function PathWithoutCollapsable({
  collapsable: _collapsable,
  shape: Shape,
  ...props
}: PathProps & { collapsable?: boolean; shape: VectorSurface['Path'] }) {
  return <Shape {...props} />;
}
const AnimatedPath = Animated.createAnimatedComponent(PathWithoutCollapsable);

export type SigilDrawingProps = {
  surface: VectorSurface;
  path: SigilPath;
  /** The line as path data. */
  lineText: string;
  size: number;
  durationMs: number;
};

/** The sigil on its vector surface: start circle, the line drawn over `durationMs`, then the end bar. */
export function SigilDrawing({ surface, path, lineText, size, durationMs }: SigilDrawingProps) {
  const { Svg, Circle, Line, Path } = surface;
  // One value for the life of the drawing: a redraw never restarts it.
  const [progress] = useState(() => new Animated.Value(0));
  const [finished, setFinished] = useState(false);
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      useNativeDriver: nativeAnimationDriver,
    });
    animation.start(({ finished: completed }) => {
      if (completed) setFinished(true);
    });
    return () => animation.stop();
  }, [progress, durationMs]);

  const dash = path.dashLength;
  const dashOffset = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [dash, 0] }),
    [progress, dash],
  );

  return (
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
          shape={Path}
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
  );
}
