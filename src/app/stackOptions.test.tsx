/*
 * Checks the title and buttons each screen gets in its top bar, what those buttons do, and how a
 * button behaves while its screen settles. The first groups mount no navigator: they merge the
 * stack's options with the screen's own, call the header functions and read the props of the
 * elements returned. Only the last group renders a button, because its blocked state shows in the
 * rendered output.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Keyboard } from 'react-native';

import { appSettings } from '../config/settings';
import * as navigation from '../navigation/navigation';
import type { AppScreen, ScreenName, ScreenParamList } from '../navigation/paramLists';
import { TopBarButton } from '../navigation/topBar';
import { ownOptions, stackScreenOptions } from './stackOptions';
import { stackScreens } from './stackScreens';

/**
 * The element a header function returns, read without rendering it; null stands for an empty side
 * of the bar.
 */
type Shown = ReactElement<{ name: string; onPress: () => void }> | null;

/** The top bar of `name` shown with `params` at `depth` on the centre stack or the side menu's. */
function topBarOf<N extends Exclude<ScreenName, 'HomeScreen'>>(
  name: N,
  params: ScreenParamList[N],
  { depth, inSideMenu }: { depth: number; inSideMenu: boolean },
) {
  const route = { key: `${name}-1`, name, params };
  // Puts `depth` placeholder routes under the screen, so that its index equals `depth`: a depth of
  // 2 gives `below-0`, `below-1` and the screen at index 2. At depth 0 the screen is the stack's
  // root.
  const routes = [...Array.from({ length: depth }, (_, at) => ({ key: `below-${at}` })), route];
  const stack = { goBack: jest.fn(), popToTop: jest.fn(), getState: () => ({ index: depth, routes }) };
  const props = { route, navigation: stack } as never;
  // The screen's own options are spread last, so they win over the stack's defaults. Reversing the
  // two would hide any title or button a screen sets for itself.
  const options = {
    ...stackScreenOptions(inSideMenu)(props),
    ...ownOptions(stackScreens[name]() as AppScreen<ScreenName>, props),
  };
  // A side may have no header function or one that returns null. Both end up as null here, and as
  // undefined in `buttons`.
  const left = (options.headerLeft as (() => Shown) | undefined)?.() ?? null;
  const right = (options.headerRight as (() => Shown) | undefined)?.() ?? null;
  return { title: options.title, buttons: [left?.props.name, right?.props.name], left, right, stack };
}

/**
 * The same screen can differ by place: the journal shows Menu on the centre stack but not directly
 * above the settings menu. `deeperInMenu` has two screens below it, where Planetary Hours and the
 * journal form do show Menu.
 */
const centre = { depth: 1, inSideMenu: false };
const onMenu = { depth: 1, inSideMenu: true };
const deeperInMenu = { depth: 2, inSideMenu: true };

