// Resolved by the bundler to plainImage.native.tsx (React Native's Image) or plainImage.web.tsx.
import type { JSX } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type PlainImageProps = {
  /** One of the app's own pictures (src/assets/images). */
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /** With a label the picture is an image by that name; without one it is decoration. */
  accessibilityLabel?: string;
};

/** One of the app's pictures, drawn to cover its box (no load events, no tint, no resize modes). */
export declare function PlainImage(props: PlainImageProps): JSX.Element;
