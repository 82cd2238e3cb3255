/*
 * Draws a centred footer: the logo and maker's name on one line, the app version beneath.
 */
import { Image, StyleSheet, View } from 'react-native';

import { BORDER_GREY_SECONDARY, MONTSERRAT_REGULAR, TEXT_WHITE } from '../config/theme';
import { images } from '../assets/images';
import { readableAppVersion } from '../platform/appVersion';
import { AppText } from './AppText';

/** The footer naming the maker and the app's readable version. */
export function PoweredByComponent() {
  // The version is read on each render and shown unchanged. The logo is given no size here, so it
  // takes the dimensions of its image source.
  return (
    <View style={styles.footer}>
      <View style={styles.line}>
        <Image
          accessibilityIgnoresInvertColors
          source={images.logo}
          accessibilityRole="image"
          accessibilityLabel="Ostrelle logo"
        />
        <AppText style={styles.maker}>powered by Ostrelle</AppText>
      </View>
      <AppText style={styles.version}>{readableAppVersion()}</AppText>
    </View>
  );
}

/**
 * The version is smaller and in the border grey, which sets it back from the white maker line.
 */
const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 16 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  maker: { color: TEXT_WHITE, fontFamily: MONTSERRAT_REGULAR, fontSize: 12, marginLeft: 8 },
  version: { color: BORDER_GREY_SECONDARY, fontFamily: MONTSERRAT_REGULAR, fontSize: 11, marginTop: 6 },
});
