/*
 * Renders the web page screen with a faked web view and checks what it shows as the connection,
 * the load's outcome and the address change. The fake never loads anything: its buttons call the
 * load callbacks by hand, and an array records the address at each mount, so a test can tell a
 * fresh load from a mere render. The first group runs with a site configured for the hosted pages,
 * the second swaps in the default address, where the bundled pages take over. The array and the
 * settings object are shared by the tests, so hooks reset them.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Linking, Pressable, View } from 'react-native';

import { emitDisappear } from '../navigation/navigation';
import { appSettings } from '../config/settings';
import { defaultSettings } from '../config/settingsSchema';
import { createAppStore, connectionChanged } from '../state';
import type { WebPageViewProps } from '../platform/webView';
import { AppText } from '../ui/AppText';
import { WebViewScreen } from './WebViewScreen';
import { pressOwnBackButton, renderScreen, SCREEN_KEY } from '../../test-support/renderWithStore';

// A build with its hosted pages' site set up; the stand-in default shows the app's own pages.
jest.mock('../config/settings', () => ({
  appSettings: {
    ...jest.requireActual('../config/settings').appSettings,
    pagesUrl: 'https://pages.velmoran.test',
  },
}));

// The web view faked at its boundary: it shows its address and lets the test end or fail the load.
const mockMounts: string[] = [];
/**
 * The "mock" prefix is required: jest lifts jest.mock calls to the top of the file and lets their
 * factories use outer names only when they start that way.
 */
function mockWebPageView({ uri, allowedOrigin, onLoadEnd, onError }: WebPageViewProps) {
  return (
    <View accessibilityLabel="Web page">
      <AppText>{`${uri} within ${allowedOrigin}`}</AppText>
      <Pressable accessibilityRole="button" accessibilityLabel="end load" onPress={onLoadEnd} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="fail iOS"
        onPress={() =>
          onError({
            domain: 'NSURLErrorDomain',
            description: 'The Internet connection appears to be offline.',
          })
        }
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="fail WebKit"
        onPress={() => onError({ domain: 'WebKitErrorDomain', description: 'Frame load interrupted' })}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="fail Android"
        onPress={() => onError({ description: 'net::ERR_NAME_NOT_RESOLVED' })}
      />
    </View>
  );
}
// The factory runs before this file's imports are ready, so it requires React itself instead of
// using an imported useEffect.
jest.mock('../platform/webView', () => {
  const { useEffect } = require('react');
  return {
    openPageOutsideLabel: 'Open in a new tab',
    WebPageView: (props: WebPageViewProps) => {
      // The effect runs on mount and when the address changes, not on a plain re-render, so the
      // array's length counts loads.
      useEffect(() => {
        mockMounts.push(props.uri);
      }, [props.uri]);
      return mockWebPageView(props);
    },
  };
});

const terms = `${appSettings.pagesUrl}/terms_and_conditions`;

// The screen last shown, with its navigation's calls.
let shown: Awaited<ReturnType<typeof renderScreen>>;

/**
 * The connection state goes into the store before the first render, because the screen takes its
 * initial busy state from it. The result lands in the shared variable for tests that look at the
 * navigation.
 */
async function renderPage(netState: boolean | null, uri = terms) {
  const store = createAppStore({ system: { netState } });
  shown = await renderScreen('WebViewScreen', <WebViewScreen />, store, { params: { uri } });
  return store;
}

/**
 * These two return null when nothing matches instead of throwing, so they serve for checks of
 * presence and of absence alike.
 */
const page = () => screen.queryByLabelText('Web page');
const busy = () => screen.queryByRole('progressbar', { name: 'Loading' });
/**
 * Dispatching inside an awaited act lets the screen re-render before the next expectation reads
 * it.
 */
const setOnline = (store: ReturnType<typeof createAppStore>, online: boolean) =>
  act(async () => {
    store.dispatch(connectionChanged(online));
  });

