import { Pressable, StyleSheet, View } from 'react-native';

import {
  BACKGROUND_BLACK,
  BACKGROUND_WHITE,
  MONTSERRAT_MEDIUM,
  TEXT_BLACK,
  TEXT_WHITE,
} from '../config/theme';
import { AppText } from './AppText';

export type ButtonProps = { label: string; onPress: () => void; isActive?: boolean };

/** A choice button, 30% of its row: black with a white label when active, else white with black. */
export function Button({ label, onPress, isActive = false }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={styles.outline}
    >
      <View style={[styles.inner, isActive ? styles.innerActive : styles.innerIdle]}>
        <AppText style={[styles.label, { color: isActive ? TEXT_WHITE : TEXT_BLACK }]}>{label}</AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outline: {
    width: '30%',
    borderWidth: 1,
    borderColor: BACKGROUND_WHITE,
    borderRadius: 10,
    padding: 2,
  },
  inner: { minHeight: 36, borderRadius: 8, alignItems: 'center', justifyContent: 'center', padding: 6 },
  innerActive: { backgroundColor: BACKGROUND_BLACK },
  innerIdle: { backgroundColor: BACKGROUND_WHITE },
  label: { fontFamily: MONTSERRAT_MEDIUM, fontSize: 13, textAlign: 'center' },
});
