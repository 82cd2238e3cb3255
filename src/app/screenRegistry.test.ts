/*
 * Checks which screens are present from the start and that the others are fetched once and then
 * kept. The registry lives at module level and is not reset between tests, so a screen expected to
 * be absent must not be loaded by an earlier test.
 */
import { loadScreen, registeredScreen, registeredScreenNames, registerScreens } from './screenRegistry';

describe('screen registry', () => {
  beforeAll(() => registerScreens());

  test('every screen is registered by name; home, the start screen and the no-internet notice are here at once', () => {
    // The count includes screens whose code is not fetched yet.
    expect(registeredScreenNames()).toHaveLength(23);
    for (const name of ['HomeScreen', 'Initializing', 'NoInternetScreen'] as const) {
      expect(registeredScreen(name)?.component).toBeDefined();
      expect(loadScreen(name)).toBeUndefined();
    }
  });

  test.each(['FaqScreen', 'SelectLocationScreen', 'PlanetarySquaresSigilScreen'] as const)(
    '%s is fetched on first use, once, and is here afterwards',
    async (name) => {
      expect(registeredScreen(name)).toBeUndefined();
      const first = loadScreen(name);
      // A second call during the fetch must share the same promise, not start another.
      expect(loadScreen(name)).toBe(first);
      const loaded = await first;
      expect(registeredScreen(name)).toBe(loaded);
      expect(loaded?.component).toBeDefined();
      expect(loadScreen(name)).toBeUndefined();
    },
  );

  test('the side menu’s screen brings its own top bar', async () => {
    await loadScreen('SettingsMenuScreen');
    expect(registeredScreen('SettingsMenuScreen')?.options?.topBar).toBeDefined();
  });
});
