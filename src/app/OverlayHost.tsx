import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  dismissAllOverlays,
  getOverlays,
  subscribeOverlays,
  type OverlayName,
} from '../navigation/navigation';
import { NoInternetScreen } from '../catalogue/NoInternetScreen';
import { ScreenBoundary } from './ScreenBoundary';

const overlayScreens: Record<OverlayName, () => React.JSX.Element> = { NoInternetScreen };

/** The screens shown over everything else (the no-internet notice), newest on top. */
export function OverlayHost() {
  const overlays = useSyncExternalStore(subscribeOverlays, getOverlays, getOverlays);
  return (
    <>
      {overlays.map(({ id, name }) => {
        const Overlay = overlayScreens[name];
        // The overlay's own full-screen view takes every touch, so nothing below can be pressed.
        return (
          <View key={id} style={StyleSheet.absoluteFill} accessibilityViewIsModal>
            <ScreenBoundary name={name} onBackHome={dismissAllOverlays}>
              <Overlay />
            </ScreenBoundary>
          </View>
        );
      })}
    </>
  );
}
