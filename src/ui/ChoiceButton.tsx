import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  BACKGROUND_BLACK,
  BACKGROUND_WHITE,
  MONTSERRAT_MEDIUM,
  MONTSERRAT_SEMIBOLD,
  TEXT_BLACK,
  TEXT_WHITE,
} from '../config/theme';
import { AppText } from './AppText';
import { outlinedButton } from './outlinedButton';

export type ChoiceButtonProps = {
  label: string;
  onPress: () => void;
  chosen: boolean;
  /** Over the outline's own (its 30% width), for a row that sizes its options otherwise. */
  style?: StyleProp<ViewStyle>;
};

/**
 * One option of a row of choices, 30% of its row. On the dark screens the chosen one is lit:
 * white with a black label and a drawn tick; the others stay dark with a white outline and label.
 */
export function ChoiceButton({ label, onPress, chosen, style }: ChoiceButtonProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen, selected: chosen }}
      aria-checked={chosen}
      onPress={onPress}
      style={[outlinedButton.outline, style]}
    >
      <View style={[outlinedButton.inner, styles.inner, chosen ? styles.innerChosen : styles.innerIdle]}>
        {/* The tick is drawn: the app's faces have no tick character. */}
        {chosen ? <View style={styles.tick} /> : null}
        <AppText style={[styles.label, chosen ? styles.labelChosen : styles.labelIdle]}>{label}</AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  inner: { flexDirection: 'row', gap: 6 },
  tick: {
    width: 6,
    height: 11,
    marginTop: -3,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: TEXT_BLACK,
    transform: [{ rotate: '45deg' }],
  },
  innerChosen: { backgroundColor: BACKGROUND_WHITE },
  innerIdle: { backgroundColor: BACKGROUND_BLACK },
  label: { fontSize: 13, textAlign: 'center' },
  labelChosen: { color: TEXT_BLACK, fontFamily: MONTSERRAT_SEMIBOLD },
  labelIdle: { color: TEXT_WHITE, fontFamily: MONTSERRAT_MEDIUM },
});
