/**
 * Fixed at true for the builds that take the native variant.
 */
export const nativeAnimationDriver = true;