describe('WebViewScreen', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Clearing mocks does not touch a plain array. It is emptied in place because the mocked
    // module holds on to this same array.
    mockMounts.length = 0;
  });

  test('online: the page under a busy indicator until it has loaded', async () => {
    await renderPage(true);
    // The allowed origin is the address without its path, so links within the site stay inside the
    // limit given to the web view.
    expect(screen.getByText(`${terms} within ${new URL(appSettings.pagesUrl).origin}`)).toBeOnTheScreen();
    expect(busy()).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'end load' }));
    expect(busy()).toBeNull();
    expect(page()).toBeOnTheScreen();
  });

  // A null state, where connectivity is not yet known, must read as offline just like false.
  test.each([false, null])(
    'opened with netState %p: "No internet connection", no busy indicator, no page',
    async (netState) => {
      await renderPage(netState);
      expect(screen.getByText('No internet connection')).toBeOnTheScreen();
      expect(busy()).toBeNull();
      expect(mockMounts).toEqual([]);
    },
  );

  test('going offline drops the indicator for good; back online the page loads afresh without it', async () => {
    const store = await renderPage(true);
    expect(busy()).toBeOnTheScreen();
    await setOnline(store, false);
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    expect(busy()).toBeNull();
    await setOnline(store, true);
    expect(page()).toBeOnTheScreen();
    expect(busy()).toBeNull();
    // Two entries prove a second mount: the message replaced the web view while offline, and
    // coming back created a new one.
    expect(mockMounts).toEqual([terms, terms]);
  });

  // The first two errors carry a domain that contains "errordomain" once lowercased, which reads
  // as lost connectivity. The Android one has no domain, so it gets the general text, and with it
  // the link that opens the page outside.
  test.each([
    ['fail iOS', 'No internet connection', false],
    ['fail WebKit', 'No internet connection', false],
    ['fail Android', 'Something went wrong', true],
  ])('a load that ends in "%s" shows %p and never retries by itself', async (failure, text, outside) => {
    await renderPage(true);
    await userEvent.press(screen.getByRole('button', { name: failure }));
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'Open in a new tab' }) !== null).toBe(outside);
    expect(page()).toBeNull();
    expect(busy()).toBeNull();
    // A single entry shows that the failure did not mount the web view again.
    expect(mockMounts).toEqual([terms]);
  });

  test('a page that went wrong opens outside the app from its link', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderPage(true);
    await userEvent.press(screen.getByRole('button', { name: 'fail Android' }));
    await userEvent.press(screen.getByRole('link', { name: 'Open in a new tab' }));
    expect(open).toHaveBeenCalledWith(terms);
    // Clearing mocks in beforeEach forgets calls but keeps the fake in place; restoring puts the
    // real openURL back for later tests.
    open.mockRestore();
  });

  // Going offline clears the stored failure, so the return of the connection finds no message to
  // show and mounts the page again.
  test('after a failure, losing and regaining the connection loads the page again', async () => {
    const store = await renderPage(true);
    await userEvent.press(screen.getByRole('button', { name: 'fail Android' }));
    await setOnline(store, false);
    await setOnline(store, true);
    expect(page()).toBeOnTheScreen();
    expect(mockMounts).toEqual([terms, terms]);
  });

  // The first address differs from the configured site in its scheme alone, so a matching host is
  // not enough to be let through.
  test.each([
    `http://${new URL(appSettings.pagesUrl).host}/terms_and_conditions`,
    'https://elsewhere.example.org/terms_and_conditions',
    'javascript:alert(1)',
    '',
  ])('an address outside the hosted pages, %p, is never loaded', async (uri) => {
    await renderPage(true, uri);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'Open in a new tab' })).toBeNull();
    expect(busy()).toBeNull();
    expect(mockMounts).toEqual([]);
  });

  // The ways to leave are functions because the table is built before any screen has been
  // rendered; they read the shared variable when called.
  test.each([
    ['the back button', () => pressOwnBackButton(shown.navigation)],
    ['disappearing from view', () => emitDisappear(SCREEN_KEY)],
  ])('%s returns the stack to its first screen', async (_what, leave) => {
    await renderPage(true);
    await act(async () => leave());
    expect(shown.navigation.popToTop).toHaveBeenCalledTimes(1);
  });
});

describe('WebViewScreen where the build names no site for its pages', () => {
  // Kept so that afterEach can put it back. The screen reads the setting while rendering, so
  // changing the property before a render is enough to switch sites.
  const configured = appSettings.pagesUrl;
  beforeEach(() => {
    jest.clearAllMocks();
    mockMounts.length = 0;
    appSettings.pagesUrl = defaultSettings.pagesUrl;
  });
  afterEach(() => {
    appSettings.pagesUrl = configured;
  });

  // Each page is tried online and offline with the same expectations: a bundled page is chosen
  // before the box that looks at the connection is ever rendered.
  test.each([
    ['/terms_and_conditions', true, 'Herbs and oils', 'not medical advice'],
    ['/terms_and_conditions', false, 'Herbs and oils', 'not medical advice'],
    ['/privacy_policy', true, 'What stays on this device', 'on your device only'],
    ['/privacy_policy', false, 'What stays on this device', 'on your device only'],
  ])('%s, online %p, shows the app’s own page and loads nothing', async (path, online, heading, words) => {
    await renderPage(online, `${defaultSettings.pagesUrl}${path}`);
    expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
    expect(screen.getByText(new RegExp(words))).toBeOnTheScreen();
    expect(screen.queryByText('No internet connection')).toBeNull();
    expect(busy()).toBeNull();
    expect(mockMounts).toEqual([]);
  });

  test('the privacy notice says there is no account and names the catalogue’s database', async () => {
    await renderPage(true, `${defaultSettings.pagesUrl}/privacy_policy`);
    expect(screen.getByRole('header', { name: 'No account' })).toBeOnTheScreen();
    expect(screen.getByText(/no accounts, sign-in or profiles/)).toBeOnTheScreen();
    expect(screen.getByText(/Google Cloud Firestore/)).toBeOnTheScreen();
  });

  // A path with no bundled copy falls through to the hosted page box, which refuses any address
  // while the site is the placeholder.
  test('another page of the stand-in site is still refused', async () => {
    await renderPage(true, `${defaultSettings.pagesUrl}/elsewhere`);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(mockMounts).toEqual([]);
  });
});
