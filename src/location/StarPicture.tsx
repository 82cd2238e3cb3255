// The star's drawing, loaded with the vector surface only when a star is first shown.
import Svg, { Path } from 'react-native-svg';

import { TEXT_WHITE } from '../config/theme';

const STAR = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';

export function StarPicture({ kept }: { kept: boolean }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path d={STAR} fill={kept ? TEXT_WHITE : 'none'} stroke={TEXT_WHITE} strokeWidth={1.6} />
    </Svg>
  );
}
