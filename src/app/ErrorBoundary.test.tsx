/*
 * Puts a component that throws on demand inside the boundary and a working counter beside it, then
 * checks the notice, the log entry and both ways back. Whether the wrapped part throws hangs on
 * one flag shared by the tests, set again before each and cleared midway where a recovery is
 * expected. Logging is mocked, so a caught error can be checked by its arguments and counted.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';
import { log } from '../platform/log';
import { AppText as Text } from '../ui/AppText';

jest.mock('../platform/log', () => ({ log: jest.fn() }));

// A screen that fails while `broken.now` holds, as a screen with a fault in its drawing does.
const broken = { now: true };
function Fragile() {
  if (broken.now) throw new Error('no planets to draw');
  return <Text>Planets drawn</Text>;
}

// Something outside the failed screen that must keep working: a counter the user presses.
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Count" onPress={() => setCount(count + 1)}>
      <Text>{`Pressed ${count}`}</Text>
    </Pressable>
  );
}

async function renderFailing(onBackHome = jest.fn()) {
  // The counter is a sibling of the boundary: an error that got past the boundary would unmount
  // the whole tree, counter included.
  await render(
    <>
      <ErrorBoundary where="screen PlanetsListScreen" onBackHome={onBackHome}>
        <Fragile />
      </ErrorBoundary>
      <Counter />
    </>,
  );
  return onBackHome;
}

beforeEach(() => {
  broken.now = true;
  // The mocked log is shared by the whole file; calls left from an earlier test would upset the
  // count of 2 below.
  jest.mocked(log).mockClear();
  // React reports a caught render error on the console as well; the test says what it expects.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  test('a screen that throws shows the notice and its two ways on, logs the error, and the rest works', async () => {
    await renderFailing();
    expect(screen.getByText('Something went wrong on this screen')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back to home' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Reload' })).toBeOnTheScreen();
    expect(screen.queryByText('Planets drawn')).toBeNull();
    expect(log).toHaveBeenCalledWith(
      'screen PlanetsListScreen: render failed',
      expect.objectContaining({ message: 'no planets to draw' }),
      expect.stringContaining('Fragile'),
    );

    await userEvent.press(screen.getByRole('button', { name: 'Count' }));
    expect(screen.getByText('Pressed 1')).toBeOnTheScreen();
  });

  test('Reload draws the screen again from scratch; a screen that still throws shows the notice again', async () => {
    const onBackHome = await renderFailing();
    await userEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(screen.getByText('Something went wrong on this screen')).toBeOnTheScreen();
    // One entry is from the first drawing, the second from Reload, which mounts the part under a
    // new key, where it throws again.
    expect(log).toHaveBeenCalledTimes(2);

    // Changing this plain object redraws nothing; the notice stays until the press below.
    broken.now = false;
    await userEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(screen.getByText('Planets drawn')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong on this screen')).toBeNull();
    expect(onBackHome).not.toHaveBeenCalled();
  });

  test('Back to home brings home back and draws the part afresh', async () => {
    const onBackHome = await renderFailing();
    // Cleared before the press, since going home also redraws the part at once and it would throw
    // again.
    broken.now = false;
    await userEvent.press(screen.getByRole('button', { name: 'Back to home' }));
    expect(onBackHome).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Planets drawn')).toBeOnTheScreen();
  });
});
