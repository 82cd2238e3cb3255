// The Moon's phase as line art: the disc's outline and its lit part, drawn from the phase angle.
import { View } from 'react-native';

import { TEXT_WHITE } from '../config/theme';
import { useVectorSurface } from './vectorSurface';

/**
 * The lit part of a disc of radius `r` centred at (r, r), for a phase angle in degrees (0 new, 180
 * full), as seen from the north or, turned round, from the south.
 */
export function litPartPath(angle: number, r: number, southern = false): string {
  const a = ((angle % 360) + 360) % 360;
  const fraction = (1 - Math.cos((a * Math.PI) / 180)) / 2;
  if (fraction < 0.005) return '';
  // Waxing: the right limb is lit as seen from the north, the left as seen from the south.
  const limbSweep = a < 180 !== southern ? 1 : 0;
  const terminator = Math.abs(1 - 2 * fraction) * r;
  // A crescent's terminator bows towards the lit limb, a gibbous moon's away from it.
  const terminatorSweep = fraction < 0.5 ? 1 - limbSweep : limbSweep;
  const top = `${r} 0`;
  const bottom = `${r} ${2 * r}`;
  return `M ${top} A ${r} ${r} 0 0 ${limbSweep} ${bottom} A ${terminator.toFixed(3)} ${r} 0 0 ${terminatorSweep} ${top} Z`;
}

type Props = {
  angle: number;
  size?: number;
  /** Drawn as seen from the southern hemisphere, where the Moon shows turned round. */
  southern?: boolean;
};

export function MoonPhasePicture({ angle, size = 20, southern = false }: Props) {
  const surface = useVectorSurface('moon picture');
  if (!surface) return <View style={{ width: size, height: size }} />;
  const { Svg, Circle, Path } = surface;
  const r = size / 2;
  return (
    <Svg width={size} height={size} viewBox={`-1 -1 ${size + 2} ${size + 2}`} accessible={false}>
      <Circle cx={r} cy={r} r={r} stroke={TEXT_WHITE} strokeWidth={1.2} fill="none" />
      <Path d={litPartPath(angle, r, southern)} fill={TEXT_WHITE} />
    </Svg>
  );
}
