/*
 * Offers three clock choices as radio buttons. A press is written to device storage first; the app
 * store is updated once that write resolves, and the button shown as chosen is read back from the
 * store. A failed write leaves the store as it was and puts a message under the buttons, which
 * stays until a later write succeeds or fails with its own message.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BORDER_GREY_TERTIARY, MONTSERRAT_MEDIUM, TEXT_WHITE } from '../config/theme';
import type { ClockChoice } from '../planetary/types';
import { log } from '../platform/log';
import { selectClockChoice, setClockChoice, useAppDispatch, useAppSelector } from '../state';
import { SaveFailedError } from '../stored/saveFailure';
import { writeClockChoice } from '../stored/storedValues';
import { AppText } from '../ui/AppText';
import { ChoiceButton } from '../ui/ChoiceButton';

const choices: readonly { choice: ClockChoice; label: string }[] = [
  { choice: 'automatic', label: 'Automatic' },
  { choice: '24-hour', label: '24-hour' },
  { choice: '12-hour', label: '12-hour' },
];

/** The settings menu's clock setting: as the device says, or always 24-hour or 12-hour times. */
export function ClockChoiceRow() {
  const dispatch = useAppDispatch();
  const chosen = useAppSelector(selectClockChoice);
  const [failure, setFailure] = useState<string>();
  // Shown as chosen only once it is stored.
  const choose = (choice: ClockChoice) => {
    // Pressing the option already chosen needs no write.
    if (choice === chosen) return;
    // With both callbacks given to one then, the second handles a failed write alone; an error
    // thrown while updating the store would not be reported as a failed save.
    writeClockChoice(choice).then(
      () => {
        setFailure(undefined);
        // This moves the chosen mark, because the mark follows the store and not the press.
        dispatch(setClockChoice(choice));
      },
      (error: unknown) => {
        log('clock setting write', error);
        // Built for its wording and not thrown: a full device storage adds its reason to the
        // message.
        setFailure(new SaveFailedError('clock setting', error).message);
      },
    );
  };
  return (
    <View style={styles.box}>
      <AppText style={styles.title}>Clock</AppText>
      <View style={styles.choices} accessibilityRole="radiogroup" accessibilityLabel="Clock">
        {choices.map(({ choice, label }) => (
          <ChoiceButton
            key={choice}
            label={label}
            chosen={choice === chosen}
            onPress={() => choose(choice)}
            style={styles.choice}
          />
        ))}
      </View>
      {failure ? (
        <AppText style={styles.failure} accessibilityRole="alert">
          {failure}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    gap: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: BORDER_GREY_TERTIARY,
    borderRadius: 10,
  },
  title: { color: TEXT_WHITE, fontFamily: MONTSERRAT_MEDIUM, fontSize: 14 },
  // Each option as wide as its label needs, the rest shared out; they wrap on a very narrow screen.
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  choice: { width: 'auto', flexGrow: 1 },
  failure: { color: TEXT_WHITE, fontFamily: MONTSERRAT_MEDIUM, fontSize: 13 },
});
