/*
 * Renders the clock row with a fresh app store and checks that the chosen radio, the store and
 * AsyncStorage agree after a press, both when the write succeeds and when it is rejected.
 * AsyncStorage outlives a single test, so it is emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, userEvent } from '@testing-library/react-native';

import { AppStoreProvider, createAppStore } from '../state';
import { ClockChoiceRow } from './ClockChoiceRow';

async function renderRow() {
  const store = createAppStore();
  await render(
    <AppStoreProvider store={store}>
      <ClockChoiceRow />
    </AppStoreProvider>,
  );
  return store;
}

/**
 * Gives a list rather than one label, so that two radios checked at once, or none, would fail the
 * comparison too.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.props.accessibilityState?.checked)
    .map((radio) => radio.props.accessibilityLabel);

beforeEach(() => AsyncStorage.clear());

test('the clock follows the device until another choice is stored, and then shows that choice', async () => {
  const store = await renderRow();
  expect(checked()).toEqual(['Automatic']);
  await userEvent.press(screen.getByRole('radio', { name: '24-hour' }));
  expect(checked()).toEqual(['24-hour']);
  expect(store.getState().system.clockChoice).toBe('24-hour');
  expect(await AsyncStorage.getItem('clockChoice')).toBe('24-hour');
});

test.each([
  [new Error('disk I/O'), 'Could not save the clock setting'],
  [
    Object.assign(new Error('quota'), { name: 'QuotaExceededError' }),
    "Could not save the clock setting: this device's storage is full",
  ],
])('a choice that cannot be stored is not shown as chosen (%s)', async (error, message) => {
  // Rejects just the next write; later calls reach the real method again.
  const write = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(error);
  const store = await renderRow();
  await userEvent.press(screen.getByRole('radio', { name: '12-hour' }));
  // Waits for the alert, which appears after the rejected write has settled.
  expect(await screen.findByRole('alert')).toHaveTextContent(message);
  expect(checked()).toEqual(['Automatic']);
  expect(store.getState().system.clockChoice).toBeUndefined();
  write.mockRestore();
});
