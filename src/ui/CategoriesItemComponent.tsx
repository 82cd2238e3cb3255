/*
 * Draws a pressable home-screen card whose picture is looked up from its title rather than passed
 * in. The caller supplies the texts and the press handler; the card keeps no state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BORDER_GREY_TERTIARY, MONTSERRAT_REGULAR, MONTSERRAT_SEMIBOLD, TEXT_WHITE } from '../config/theme';
import { homeImages as images } from '../assets/images/homeImages';
import { PlainImage } from '../platform/plainImage';
import { AppText } from './AppText';
import { ViewMoreMark } from './ViewMoreMark';

/**
 * Keys must match the title exactly, including case: "Planetary hours" finds its picture,
 * "Planetary Hours" does not. Renaming a category therefore means changing its key here too.
 */
const pictureByTitle = new Map<string, number>([
  ['Intentions', images.categories.intentions],
  ['Planetary hours', images.categories.planetaryHours],
  ['Planets', images.categories.planets],
  ['Herbs', images.categories.herbs],
  ['Planetary squares', images.categories.planetarySquares],
  ['When to work', images.categories.whenToWork],
  ['Journal', images.categories.journal],
]);

export type CategoriesItemComponentProps = {
  /**
   * Despite its name, `logo` is the title text: it is shown, read out by screen readers and used
   * as the picture's key.
   */
  data: { logo: string; description: string };
  onPress: () => void;
};

/** A home-screen category card: its picture, the title in capitals, three lines, "VIEW MORE". */
export function CategoriesItemComponent({ data, onPress }: CategoriesItemComponentProps) {
  // An unknown title gives undefined, and the card is then drawn without a picture, its text
  // starting at the left padding.
  const picture = pictureByTitle.get(data.logo);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={data.logo}
      onPress={onPress}
      style={styles.card}
    >
      {picture === undefined ? null : (
        <PlainImage source={picture} style={styles.picture} accessibilityLabel={`${data.logo} picture`} />
      )}
      <View style={styles.body}>
        <AppText style={styles.title}>{data.logo.toUpperCase()}</AppText>
        <AppText style={styles.description} numberOfLines={3}>
          {data.description}
        </AppText>
        <ViewMoreMark />
      </View>
    </Pressable>
  );
}

/**
 * The picture takes 68 + 16 = 84 points of the row and `body` stretches over the rest, so long
 * texts wrap beside it.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: BORDER_GREY_TERTIARY,
    borderRadius: 12,
    padding: 14,
  },
  picture: { width: 68, height: 68, marginRight: 16 },
  body: { flex: 1 },
  title: { color: TEXT_WHITE, fontFamily: MONTSERRAT_SEMIBOLD, fontSize: 16, letterSpacing: 0.5 },
  description: {
    color: TEXT_WHITE,
    fontFamily: MONTSERRAT_REGULAR,
    fontSize: 13,
    lineHeight: 18,
    marginTop: 4,
  },
});
