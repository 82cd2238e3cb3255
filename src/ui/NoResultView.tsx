import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { MONTSERRAT_REGULAR, TEXT_WHITE } from '../config/theme';
import { images } from '../assets/images';
import { AppText } from './AppText';

type Props = {
  /** Says what was not found. */
  text?: string;
  /** What the notice offers instead, under the text. */
  children?: ReactNode;
};

/** The notice of a search that found nothing: the no-result picture over a line of text. */
export function NoResultView({ text = 'Sorry, we couldn’t find any results.', children }: Props) {
  return (
    <View style={styles.notice}>
      <Image
        accessibilityIgnoresInvertColors
        source={images.noResult}
        style={styles.picture}
        accessible
        accessibilityRole="image"
        accessibilityLabel="No result"
      />
      <AppText style={styles.text}>{text}</AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 24 },
  picture: { width: 96, height: 96, marginBottom: 18 },
  text: {
    color: TEXT_WHITE,
    fontFamily: MONTSERRAT_REGULAR,
    fontSize: 15,
    textAlign: 'center',
    marginBottom: 14,
  },
});
