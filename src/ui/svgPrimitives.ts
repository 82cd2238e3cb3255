// The vector primitives the app's pictures draw with, in a chunk of their own: see vectorSurface.
export { default as Svg, Circle, G, Line, Path, Rect, Text } from 'react-native-svg';
