/** @jest-environment jsdom */
import { fireEvent, render, screen } from '@testing-library/react';

import type { DatePickerFrameProps, DatePickerModalProps } from './datePicker';
import { DatePickerModal } from './datePicker.web';

// The frame the app passes in, reduced to its two buttons.
function Frame({ onCancel, onConfirm, children }: DatePickerFrameProps) {
  return (
    <div role="dialog">
      {children}
      <button onClick={onCancel}>Cancel</button>
      <button onClick={onConfirm}>Confirm</button>
    </div>
  );
}

const look = {
  textColor: '#F5F5F5',
  backgroundColor: '#090909',
  borderColor: '#818181',
  fontFamily: 'Montserrat-Medium',
};
const start = new Date(2024, 5, 18, 23, 15);

function open(props: Partial<DatePickerModalProps> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const view = render(
    <DatePickerModal
      visible
      date={start}
      onConfirm={onConfirm}
      onCancel={onCancel}
      Frame={Frame}
      look={look}
      {...props}
    />,
  );
  const field = () => screen.getByLabelText('Date') as HTMLInputElement;
  return { ...view, onConfirm, onCancel, field };
}

describe('the browser’s date picker', () => {
  test('starts at the given day, in the app’s colours and face', () => {
    const { field } = open();
    expect(field().value).toBe('2024-06-18');
    expect(field().type).toBe('date');
    expect(field().style.color).toBe('rgb(245, 245, 245)');
    expect(field().style.fontFamily).toContain('Montserrat-Medium');
  });

  test.each([
    ['Confirm', (field: HTMLInputElement) => fireEvent.click(screen.getByText('Confirm'))],
    ['Enter', (field: HTMLInputElement) => fireEvent.keyDown(field, { key: 'Enter' })],
  ])('%s gives the picked day at the starting date’s clock time', (_way, confirm) => {
    const { field, onConfirm, onCancel } = open();
    fireEvent.change(field(), { target: { value: '2024-07-01' } });
    confirm(field());
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 6, 1, 23, 15));
    expect(onCancel).not.toHaveBeenCalled();
  });

  test.each([
    ['an emptied field', ''],
    ['a half-typed year', '202-07-01'],
  ])('confirming %s picks nothing and closes', (_case, value) => {
    const { field, onConfirm, onCancel } = open();
    fireEvent.change(field(), { target: { value } });
    fireEvent.click(screen.getByText('Confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test('Cancel closes without a date; a closed picker draws nothing', () => {
    const { onConfirm, onCancel, rerender } = open();
    fireEvent.click(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    rerender(
      <DatePickerModal
        visible={false}
        date={start}
        onConfirm={onConfirm}
        onCancel={onCancel}
        Frame={Frame}
        look={look}
      />,
    );
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('opened again, it starts afresh at the date given', () => {
    const { field, rerender, onConfirm, onCancel } = open();
    fireEvent.change(field(), { target: { value: '2024-07-01' } });
    const props = { onConfirm, onCancel, Frame, look };
    rerender(<DatePickerModal visible={false} date={start} {...props} />);
    rerender(<DatePickerModal visible date={new Date(2024, 0, 2)} {...props} />);
    expect(field().value).toBe('2024-01-02');
  });
});
