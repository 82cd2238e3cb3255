import { StyleSheet } from 'react-native';

import { BACKGROUND_WHITE } from '../config/theme';

/**
 * The white-outlined box of Button and ChoiceButton, 30% of its row, and the filled box inside it.
 * Inner 40 + 2 × (padding 2 + border 1): a press target of 46 points, above the 44 × 44 minimum.
 */
export const outlinedButton = StyleSheet.create({
  outline: {
    width: '30%',
    borderWidth: 1,
    borderColor: BACKGROUND_WHITE,
    borderRadius: 10,
    padding: 2,
  },
  inner: {
    minHeight: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
});
