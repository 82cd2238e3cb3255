// Resolved by the bundler to stillPicture.native.tsx or stillPicture.web.tsx.
import type { ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

export type StillPictureProps = {
  /** One of the app's pictures (`images`). */
  source: ImageSourcePropType;
  width: number;
  /** Its height; the width's by default (a square). */
  height?: number;
  /** What a screen reader says for it; none for a picture that only adorns a labelled control. */
  label?: string;
};

/**
 * A picture of the app's own, shown at a fixed size and never changed: the phones' Image; on the
 * web one plain image element, without the loading states, layout watching and nested elements of
 * react-native-web's Image (a list of rows draws dozens of them).
 */
export declare function StillPicture(props: StillPictureProps): ReactElement;
