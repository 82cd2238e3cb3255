import type * as ClippedOverflow from './clippedOverflow';

// CSS `clip`, unknown to React Native's types, clips as `hidden` does without making a scroll box.
export const clippedOverflow = 'clip' as unknown as typeof ClippedOverflow.clippedOverflow;
