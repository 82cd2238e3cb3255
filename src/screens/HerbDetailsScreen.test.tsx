/*
 * Renders the herb details screen against a store seeded with catalogue documents and checks what
 * it shows, opens and draws. Each test goes through showHerb, which turns the documents into
 * records, puts them in the store and opens the screen by the herb's name, so the screen does its
 * own lookup as in the app. Tests of a particular draw first fix Math.random, because the screen
 * draws its other herbs while it renders. Presses are checked through the recorded pushes or the
 * spied Linking.openURL, and both kinds of mock are put back after each test.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { herbsLoaded } from '../state';
import { images } from '../assets/images';
import { herbs } from '../catalogue/content/herbs';
import { herbRecord } from '../catalogue/records';
import type { CatalogueDocument } from '../catalogue/types';
import { badHerbs } from '../../test-support/brokenCatalogue';
import { renderScreen } from '../../test-support/renderWithStore';
import { HerbDetailsScreen, MAGICAL_USES_TEXT } from './HerbDetailsScreen';

/**
 * A document with nothing but a name and the planet Sun, enough to be a candidate for the other
 * herbs.
 */
const sun = (Name: string): CatalogueDocument => ({ Name, planet: 'Sun' });

/**
 * The name is in capitals on purpose: the purchase labels must show it in lower case, while
 * lookups and rows compare it as written.
 */
const rosemary: CatalogueDocument = {
  Name: 'ROSEMARY',
  planet: 'Sun',
  'Botanical name': 'Salvia rosmarinus',
  'Common names': 'Dew of the sea',
  'Magical Attributes': 'Memory, protection',
  'Magical uses': 'Burn a sprig.',
  'Herb link': 'https://shop.example.com/products/herbs/rosemary',
  'Essential oil link': 'https://shop.example.com/products/oils/rosemary',
};
/**
 * Five Sun herbs, more than the three that are shown, so that a draw has something to choose from.
 */
const others = ['Bay', 'Chamomile', 'Frankincense', 'Marigold', 'Saint John’s wort'].map(sun);
/**
 * Rosemary stands second, so a place in this list differs from a place among the others: Chamomile
 * is at 2 here but at 1 in others. Mugwort is the one herb of another planet and shows up if the
 * planet filter fails.
 */
const herbsList = [others[0], rosemary, ...others.slice(1), { Name: 'Mugwort', planet: 'Moon' }];

/**
 * Opens the screen on one herb. Passing undefined opens it on a name that the list does not hold,
 * and passing an empty list leaves the store without herbs although the name is still given.
 */
async function showHerb(herbData: CatalogueDocument | undefined, list: CatalogueDocument[] = herbsList) {
  // As the catalogue loader stores them.
  // Opened by its Name, the herb is looked up in the list; the list holds it unless the test says.
  const record = herbData && herbRecord(herbData);
  // Puts the herb under test into the list without doubling it. A changed copy such as rosemary
  // with an empty 'Herb link' replaces the entry of the same Name in place, while Mistletoe, which
  // is not in herbsList, goes at the end. An empty list stays empty, which the test of late herbs
  // needs.
  const held =
    herbData === undefined || list.length === 0
      ? list
      : list.some((herb) => herb.Name === herbData.Name)
        ? list.map((herb) => (herb.Name === herbData.Name ? herbData : herb))
        : [...list, herbData];
  return renderScreen(
    'HerbDetailsScreen',
    <HerbDetailsScreen />,
    { herbs: { herbsList: held.map(herbRecord) } },
    { params: { name: record?.name ?? 'Nowhere to be found' } },
  );
}

/** Math.random answering the given numbers in turn. */
function randomAnswers(...values: number[]) {
  // The counter runs on past the end and wraps round, so with three values the fourth call gets
  // the first again and no call gets undefined. Each call of randomAnswers starts a new counter at
  // the first value.
  let next = 0;
  return jest.spyOn(Math, 'random').mockImplementation(() => values[next++ % values.length]);
}

/**
 * The names of the other herbs in the order shown. The filter drops the VIEW MORE of the magical
 * uses text, which is a button; the VIEW MORE that leads to the planet's herbs is a link and is
 * not found here.
 */
const otherRows = () =>
  screen
    .queryAllByRole('button')
    .map((row) => row.props.accessibilityLabel)
    .filter((label) => label !== 'VIEW MORE');

