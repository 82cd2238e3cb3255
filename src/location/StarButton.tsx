import { Pressable, StyleSheet } from 'react-native';

import { StarPicture } from './StarPicture';

/** The star that keeps a place (filled while it is kept), drawn: the app's faces have no star. */
export function StarButton({ kept, name, onPress }: { kept: boolean; name: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={kept ? `Remove ${name} from your places` : `Keep ${name} in your places`}
      accessibilityState={{ selected: kept }}
      onPress={onPress}
      style={styles.star}
    >
      <StarPicture kept={kept} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  star: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
});
