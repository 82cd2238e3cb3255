/*
 * Checks the planet screen from the catalogue document to the shown text: rows, description, links
 * and the reminder button. showDetails turns a document into a record, puts it in the store and
 * opens the screen by name, and shownRows reads the rows back through their accessibility labels.
 * Whole, altered, broken and missing records all take this path, so the tests differ mainly in the
 * document they pass.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { planets } from '../catalogue/content/planets';
import { planetRecord } from '../catalogue/records';
import type { CatalogueDocument } from '../catalogue/types';
import { badPlanets } from '../../test-support/brokenCatalogue';
import { renderScreen } from '../../test-support/renderWithStore';
import { PlanetDetailsScreen } from './PlanetDetailsScreen';

/**
 * A raw catalogue document, not yet a record. Tests spread it and replace one field, leaving the
 * shared object unchanged.
 */
const saturn = planets[0].data;

/**
 * Each text must match the start of a row's accessibility label, colon included, because shownRows
 * both searches by it and cuts it off.
 */
const labels = [
  'Day:',
  'Element:',
  'Colors:',
  'Flashing Color:',
  'Astrological Signs:',
  'Affinity Number:',
  'Sephirah:',
  'Archangel:',
  'Deities:',
  'Stones:',
  'Metals:',
  'Herbs:',
  'Oils:',
  'Offerings:',
];

/** The details of `document`, opened by its name; without one, of a planet the catalogue lacks. */
const showDetails = (document?: CatalogueDocument, state = {}) => {
  // Goes through the catalogue's own conversion, so a broken document reaches the screen in the
  // form planetRecord gives it.
  const record = document && planetRecord(document);
  // The extra state is spread last, so a test can add a slice such as reminders or replace the
  // planets. When there is no record the route still asks for Saturn, which the empty list cannot
  // supply.
  return renderScreen(
    'PlanetDetailsScreen',
    <PlanetDetailsScreen />,
    { planets: { planetsList: record ? [record] : [], selectedPlanet: null }, ...state },
    { params: { name: record?.name ?? 'Saturn' } },
  );
};

/** The shown rows as [label, value] pairs, in order, as a screen reader reads them. */
function shownRows(): [string, string][] {
  // The pairs follow the order of labels. getByLabelText throws when a row is missing or matches
  // twice, so each label must belong to exactly one row.
  return labels.map((label) => {
    const row = screen.getByLabelText(new RegExp(`^${label}`));
    const text: string = row.props.accessibilityLabel;
    // For "Day: Saturday" the label takes four characters, and trimming the rest gives "Saturday".
    // A row without a value gives an empty text.
    return [label, text.slice(label.length).trim()];
  });
}

afterEach(() => jest.restoreAllMocks());

