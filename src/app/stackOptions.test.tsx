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
    if (options.headerLeft) expect(options.headerLeft({ canGoBack: true })).toBeNull();
  });
});
