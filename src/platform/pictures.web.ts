import { PixelRatio } from 'react-native';

import type * as Pictures from './pictures';

const scales = [1, 2, 3];

/** The smallest of the drawn scales that is at least as fine as the screen, else the finest. */
export function pictureScale(pixelRatio: number): number {
  return scales.find((scale) => scale >= pixelRatio - 0.05) ?? scales[scales.length - 1];
}

/** The address of the picture drawn at `scale`, beside the 1x file: name@2x.png for name.png. */
export function scaledUri(uri: string, scale: number): string {
  if (scale === 1) return uri;
  return uri.replace(/(\.\w+)((?:[?#].*)?)$/, `@${scale}x$1$2`);
}

type Source = { uri: string };

function isSource(value: unknown): value is Source {
  return typeof value === 'object' && value !== null && typeof (value as Source).uri === 'string';
}

export function withScale<T>(pictures: T, scale: number): T {
  if (isSource(pictures)) return { ...pictures, uri: scaledUri(pictures.uri, scale) };
  if (typeof pictures !== 'object' || pictures === null) return pictures;
  return Object.fromEntries(
    Object.entries(pictures).map(([key, value]) => [key, withScale(value, scale)]),
  ) as T;
}

// Read once at start, as the phones do.
export const atScreenDensity: typeof Pictures.atScreenDensity = (pictures) =>
  withScale(pictures, pictureScale(PixelRatio.get()));