// Linking.openURL is a mock of the test preset already: spying on it keeps its earlier calls.
afterEach(() => {
  // Restoring gives Math.random back to later tests. Clearing then empties the call record of
  // Linking.openURL, without which the checks on its exact calls would also count those of earlier
  // tests.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('HerbDetailsScreen', () => {
  test('shows the logo, the four detail rows and the herb’s own magical uses', async () => {
    await showHerb(rosemary);
    expect(screen.getByLabelText('Sun logo')).toHaveStyle({ width: 85, height: 85 });
    expect(screen.getByText('Herb details:')).toBeOnTheScreen();
    for (const row of [
      'Botanical name: Salvia rosmarinus',
      'Planet: Sun',
      'Common names: Dew of the sea',
      'Magical attributes: Memory, protection',
    ]) {
      expect(screen.getByLabelText(row)).toBeOnTheScreen();
    }
    expect(screen.getByText('Magical uses:')).toBeOnTheScreen();
    expect(screen.getByText('Burn a sprig.')).toBeOnTheScreen();
    expect(screen.queryByText(MAGICAL_USES_TEXT)).toBeNull();
    expect(screen.queryByText('Caution:')).toBeNull();
  });

  // Missing, empty and blank uses must all end at the same sentence; the blank case holds only
  // because the screen trims the text before it compares.
  test.each([
    ['no magical uses', undefined],
    ['empty magical uses', ''],
    ['blank magical uses', '  '],
  ])('with %s, the fixed sentence', async (_, uses) => {
    await showHerb({ ...rosemary, 'Magical uses': uses });
    expect(screen.getByText('Magical uses:')).toBeOnTheScreen();
    expect(screen.getByText(MAGICAL_USES_TEXT)).toBeOnTheScreen();
  });

  test('a warning stands on a line of its own, shown whole while the uses are cut', async () => {
    const user = userEvent.setup();
    // Taken from the real catalogue content, so the patterns below depend on its wording: a
    // changed Mistletoe text may need a change here.
    const mistletoe = herbs.find((herb) => herb.data.Name === 'Mistletoe')!.data;
    await showHerb(mistletoe);
    const warning = screen.getByLabelText(/^Caution: /);
    expect(warning.props.accessibilityLabel).toMatch(
      /poisonous: never eat it, and keep it from children and pets\.$/,
    );
    // The absence of numberOfLines is what proves the warning uncut; the uses text below carries a
    // limit of 4 until VIEW MORE is pressed.
    expect(within(warning).getByText(/poisonous/)).not.toHaveProp('numberOfLines');
    const uses = screen.getByText(/^Hang a bunch over the door/);
    expect(uses).toHaveProp('numberOfLines', 4);
    expect(uses.props.children).not.toMatch(/poisonous/);
    expect(screen.queryByText(MAGICAL_USES_TEXT)).toBeNull();
    await user.press(screen.getByRole('button', { name: 'VIEW MORE' }));
    expect(screen.getByText(/^Hang a bunch over the door/)).not.toHaveProp('numberOfLines');
    expect(screen.getByLabelText(/^Caution: /)).toBeOnTheScreen();
  });

  // Here the split leaves no uses at all, yet the text is not blank, so neither the uses text nor
  // its VIEW MORE button may appear.
  test('a text of warnings alone shows just the warning line', async () => {
    await showHerb({ ...rosemary, 'Magical uses': 'Not for internal use.' });
    expect(screen.getByLabelText('Caution: Not for internal use.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'VIEW MORE' })).toBeNull();
  });

  // Only the attributes row goes away when empty; the other three rows stay whatever their values.
  test('without magical attributes three rows', async () => {
    await showHerb({ ...rosemary, 'Magical Attributes': '' });
    expect(screen.queryByLabelText(/^Magical attributes:/)).toBeNull();
    expect(screen.getByLabelText('Common names: Dew of the sea')).toBeOnTheScreen();
  });

  test('both purchase links name the herb in lower case and open their addresses', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const user = userEvent.setup();
    await showHerb(rosemary);
    // A name given as a string must match whole, so 'Purchase rosemary' does not also find the
    // essential oil link, and getByRole would throw if it found two.
    await user.press(screen.getByRole('link', { name: 'Purchase rosemary' }));
    await user.press(screen.getByRole('link', { name: 'Purchase rosemary essential oil' }));
    expect(screen.getByText('Purchase rosemary ')).toBeOnTheScreen();
    // Comparing the whole call list checks the order, the single argument of each call, and that
    // nothing else was opened.
    expect(open.mock.calls).toEqual([[rosemary['Herb link']], [rosemary['Essential oil link']]]);
  });

  test('a link is left out when its address is empty', async () => {
    await showHerb({ ...rosemary, 'Herb link': '' });
    expect(screen.queryByRole('link', { name: 'Purchase rosemary' })).toBeNull();
    expect(screen.getByRole('link', { name: 'Purchase rosemary essential oil' })).toBeOnTheScreen();
  });

  test('the separator carries the plain icon of the herb’s planet', async () => {
    await showHerb(rosemary);
    // The label 'Sun' belongs to the small icon alone; the page logo is labelled 'Sun logo'.
    expect(screen.getByLabelText('Sun').props.source).toBe(images.planets.icon.Sun);
    expect(screen.getByLabelText('Sun')).toHaveStyle({ width: 16, height: 16 });
  });

  test('draws three other herbs of the planet by the rule, in the order drawn', async () => {
    // Five others (Bay, Chamomile, Frankincense, Marigold, Saint John’s wort): 0.95 → 3.75 → 4;
    // 0.05 → -0.75 (again); 0.5 → 1.5 → 2; 0.9 → 3.5 → 4 (held, again); 0.1 → -0.5 → 0.
    randomAnswers(0.95, 0.05, 0.5, 0.9, 0.1);
    await showHerb(rosemary);
    expect(screen.getByText('More Sun herbs:')).toBeOnTheScreen();
    expect(otherRows()).toEqual(['Saint John’s wort', 'Frankincense', 'Bay']);
  });

  // Runs with the real Math.random. With three of five herbs drawn at each opening, a hundred
  // openings make it practically certain that each of the five turns up.
  test('over many openings, never shows the herb itself, another planet’s herb, or one twice', async () => {
    const seen = new Set<string>();
    for (let opening = 0; opening < 100; opening++) {
      const view = await showHerb(rosemary);
      const rows = otherRows();
      expect(rows).toHaveLength(3);
      expect(new Set(rows).size).toBe(3);
      expect(rows).not.toContain('ROSEMARY');
      expect(rows).not.toContain('Mugwort');
      rows.forEach((row) => seen.add(row));
      // The draw lives in the state of the mounted screen, so only a new mount draws again.
      await view.unmount();
    }
    // Opened anew, the screen draws anew: every other herb of the planet comes up.
    expect(seen.size).toBe(others.length);
  });

  test('the others are drawn once: a new herb list keeps them', async () => {
    randomAnswers(0.3, 0.5, 0.7);
    const { store } = await showHerb(rosemary);
    const first = otherRows();
    // These answers would draw Saint John’s wort, Bay and Frankincense, an order the first set
    // cannot give, so a second draw would show in the rows.
    randomAnswers(0.9, 0.1, 0.5);
    await act(async () => store.dispatch(herbsLoaded(herbsList.map(herbRecord))));
    expect(otherRows()).toEqual(first);
  });

  // The name is known from the start but the store is empty. The draw must wait for the list: one
  // made on the empty list would be kept, and no rows would ever come.
  test('before the herbs arrive nothing of the herb shows; it comes with them, with three others', async () => {
    const { store } = await showHerb(rosemary, []);
    expect(screen.queryByText('More Sun herbs:')).toBeNull();
    expect(screen.queryByRole('link', { name: 'VIEW MORE' })).toBeNull();
    await act(async () => store.dispatch(herbsLoaded(herbsList.map(herbRecord))));
    expect(screen.getByText('More Sun herbs:')).toBeOnTheScreen();
    expect(otherRows()).toHaveLength(3);
  });

  // With two others, Bay and Chamomile, there are fewer than the usual three, and the draw must
  // end with what there is. With none, VIEW MORE still stands because it hangs on the list having
  // arrived, not on the rows.
  test.each([
    ['a planet with two other herbs shows both', [rosemary, ...others.slice(0, 2)], 2],
    ['its planet’s only herb shows none', [rosemary, { Name: 'Mugwort', planet: 'Moon' }], 0],
  ])('%s, and VIEW MORE in any case', async (_, list, count) => {
    await showHerb(rosemary, list);
    expect(otherRows()).toHaveLength(count);
    expect(screen.getByRole('link', { name: 'VIEW MORE' })).toBeOnTheScreen();
  });

  test('an other herb opens its own details; VIEW MORE opens the planet’s herbs', async () => {
    randomAnswers(0.3, 0.5, 0.7);
    const { pushes } = await showHerb(rosemary);
    const user = userEvent.setup();
    const [firstName] = otherRows();
    await user.press(screen.getByRole('button', { name: firstName }));
    // The push is only recorded and this screen stays in place, so VIEW MORE can be pressed next.
    expect(pushes.mock.lastCall).toEqual(['HerbDetailsScreen', { name: firstName }]);
    await user.press(screen.getByRole('link', { name: 'VIEW MORE' }));
    expect(pushes.mock.lastCall).toEqual(['HerbsScreen', { planet: 'Sun' }]);
  });

  // Mistyped fields must not break the screen: the numbers 5 and 7 read as text, and common names
  // that are no text leave an empty row. The links still show, since the screen only asks whether
  // an address is empty; the refusal comes when they are pressed.
  test('a broken herb shows empty texts, no picture, and refuses its unsafe links', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const user = userEvent.setup();
    await showHerb(badHerbs[0], badHerbs);
    expect(screen.queryByRole('image', { name: /logo/ })).toBeNull();
    expect(screen.getByLabelText('Botanical name: 5')).toBeOnTheScreen();
    expect(screen.getByLabelText('Common names:')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^Magical attributes:/)).toBeNull();
    expect(screen.getByText('7')).toBeOnTheScreen();
    await user.press(screen.getByRole('link', { name: 'Purchase odd herb' }));
    await user.press(screen.getByRole('link', { name: 'Purchase odd herb essential oil' }));
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByText('More Pluto herbs:')).toBeOnTheScreen();
  });

  // Both cases end with an empty planet: the first finds no record under its name, the second
  // finds one that has no planet.
  test.each([
    ['no record', undefined],
    ['a record without a planet', badHerbs[2]],
  ])('%s shows the fixed parts and no other herbs', async (_, herbData) => {
    await showHerb(herbData, badHerbs);
    expect(screen.getByText('Herb details:')).toBeOnTheScreen();
    expect(screen.getByLabelText('Planet:')).toBeOnTheScreen();
    expect(otherRows()).toEqual([]);
  });
});
