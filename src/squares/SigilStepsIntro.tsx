import { Image, StyleSheet, View } from 'react-native';

import { MONTSERRAT_REGULAR, MONTSERRAT_SEMIBOLD, TEXT_WHITE } from '../config/theme';
import { images } from '../assets/images';
import { AppText } from '../ui/AppText';

/** The introduction shown on every step of the sigil flow: its three steps, as the screens count them. */
export function SigilStepsIntro() {
  return (
    <View style={styles.block}>
      <Image accessibilityIgnoresInvertColors source={images.magicIcon} style={styles.icon} />
      <AppText style={styles.title} accessibilityRole="header">
        Create a sigil in three steps:
      </AppText>
      {/* The steps as each step's screen names them. */}
      <AppText style={styles.text}>
        {[
          '1. Select your intention.',
          '2. Find the corresponding planet.',
          '3. Write a sentence in the present tense explaining your intention, and submit it: your sigil is drawn over the planet’s square.',
        ].join('\n')}
      </AppText>
    </View>
  );
}

/**
 * No horizontal padding is set here; the space at the sides is left to the container.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 20 },
  icon: { width: 48, height: 48 },
  title: {
    color: TEXT_WHITE,
    fontFamily: MONTSERRAT_SEMIBOLD,
    fontSize: 18,
    textAlign: 'center',
    marginTop: 12,
  },
  text: {
    color: TEXT_WHITE,
    fontFamily: MONTSERRAT_REGULAR,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    marginTop: 8,
  },
});
