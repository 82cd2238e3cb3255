/*
 * Draws one pressable catalogue row from what the caller passes in. Selection is the caller's
 * state too: a press only reports through `onPress`, and the row looks selected once it is
 * rendered again with `selected` set.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  BACKGROUND_GREY_PRIMARY,
  BORDER_GREY_TERTIARY,
  MONTSERRAT_REGULAR,
  MONTSERRAT_SEMIBOLD,
  TEXT_WHITE,
} from '../config/theme';
import { images } from '../assets/images';
import { PlainImage } from '../platform/plainImage';
import { AppText } from './AppText';
import { ViewMoreMark } from './ViewMoreMark';

export type PlanetaryItemComponentProps = {
  title: string;
  description: string;
  /**
   * An already built element, not a component, so the caller decides its size and the row adds
   * only the margin beside it.
   */
  Icon: ReactNode;
  onPress: () => void;
  isMostPopular?: boolean;
  /**
   * Leaves out the "view more" mark alone; the description keeps its two lines and the row can
   * still be pressed.
   */
  minimalized?: boolean;
  /**
   * Changes the background and is also reported to screen readers, so the choice is not conveyed
   * by colour alone.
   */
  selected?: boolean;
};

/** A catalogue row: picture, title (with the most-popular mark), two lines of description. */
export function PlanetaryItemComponent({
  title,
  description,
  Icon,
  onPress,
  isMostPopular = false,
  minimalized = false,
  selected = false,
}: PlanetaryItemComponentProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.row, selected && styles.selected]}
    >
      <View style={styles.icon}>{Icon}</View>
      <View style={styles.body}>
        <View style={styles.titleLine}>
          <AppText style={styles.title}>{title}</AppText>
          {isMostPopular ? (
            <PlainImage source={images.mostPopular} style={styles.mark} accessibilityLabel="Most popular" />
          ) : null}
        </View>
        <AppText style={styles.description} numberOfLines={2}>
          {description}
        </AppText>
        {minimalized ? null : <ViewMoreMark />}
      </View>
    </Pressable>
  );
}

/**
 * `flexShrink` on the title lets a long one wrap within the line instead of pushing the 11-point
 * mark out of the row; a short title keeps its natural width, with the mark 6 points after it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: BORDER_GREY_TERTIARY,
    borderRadius: 12,
    padding: 12,
  },
  selected: { backgroundColor: BACKGROUND_GREY_PRIMARY },
  icon: { marginRight: 14 },
  body: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { color: TEXT_WHITE, fontFamily: MONTSERRAT_SEMIBOLD, fontSize: 16, flexShrink: 1 },
  mark: { width: 11, height: 11, marginLeft: 6 },
  description: {
    color: TEXT_WHITE,
    fontFamily: MONTSERRAT_REGULAR,
    fontSize: 13,
    lineHeight: 18,
    marginTop: 4,
  },
});
