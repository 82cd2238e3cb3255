import { StyleSheet, View } from 'react-native';

import {
  BACKGROUND_GREY_SECONDARY,
  BACKGROUND_WHITE,
  BORDER_GREY_TERTIARY,
  TEXT_BLACK,
} from '../config/theme';

/**
 * The drawn switch: a track with its thumb at the end `on` names. Drawn only: the row around it is
 * the control and carries its role, label and state, so a press never switches twice.
 */
export function SwitchTrack({ on }: { on: boolean }) {
  return (
    <View style={[styles.track, on ? styles.trackOn : styles.trackOff]}>
      <View style={[styles.thumb, on ? styles.thumbOn : styles.thumbOff]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: 40, height: 22, borderRadius: 11, padding: 2, justifyContent: 'center' },
  trackOn: { backgroundColor: BACKGROUND_WHITE, alignItems: 'flex-end' },
  trackOff: { backgroundColor: BACKGROUND_GREY_SECONDARY, alignItems: 'flex-start' },
  thumb: { width: 18, height: 18, borderRadius: 9 },
  thumbOn: { backgroundColor: TEXT_BLACK },
  thumbOff: { backgroundColor: BORDER_GREY_TERTIARY },
});
