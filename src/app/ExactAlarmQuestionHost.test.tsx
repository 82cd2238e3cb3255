/*
 * For each answer, checks that nothing shows until the question is asked, and that the button
 * pressed settles the promise and closes the dialog.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { askExactAlarmQuestion } from '../reminders/exactAlarmQuestion';
import { ExactAlarmQuestionHost } from './ExactAlarmQuestionHost';

test.each([
  ['Open settings', true],
  ['Not now', false],
])('the question says why in one sentence; "%s" answers %p and closes it', async (button, answer) => {
  await render(<ExactAlarmQuestionHost />);
  expect(screen.queryByText(/Android needs your permission/)).toBeNull();
  let asking: Promise<boolean> | undefined;
  await act(async () => {
    // Kept, not awaited: it settles only at the press below, so waiting here would hang.
    asking = askExactAlarmQuestion();
  });
  // The dialog is loaded lazily, so its text may take a moment to appear.
  expect(
    await screen.findByText('Android needs your permission to post reminders on the minute.'),
  ).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Not now' })).toBeOnTheScreen();
  await userEvent.press(screen.getByRole('button', { name: button }));
  await expect(asking).resolves.toBe(answer);
  expect(screen.queryByText(/Android needs your permission/)).toBeNull();
});
