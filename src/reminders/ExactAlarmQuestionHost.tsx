/*
 * Shows the exact-alarm question in a modal of its own for as long as the store in
 * exactAlarmQuestion says it is open. Answers go back to that store, true for the confirm button
 * and false otherwise, and the store's next notice is what makes the dialog disappear. Nothing
 * about the question is kept here.
 */
import { useSyncExternalStore } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import {
  BACKGROUND_BLACK_LIGHT,
  BACKGROUND_WHITE,
  MAX_APP_WIDTH,
  MONTSERRAT_REGULAR,
  MONTSERRAT_SEMIBOLD,
  TEXT_WHITE,
} from '../config/theme';
import { AppText } from '../ui/AppText';
import { DialogButtons } from '../ui/DialogButtons';
import {
  answerExactAlarmQuestion,
  isExactAlarmQuestionOpen,
  subscribeExactAlarmQuestion,
} from './exactAlarmQuestion';

const exactAlarmWhyText = 'Android needs your permission to post reminders on the minute';

/** The exact-alarm question, one sentence of why and the two answers, while it is open. */
export function ExactAlarmQuestionHost() {
  // Renders again when the store notifies and the value has changed. The hook must stay above the
  // early return, since hooks have to run on every render.
  const open = useSyncExternalStore(subscribeExactAlarmQuestion, isExactAlarmQuestionOpen);
  if (!open) return null;
  // Also serves onRequestClose, so Android's back button answers as the cancel button does.
  const notNow = () => answerExactAlarmQuestion(false);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={notNow} statusBarTranslucent>
      <View style={styles.centre}>
        <View style={styles.box} accessibilityRole="alert" aria-modal>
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
        </View>
      </View>
    </Modal>
  );
}

/**
 * The 48 taken off the maximum width matches the 24 of padding on both sides: a screen 360 wide
 * leaves a box of 312, and a wide one stops at MAX_APP_WIDTH - 48.
 */
const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  box: {
    width: '100%',
    maxWidth: MAX_APP_WIDTH - 48,
    borderWidth: 1,
    borderColor: BACKGROUND_WHITE,
    borderRadius: 16,
    backgroundColor: BACKGROUND_BLACK_LIGHT,
    padding: 20,
  },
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
