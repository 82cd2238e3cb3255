/*
 * Pins down the two-way mapping between screens and web addresses, the browser titles, and whether
 * a start address can open yet. The table of pushes is run in both directions, so a path changed
 * in the link configuration has to change here too. The smaller groups cover addresses that drop
 * params, flow screens that restart at their first step, and addresses that open nothing. No
 * navigator is mounted: navigation states are plain objects handed straight to the functions.
 */
import { addressOfState, linkTarget, screenAddress } from './screenLinks';
import { screenTitle } from './screenTitles';
import { appSettings } from '../config/settings';
import { herbRecord, planetRecord } from '../catalogue/records';
import type { PushArgs } from '../navigation/paramLists';
import { createAppStore, type RootState } from '../state';
import { readiness } from './startLink';

// What the screens push, as each opener pushes it from home or from another screen.
const pushes: [string, PushArgs][] = [
  ['/intentions', ['SelectIntentionsScreen']],
  ['/intentions/Money', ['IntentionDetailsScreen', { name: 'Money' }]],
  ['/planetary-hours', ['PlanetaryHoursScreen']],
  ['/planets', ['PlanetsListScreen']],
  ['/planets/Jupiter', ['PlanetDetailsScreen', { name: 'Jupiter' }]],
  ['/herbs', ['HerbsScreen']],
  ['/herbs?planet=Sun', ['HerbsScreen', { planet: 'Sun' }]],
  ['/herbs/Rosemary', ['HerbDetailsScreen', { name: 'Rosemary' }]],
  [
    '/herbs/St%20John%E2%80%99s%20wort%20%2F%20Hypericum',
    ['HerbDetailsScreen', { name: 'St John’s wort / Hypericum' }],
  ],
  ['/planetary-squares', ['PlanetarySquaresIntentionScreen']],
  ['/when-to-work', ['WhenToWorkScreen']],
  ['/when-to-work?planet=Venus', ['WhenToWorkScreen', { planet: 'Venus' }]],
  ['/reminders', ['PlanetaryNotificationsScreen']],
  ['/journal', ['JournalScreen']],
];

describe('screen addresses', () => {
  // Each row must hold both ways, or a reload would land on a different screen from the one shown.
  // The St John’s wort row has spaces, a curly apostrophe and a slash in its name: unless the
  // slash is escaped as %2F, it would split the name into two path segments.
  test.each(pushes)('%s is the address of the screen it opens, and opens it again', (address, push) => {
    expect(screenAddress(...push)).toBe(address);
    expect(linkTarget(address)).toEqual(push);
  });

  // Only the push-to-address half can hold here, since a dropped param cannot be recovered from
  // the address. `/when-to-work?planet=Venus` keeps its planet because only `intention` is marked
  // as unaddressed. The two journal rows lose everything because their route is replaced by a bare
  // `JournalScreen` before the path is made.
  test.each([
    ['FaqScreen', { topic: 'sigil' }, '/faq'],
    ['WebViewScreen', { uri: 'https://pages.example.com/privacy_policy' }, '/page'],
    ['WhenToWorkScreen', { planet: 'Venus', intention: 'Love Spell' }, '/when-to-work?planet=Venus'],
    ['SelectLocationScreen', undefined, '/location'],
    // An entry and its form are reached from the list: opened afresh, the list shows.
    ['JournalEntryScreen', { entryId: 'e1' }, '/journal'],
    ['JournalEditScreen', { draft: {} }, '/journal'],
  ] as const)(
    '%s with %j is at %s: the params that are not its address stay out',
    (name, params, address) => {
      expect(screenAddress(...([name, params] as PushArgs))).toBe(address);
    },
  );

  test.each([
    ['PlanetarySquaresPlanetScreen', undefined, '/planetary-squares/planet'],
    ['PlanetarySquaresSentenceScreen', undefined, '/planetary-squares/sentence'],
    ['PlanetarySquaresSigilScreen', { determinedNumbersValue: '4938' }, '/planetary-squares/sigil'],
  ] as const)(
    '%s, which needs the earlier choices of the flow, is at %s and opens at the flow’s start',
    (name, params, address) => {
      expect(screenAddress(...([name, params] as PushArgs))).toBe(address);
      // The address is the screen's own form, so it passes the pathname check. The flow's first
      // screen is then returned alone, without `determinedNumbersValue`.
      expect(linkTarget(address)).toEqual(['PlanetarySquaresIntentionScreen']);
    },
  );

  // These reach undefined in different ways. The root resolves to home, which needs nothing opened
  // over it; the broken escape makes the parser throw, which is caught; route names used as paths
  // and extra segments match no screen's own address.
  test.each([
    '/',
    '/HomeScreen',
    '/HerbDetailsScreen',
    '/nowhere',
    '/planetary-hours/extra',
    '/herbs/Rosemary/more',
    '/planetary-squares/elsewhere',
    '/herbs/%E0%A4%A', // broken escape
  ])('%s opens nothing over home', (address) => {
    expect(linkTarget(address)).toBeUndefined();
  });

  test('the start screen and home are at the root, and the shown screen of a deeper stack names the address', () => {
    // A root route other than `HomeLayout` gives "/" before the path table is consulted.
    expect(addressOfState({ routes: [{ name: 'Initializing' }] })).toBe('/');
    const home = { name: 'HomeScreen' };
    // Nests the given routes as the centre stack with the last one focused: three routes give
    // index 2. The outer levels have no index, so their last route counts as the shown one.
    const layout = (...routes: { name: string; params?: object }[]) => ({
      routes: [
        {
          name: 'HomeLayout',
          state: { routes: [{ name: 'HomeScreenCenter', state: { index: routes.length - 1, routes } }] },
        },
      ],
    });
    expect(addressOfState(layout(home))).toBe('/');
    // Only the focused route names the address: `planets/` comes from the details screen's own
    // path, not from the list beneath it.
    expect(
      addressOfState(
        layout(
          home,
          { name: 'PlanetsListScreen' },
          { name: 'PlanetDetailsScreen', params: { name: 'Mars' } },
        ),
      ),
    ).toBe('/planets/Mars');
  });
});

