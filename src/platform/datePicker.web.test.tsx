/*
 * Renders the web date picker modal inside the real dialog frame and drives it as a user would: a
 * value goes into the date field, then the dialog is confirmed or dismissed. The field's text is
 * checked only on confirming, so the tests look at the two callbacks and the refusal line rather
 * than at the field's own limits. Each test opens its own picker, with fresh callbacks, through
 * one helper.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { DatePickerDialog } from '../ui/DatePickerDialog';
import { DatePickerModal } from './datePicker.web';
import { outOfRangeText, pickableDatesHint } from './pickableDates';

/**
 * Months count from 0, so 5 is June. The 9:00 matters: a confirmed day keeps the time of the date
 * given, which the expectations below check.
 */
const june21 = new Date(2024, 5, 21, 9, 0);
const look = {
  textColor: '#F5F5F5',
  backgroundColor: '#090909',
  borderColor: '#818181',
  fontFamily: 'Montserrat',
};

async function openPicker() {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  await render(
    <DatePickerModal
      visible
      date={june21}
      onConfirm={onConfirm}
      onCancel={onCancel}
      Frame={DatePickerDialog}
      look={look}
    />,
  );
  const field = screen.getByLabelText('Date');
  // The component reads only `event.target.value`, so a bare object is enough for the event.
  const type = (value: string) => fireEvent(field, 'change', { target: { value } });
  return { onConfirm, onCancel, field, type };
}

describe('the browser’s date picker', () => {
  test('starts at the given date, within the pickable range its hint states', async () => {
    const { field } = await openPicker();
    expect(field.props.value).toBe('2024-06-21');
    expect(field.props.min).toBe('1900-01-01');
    expect(field.props.max).toBe('2100-12-31');
    expect(screen.getByText(pickableDatesHint)).toBeOnTheScreen();
  });

  test('confirms a date in range as that day', async () => {
    const { onConfirm, type } = await openPicker();
    await type('2031-01-05');
    await userEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2031, 0, 5, 9, 0));
  });

  // The second and third values lie one day outside the range on either side; the others have
  // years far below and far above it.
  test.each(['0042-06-21', '1899-12-31', '2101-01-01', '10000-01-01'])(
    'refuses %s with a line, stays open, and takes a good date after',
    async (value) => {
      const { onConfirm, onCancel, type } = await openPicker();
      await type(value);
      await userEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      expect(screen.getByRole('alert')).toHaveTextContent(outOfRangeText);
      expect(onConfirm).not.toHaveBeenCalled();
      expect(onCancel).not.toHaveBeenCalled();

      await type('1900-01-01');
      // Editing alone clears the refusal, before anything is confirmed again.
      expect(screen.queryByRole('alert')).toBeNull();
      await userEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      // The first day of the range is itself accepted.
      expect(onConfirm).toHaveBeenCalledWith(new Date(1900, 0, 1, 9, 0));
    },
  );

  test('Enter in the field confirms as the button does', async () => {
    const { onConfirm, field, type } = await openPicker();
    await type('1999-12-31');
    await fireEvent(field, 'keyDown', { key: 'Enter' });
    expect(onConfirm).toHaveBeenCalledWith(new Date(1999, 11, 31, 9, 0));
  });

  // Each way of closing is a function, so its element is looked up only after the test has
  // rendered the picker. `requestClose` is fired on the hint text and climbs to the nearest
  // ancestor that handles it.
  test.each<[string, () => Promise<unknown> | void]>([
    ['“Cancel”', () => userEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    [
      'a press outside the box',
      () =>
        userEvent.press(
          screen.getByRole('button', { name: 'Close the date picker', includeHiddenElements: true }),
        ),
    ],
    ['Escape or the back button', () => fireEvent(screen.getByText(pickableDatesHint), 'requestClose')],
  ])('%s closes it without a date', async (_how, close) => {
    const { onConfirm, onCancel } = await openPicker();
    await close();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
