import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { getOverlays, subscribeOverlays } from '../navigation/navigation';
import { registeredScreen } from './screenRegistry';

/** The screens shown over everything else (the no-internet notice), newest on top. */
export function OverlayHost() {
  const overlays = useSyncExternalStore(subscribeOverlays, getOverlays, getOverlays);
  return (
    <>
      {overlays.map(({ id, name }) => {
        const Component = registeredScreen(name)?.component;
        // The overlay's own full-screen view takes every touch, so nothing below can be pressed.
        return Component ? (
          <View key={id} style={StyleSheet.absoluteFill} accessibilityViewIsModal>
            <Component componentId={id} />
          </View>
        ) : null;
      })}
    </>
  );
}
