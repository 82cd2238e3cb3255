import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { MONTSERRAT_MEDIUM, MONTSERRAT_REGULAR, TEXT_WHITE } from '../config/theme';
import { images } from '../assets/images';
import { AppText } from '../ui/AppText';

export type SearchEmptyViewProps = {
  searching: boolean;
  /** The button under the no-result text, e.g. "See full list of herbs". */
  fullListLabel: string;
  onFullListPress: () => void;
};

/** What an empty search list shows: a spinner while searching, else the no-result notice. */
export function SearchEmptyView({ searching, fullListLabel, onFullListPress }: SearchEmptyViewProps) {
  if (searching) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator color={TEXT_WHITE} size="large" accessibilityLabel="Searching" />
      </View>
    );
  }
  return (
    <View style={styles.notice}>
      <Image
        source={images.noResult}
        style={styles.picture}
        accessible
        accessibilityRole="image"
        accessibilityLabel="No result"
      />
      <AppText style={styles.text}>Sorry, we couldn’t find any results.</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={fullListLabel}
        onPress={onFullListPress}
        hitSlop={8}
      >
        <AppText style={styles.button}>{fullListLabel}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 48, alignItems: 'center' },
  notice: { alignItems: 'center', paddingVertical: 40 },
  picture: { width: 96, height: 96, marginBottom: 18 },
  text: {
    color: TEXT_WHITE,
    fontFamily: MONTSERRAT_REGULAR,
    fontSize: 15,
    textAlign: 'center',
    marginBottom: 14,
  },
  button: {
    color: TEXT_WHITE,
    fontFamily: MONTSERRAT_MEDIUM,
    fontSize: 14,
    textDecorationLine: 'underline',
  },
});
