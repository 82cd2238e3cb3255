import { StyleSheet, View } from 'react-native';

import { BACKGROUND_BLACK_LIGHT, MONTSERRAT_MEDIUM, TEXT_WHITE } from '../config/theme';
import { AppText } from '../ui/AppText';
import { ButtonBlackOutlined } from '../ui/ButtonBlackOutlined';

/** Said over home when the code of the screen the user asked for could not be fetched. */
export function OpenFailedNotice({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <View style={styles.notice} accessibilityRole="alert">
      <AppText style={styles.text}>Could not open this screen</AppText>
      <ButtonBlackOutlined label="Try again" onPress={onTryAgain} />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    gap: 12,
    padding: 16,
    backgroundColor: BACKGROUND_BLACK_LIGHT,
  },
  text: { color: TEXT_WHITE, fontFamily: MONTSERRAT_MEDIUM, fontSize: 14, textAlign: 'center' },
});
