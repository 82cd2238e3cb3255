/*
 * Renders the list rows and the buttons and checks their texts, colours, roles and presses. Jest
 * lays nothing out, so limits on lines and height are checked through props and styles, not
 * through measured sizes. Where a component shows its text in capitals, the tests find the text in
 * capitals but the button by the name as it was given.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import {
  BACKGROUND_BLACK,
  BACKGROUND_GREY_PRIMARY,
  BACKGROUND_WHITE,
  TEXT_BLACK,
  TEXT_WHITE,
} from '../config/theme';
import { images } from '../assets/images';
import { Button } from './Button';
import { ChoiceButton } from './ChoiceButton';
import { ButtonBlackOutlined } from './ButtonBlackOutlined';
import { CategoriesItemComponent } from './CategoriesItemComponent';
import { PlanetaryItemComponent } from './PlanetaryItemComponent';
import { renderPageLogo } from './renderPageLogo';

const longText =
  'Saturn rules boundaries, time and endings. It teaches patience and structure through the long ' +
  'lessons of discipline, and it guards what is old, slow and lasting across many pages of text.';

describe('PlanetaryItemComponent', () => {
  test('cuts the description to two lines and ends with VIEW MORE; the whole row presses', async () => {
    const onPress = jest.fn();
    await render(
      <PlanetaryItemComponent
        title="Saturn"
        description={longText}
        Icon={renderPageLogo('Saturn', 64)}
        onPress={onPress}
      />,
    );
    // The text is found in full because cutting it is left to the platform; the line limit is
    // visible here only as a prop.
    expect(screen.getByText(longText)).toHaveProp('numberOfLines', 2);
    expect(screen.getByText('VIEW MORE')).toBeOnTheScreen();
    expect(screen.getByLabelText('Saturn logo')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Most popular')).toBeNull();
    // A press on the inner text goes up to the nearest parent that handles presses, so this shows
    // that the description is part of the row's press area.
    await userEvent.press(screen.getByText(longText));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('minimalized leaves out VIEW MORE; selected greys the row; most popular adds the mark', async () => {
    await render(
      <PlanetaryItemComponent
        title="Wealth"
        description="Money flows to you."
        Icon={renderPageLogo('Jupiter', 64)}
        onPress={() => {}}
        minimalized
        selected
        isMostPopular
      />,
    );
    expect(screen.queryByText('VIEW MORE')).toBeNull();
    // Only the background is compared, so other styles of the row may change without breaking this
    // check.
    expect(screen.getByRole('button', { name: 'Wealth' })).toHaveStyle({
      backgroundColor: BACKGROUND_GREY_PRIMARY,
    });
    expect(screen.getByLabelText('Most popular').props.source).toBe(images.mostPopular);
  });
});

describe('CategoriesItemComponent', () => {
  // The title travels in the `logo` field and also picks the picture, so a title that is renamed
  // away from the table loses its picture, as "Crystals" does in the next test.
  test.each([
    ['Intentions', images.categories.intentions],
    ['Planetary hours', images.categories.planetaryHours],
    ['Planets', images.categories.planets],
    ['Herbs', images.categories.herbs],
    ['Planetary squares', images.categories.planetarySquares],
  ])('"%s" shows its own picture and its title in capitals', async (title, picture) => {
    await render(
      <CategoriesItemComponent data={{ logo: title, description: 'About it.' }} onPress={() => {}} />,
    );
    expect(screen.getByLabelText(`${title} picture`).props.source).toBe(picture);
    // getByText compares the string itself, so the capitals must be in the text. A `textTransform`
    // style would leave "Herbs" in the tree and fail.
    expect(screen.getByText(title.toUpperCase())).toBeOnTheScreen();
  });

  test('a title outside the table has no picture but keeps its texts, and presses', async () => {
    const onPress = jest.fn();
    await render(
      <CategoriesItemComponent data={{ logo: 'Crystals', description: longText }} onPress={onPress} />,
    );
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.getByText('CRYSTALS')).toBeOnTheScreen();
    expect(screen.getByText(longText)).toHaveProp('numberOfLines', 3);
    expect(screen.getByText('VIEW MORE')).toBeOnTheScreen();
    // The match is case-sensitive: the button is named "Crystals" although the row shows
    // "CRYSTALS".
    await userEvent.press(screen.getByRole('button', { name: 'Crystals' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Button', () => {
  test('a white box with a black label that calls its handler', async () => {
    const onPress = jest.fn();
    await render(<Button label="Try Again" onPress={onPress} />);
    const label = screen.getByText('Try Again');
    expect(label).toHaveStyle({ color: TEXT_BLACK });
    // The fill is looked for on the label's direct parent, so a view put between the label and its
    // box would break this check.
    expect(label.parent).toHaveStyle({ backgroundColor: BACKGROUND_WHITE });
    await userEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ChoiceButton', () => {
  // Both rows find the button by the same role and name, so the checked state, the fill and the
  // text colour are what tell them apart. The first column only names the test.
  test.each([
    ['chosen: lit white, a black label with a tick', true, BACKGROUND_WHITE, TEXT_BLACK, 'Candle'],
    ['not chosen: dark, a white label', false, BACKGROUND_BLACK, TEXT_WHITE, 'Candle'],
  ])('%s', async (_, chosen, fill, text, shown) => {
    const onPress = jest.fn();
    await render(<ChoiceButton label="Candle" onPress={onPress} chosen={chosen} />);
    const button = screen.getByRole('radio', { name: 'Candle' });
    // The checked state is what carries the choice to a screen reader; the colours below carry it
    // only to the eye.
    if (chosen) expect(button).toBeChecked();
    else expect(button).not.toBeChecked();
    const label = screen.getByText(shown);
    expect(label).toHaveStyle({ color: text });
    expect(label.parent).toHaveStyle({ backgroundColor: fill });
    await userEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// Works out the least height from the styles of the two nested boxes. With a padding of 2 and a
// border of 1 around it, an inner height of 38 would still pass with 38 + 6 = 44, while 37 would
// give 43 and fail.
describe('Button and ChoiceButton', () => {
  /** The height the box cannot go below: its inner box's least height, padding and border around it. */
  const leastHeight = (outline: ViewStyle, inner: ViewStyle) =>
    Number(inner.minHeight) + 2 * (Number(outline.padding) + Number(outline.borderWidth));

  // `as const` keeps each row a tuple, so the function and the role keep their own types and the
  // role stays a literal that getByRole accepts.
  test.each([
    ['Button', () => <Button label="Try Again" onPress={() => {}} />, 'button'],
    ['ChoiceButton', () => <ChoiceButton label="Try Again" onPress={() => {}} chosen={false} />, 'radio'],
  ] as const)('%s is a press target at least 44 points tall', async (_, button, role) => {
    await render(button());
    // Flattening merges style arrays into one object whose numbers can be read. If the padding,
    // border or least height were missing, the sum would be NaN and the comparison would fail
    // instead of passing unnoticed.
    const outline = StyleSheet.flatten(screen.getByRole(role, { name: 'Try Again' }).props.style);
    const inner = StyleSheet.flatten(screen.getByText('Try Again').parent?.props.style);
    expect(leastHeight(outline, inner)).toBeGreaterThanOrEqual(44);
  });
});

describe('ButtonBlackOutlined', () => {
  test('shows its label in capitals and presses as a whole', async () => {
    const onPress = jest.fn();
    await render(<ButtonBlackOutlined label="share" onPress={onPress} />);
    expect(screen.getByText('SHARE')).toBeOnTheScreen();
    // The name stays in lower case as given, although the visible label is "SHARE".
    await userEvent.press(screen.getByRole('button', { name: 'share' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