describe('each screen’s own top bar', () => {
  // Each row gives screen, params, place, title, then the left and right buttons, with undefined
  // for an empty side. The flow's rows use depths 2 to 4 because those screens are pushed on top
  // of one another.
  test.each([
    ['SelectIntentionsScreen', undefined, centre, 'Search your intention', ['Back', 'Menu']],
    ['IntentionDetailsScreen', { name: 'Money' }, centre, 'Money', ['Back', 'Menu']],
    ['PlanetaryHoursScreen', undefined, centre, 'Planetary Hours', ['Back', 'Menu']],
    ['PlanetaryHoursScreen', undefined, deeperInMenu, 'Planetary Hours', ['Back', 'Menu']],
    ['PlanetsListScreen', undefined, centre, 'Planets Menu', ['Back', 'Menu']],
    ['PlanetDetailsScreen', { name: 'Mars' }, centre, 'Mars', ['Back', 'Menu']],
    ['HerbsScreen', undefined, centre, 'Search your herb', ['Back', 'Menu']],
    ['HerbsScreen', { planet: 'Sun' }, centre, 'Sun herbs', ['Back', 'Menu']],
    ['HerbDetailsScreen', { name: 'Rosemary' }, centre, 'Rosemary', ['Back', 'Menu']],
    ['WhenToWorkScreen', { planet: 'Venus' }, centre, 'When to work', ['Back', 'Menu']],
    ['PlanetarySquaresIntentionScreen', undefined, centre, 'Planetary squares', ['Back', 'Menu']],
    [
      'PlanetarySquaresPlanetScreen',
      undefined,
      { depth: 2, inSideMenu: false },
      'Planetary squares',
      ['Back', 'Menu'],
    ],
    [
      'PlanetarySquaresSentenceScreen',
      undefined,
      { depth: 3, inSideMenu: false },
      'Planetary squares',
      ['Back', 'Menu'],
    ],
    // No way back from the sigil's top bar, only the side menu.
    [
      'PlanetarySquaresSigilScreen',
      { determinedNumbersValue: '4938' },
      { depth: 4, inSideMenu: false },
      'Planetary squares',
      [undefined, 'Menu'],
    ],
    ['SelectLocationScreen', undefined, centre, 'Location', ['Back', undefined]],
    ['SelectLocationScreen', undefined, onMenu, 'Location', ['Back', undefined]],
    ['FaqScreen', { topic: 'sigil' }, { depth: 2, inSideMenu: false }, 'FAQ', ['Back', undefined]],
    ['FaqScreen', undefined, onMenu, 'FAQ', ['Back', undefined]],
    ['PlanetaryNotificationsScreen', undefined, onMenu, 'Scheduled Planetary Reminders', ['Back', undefined]],
    ['JournalScreen', undefined, onMenu, 'Journal', ['Back', undefined]],
    ['JournalScreen', undefined, centre, 'Journal', ['Back', 'Menu']],
    ['JournalEditScreen', undefined, deeperInMenu, 'New working', ['Back', 'Menu']],
    ['JournalEditScreen', { entryId: 'e1' }, centre, 'Edit entry', ['Back', 'Menu']],
    [
      'WebViewScreen',
      { uri: `${appSettings.pagesUrl}/privacy_policy` },
      onMenu,
      'Privacy Policy',
      ['Back', undefined],
    ],
    [
      'WebViewScreen',
      { uri: `${appSettings.pagesUrl}/terms_and_conditions` },
      onMenu,
      'Terms and Conditions',
      ['Back', undefined],
    ],
    ['SettingsMenuScreen', undefined, { depth: 0, inSideMenu: true }, 'Settings', [undefined, 'Menu']],
  ] as const)('%s with %j (%j): "%s" and %j', (name, params, where, title, buttons) => {
    const shown = topBarOf(name, params as never, where);
    expect(shown.title).toBe(title);
    expect(shown.buttons).toEqual(buttons);
  });

  test('the journal entry names itself once read, so it starts without a title', () => {
    // An empty string, not undefined: the title is set explicitly, and stays blank until the entry
    // is read.
    expect(topBarOf('JournalEntryScreen', { entryId: 'e1' }, centre).title).toBe('');
  });
});

describe('what the stacks’ buttons do', () => {
  // The spies replace functions on the shared navigation module, so they are undone before the
  // next test.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['the centre', false, 'openSideMenu'],
    ['the side menu', true, 'closeSideMenu'],
  ] as const)('on %s, Back goes back and Menu calls %s', (_, inSideMenu, menuAction) => {
    // The spy goes in before the options are built, so a handler that takes the function at that
    // moment gets the spy too. Its empty body keeps the real menu from being moved.
    const menu = jest.spyOn(navigation, menuAction).mockImplementation(() => {});
    const shown = topBarOf('PlanetaryHoursScreen', undefined, { depth: 2, inSideMenu });
    shown.left!.props.onPress();
    expect(shown.stack.goBack).toHaveBeenCalledTimes(1);
    shown.right!.props.onPress();
    expect(menu).toHaveBeenCalledTimes(1);
  });

  test('Back of the reminders takes the side menu back to the settings menu', () => {
    const shown = topBarOf('PlanetaryNotificationsScreen', undefined, onMenu);
    shown.left!.props.onPress();
    // At depth 1 both calls would end on the settings menu, so the resulting screen could not tell
    // them apart. The test therefore checks which of the two was called.
    expect(shown.stack.popToTop).toHaveBeenCalledTimes(1);
    expect(shown.stack.goBack).not.toHaveBeenCalled();
  });
});

describe('top-bar buttons', () => {
  afterEach(() => jest.restoreAllMocks());

  test('take no press while their screen settles, and reach their action after, the keyboard hidden first', async () => {
    const back = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // The key ties the button to its screen: settling is recorded for `Hours-3` and the button is
    // given the same `screenKey`. It is set before rendering, so the button is blocked from its
    // first frame.
    navigation.setScreenSettling('Hours-3', true);
    await render(<TopBarButton name="Back" screenKey="Hours-3" onPress={back} />);
    expect(screen.getByRole('button', { name: 'Back' }).props.pointerEvents).toBe('none');

    // The button is not rendered again by the test, so it must follow the settling state by
    // itself; `act` lets that update finish before the next check.
    await act(() => navigation.setScreenSettling('Hours-3', false));
    expect(screen.getByRole('button', { name: 'Back' }).props.pointerEvents).toBe('auto');
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    // `dismiss` is watched but still runs. One press must hide the keyboard once and reach the
    // action once.
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
  });
});
