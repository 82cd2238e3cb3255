import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { BigWhiteButton } from './BigWhiteButton';
import { pushSigilScreen } from './flowNavigation';
import { IntentionExamplesBlock } from './IntentionExamplesBlock';
import { determinedNumbers } from './numbers';
import { PrimaryInput } from './PrimaryInput';
import { SigilStepsIntro } from './SigilStepsIntro';
import { flowStyles } from './flowStyles';
import { popTheScreen, showSideMenu } from '../navigation/navigation';
import { BACK_BUTTON, MENU_BURGER_BUTTON, type ScreenProps } from '../navigation/screenNames';
import { setIntentionSentence, useAppDispatch, useAppSelector } from '../state';
import { MONTSERRAT_REGULAR, TEXT_WHITE } from '../config/theme';
import { useTopBarButton } from '../navigation/useScreenEvents';
import { AppText } from '../ui/AppText';

const REFUSAL_TEXT = 'Not possible to generate a sigil for this will';

/** Step 3 of the sigil flow: the sentence that becomes the sigil. */
export function PlanetarySquaresSentenceScreen({
  componentId,
}: ScreenProps<'PlanetarySquaresSentenceScreen'>) {
  const dispatch = useAppDispatch();
  const storedSentence = useAppSelector((state) => state.intentions.intentionSentence);
  const [sentence, setSentence] = useState(storedSentence ?? '');
  const [focused, setFocused] = useState(false);
  const [refused, setRefused] = useState(false);

  useTopBarButton(componentId, BACK_BUTTON, () => popTheScreen(componentId));
  useTopBarButton(componentId, MENU_BURGER_BUTTON, () => showSideMenu(componentId));

  const onChangeText = (text: string) => {
    setSentence(text);
    setRefused(false);
  };

  const onSubmitPress = () => {
    if (sentence === '') return;
    const digits = determinedNumbers(sentence);
    if (digits.length < 2) {
      setRefused(true);
      return;
    }
    setRefused(false);
    Keyboard.dismiss();
    dispatch(setIntentionSentence(sentence));
    pushSigilScreen(componentId, digits);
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
          {refused ? (
            <AppText style={styles.refusal} accessibilityRole="alert">
              {REFUSAL_TEXT}
            </AppText>
          ) : null}
        </View>
        <IntentionExamplesBlock />
      </ScrollView>
      {focused ? null : (
        <View style={styles.bottom}>
          <BigWhiteButton label="CREATE SIGIL" disabled={sentence === ''} onPress={onSubmitPress} />
        </View>
      )}
    </View>
  );
}

const styles = {
  ...flowStyles,
  ...StyleSheet.create({
    field: { marginTop: 22 },
    refusal: {
      position: 'absolute',
      top: -16,
      left: 0,
      color: TEXT_WHITE,
      fontFamily: MONTSERRAT_REGULAR,
      fontSize: 10,
    },
  }),
};
