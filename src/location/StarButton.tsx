import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { TEXT_WHITE } from '../config/theme';

const STAR = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';

/** The star that keeps a place (filled while it is kept), drawn: the app's faces have no star. */
export function StarButton({ kept, name, onPress }: { kept: boolean; name: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={kept ? `Remove ${name} from your places` : `Keep ${name} in your places`}
      accessibilityState={{ selected: kept }}
      hitSlop={8}
      onPress={onPress}
      style={styles.star}
    >
      <Svg width={22} height={22} viewBox="0 0 24 24">
        <Path d={STAR} fill={kept ? TEXT_WHITE : 'none'} stroke={TEXT_WHITE} strokeWidth={1.6} />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  star: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
});
