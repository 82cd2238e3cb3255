import type { TextInputProps } from 'react-native';

/** Field props that give a search field the platform's search keyboard and no built-in clear button. */
export declare const searchKeyboardProps: Pick<
  TextInputProps,
  'keyboardType' | 'clearButtonMode' | 'returnKeyType'
>;
