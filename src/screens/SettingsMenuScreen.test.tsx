/*
 * Renders the side menu against a fresh store and checks what a user meets there: the labels and
 * their order, the place text beside Location, where each press leads and the mail link written
 * for each platform. The shared set-up renders, waits for the late entries, keeps the render
 * result for the navigation calls and returns the store so that a test can dispatch a place.
 * Pushes are read from that result, while links that leave the app are read from a spy on Linking,
 * which is reset before each test.
 */
import { screen, userEvent, act } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { openHome } from '../navigation/navigation';
import { appSettings } from '../config/settings';
import { createAppStore, placeChosen } from '../state';
import { renderScreen } from '../../test-support/renderWithStore';
import { linkToShop } from './shopLink';
import { systemInfo } from '../platform/systemInfo';
import { SettingsMenuScreen } from './SettingsMenuScreen';

// The spread comes first, so the navigation module stays real except for openHome, which only
// records its calls.
jest.mock('../navigation/navigation', () => ({
  ...jest.requireActual('../navigation/navigation'),
  openHome: jest.fn(),
}));
// A fixed version lets the expected mail bodies be written out in full.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.4.1' }));
// Returns undefined until a test gives it a value, so the Contact Us test sets one before it
// presses the entry.
jest.mock('../platform/systemInfo', () => ({ systemInfo: jest.fn() }));

const losAngeles = {
  coords: { latitude: 34.1141, longitude: -118.4068 },
  city: 'Los Angeles',
  state_name: 'California',
  locationTitle: 'Current location:',
};

// The menu last shown, with its navigation's calls.
let shown: Awaited<ReturnType<typeof renderScreen>>;

async function renderMenu() {
  const store = createAppStore();
  // Overwritten by each call: a test must render through here before it reads shown.pushes, or it
  // would see an earlier test's navigation.
  shown = await renderScreen('SettingsMenuScreen', <SettingsMenuScreen />, store, { inSideMenu: true });
  // The entries come with the frame after the first.
  await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  return store;
}

/**
 * Labels come in tree order, so index 0 is Back Home and index 1 is Location. The query throws
 * when no button is drawn yet.
 */
const entryLabels = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
/**
 * A string has to match the whole label, so 'Location' finds its row only while no place text is
 * joined to it.
 */
const press = (name: string | RegExp) => userEvent.press(screen.getByRole('button', { name }));

