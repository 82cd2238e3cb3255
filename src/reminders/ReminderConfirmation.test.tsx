/*
 * Renders the confirmation dialog with two mock callbacks and checks which of them each way of
 * answering or closing calls. The button "Yes" alone may confirm; "No", the close button, a press
 * outside and the close request must each cancel exactly once.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { ReminderConfirmation } from './ReminderConfirmation';

/**
 * The const assertion keeps the planet a literal type instead of a plain string, as a typed planet
 * name needs.
 */
const jupiter = {
  ruledPlanet: 'Jupiter',
  startDate: '10:30 AM',
  endDate: '11:42 AM',
  day: '06/21/24',
} as const;

/**
 * No onRepeatPress is passed, so the choice between one hour and every hour is not drawn in these
 * tests.
 */
async function showConfirmation() {
  const onSubmitPress = jest.fn();
  const onCancelPress = jest.fn();
  await render(
    <ReminderConfirmation reminder={jupiter} onSubmitPress={onSubmitPress} onCancelPress={onCancelPress} />,
  );
  return { onSubmitPress, onCancelPress };
}

describe('the reminder confirmation', () => {
  test('keeps its question and names the hour “Yes” sets a reminder for', async () => {
    await showConfirmation();
    expect(screen.getByRole('header', { name: "Don't Miss Your Planetary Window!" })).toBeOnTheScreen();
    expect(screen.getByText('Set Up Reminders Now!')).toBeOnTheScreen();
    expect(screen.getByText('Jupiter hour, 10:30 AM - 11:42 AM, 06/21/24')).toBeOnTheScreen();
  });

  test('“Yes” confirms; nothing else does', async () => {
    const { onSubmitPress, onCancelPress } = await showConfirmation();
    await userEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(onSubmitPress).toHaveBeenCalledTimes(1);
    expect(onCancelPress).not.toHaveBeenCalled();
  });

  // Each way is a function because its query can find the button only after the dialog has been
  // rendered inside the test. The area outside the box is hidden from accessibility queries, so
  // that one has to ask for hidden elements.
  test.each<[string, () => Promise<unknown> | void]>([
    ['“No”', () => userEvent.press(screen.getByRole('button', { name: 'No' }))],
    ['the close button', () => userEvent.press(screen.getByRole('button', { name: 'Close' }))],
    [
      'a press outside the box',
      () =>
        userEvent.press(
          screen.getByRole('button', { name: 'Close the reminder question', includeHiddenElements: true }),
        ),
    ],
    // The dialog's close request: Android's back button, Escape in the browser.
    ['the back button or Escape', () => fireEvent(screen.getByText('Set Up Reminders Now!'), 'requestClose')],
  ])('%s cancels', async (_how, close) => {
    const { onSubmitPress, onCancelPress } = await showConfirmation();
    await close();
    expect(onCancelPress).toHaveBeenCalledTimes(1);
    expect(onSubmitPress).not.toHaveBeenCalled();
  });

  // The counterpart of a press outside: touches within the box must not reach the cancelling area
  // behind it.
  test('a press on the box’s text cancels nothing', async () => {
    const { onCancelPress } = await showConfirmation();
    await userEvent.press(screen.getByText('Jupiter hour, 10:30 AM - 11:42 AM, 06/21/24'));
    expect(onCancelPress).not.toHaveBeenCalled();
  });
});
