import { Pressable, StyleSheet, View } from 'react-native';

import { BACKGROUND_WHITE, MONTSERRAT_MEDIUM, TEXT_BLACK } from '../config/theme';
import { AppText } from './AppText';

export type ButtonProps = { label: string; onPress: () => void };

/** A rounded button, 30% of its row: an outlined white box with a black label. */
export function Button({ label, onPress }: ButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.outline}>
      <View style={styles.inner}>
        <AppText style={styles.label}>{label}</AppText>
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
  inner: {
    minHeight: 36,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
    backgroundColor: BACKGROUND_WHITE,
  },
  label: { fontFamily: MONTSERRAT_MEDIUM, fontSize: 13, textAlign: 'center', color: TEXT_BLACK },
});
