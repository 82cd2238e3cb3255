/*
 * Plain props for a text input on the phones, where `web-search` selects the keyboard without
 * adding a browser's clear button.
 */
import type { TextInputProps } from 'react-native';

export const searchKeyboardProps: Pick<TextInputProps, 'keyboardType' | 'clearButtonMode' | 'returnKeyType'> =
  {
    keyboardType: 'web-search',
    clearButtonMode: 'never',
    returnKeyType: 'search',
  };
