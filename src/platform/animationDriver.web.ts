// The web has no native animation module; Animated drives the values from JavaScript there.
export const nativeAnimationDriver = false;
