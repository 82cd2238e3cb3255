/*
 * Returns the very object it was given, neither copied nor renamed.
 */
import type * as Pictures from './pictures';

export const atScreenDensity: typeof Pictures.atScreenDensity = (pictures) => pictures;
