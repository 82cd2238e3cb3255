/*
 * Draws the no-connection notice and handles its one button. A press swaps the button for a
 * spinner, asks the network module for the current state and waits out a fixed pause. When the
 * answer is a definite yes, it puts the connection into the store, remembers it on the device and
 * clears all overlays; otherwise the button comes back and the notice stays.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { dismissAllOverlays } from '../navigation/navigation';
import { useAppDispatch, withStoreActions } from '../state/firstFrame';
import { BACKGROUND_BLACK, MONTSERRAT_REGULAR, MONTSERRAT_SEMIBOLD, TEXT_WHITE } from '../config/theme';
import { images } from '../assets/images';
import { log } from '../platform/log';
import { network, type NetworkReport } from '../platform/network';
import { writeWasInitiated } from '../stored/storedValues';
import { AppText } from '../ui/AppText';
import { Button } from '../ui/Button';

/** How long the spinner stays after the check has answered, so a quick answer still shows. */
export const TRY_AGAIN_PAUSE_MS = 1000;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The notice that covers the app until it has once been online on this device. */
export function NoInternetScreen() {
  const dispatch = useAppDispatch();
  // While this is true the button is not drawn, so a second press cannot start a second check.
  const [checking, setChecking] = useState(false);

  async function tryAgain() {
    setChecking(true);
    // Stays undefined when the check throws, and then takes the same way out as an offline report.
    let report: NetworkReport | undefined;
    try {
      report = await network.current();
    } catch (error) {
      log('connectivity: the connection check failed', error);
    }
    // Counted from the answer, not from the press: a check that takes 300 ms shows the spinner for
    // about 1300 ms.
    await pause(TRY_AGAIN_PAUSE_MS);
    setChecking(false);
    // isConnected may also be null for an undetermined state, so anything but a plain true keeps
    // the notice.
    if (report?.isConnected !== true) return;
    withStoreActions((actions) => dispatch(actions.connectionChanged(true)));
    try {
      await writeWasInitiated();
    } catch (error) {
      // The user is online now; the notice may come back at a later start, nothing is lost.
      log('connectivity: "wasInitiated" could not be written', error);
    }
    // Stands after the catch, so a failed write still takes the notice away. It clears the whole
    // list because the notice can be in it more than once.
    dismissAllOverlays();
  }

  return (
    <View style={styles.page}>
      <View style={styles.pictures}>
        <Image source={images.categories.planets} style={styles.picture} accessibilityIgnoresInvertColors />
        <Image accessibilityIgnoresInvertColors source={images.line} style={styles.line} />
        <Image source={images.noWifi} style={styles.picture} accessibilityIgnoresInvertColors />
      </View>
      <AppText style={styles.title}>No Internet connection found.</AppText>
      <AppText style={styles.subtitle}>Check your connection.</AppText>
      <View style={styles.action}>
        {checking ? (
          <ActivityIndicator color={TEXT_WHITE} accessibilityLabel="Checking the connection" />
        ) : (
          <Button label="Try Again" onPress={() => void tryAgain()} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: BACKGROUND_BLACK,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  pictures: { flexDirection: 'row', alignItems: 'center', marginBottom: 32 },
  picture: { width: 68, height: 68 },
  line: { width: 48, height: 8, marginHorizontal: 12 },
  title: { color: TEXT_WHITE, fontFamily: MONTSERRAT_SEMIBOLD, fontSize: 18, textAlign: 'center' },
  subtitle: {
    color: TEXT_WHITE,
    fontFamily: MONTSERRAT_REGULAR,
    fontSize: 14,
    textAlign: 'center',
    marginTop: 8,
  },
  action: { width: '100%', alignItems: 'center', justifyContent: 'center', minHeight: 44, marginTop: 32 },
});
