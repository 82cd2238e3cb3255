/*
 * Renders the search field and checks the clear button, the placeholder, the keyboard action key
 * and the keyboard props. The field is controlled and shows only the value it is handed, so the
 * typing test goes through a small stateful wrapper. The other tests pass a fixed value, because
 * they never need the text to change.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { SearchInput } from './SearchInput';

/**
 * Hands each reported text back as the new `value`. Without this the typed "M" would never reach
 * `value`, and the clear button, which is drawn only for a non-empty value, would not appear.
 */
function ControlledSearch(props: { onChange: (text: string) => void; onSubmit?: (text: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <SearchInput
      value={value}
      onChangeText={(text) => {
        props.onChange(text);
        setValue(text);
      }}
      onSubmitEditing={props.onSubmit}
    />
  );
}

describe('SearchInput', () => {
  test('shows the clear button only while it holds text; clearing reports one empty text', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    const onSubmit = jest.fn();
    await render(<ControlledSearch onChange={onChange} onSubmit={onSubmit} />);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();

    await user.type(screen.getByLabelText('Search'), 'M');
    expect(onChange).toHaveBeenLastCalledWith('M');
    // Forgets the call made by typing "M", so the list checked below holds only what clearing
    // reports.
    onChange.mockClear();

    await user.press(screen.getByRole('button', { name: 'Clear search' }));
    // Compares the whole call list, so a second report of "" would fail here, where a check of the
    // last call would let it through.
    expect(onChange.mock.calls).toEqual([['']]);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    expect(screen.getByLabelText('Search')).toHaveDisplayValue('');
  });

  test('uses "Search" as placeholder unless the screen gives its own', async () => {
    const { rerender } = await render(<SearchInput value="" onChangeText={() => {}} />);
    expect(screen.getByPlaceholderText('Search')).toBeOnTheScreen();
    await rerender(<SearchInput value="" onChangeText={() => {}} placeholder="Enter your intention" />);
    expect(screen.getByPlaceholderText('Enter your intention')).toBeOnTheScreen();
  });

  test('hands the field text to onSubmitEditing on the keyboard action key', async () => {
    const onSubmit = jest.fn();
    await render(<SearchInput value="Love" onChangeText={() => {}} onSubmitEditing={onSubmit} />);
    const field = screen.getByLabelText('Search');
    // Calls the prop directly with the one part of the native event that the field reads.
    field.props.onSubmitEditing({ nativeEvent: { text: 'Love' } });
    expect(onSubmit).toHaveBeenCalledWith('Love');
  });

  test('asks for the search keyboard and never the built-in clear button', async () => {
    await render(<SearchInput value="x" onChangeText={() => {}} />);
    const field = screen.getByLabelText('Search');
    expect(field.props.keyboardType).toBe('web-search');
    expect(field.props.clearButtonMode).toBe('never');
  });
});
