import { Pressable, StyleSheet, View } from 'react-native';

import {
  BACKGROUND_BLACK_LIGHT,
  BORDER_GREY_TERTIARY,
  MONTSERRAT_MEDIUM,
  MONTSERRAT_SEMIBOLD,
  TEXT_WHITE,
} from '../config/theme';
import { AppText } from '../ui/AppText';

/** Said over home when the code of the screen the user asked for could not be fetched. */
export function OpenFailedNotice({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <View style={styles.place} pointerEvents="box-none">
      <View style={styles.notice} accessibilityRole="alert">
        <AppText style={styles.text}>Could not open this screen</AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Try again"
          onPress={onTryAgain}
          style={styles.button}
        >
          <AppText style={styles.buttonText}>Try again</AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: BORDER_GREY_TERTIARY,
    backgroundColor: BACKGROUND_BLACK_LIGHT,
  },
  text: { flex: 1, color: TEXT_WHITE, fontFamily: MONTSERRAT_MEDIUM, fontSize: 14 },
  // Every control takes presses over at least 44 × 44 points.
  button: { minHeight: 44, minWidth: 44, paddingHorizontal: 12, justifyContent: 'center' },
  buttonText: {
    color: TEXT_WHITE,
    fontFamily: MONTSERRAT_SEMIBOLD,
    fontSize: 14,
    textDecorationLine: 'underline',
  },
});
