/*
 * Takes the notice through one run in order: hidden, shown once a build is announced, Reload
 * pressed, then Later pressed. The mocked module holds the ready flag and the listeners, so an
 * announcement reaches the notice through its own subscription and snapshot.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NewVersionNotice } from './NewVersionNotice';
import { switchToNewBuild } from '../platform/appUpdates';

// A stand-in for the web's service worker watch: the test says when a newer build is ready.
jest.mock('../platform/appUpdates', () => {
  // Made inside the factory, as jest lifts mock calls above the imports, before this file's own
  // constants exist.
  const listeners = new Set<() => void>();
  const state = { ready: false };
  return {
    isNewBuildReady: () => state.ready,
    subscribeNewBuildReady: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    switchToNewBuild: jest.fn(),
    announce: () => {
      // The flag turns first: a notified useSyncExternalStore reads the snapshot again, and would
      // skip the render if it still read false.
      state.ready = true;
      listeners.forEach((listener) => listener());
    },
  };
});
const { announce } = jest.requireMock('../platform/appUpdates') as { announce: () => void };

const phone = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

test('nothing shows until a newer build is ready; then the notice offers it, and Reload takes it', async () => {
  await render(
    <SafeAreaProvider initialMetrics={phone}>
      <NewVersionNotice />
    </SafeAreaProvider>,
  );
  expect(screen.queryByText('A new version is ready')).toBeNull();

  await act(async () => announce());
  expect(screen.getByText('A new version is ready')).toBeVisible();
  expect(switchToNewBuild).not.toHaveBeenCalled();
  await userEvent.press(screen.getByRole('button', { name: 'Reload' }));
  // The mocked switch reloads nothing, so the notice is still up for the Later press below.
  expect(switchToNewBuild).toHaveBeenCalledTimes(1);

  // Later keeps the running build: the notice goes, nothing switches.
  await userEvent.press(screen.getByRole('button', { name: 'Later' }));
  expect(screen.queryByText('A new version is ready')).toBeNull();
  expect(switchToNewBuild).toHaveBeenCalledTimes(1);
});
