/*
 * Sets a text label and a 12-point arrow side by side in one row; it has no press handler of its
 * own, so a press must be handled by what surrounds it.
 */
import { StyleSheet, View } from 'react-native';

import { MONTSERRAT_MEDIUM, TEXT_WHITE } from '../config/theme';
import { homeImages as images } from '../assets/images/homeImages';
import { PlainImage } from '../platform/plainImage';
import { AppText } from './AppText';

/** The underlined "VIEW MORE" label with the forward arrow that ends catalogue rows and cards. */
export function ViewMoreMark({ label = 'VIEW MORE' }: { label?: string }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <PlainImage source={images.topBar.forward} style={styles.arrow} />
    </View>
  );
}

/**
 * The gap of 8 above belongs to the mark, so spacing a parent adds comes on top.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  label: {
    color: TEXT_WHITE,
    fontFamily: MONTSERRAT_MEDIUM,
    fontSize: 11,
    letterSpacing: 0.5,
    textDecorationLine: 'underline',
  },
  arrow: { width: 12, height: 12, marginLeft: 4 },
});
