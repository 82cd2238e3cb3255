/*
 * Draws a bar near the bottom edge while a newer build is ready and the user has not put it off.
 * Readiness comes from the platform's update store by subscription, while the putting off is state
 * of this component; Reload hands over to the platform's switch.
 */
import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BACKGROUND_BLACK_LIGHT,
  BACKGROUND_WHITE,
  MAX_APP_WIDTH,
  MONTSERRAT_MEDIUM,
  MONTSERRAT_SEMIBOLD,
  TEXT_BLACK,
  TEXT_WHITE,
} from '../config/theme';
import { isNewBuildReady, subscribeNewBuildReady, switchToNewBuild } from '../platform/appUpdates';
import { AppText } from '../ui/AppText';

/**
 * Offers a newer build of the web app once it is ready, instead of switching under the user's
 * hands; "Later" keeps the running one until the next start.
 */
export function NewVersionNotice() {
  // The third argument is the snapshot React reads when rendering on a server or hydrating, where
  // it throws if none is given.
  const ready = useSyncExternalStore(subscribeNewBuildReady, isNewBuildReady, isNewBuildReady);
  // Nothing sets this back to false, so once put off the notice stays away until the component
  // mounts anew, even if the store notifies again.
  const [later, setLater] = useState(false);
  const insets = useSafeAreaInsets();
  // Kept below the hooks, which must run in the same order on each render.
  if (!ready || later) return null;
  return (
    <View pointerEvents="box-none" style={[styles.host, { bottom: insets.bottom + 16 }]}>
      <View style={styles.notice} accessibilityRole="alert">
        <AppText style={styles.text}>A new version is ready</AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Later"
          hitSlop={8}
          onPress={() => setLater(true)}
        >
          <AppText style={styles.later}>Later</AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Reload"
          style={styles.reload}
          onPress={switchToNewBuild}
        >
          <AppText style={styles.reloadLabel}>Reload</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The 24 taken off the width is the host's padding of 12 on both sides, so in a column of
 * MAX_APP_WIDTH the notice just fills the space between them.
 */
const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: 12 },
  notice: {
    width: '100%',
    maxWidth: MAX_APP_WIDTH - 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 10,
    paddingLeft: 16,
    paddingRight: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: BACKGROUND_WHITE,
    backgroundColor: BACKGROUND_BLACK_LIGHT,
  },
  text: { flex: 1, color: TEXT_WHITE, fontFamily: MONTSERRAT_SEMIBOLD, fontSize: 14 },
  later: { color: TEXT_WHITE, fontFamily: MONTSERRAT_MEDIUM, fontSize: 13 },
  reload: {
    minHeight: 32,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: BACKGROUND_WHITE,
  },
  reloadLabel: { color: TEXT_BLACK, fontFamily: MONTSERRAT_MEDIUM, fontSize: 13 },
});
