/*
 * Renders the real banner host under fixed screen metrics and drives it through the shared banner
 * store, directly or by way of the reminder code. The scheduler and the permission request are
 * mocked, so a delivery is made by calling the callback the app subscribed, and permission is
 * always refused. Because the banners live outside the rendered tree, each test ends by emptying
 * the store and restoring real timers.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { requestNotificationPermission } from '../platform/notificationPermission';
import { subscribeInAppNotifications } from '../platform/scheduler';
import { askToPostReminders, notificationsOffText } from '../reminders/notificationPermissionHandler';
import { dismissBanner, getBanners, showBanner } from './banners';
import { BannerHost } from './BannerHost';
import { bannerInAppNotifications } from './inAppNotifications';

type Element = ReturnType<typeof screen.getByText>;

jest.mock('../platform/scheduler', () => require('../../test-support/schedulerMock').schedulerMock());
jest.mock('../platform/notificationPermission', () => ({
  exactAlarmPermission: undefined,
  requestNotificationPermission: jest.fn(async () => false),
}));

/**
 * Given up front because the provider holds back its children until it knows the insets, and no
 * native side measures them here. The top inset of 47 enters the expected banner position: 47 + 44
 * + 8 = 99.
 */
const phone = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

async function showHost() {
  await render(
    <SafeAreaProvider initialMetrics={phone}>
      <BannerHost />
    </SafeAreaProvider>,
  );
}

/** The banner that shows `text`: the alert around it. */
function bannerOf(text: string): Element {
  let node: Element | null = screen.getByText(text);
  // Climbs from the text to the nearest alert, so presses and queries land on one banner even when
  // several are open; running out of parents ends in the error below.
  while (node && node.props.accessibilityRole !== 'alert') node = node.parent;
  if (!node) throw new Error(`no banner shows ${text}`);
  return node;
}

afterEach(() => {
  for (const banner of getBanners()) dismissBanner(banner.id);
  jest.useRealTimers();
});

describe('the banners', () => {
  test('a delivered reminder shows as a banner below the top bar, and stays until closed', async () => {
    // Timers are faked before rendering, so a timeout set when a banner mounts is already under
    // the test's control.
    jest.useFakeTimers();
    await showHost();
    bannerInAppNotifications();
    // The callback exists only once bannerInAppNotifications has subscribed, so this read has to
    // follow that call.
    const deliver = (subscribeInAppNotifications as jest.Mock).mock.calls[0][0];
    await act(() => deliver({ id: 'n1', title: 'Reminder!', body: 'It’s Jupiter Hour!' }));
    const banner = bannerOf('It’s Jupiter Hour!');
    expect(within(banner).getByText('Reminder!')).toBeOnTheScreen();
    // The safe area's 47 points and the top bar's own height lie above it.
    expect(banner.parent?.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ top: 47 + 44 + 8 })]),
    );
    await act(() => jest.advanceTimersByTime(60 * 60 * 1000));
    expect(screen.getByText('It’s Jupiter Hour!')).toBeOnTheScreen();
  });

  test.each<[string, (banner: Element) => Promise<unknown> | void]>([
    [
      'its close button',
      (banner) => userEvent.press(within(banner).getByRole('button', { name: 'Dismiss' })),
    ],
    ['a press on its text', (banner) => fireEvent(banner, 'responderRelease')],
    [
      'a swipe across it',
      async (banner) => {
        await fireEvent(banner, 'responderGrant', { nativeEvent: { pageX: 40, pageY: 120 } });
        await fireEvent(banner, 'responderMove', { nativeEvent: { pageX: 300, pageY: 124 } });
        await fireEvent(banner, 'responderRelease', { nativeEvent: { pageX: 340, pageY: 124 } });
      },
    ],
  ])('closes by %s, and only that banner', async (_how, close) => {
    await showHost();
    await act(() => void showBanner({ text: 'Older note' }));
    await act(() => void showBanner({ text: 'It’s Mars Hour!' }));
    const newest = bannerOf('It’s Mars Hour!');
    // On a device the release handler runs only for a view that claimed the touch at its start, so
    // that claim is checked separately.
    expect(newest.props.onStartShouldSetResponder()).toBe(true);
    await act(async () => {
      await close(newest);
    });
    expect(screen.queryByText('It’s Mars Hour!')).toBeNull();
    expect(screen.getByText('Older note')).toBeOnTheScreen();
  });

  test('“Notifications are off” closes by itself after 8 seconds', async () => {
    jest.useFakeTimers();
    await showHost();
    await act(() => askToPostReminders());
    expect(requestNotificationPermission).toHaveBeenCalled();
    expect(screen.getByText(notificationsOffText)).toBeOnTheScreen();
    // 7999 ms leaves the banner up and one more reaches 8000, pinning the limit from both sides.
    await act(() => jest.advanceTimersByTime(7999));
    expect(screen.getByText(notificationsOffText)).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(notificationsOffText)).toBeNull();
  });
});