describe('addresses typed by hand', () => {
  // The query is not part of the pathname check, so these addresses are accepted as the herbs
  // screen and the planet is judged separately. The match is exact: `jupiter` in lower case is not
  // a planet name.
  test.each(['/herbs?planet=anything', '/herbs?planet=jupiter', '/herbs?planet=', '/herbs?planet=%3Cb%3E'])(
    '%s opens the whole list of herbs',
    (address) => {
      expect(linkTarget(address)).toEqual(['HerbsScreen']);
    },
  );
});

describe('document titles', () => {
  // Titles run from the particular to the general and end with the app's name. Home and the start
  // screen have no title of their own, so the app's name stands alone.
  test.each([
    ['HomeScreen', undefined, 'Velmoran'],
    ['Initializing', undefined, 'Velmoran'],
    ['PlanetaryHoursScreen', undefined, 'Planetary hours · Velmoran'],
    ['HerbsScreen', undefined, 'Herbs · Velmoran'],
    ['HerbsScreen', { planet: 'Sun' }, 'Sun herbs · Herbs · Velmoran'],
    ['HerbDetailsScreen', { name: 'Mistletoe' }, 'Mistletoe · Herbs · Velmoran'],
    ['PlanetDetailsScreen', { name: 'Jupiter' }, 'Jupiter · Planets · Velmoran'],
    ['IntentionDetailsScreen', { name: 'Money' }, 'Money · Intentions · Velmoran'],
    [
      'PlanetarySquaresSigilScreen',
      { determinedNumbersValue: '4938' },
      'Your sigil · Planetary squares · Velmoran',
    ],
    ['PlanetaryNotificationsScreen', undefined, 'Reminders · Velmoran'],
    ['SettingsMenuScreen', undefined, 'Settings · Velmoran'],
    ['WhenToWorkScreen', { planet: 'Venus' }, 'Venus · When to work · Velmoran'],
    ['WebViewScreen', { uri: `${appSettings.pagesUrl}/privacy_policy` }, 'Privacy Policy · Velmoran'],
  ] as const)('%s with %j is "%s"', (name, params, title) => {
    expect(screenTitle(name, params)).toBe(title);
  });

  test('a document without a name leaves only its section', () => {
    // An empty name counts as no name, which avoids a title starting with a bare separator.
    expect(screenTitle('HerbDetailsScreen', { name: '' })).toBe('Herbs · Velmoran');
  });
});

describe('a start address naming a catalogue document', () => {
  // Without the catalogue this is a new store's untouched state. With it, one herb and one planet
  // are put into copies of their slices, so the store's own state is not mutated and the
  // intentions stay as they were.
  const withCatalogue = (catalogue: boolean): RootState => {
    const state = createAppStore().getState();
    if (!catalogue) return state;
    return {
      ...state,
      herbs: { ...state.herbs, herbsList: [herbRecord({ Name: 'Rosemary', planet: 'Sun' })] },
      planets: { ...state.planets, planetsList: [planetRecord({ name: 'Jupiter' })] },
    };
  };

  // A document's screen waits while its list is unread, opens once the record is there, and gives
  // `none` when the list is read but lacks the name, as with Mandrake. Planetary hours name no
  // document, so they open without the catalogue.
  test.each([
    [['HerbDetailsScreen', { name: 'Rosemary' }], false, 'wait'],
    [['HerbDetailsScreen', { name: 'Rosemary' }], true, 'open'],
    [['HerbDetailsScreen', { name: 'Mandrake' }], true, 'none'],
    [['PlanetDetailsScreen', { name: 'Jupiter' }], false, 'wait'],
    [['IntentionDetailsScreen', { name: 'Money' }], false, 'wait'],
    [['PlanetaryHoursScreen'], false, 'open'],
  ] as const)('%j with the catalogue here: %s → %s', (target, catalogue, expected) => {
    expect(readiness(target as unknown as PushArgs, withCatalogue(catalogue))).toBe(expected);
  });
});
