import { buildPushLayout, type PushToScreenOptions } from './navigationOptions';
import { BACKGROUND_BLACK, TEXT_WHITE } from '../config/theme';

const icon = { uri: 'back.png' };
const base: PushToScreenOptions = { screenId: 'Home-1', screen: 'PlanetsListScreen' };

describe('buildPushLayout', () => {
  test('every option at its default', () => {
    const layout = buildPushLayout(base);
    expect(layout.name).toBe('PlanetsListScreen');
    expect(layout.passProps).toEqual({});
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
    expect(read(buildPushLayout({ ...base, ...given }))).toEqual(expected);
  });

  test('buttons and parameters are carried unchanged', () => {
    const planet = { name: 'Mars', nested: { list: [1, 2] } };
    const layout = buildPushLayout({
      ...base,
      parameters: { planet },
      leftButton: { id: 'BackButton', icon },
      rightButton: { id: 'MenuBurgerButton', icon },
    });
    expect(layout.passProps.planet).toBe(planet);
    expect(layout.options.topBar.leftButtons).toEqual([{ id: 'BackButton', icon }]);
    expect(layout.options.topBar.rightButtons).toEqual([{ id: 'MenuBurgerButton', icon }]);
  });

  test('further options merge at the top level: a top bar given replaces the built one whole', () => {
    const topBar = { visible: false } as never;
    const layout = buildPushLayout({ ...base, title: 'X', options: { topBar, extra: 'kept' } });
    expect(layout.options.topBar).toBe(topBar);
    expect(layout.options.extra).toBe('kept');
  });
});
