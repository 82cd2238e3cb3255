/*
 * Draws a bordered one-line text field whose text is owned by the parent. Typing and the clear
 * button both report through onChangeText, and the new text appears only once the parent passes it
 * back as value.
 */
import { StyleSheet, View } from 'react-native';

import { BORDER_GREY_TERTIARY, MONTSERRAT_REGULAR, PLACEHOLDER_COLOR, TEXT_WHITE } from '../config/theme';
import { searchKeyboardProps } from '../platform/searchKeyboard';
import { ClearTextButton } from '../ui/ClearTextButton';
import { AppTextInput } from '../ui/AppTextInput';

export type PrimaryInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Also read out as the field's accessibility label, so changing it changes how screen readers
   * and tests find the field.
   */
  placeholder?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * Receives the text from the native event, or the current value if the event carries none.
   */
  onSubmitEditing?: (text: string) => void;
};

/** The sentence field: a search field without the search picture, a little taller. */
export function PrimaryInput({
  value,
  onChangeText,
  placeholder = 'Search',
  onFocus,
  onBlur,
  onSubmitEditing,
}: PrimaryInputProps) {
  return (
    <View style={styles.field}>
      <AppTextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        accessibilityLabel={placeholder}
        onSubmitEditing={(event) => onSubmitEditing?.(event.nativeEvent.text ?? value)}
        onFocus={onFocus}
        onBlur={onBlur}
        autoCorrect={false}
        {...searchKeyboardProps}
      />
      {value ? (
        <ClearTextButton label="Clear text" onClear={() => onChangeText('')} style={styles.clear} />
      ) : null}
    </View>
  );
}

/**
 * The input's right padding of 47 keeps long text from running under the clear button, which is
 * laid over the field 16 from its right edge.
 */
const styles = StyleSheet.create({
  field: {
    height: 50,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: BORDER_GREY_TERTIARY,
    borderRadius: 10,
  },
  input: {
    height: '100%',
    paddingLeft: 16,
    paddingRight: 47,
    color: TEXT_WHITE,
    fontFamily: MONTSERRAT_REGULAR,
    fontSize: 14,
    textAlign: 'left',
  },
  clear: { position: 'absolute', right: 16 },
});
