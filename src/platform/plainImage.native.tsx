/*
 * Draws the phones' picture with React Native's Image, passing source and style through unchanged
 * and exposing it to screen readers only by its label.
 */
import { Image } from 'react-native';

import type * as Contract from './plainImage';

/**
 * Role and label go together: the role is set for any label but undefined, so even an empty string
 * gives the role 'image'. Inverted system colours leave the picture as it is.
 */
export const PlainImage: typeof Contract.PlainImage = ({ source, style, accessibilityLabel }) => (
  <Image
    accessibilityIgnoresInvertColors
    source={source}
    style={style}
    accessibilityRole={accessibilityLabel === undefined ? undefined : 'image'}
    accessibilityLabel={accessibilityLabel}
  />
);
