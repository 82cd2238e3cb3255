import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { log } from '../platform/log';

type StarPictureType = ComponentType<{ kept: boolean }>;
let loading: Promise<StarPictureType> | undefined;

// The vector surface (react-native-svg) stays out of the bundle that starts the app.
function loadStarPicture(): Promise<StarPictureType> {
  loading ??= import('./StarPicture').then(
    (module) => module.StarPicture,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The star that keeps a place (filled while it is kept), drawn: the app's faces have no star. */
export function StarButton({ kept, name, onPress }: { kept: boolean; name: string; onPress: () => void }) {
  const [Picture, setPicture] = useState<StarPictureType>();
  useEffect(() => {
    let live = true;
    loadStarPicture().then(
      (picture) => live && setPicture(() => picture),
      (error: unknown) => log('star picture', error),
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={kept ? `Remove ${name} from your places` : `Keep ${name} in your places`}
      accessibilityState={{ selected: kept }}
      onPress={onPress}
      style={styles.star}
    >
      {Picture ? <Picture kept={kept} /> : <View style={styles.placeholder} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  star: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  placeholder: { width: 22, height: 22 },
});
