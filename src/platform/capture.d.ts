import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

/** The view whose picture is taken. It must not be flattened away (`collapsable={false}`). */
export type CaptureRegion = RefObject<ViewInstance | null>;

/** A captured picture: where the share sheet can find it. */
export type CapturedPicture = { uri: string };

/** The picture's size in pixels; without it, the region's own size at the screen's density. */
export type CaptureSize = { width: number; height: number };

/** Takes a PNG picture of the region at full quality. */
export function captureRegionAsPng(region: CaptureRegion, size?: CaptureSize): Promise<CapturedPicture>;
