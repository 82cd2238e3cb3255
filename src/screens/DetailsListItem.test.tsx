/*
 * Renders one details row per case and checks the picture chosen for its label and the width left
 * to its value. The label table is written out again here, so a changed label or picture in the
 * component shows up as a failing case.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { images } from '../assets/images';
import { DetailsListItem } from './DetailsListItem';

const { planetProperties: p } = images;

async function renderRow(label: string, value = 'A value') {
  await render(<DetailsListItem data={{ label, value }} />);
  // A row without an image gives undefined here instead of throwing, which the cases without a
  // picture rely on.
  return {
    picture: screen.queryByRole('image')?.props.source,
    valueStyle: StyleSheet.flatten(screen.getByText(value).props.style),
  };
}

describe('DetailsListItem', () => {
  // The widths follow the label's length with its colon: "Archangel:" has 10 characters and keeps
  // 60%, "Flashing Color:" has 15 and gets 43%.
  test.each([
    ['Day:', p.day, '60%'],
    ['Element:', p.element, '60%'],
    ['Colors:', p.colors, '60%'],
    ['Flashing Color:', p.flashingColor, '43%'],
    ['Astrological Signs:', p.astrologicalSigns, '43%'],
    ['Affinity Number:', p.number, '43%'],
    ['Sephirah:', p.sephiroth, '60%'],
    ['Archangel:', p.archangel, '60%'],
    ['Deities:', p.deities, '60%'],
    ['Stones:', p.stones, '60%'],
    ['Metals:', p.metals, '60%'],
    ['Herbs:', p.herbs, '60%'],
    ['Oils:', p.oils, '60%'],
    ['Offerings:', p.offerings, '60%'],
    ['Botanical name:', p.herbs, '43%'],
    ['Common names:', p.herbs, '43%'],
    ['Magical attributes:', p.offerings, '43%'],
    ['Planet:', p.planet, '60%'],
  ])('"%s" has its picture and a value column of at most %s', async (label, picture, width) => {
    const row = await renderRow(label);
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(row.picture).toBe(picture);
    expect(row.valueStyle).toMatchObject({ maxWidth: width, textAlign: 'right' });
  });

  // A misspelling or another letter case is enough to miss the picture, since labels must match
  // exactly.
  test.each(['Affininty Number:', 'day:', 'Magical uses:', ''])('"%s" has no picture', async (label) => {
    const row = await renderRow(label);
    expect(row.picture).toBeUndefined();
  });

  test('an empty value leaves the row and its label in place', async () => {
    await render(<DetailsListItem data={{ label: 'Metals:', value: '' }} />);
    expect(screen.getByText('Metals:')).toBeOnTheScreen();
  });
});
