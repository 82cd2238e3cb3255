/*
 * Takes the user's sentence, checks that a sigil can be drawn from it, and passes it on to the
 * sigil screen. Typing lives in local state; the store is read once to fill the field and written
 * only when a submit is accepted. The keyboard's submit key and the button run the same handler,
 * which either shows a hint under the field or stores the sentence and pushes its digits as a
 * route parameter.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { BigWhiteButton } from './BigWhiteButton';
import { FLOW_OPTIONS } from './flowNavigation';
import { IntentionExamplesBlock } from './IntentionExamplesBlock';
import { determinedNumbers } from './numbers';
import { PrimaryInput } from './PrimaryInput';
import { sigilSentenceHint } from './sigilSentence';
import { SigilStepsIntro } from './SigilStepsIntro';
import { flowStyles } from './flowStyles';
import { usePush } from '../navigation/screenNavigation';
import { selectSigilSentence, sigilSentenceWritten, useAppDispatch, useAppSelector } from '../state';
import { MONTSERRAT_MEDIUM, MONTSERRAT_REGULAR, TEXT_WHITE } from '../config/theme';
import { fieldFocusShowsKeyboard } from '../platform/onScreenKeyboard';
import { AppText } from '../ui/AppText';

const REFUSAL_TEXT = 'No sigil can be made from this sentence:';

/** Step 3 of the sigil flow: the sentence that becomes the sigil. */
export function PlanetarySquaresSentenceScreen() {
  const push = usePush();
  const dispatch = useAppDispatch();
  const storedSentence = useAppSelector(selectSigilSentence);
  // The stored sentence is only the starting value: later changes in the store do not alter the
  // field while the screen stays mounted.
  const [sentence, setSentence] = useState(storedSentence ?? '');
  const [focused, setFocused] = useState(false);
  // What to change, while the last submit was refused.
  const [hint, setHint] = useState<string | undefined>(undefined);

  const onChangeText = (text: string) => {
    setSentence(text);
    // The hint described the old text, so any edit removes it. The check runs again only on
    // submit.
    setHint(undefined);
  };

  const onSubmitPress = () => {
    // The button is disabled for an empty field, but the keyboard's submit key still reaches this
    // handler. Only the empty string stops here; a lone space goes on to the hint check.
    if (sentence === '') return;
    const refusal = sigilSentenceHint(sentence);
    // An accepted sentence yields undefined, which also clears a hint left from an earlier submit.
    setHint(refusal);
    if (refusal !== undefined) return;
    Keyboard.dismiss();
    dispatch(sigilSentenceWritten(sentence));
    push('PlanetarySquaresSigilScreen', { determinedNumbersValue: determinedNumbers(sentence) });
  };

  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <SigilStepsIntro />
        <AppText style={styles.step} accessibilityRole="header">
          Step 3:
        </AppText>
        <AppText style={styles.stepLine}>
          Write a sentence in the present tense explaining your intention
        </AppText>
        <View style={styles.field}>
          <PrimaryInput
            value={sentence}
            onChangeText={onChangeText}
            placeholder="Enter your intention..."
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onSubmitEditing={onSubmitPress}
          />
          {hint === undefined ? null : (
            <View style={styles.refusal} accessible accessibilityRole="alert">
              <AppText style={styles.refusalTitle}>{REFUSAL_TEXT}</AppText>
              <AppText style={styles.refusalHint}>{hint}</AppText>
            </View>
          )}
        </View>
        <IntentionExamplesBlock />
      </ScrollView>
      {focused && fieldFocusShowsKeyboard() ? null : (
        <View style={styles.bottom}>
          <BigWhiteButton label="CREATE SIGIL" disabled={sentence === ''} onPress={onSubmitPress} />
        </View>
      )}
    </View>
  );
}

PlanetarySquaresSentenceScreen.options = FLOW_OPTIONS;

/**
 * The local styles are spread last, so a name that also exists in flowStyles would take the value
 * given here.
 */
const styles = {
  ...flowStyles,
  ...StyleSheet.create({
    field: { marginTop: 22 },
    refusal: { marginTop: 10 },
    refusalTitle: { color: TEXT_WHITE, fontFamily: MONTSERRAT_MEDIUM, fontSize: 14, lineHeight: 20 },
    refusalHint: { color: TEXT_WHITE, fontFamily: MONTSERRAT_REGULAR, fontSize: 14, lineHeight: 20 },
  }),
};