describe('PlanetDetailsScreen', () => {
  test('shows the logo, the fourteen rows in order and the cut description', async () => {
    await showDetails(saturn);
    expect(screen.getByLabelText('Saturn logo')).toHaveStyle({ width: 85, height: 85 });
    expect(shownRows()).toEqual([
      ['Day:', 'Saturday'],
      ['Element:', 'Earth'],
      ['Colors:', saturn.colors],
      ['Flashing Color:', saturn.flashingColor],
      ['Astrological Signs:', saturn.astrologicalSigns],
      ['Affinity Number:', '3'],
      ['Sephirah:', saturn.sephiroth],
      ['Archangel:', saturn.archangel],
      ['Deities:', saturn.deities],
      ['Stones:', saturn.stones],
      ['Metals:', 'Lead'],
      ['Herbs:', saturn.herbs],
      ['Oils:', saturn.oils],
      ['Offerings:', saturn.offerings],
    ]);
    // The whole text is in the tree even when cut; only the limit of four lines shortens it on
    // screen.
    expect(screen.getByText(saturn.description as string)).toHaveProp('numberOfLines', 4);
  });

  // The short text is here because the button does not depend on length: "Short." gets VIEW MORE
  // too.
  test.each([
    ['long', saturn.description as string],
    ['short', 'Short.'],
  ])('VIEW MORE shows the whole %s description and VIEW LESS cuts it again', async (_, description) => {
    const user = userEvent.setup();
    await showDetails({ ...saturn, description });
    await user.press(screen.getByRole('button', { name: 'VIEW MORE' }));
    // No line limit at all once expanded, rather than a larger one.
    expect(screen.getByText(description)).not.toHaveProp('numberOfLines');
    await user.press(screen.getByRole('button', { name: 'VIEW LESS' }));
    expect(screen.getByText(description)).toHaveProp('numberOfLines', 4);
    expect(screen.getByRole('button', { name: 'VIEW MORE' })).toBeOnTheScreen();
  });

  // Zero counts as "no number", both as a number and as text, just like null and undefined.
  test.each([0, '0', null, undefined])('an affinity number of %p shows empty', async (number) => {
    await showDetails({ ...saturn, number });
    // Index 5 is the sixth label, Affinity Number.
    expect(shownRows()[5]).toEqual(['Affinity Number:', '']);
  });

  test.each([
    ['Search intentions', 'SelectIntentionsScreen', 'Search your intention'],
    ['Search herbs', 'HerbsScreen', 'Search your herb'],
  ])('"%s" opens %s, without a planet', async (link, screenName) => {
    const { pushes } = await showDetails(saturn);
    await userEvent.press(screen.getByRole('link', { name: link }));
    // The call must hold the screen name and nothing else; a params object after it would fail
    // this comparison.
    expect(pushes.mock.lastCall).toEqual([screenName]);
  });

  // The planets list is empty here, so every row must still be rendered with its label, or
  // shownRows would throw.
  test('without a record: no logo, fourteen empty rows, and links that still work', async () => {
    const { pushes } = await showDetails(undefined);
    expect(screen.queryByRole('image', { name: /logo/ })).toBeNull();
    expect(shownRows().every(([, value]) => value === '')).toBe(true);
    await userEvent.press(screen.getByRole('link', { name: 'Search herbs' }));
    expect(pushes).toHaveBeenCalledTimes(1);
  });

  // The first item of each pair only names the test; the document is what gets shown.
  test.each(badPlanets.map((planet) => [fieldName(planet), planet]))(
    'the broken record %s shows empty texts and no picture',
    async (_, planet) => {
      await showDetails(planet);
      expect(screen.queryByRole('image', { name: /logo/ })).toBeNull();
      // Turned into an object so that single rows can be looked up by label.
      const rows = Object.fromEntries(shownRows());
      expect(rows['Day:']).toBe('');
      expect(rows['Colors:']).toBe('');
      expect(screen.getByRole('button', { name: 'VIEW MORE' })).toBeOnTheScreen();
    },
  );
});

/**
 * A broken document's name may be something other than text, so the test title needs a fallback.
 */
function fieldName(planet: CatalogueDocument): string {
  return typeof planet.name === 'string' ? planet.name : 'without a name';
}

describe('PlanetDetailsScreen reminders', () => {
  test('the button opens the form of a reminder at every hour of the planet; Cancel closes it', async () => {
    await showDetails(saturn);
    // The label carries the planet's name, and the form's header repeats it without "Remind me".
    await userEvent.press(screen.getByRole('button', { name: 'Remind me every Saturn hour' }));
    expect(screen.getByRole('header', { name: 'Every Saturn hour' })).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('header', { name: 'Every Saturn hour' })).toBeNull();
  });

  // NIGHT and 5 differ from each other in kind and show up as two separate checked choices, which
  // proves the form was filled from the stored rule.
  test('with a rule for the planet set, the button shows it with a filled bell and opens it to change', async () => {
    const rule = {
      id: 'r7',
      planet: 'Saturn' as const,
      hours: 'NIGHT' as const,
      leadMinutes: 5 as const,
      alertAtEnd: false,
      active: true,
    };
    await showDetails(saturn, {
      reminders: { list: [], rules: [rule] },
    });
    // With a rule the label begins "Reminder every" instead of "Remind me every", so the two
    // states can be told apart by name.
    expect(screen.queryByRole('button', { name: 'Remind me every Saturn hour' })).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'Reminder every Saturn hour' }));
    expect(screen.getByLabelText('Reminder set')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Night hours only' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '5 minutes before' })).toBeChecked();
  });

  test('a planet document without a planet’s name offers no reminder', async () => {
    // Only the name is changed, so the missing button can come from nothing but the name.
    await showDetails({ ...saturn, name: 'Pluto' });
    expect(screen.queryByRole('button', { name: /^Remind me/ })).toBeNull();
  });
});
