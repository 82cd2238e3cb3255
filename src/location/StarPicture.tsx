// The star's drawing: the app's faces have no star.
import { StyleSheet, View } from 'react-native';

import { TEXT_WHITE } from '../config/theme';
import { useVectorSurface } from '../ui/vectorSurface';

const STAR = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';

export function StarPicture({ kept }: { kept: boolean }) {
  const surface = useVectorSurface('star picture');
  // Until the vector surface is here, the star's place is kept empty.
  if (!surface) return <View style={styles.picture} />;
  const { Svg, Path } = surface;
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path d={STAR} fill={kept ? TEXT_WHITE : 'none'} stroke={TEXT_WHITE} strokeWidth={1.6} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  picture: { width: 22, height: 22 },
});
