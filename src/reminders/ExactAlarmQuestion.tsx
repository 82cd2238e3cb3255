/*
 * Shows the exact-alarm question in the shared dialog frame and passes the answer to
 * answerExactAlarmQuestion: true for the confirm button, false for the other ways out. It keeps no
 * state and takes no props, so whoever renders it decides when it appears and when it goes.
 */
import { StyleSheet, View } from 'react-native';

import {
  BACKGROUND_WHITE,
  MAX_APP_WIDTH,
  MONTSERRAT_REGULAR,
  MONTSERRAT_SEMIBOLD,
  TEXT_WHITE,
} from '../config/theme';
import { AppText } from '../ui/AppText';
import { DialogButtons } from '../ui/DialogButtons';
import { DialogFrame } from '../ui/DialogFrame';
import { answerExactAlarmQuestion } from './exactAlarmQuestion';

/**
 * Has no full stop of its own; the stop is added where the sentence is rendered.
 */
const exactAlarmWhyText = 'Android needs your permission to post reminders on the minute';

/** The exact-alarm question: one sentence of why and the two answers. */
export function ExactAlarmQuestion() {
  // Shared by the frame's close and the cancel button, so closing the dialog counts as an answer
  // too.
  const notNow = () => answerExactAlarmQuestion(false);
  return (
    <DialogFrame onClose={notNow} dimming={0.6} alert maxWidth={MAX_APP_WIDTH - 48} boxStyle={styles.box}>
      <AppText style={styles.title} accessibilityRole="header">
        Reminders on the minute
      </AppText>
      <AppText style={styles.text}>{`${exactAlarmWhyText}.`}</AppText>
      <View style={styles.buttons}>
        <DialogButtons
          cancelLabel="Not now"
          confirmLabel="Open settings"
          onCancel={notNow}
          onConfirm={() => answerExactAlarmQuestion(true)}
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  box: { borderColor: BACKGROUND_WHITE, borderRadius: 16 },
  title: { color: TEXT_WHITE, fontFamily: MONTSERRAT_SEMIBOLD, fontSize: 18, textAlign: 'center' },
  text: {
    color: TEXT_WHITE,
    fontFamily: MONTSERRAT_REGULAR,
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
    marginTop: 12,
  },
  buttons: { marginTop: 20 },
});
