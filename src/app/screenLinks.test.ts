import { linkTarget, screenAddress, screenTitle, type ScreenPush } from './screenLinks';
import { herbRecord, intentionRecord, planetRecord } from '../catalogue/records';
import { createAppStore, type RootState } from '../state';

const rosemary = herbRecord({ Name: 'Rosemary', planet: 'Sun' });
const stJohns = herbRecord({ Name: 'St John’s wort / Hypericum', planet: 'Sun' });
const jupiter = planetRecord({ name: 'Jupiter' });
const money = intentionRecord({ name: 'Money', planet: 'Jupiter' });

function stateWith(catalogue: boolean): RootState {
  const state = createAppStore().getState();
  if (!catalogue) return state;
  return {
    ...state,
    herbs: { herbsList: [rosemary, stJohns] },
    planets: { planetsList: [jupiter], selectedPlanet: null },
    intentions: { intentionsList: [money], selectedIntention: null },
  };
}

// What the screens push, as each opener pushes it from home or from another screen.
const pushes: [string, ScreenPush][] = [
  ['/intentions', { screen: 'SelectIntentionsScreen', title: 'Search your intention' }],
  ['/intentions/Money', { screen: 'IntentionDetailsScreen', title: 'Money', parameters: { data: money } }],
  ['/planetary-hours', { screen: 'PlanetaryHoursScreen', title: 'Planetary Hours' }],
  ['/planets', { screen: 'PlanetsListScreen', title: 'Planets Menu' }],
  [
    '/planets/Jupiter',
    { screen: 'PlanetDetailsScreen', title: 'Jupiter', parameters: { planetData: jupiter } },
  ],
  ['/herbs', { screen: 'HerbsScreen', title: 'Search your herb' }],
  ['/herbs?planet=Sun', { screen: 'HerbsScreen', title: 'Sun herbs', parameters: { planet: 'Sun' } }],
  ['/herbs/Rosemary', { screen: 'HerbDetailsScreen', title: 'Rosemary', parameters: { herbData: rosemary } }],
  [
    '/herbs/St%20John%E2%80%99s%20wort%20%2F%20Hypericum',
    { screen: 'HerbDetailsScreen', title: stJohns.name, parameters: { herbData: stJohns } },
  ],
  ['/planetary-squares', { screen: 'PlanetarySquaresIntentionScreen', title: 'Planetary squares' }],
  ['/when-to-work', { screen: 'WhenToWorkScreen', title: 'When to work' }],
  [
    '/when-to-work?planet=Venus',
    { screen: 'WhenToWorkScreen', title: 'When to work', parameters: { planet: 'Venus' } },
  ],
];

describe('screen addresses', () => {
  test.each(pushes)('%s is the address of the screen it opens, and opens it again', (address, push) => {
    expect(screenAddress(push.screen, push.parameters)).toBe(address);
    expect(linkTarget(address)?.(stateWith(true))).toEqual(push);
  });

  test.each([
    'PlanetarySquaresPlanetScreen',
    'PlanetarySquaresSentenceScreen',
    'PlanetarySquaresSigilScreen',
  ])('%s, which needs the earlier choices of the flow, opens at the flow’s start', (screen) => {
    expect(linkTarget(screenAddress(screen, { intention: {} }))?.(stateWith(true))).toEqual({
      screen: 'PlanetarySquaresIntentionScreen',
      title: 'Planetary squares',
    });
  });

  test.each(['/herbs/Rosemary', '/planets/Jupiter', '/intentions/Money'])(
    '%s waits for the catalogue',
    (address) => {
      expect(linkTarget(address)?.(stateWith(false))).toBe('wait');
    },
  );

  test.each([
    '/',
    '/HomeScreen',
    '/nowhere',
    '/planetary-hours/extra',
    '/herbs/Rosemary/more',
    '/planetary-squares/elsewhere',
    '/herbs/%E0%A4%A', // broken escape
  ])('%s opens nothing over home', (address) => {
    expect(linkTarget(address)?.(stateWith(true))).toBeUndefined();
  });

  test('a document the catalogue does not hold opens nothing over home', () => {
    expect(linkTarget('/herbs/Mandrake')?.(stateWith(true))).toBeUndefined();
  });

  test('home and the start screen are at the root', () => {
    expect(screenAddress('HomeScreen', undefined)).toBe('/');
    expect(screenAddress('Initializing', undefined)).toBe('/');
  });
});

describe('document titles', () => {
  test.each([
    ['HomeScreen', undefined, undefined, 'Velmoran'],
    ['Initializing', undefined, undefined, 'Velmoran'],
    ['PlanetaryHoursScreen', { rightStack: true }, 'Planetary Hours', 'Planetary hours · Velmoran'],
    ['HerbsScreen', undefined, 'Search your herb', 'Herbs · Velmoran'],
    ['HerbsScreen', { planet: 'Sun' }, 'Sun herbs', 'Sun herbs · Herbs · Velmoran'],
    [
      'HerbDetailsScreen',
      { herbData: herbRecord({ Name: 'Mistletoe' }) },
      'Mistletoe',
      'Mistletoe · Herbs · Velmoran',
    ],
    ['PlanetDetailsScreen', { planetData: jupiter }, 'Jupiter', 'Jupiter · Planets · Velmoran'],
    ['IntentionDetailsScreen', { data: money }, 'Money', 'Money · Intentions · Velmoran'],
    [
      'PlanetarySquaresSigilScreen',
      { determinedNumbersValue: '4938' },
      'Planetary squares',
      'Your sigil · Planetary squares · Velmoran',
    ],
    [
      'WebViewScreen',
      { uri: 'https://pages.example.org/privacy_policy' },
      'Privacy Policy',
      'Privacy Policy · Velmoran',
    ],
    ['PlanetaryNotificationsScreen', undefined, 'Scheduled Planetary Reminders', 'Reminders · Velmoran'],
  ] as const)('%s with %j under the top bar "%s" is "%s"', (screen, props, shown, title) => {
    expect(screenTitle(screen, props, shown)).toBe(title);
  });

  test('a document without a name leaves only its section', () => {
    expect(screenTitle('HerbDetailsScreen', { herbData: {} })).toBe('Herbs · Velmoran');
  });
});

describe('addresses typed by hand', () => {
  test.each(['/herbs?planet=anything', '/herbs?planet=jupiter', '/herbs?planet=', '/herbs?planet=%3Cb%3E'])(
    '%s opens the whole list of herbs',
    (address) => {
      expect(linkTarget(address)?.(stateWith(true))).toEqual({
        screen: 'HerbsScreen',
        title: 'Search your herb',
      });
    },
  );

  test('/reminders opens the reminders', () => {
    expect(linkTarget('/reminders')?.(stateWith(true))).toEqual({
      screen: 'PlanetaryNotificationsScreen',
      title: 'Scheduled Planetary Reminders',
    });
  });
});
