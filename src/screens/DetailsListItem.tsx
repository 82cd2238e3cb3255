/*
 * Draws a row of a details table from a label and a value. The label alone decides the layout: it
 * is looked up for a picture, and its length sets how wide the value may grow. For screen readers
 * the row is one element that speaks label and value together, or the label alone when the value
 * is empty.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { BORDER_GREY_PRIMARY, MONTSERRAT_MEDIUM, MONTSERRAT_REGULAR, TEXT_WHITE } from '../config/theme';
import { images } from '../assets/images';
import { AppText } from '../ui/AppText';

const { planetProperties: pictures } = images;

/** The picture of each row label, compared exactly. */
const pictureByLabel = new Map<string, ImageSourcePropType>([
  ['Day:', pictures.day],
  ['Element:', pictures.element],
  ['Colors:', pictures.colors],
  ['Flashing Color:', pictures.flashingColor],
  ['Astrological Signs:', pictures.astrologicalSigns],
  ['Affinity Number:', pictures.number],
  ['Sephirah:', pictures.sephiroth],
  ['Archangel:', pictures.archangel],
  ['Deities:', pictures.deities],
  ['Stones:', pictures.stones],
  ['Metals:', pictures.metals],
  ['Herbs:', pictures.herbs],
  ['Oils:', pictures.oils],
  ['Offerings:', pictures.offerings],
  ['Botanical name:', pictures.herbs],
  ['Common names:', pictures.herbs],
  ['Magical attributes:', pictures.offerings],
  ['Planet:', pictures.planet],
]);

/** Labels longer than this leave the value a narrower column. */
const SHORT_LABEL_LENGTH = 10;

/**
 * The label doubles as the lookup key, so its spelling, letter case and closing colon matter.
 * Rewording one where the rows are built also needs a change in the picture table, or the row
 * loses its picture.
 */
export type DetailsListItemProps = { data: { label: string; value: string } };

/** A labelled row of a details table: picture and label at the left, the value at the right. */
export function DetailsListItem({ data: { label, value } }: DetailsListItemProps) {
  // Undefined for a label that is not in the table; the row is then drawn without a picture and
  // without a gap for one.
  const picture = pictureByLabel.get(label);
  // The colon counts: "Archangel:" is exactly 10 long and still leaves 60%, while "Botanical
  // name:" with 15 leaves 43%.
  const valueWidth = label.length > SHORT_LABEL_LENGTH ? '43%' : '60%';
  return (
    <View style={styles.item}>
      <View style={styles.row} accessible accessibilityLabel={value ? `${label} ${value}` : label}>
        <View style={styles.labelSide}>
          {picture === undefined ? null : (
            <Image
              accessibilityIgnoresInvertColors
              source={picture}
              style={styles.picture}
              accessible
              accessibilityRole="image"
              accessibilityLabel={label.replace(/:$/, '')}
            />
          )}
          <AppText style={styles.label}>{label}</AppText>
        </View>
        <AppText style={[styles.value, { maxWidth: valueWidth }]}>{value}</AppText>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The label side may shrink, so a long label wraps instead of pushing the value out of the row.
 * The value's maximum width is missing here because it depends on the label and is added while
 * rendering.
 */
const styles = StyleSheet.create({
  item: { alignSelf: 'stretch' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 12,
  },
  labelSide: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 12 },
  picture: { width: 20, height: 20, marginRight: 10 },
  label: { color: TEXT_WHITE, fontFamily: MONTSERRAT_MEDIUM, fontSize: 13 },
  value: {
    color: TEXT_WHITE,
    fontFamily: MONTSERRAT_REGULAR,
    fontSize: 13,
    lineHeight: 18,
    textAlign: 'right',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: BORDER_GREY_PRIMARY },
});
