/**
 * The app's pictures for the screen's pixel density. Every picture comes at 1x, 2x and 3x; the
 * phones pick the file themselves, the web build is handed the 1x file and needs the pick made.
 */
export function atScreenDensity<T>(pictures: T): T;
