/*
 * Takes the region's picture into a temporary PNG file and gives back its uri; an unmounted region
 * rejects.
 */
import { captureRef } from 'react-native-view-shot';

import type * as Capture from './capture';

export const captureRegionAsPng: typeof Capture.captureRegionAsPng = async (region, size) => {
  if (!region.current) throw new Error('capture: the region is not on screen');
  const uri = await captureRef(region, { format: 'png', quality: 1, result: 'tmpfile', ...size });
  return { uri };
};
