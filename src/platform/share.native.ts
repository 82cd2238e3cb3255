/*
 * Shares the picture by its uri through expo-sharing; the requested file name plays no part here.
 */
import * as Sharing from 'expo-sharing';

import type * as Share from './share';

export const sharePicture: typeof Share.sharePicture = async (picture, { mimeType }) => {
  await Sharing.shareAsync(picture.uri, { mimeType });
};
