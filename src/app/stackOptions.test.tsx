/*
 * Checks how a pushed screen's layout becomes native-stack header options. Layouts come from the
 * same builder that pushes use, so the tests cover builder and translation together. The second
 * group renders the resulting left button and follows a press through the navigation module, where
 * the settling state and the button handlers are kept by screen id.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { registerTopBarButton, setScreenSettling } from '../navigation/navigation';
import { buildPushLayout } from '../navigation/navigationOptions';
import { toStackOptions } from './stackOptions';

describe('toStackOptions', () => {
  test.each([
    ['shown', true, 'undefined'],
    ['hidden', false, 'function'],
  ])('a screen pushed with its back button %s and no left button', (_, backButtonVisible, leftType) => {
    const layout = buildPushLayout({
      screenId: 'a',
      screen: 'PlanetarySquaresSigilScreen',
      backButtonVisible,
    });
    const options = toStackOptions('b', layout.options);
    expect(options.headerBackVisible).toBe(backButtonVisible);
    expect(typeof options.headerLeft).toBe(leftType);
    // A hidden back button yields a function that draws nothing, which keeps the web header from
    // putting its own button there.
    if (options.headerLeft) expect(options.headerLeft({ canGoBack: true })).toBeNull();
  });
});

describe('top-bar buttons', () => {
  test('take no press while their screen settles, and reach its handler after', async () => {
    const back = jest.fn();
    // The handler is found by screen id and button id together, so both must match the ids given
    // to the layout and to toStackOptions below.
    const unregister = registerTopBarButton('Hours-3', 'BackButton', back);
    const layout = buildPushLayout({
      screenId: 'Home-3',
      screen: 'PlanetaryHoursScreen',
      leftButton: { id: 'BackButton', icon: 1 },
    });
    const HeaderLeft = toStackOptions('Hours-3', layout.options).headerLeft!;
    setScreenSettling('Hours-3', true);
    await render(<>{HeaderLeft({ canGoBack: true })}</>);
    const button = screen.getByRole('button', { name: 'Back' });
    expect(button.props.pointerEvents).toBe('none');

    // The button subscribes to the settling state, so the change re-renders it; act lets that
    // finish before the button is queried again.
    await act(() => setScreenSettling('Hours-3', false));
    expect(screen.getByRole('button', { name: 'Back' }).props.pointerEvents).toBe('auto');
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
    unregister();
  });
});
