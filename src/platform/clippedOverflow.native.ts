/*
 * Plain `hidden` is a value React Native's overflow type already knows.
 */
import type * as ClippedOverflow from './clippedOverflow';

export const clippedOverflow: typeof ClippedOverflow.clippedOverflow = 'hidden';
