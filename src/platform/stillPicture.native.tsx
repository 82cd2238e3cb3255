/*
 * Draws a picture at a fixed size with React Native's Image, announced as an image only when it
 * has a label.
 */
import { Image } from 'react-native';

import type { StillPictureProps } from './stillPicture';

export function StillPicture({ source, width, height = width, label }: StillPictureProps) {
  return (
    <Image
      accessibilityIgnoresInvertColors
      source={source}
      style={{ width, height }}
      accessibilityRole={label === undefined ? undefined : 'image'}
      accessibilityLabel={label}
    />
  );
}
