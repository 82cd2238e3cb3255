/*
 * Wraps the app's text input as a controlled search field. Typing and clearing both go through
 * `onChangeText`, and the shown text changes only when the parent passes the new `value` back.
 */
import type { ComponentProps } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { BORDER_GREY_TERTIARY, MONTSERRAT_REGULAR, PLACEHOLDER_COLOR, TEXT_WHITE } from '../config/theme';
import { images } from '../assets/images';
import { searchKeyboardProps } from '../platform/searchKeyboard';
import { ClearTextButton } from './ClearTextButton';
import { AppTextInput } from './AppTextInput';

export type SearchInputProps = {
  /**
   * An empty string also hides the clear button, so the button disappears once the parent has
   * accepted the clearing.
   */
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /**
   * Receives the text carried by the submit event, or `value` when the event has none. An empty
   * submitted text is passed on as it is, and clearing the field does not call this.
   */
  onSubmitEditing?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  autoFocus?: boolean;
  /** A handle through which the screen can focus or blur the field. */
  inputRef?: ComponentProps<typeof AppTextInput>['ref'];
};

/** A one-line search field with the search picture at its left and its own clear button. */
export function SearchInput({
  value,
  onChangeText,
  placeholder = 'Search',
  onSubmitEditing,
  onFocus,
  onBlur,
  autoFocus,
  inputRef,
}: SearchInputProps) {
  // The placeholder doubles as the input's accessible name. The platform's keyboard props are
  // spread last, so they win over any prop of the same name set above them.
  return (
    <View style={styles.field}>
      <Image accessibilityIgnoresInvertColors source={images.search} style={styles.searchIcon} />
      <AppTextInput
        ref={inputRef}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        accessibilityLabel={placeholder}
        onSubmitEditing={(event) => onSubmitEditing?.(event.nativeEvent.text ?? value)}
        onFocus={onFocus}
        onBlur={onBlur}
        autoFocus={autoFocus}
        autoCorrect={false}
        autoCapitalize="none"
        {...searchKeyboardProps}
      />
      {value ? (
        <ClearTextButton label="Clear search" onClear={() => onChangeText('')} style={styles.clear} />
      ) : null}
    </View>
  );
}

/**
 * The 46-point height less two 1-point borders leaves 44, just enough for the clear button's
 * target. Its 16-point mark has (44 - 16) / 2 = 14 points on each side, so a right margin of -14
 * cancels the padding and still leaves the mark 14 points from the border.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    borderWidth: 1,
    borderColor: BORDER_GREY_TERTIARY,
    borderRadius: 10,
    paddingHorizontal: 14,
  },
  searchIcon: { width: 20, height: 20 },
  input: {
    flex: 1,
    height: '100%',
    marginLeft: 10,
    color: TEXT_WHITE,
    fontFamily: MONTSERRAT_REGULAR,
    fontSize: 14,
    textAlign: 'left',
  },
  // The mark keeps its place by the field's edge; its target reaches into the padding.
  clear: { marginLeft: -4, marginRight: -14 },
});
