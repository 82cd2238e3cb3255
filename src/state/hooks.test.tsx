/*
 * Checks through a real store that a component using `useAppSelector` renders again only when its
 * selected value changes, with a mock called in its body as the counter.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppText as Text } from '../ui/AppText';

import { AppStoreProvider, useAppSelector } from './hooks';
import { createAppStore } from './appStore';
import { connectionChanged, setClockChoice } from './systemSlice';
import type { RootState } from './appStore';

const renders = jest.fn();
const selectChoice = (state: RootState) => state.system.clockChoice ?? 'automatic';

function ClockChoice() {
  const choice = useAppSelector(selectChoice);
  renders();
  return <Text>{choice}</Text>;
}

test('a component shows what it selects, and renders again only when that changes', async () => {
  const store = createAppStore();
  await render(
    <AppStoreProvider store={store}>
      <ClockChoice />
    </AppStoreProvider>,
  );
  expect(screen.getByText('automatic')).toBeOnTheScreen();
  // Counted after mounting, so the test does not depend on how many renders mounting takes.
  const before = renders.mock.calls.length;
  // This leaves `clockChoice` unset, so the selection is still 'automatic' and no render may
  // follow.
  await act(() => store.dispatch(connectionChanged(true)));
  expect(renders).toHaveBeenCalledTimes(before);
  await act(() => store.dispatch(setClockChoice('24-hour')));
  expect(screen.getByText('24-hour')).toBeOnTheScreen();
  expect(renders).toHaveBeenCalledTimes(before + 1);
});
