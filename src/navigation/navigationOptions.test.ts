/*
 * Checks how the options of a push become the layout handed to the navigation shell, at run time
 * and in the types. The first group starts from a minimal push, changes one option at a time and
 * reads back the field which that option moves. The second group puts the screen list to work:
 * pushes it accepts must compile and build, and pushes it rejects must fail to compile. Apart from
 * a few constants the tests share nothing, so their order does not matter.
 */
import { buildPushLayout, type PushToScreenOptions } from './navigationOptions';
import { planetRecord } from '../catalogue/records';
import { BACKGROUND_BLACK, TEXT_WHITE } from '../config/theme';

const icon = { uri: 'back.png' };
const base: PushToScreenOptions = { screenId: 'Home-1', screen: 'PlanetsListScreen' };

describe('buildPushLayout', () => {
  test('every option at its default', () => {
    const layout = buildPushLayout(base);
    expect(layout.name).toBe('PlanetsListScreen');
    expect(layout.passProps).toEqual({});
    // toEqual passes over keys whose value is undefined, so a bar without `title` and `drawBehind`
    // matches here.
    expect(layout.options.topBar).toEqual({
      visible: true,
      background: { color: BACKGROUND_BLACK },
      leftButtons: [],
      rightButtons: [],
      backButton: {
        visible: true,
        popStackOnPress: true,
        color: TEXT_WHITE,
      },
    });
  });

  // A row holds a test name, the option given, a reader for one field and the value expected
  // there. The undefined row pins the comparison with `!== false`: a plain truth test would hide
  // the bar for a caller passing undefined.
  test.each([
    [
      'isTopBarVisible',
      { isTopBarVisible: false },
      (l: ReturnType<typeof buildPushLayout>) => l.options.topBar.visible,
      false,
    ],
    [
      'isTopBarVisible not exactly false',
      { isTopBarVisible: undefined },
      (l: ReturnType<typeof buildPushLayout>) => l.options.topBar.visible,
      true,
    ],
    [
      'popStackOnPress',
      { popStackOnPress: false },
      (l: ReturnType<typeof buildPushLayout>) => l.options.topBar.backButton.popStackOnPress,
      false,
    ],
    [
      'backButtonVisible',
      { backButtonVisible: false },
      (l: ReturnType<typeof buildPushLayout>) => l.options.topBar.backButton.visible,
      false,
    ],
    [
      'backgroundColor',
      { backgroundColor: '#123456' },
      (l: ReturnType<typeof buildPushLayout>) => l.options.topBar.background.color,
      '#123456',
    ],
    [
      'title',
      { title: 'Planets Menu' },
      (l: ReturnType<typeof buildPushLayout>) => l.options.topBar.title,
      { text: 'Planets Menu', color: TEXT_WHITE },
    ],
    [
      'drawBehind',
      { drawBehind: true },
      (l: ReturnType<typeof buildPushLayout>) => l.options.topBar.drawBehind,
      true,
    ],
  ])('%s', (_name, given, read, expected) => {
    // The row's option is spread last, so it wins over the base. Comparison is by content because
    // the title row expects an object.
    expect(read(buildPushLayout({ ...base, ...given }))).toEqual(expected);
  });

  test('buttons and parameters are carried unchanged', () => {
    // The nested list shows that inputs deeper than one level arrive too, although the builder
    // spreads only the top level of `parameters`.
    const planet = { ...planetRecord({ name: 'Mars' }), nested: { list: [1, 2] } };
    const layout = buildPushLayout({
      screenId: 'Home-1',
      screen: 'PlanetDetailsScreen',
      parameters: { planetData: planet },
      leftButton: { id: 'BackButton', icon },
      rightButton: { id: 'MenuBurgerButton', icon },
    });
    expect(layout.passProps).toEqual({ planetData: planet });
    expect(layout.options.topBar.leftButtons).toEqual([{ id: 'BackButton', icon }]);
    expect(layout.options.topBar.rightButtons).toEqual([{ id: 'MenuBurgerButton', icon }]);
  });

  test('further options merge at the top level: a top bar given replaces the built one whole', () => {
    const topBar = { visible: false } as never;
    const layout = buildPushLayout({ ...base, title: 'X', options: { topBar, extra: 'kept' } });
    // Identity, not equality: the given object itself must come through. A deep merge would build
    // a new bar and bring the title 'X' back into it.
    expect(layout.options.topBar).toBe(topBar);
    expect(layout.options.extra).toBe('kept');
  });
});

describe('pushes are checked against the screen list', () => {
  test.each<PushToScreenOptions>([
    { screenId: 'a', screen: 'WebViewScreen', parameters: { uri: 'https://www.example.com/terms' } },
    { screenId: 'a', screen: 'HerbsScreen', parameters: { planet: 'Mars' } },
    { screenId: 'a', screen: 'HerbsScreen' },
    { screenId: 'a', screen: 'PlanetsListScreen' },
  ])('$screen takes the inputs it is pushed with', (options) => {
    const layout = buildPushLayout(options);
    expect(layout.name).toBe(options.screen);
    // A push without `parameters` still yields an empty object, so the expected value falls back
    // to one as well.
    expect(layout.passProps).toEqual(options.parameters ?? {});
  });

  test('a push to no screen, or with the wrong inputs, does not type-check', () => {
    // Each entry must fail the type check: `npm run typecheck` fails once one of them passes.
    const rejected: PushToScreenOptions[] = [
      // @ts-expect-error: no such screen
      { screenId: 'a', screen: 'NoSuchScreen' },
      // @ts-expect-error: the web page cannot do without its address
      { screenId: 'a', screen: 'WebViewScreen' },
      // @ts-expect-error: herbs are filtered by a planet's name
      { screenId: 'a', screen: 'HerbsScreen', parameters: { planet: 3 } },
      // @ts-expect-error: the planets list takes no inputs
      { screenId: 'a', screen: 'PlanetsListScreen', parameters: { planet: 'Mars' } },
    ];
    expect(rejected).toHaveLength(4);
  });
});
