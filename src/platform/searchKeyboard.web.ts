import type { TextInputProps } from 'react-native';

// A search keyboard type would make the field an <input type="search">, which draws the browser's
// own clear button; a text field with the search action key gives the same keyboard without it.
export const searchKeyboardProps: Pick<TextInputProps, 'keyboardType' | 'clearButtonMode' | 'returnKeyType'> =
  {
    returnKeyType: 'search',
  };
