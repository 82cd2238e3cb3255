import { StyleSheet, View, type ViewStyle } from 'react-native';

import type * as Contract from './plainImage';

type Sized = { uri?: string; width?: number; height?: number };

// The page react-native-web's Image draws once its picture has loaded (a box that clips, the
// picture as its background, covering it, and a transparent img for the browser's own menu),
// without that component's loader, load events, tint and resize modes, which the app's pictures
// do not use and the start script would carry. The picture shows as the browser gets it.
export const PlainImage: typeof Contract.PlainImage = ({ source, style, accessibilityLabel }) => {
  const { uri, width, height } = (
    typeof source === 'object' && !Array.isArray(source) ? source : {}
  ) as Sized;
  return (
    <View
      role={accessibilityLabel === undefined ? undefined : 'img'}
      aria-label={accessibilityLabel}
      style={[styles.root, { width, height }, style as ViewStyle]}
    >
      <View style={[styles.picture, uri ? ({ backgroundImage: `url("${uri}")` } as ViewStyle) : null]} />
      {uri ? <img alt={accessibilityLabel ?? ''} draggable={false} src={uri} style={hiddenImage} /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  picture: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'cover',
    height: '100%',
    width: '100%',
    zIndex: -1,
  } as ViewStyle,
});

const hiddenImage = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  height: '100%',
  opacity: 0,
  width: '100%',
  zIndex: -1,
} as const;