describe('SettingsMenuScreen', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  const os = Platform.OS;
  beforeEach(() => {
    jest.clearAllMocks();
    // The resolved promise stands in for the system call, so a pressed link opens nothing and its
    // caller sees success.
    openURL.mockReset().mockResolvedValue(undefined);
  });
  afterEach(() => {
    // The Contact Us cases write to Platform.OS, which is shared by the whole test file.
    Platform.OS = os;
  });

  test('the entries are built in the frame after the first, so they never hold home back', async () => {
    // Rendered directly, because renderMenu would already have waited past the empty first frame.
    await renderScreen('SettingsMenuScreen', <SettingsMenuScreen />, {}, { inSideMenu: true });
    expect(screen.queryByRole('button', { name: 'Back Home' })).toBeNull();
    // The timeout set inside the frame callback resolves after that frame's callbacks have run,
    // and act applies the state they set.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    expect(screen.getByRole('button', { name: 'Back Home' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Privacy Policy' })).toBeOnTheScreen();
  });

  test('Back Home, then exactly the eight entries in order, the city beside Location once known', async () => {
    const store = await renderMenu();
    // Comparing the whole array checks the order and also fails on any extra button in the menu.
    expect(entryLabels()).toEqual([
      'Back Home',
      'Location',
      'Scheduled Planetary Reminders',
      'Journal',
      'Shop',
      'FAQ',
      'Contact Us',
      'Terms and Conditions',
      'Privacy Policy',
    ]);
    expect(screen.getByText('powered by Ostrelle')).toBeOnTheScreen();

    await act(async () => {
      store.dispatch(placeChosen(losAngeles));
    });
    expect(entryLabels()[1]).toBe('Location, Los Angeles');
    expect(screen.getByText('Los Angeles')).toBeOnTheScreen();
    await act(async () => {
      store.dispatch(placeChosen({ ...losAngeles, city: 'Lisbon', state_name: 'Lisboa' }));
    });
    expect(screen.getByText('Lisbon')).toBeOnTheScreen();
    expect(screen.queryByText('Los Angeles')).toBeNull();
  });

  test('the device position: "Current location: {town}" beside Location', async () => {
    const store = await renderMenu();
    await act(async () => {
      // This place has no city, so the town must be found from the coordinates: 52.53, 13.38 gives
      // Berlin. The search below waits, since the name may arrive after the dispatch.
      store.dispatch(
        placeChosen({ coords: { latitude: 52.53, longitude: 13.38 }, locationTitle: 'Current location' }),
      );
    });
    expect(await screen.findByText('Current location: Berlin')).toBeOnTheScreen();
    expect(entryLabels()[1]).toBe('Location, Current location: Berlin');
  });

  test.each([
    ['Location', ['SelectLocationScreen']],
    ['Scheduled Planetary Reminders', ['PlanetaryNotificationsScreen']],
    ['Journal', ['JournalScreen']],
    ['FAQ', ['FaqScreen']],
    ['Terms and Conditions', ['WebViewScreen', { uri: `${appSettings.pagesUrl}/terms_and_conditions` }]],
    ['Privacy Policy', ['WebViewScreen', { uri: `${appSettings.pagesUrl}/privacy_policy` }]],
  ])('%s opens %j on the side menu’s own stack', async (label, push) => {
    await renderMenu();
    await press(label);
    // The full call list is compared, so a second push or an extra argument fails too.
    expect(shown.pushes.mock.calls).toEqual([push]);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('Shop opens the shop link in the system', async () => {
    await renderMenu();
    await press('Shop');
    expect(openURL).toHaveBeenCalledWith(linkToShop);
    expect(linkToShop).toContain('utm_source=app&utm_medium=link&utm_id=intentions');
    expect(shown.pushes).not.toHaveBeenCalled();
  });

  test.each([
    [
      'android',
      { osName: 'Android', systemVersion: '14' },
      '\n\n\n\nBuild version: 2.4.1 \n Android version: 14',
    ],
    ['ios', { osName: 'iOS', systemVersion: '17.5.1' }, 'Build version: 2.4.1   iOS version: 17.5.1'],
    [
      'web',
      { osName: 'Chrome', systemVersion: '131.0' },
      '\n\n\n\nBuild version: 2.4.1 \n Chrome version: 131.0',
    ],
  ] as const)('Contact Us on %s writes to the feedback mailbox', async (platform, system, body) => {
    Platform.OS = platform;
    jest.mocked(systemInfo).mockReturnValue(system);
    await renderMenu();
    await press('Contact Us');
    expect(openURL).toHaveBeenCalledTimes(1);
    const link: string = openURL.mock.calls[0][0];
    expect(link.startsWith(`mailto:${appSettings.feedbackEmail}?`)).toBe(true);
    // Parsing decodes the percent signs, so subject and body are compared as the reader of the
    // mail would see them.
    const query = new URLSearchParams(link.slice(link.indexOf('?') + 1));
    expect(query.get('subject')).toBe('Velmoran app feedback');
    expect(query.get('body')).toBe(body);
    // Tests the raw link: the line breaks and spaces of the body must be encoded in it, which the
    // decoded comparison above can't show.
    expect(link).not.toMatch(/[\n ]/);
  });

  test('Back Home rebuilds the home layout', async () => {
    await renderMenu();
    await press('Back Home');
    expect(openHome).toHaveBeenCalledTimes(1);
  });
});
