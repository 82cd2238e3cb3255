import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ScrollViewInstance,
} from 'react-native';

import { BigWhiteButton } from './BigWhiteButton';
import { FLOW_OPTIONS } from './flowNavigation';
import { SigilHelpBlock } from './SigilHelpBlock';
import { SigilStepsIntro } from './SigilStepsIntro';
import { flowStyles } from './flowStyles';
import { usePush } from '../navigation/screenNavigation';
import {
  intentionChosen,
  selectChosenIntention,
  selectIntentions,
  selectSigilSentence,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '../state';
import { TEXT_WHITE } from '../config/theme';
import { intentionMatchesQuery } from '../catalogue/intentionMatchesQuery';
import type { Intention } from '../catalogue/records';
import { keepFieldFocusProps } from '../platform/keepFieldFocus';
import { fieldFocusShowsKeyboard } from '../platform/onScreenKeyboard';
import { AppText } from '../ui/AppText';
import type { AppTextInput } from '../ui/AppTextInput';
import { PlanetaryItemComponent } from '../ui/PlanetaryItemComponent';
import { renderPageLogo } from '../ui/renderPageLogo';
import { NoResultView } from '../ui/NoResultView';
import { SearchInput } from '../ui/SearchInput';
import { useDebouncedSearch } from '../ui/useDebouncedSearch';

const SIGIL_SEARCH_LIMIT = 3;

/** The first `limit` intentions of the list, in list order, that match the query. */
function findIntentions(
  intentions: readonly Intention[] | undefined,
  query: string,
  limit: number,
): Intention[] {
  const found: Intention[] = [];
  // An empty query gives no rows, without asking the matcher.
  if (query === '') return found;
  for (const intention of intentions ?? []) {
    // Tested before the next match, so the loop ends as soon as the limit is reached. With limit 3
    // and matches at positions 0, 1, 3 and 4, it returns 0, 1 and 3 and never tests position 4.
    if (found.length === limit) break;
    if (intentionMatchesQuery(intention, query)) found.push(intention);
  }
  return found;
}

/** Step 1 of the sigil flow: find and choose an intention. */
export function PlanetarySquaresScreen() {
  const push = usePush();
  const dispatch = useAppDispatch();
  const intentionsList = useAppSelector(selectIntentions);
  const selectedIntention = useAppSelector(selectChosenIntention);
  const store = useAppStore();

  const [focused, setFocused] = useState(false);
  // A sentence already accepted further up the flow means this step starts over.
  const [chosen, setChosen] = useState<Intention | null>(() =>
    store.getState().intentions.intentionSentence ? null : selectedIntention,
  );
  const run = useCallback(
    (query: string) => findIntentions(intentionsList, query, SIGIL_SEARCH_LIMIT),
    [intentionsList],
  );
  const { query, fieldValue, setQuery, searching, results } = useDebouncedSearch({
    run,
    initialSearching: false,
  });

  // Once a sentence has been accepted further up the flow, this step starts over: the choice at
  // once, the search field once drawn.
  const sentence = useAppSelector(selectSigilSentence);
  const [sentenceSeen, setSentenceSeen] = useState(sentence);
  const [startsOver, setStartsOver] = useState(0);
  if (sentence !== sentenceSeen) {
    setSentenceSeen(sentence);
    if (sentence) {
      setChosen(null);
      setStartsOver((count) => count + 1);
    }
  }
  useEffect(() => {
    if (startsOver > 0) setQuery('');
  }, [startsOver, setQuery]);

  const field = useRef<ComponentRef<typeof AppTextInput>>(null);
  const page = useRef<ScrollViewInstance>(null);
  // After a choice the help and the introduction come back above the step: the page then scrolls
  // to keep the step, its rows and the button below in view.
  const revealStep = useRef(false);
  // The block above the step is drawn anew after a choice: its height is where the step starts.
  const onIntroLayout = (event: LayoutChangeEvent) => {
    if (!revealStep.current) return;
    revealStep.current = false;
    const { y, height } = event.nativeEvent.layout;
    page.current?.scrollTo({ y: Math.max(0, y + height - 8), animated: false });
  };

  const chosenName = chosen ? chosen.name : undefined;
  const onIntentionPressHandler = (intention: Intention) => {
    if (chosenName === intention.name) {
      setChosen(null);
      return;
    }
    setChosen(intention);
    // A choice ends the typing: the keyboard goes, and the way on comes into view. With a real
    // keyboard nothing covers the button, and the field keeps its focus.
    if (focused && fieldFocusShowsKeyboard()) {
      revealStep.current = true;
      field.current?.blur();
      Keyboard.dismiss();
      setFocused(false);
    }
  };

  const onSubmitPress = () => {
    if (!chosen) return;
    Keyboard.dismiss();
    dispatch(intentionChosen(chosen));
    setFocused(false);
    push('PlanetarySquaresPlanetScreen');
  };

  const renderEmpty = () => {
    if (!focused) return null;
    if (searching)
      return (
        <View
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel="Searching"
          style={styles.spinner}
        >
          <ActivityIndicator color={TEXT_WHITE} />
        </View>
      );
    if (!query) return null;
    return <NoResultView />;
  };

  return (
    <View style={styles.screen}>
      <ScrollView
        ref={page}
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {focused ? null : (
          <View onLayout={onIntroLayout}>
            <SigilHelpBlock />
            <SigilStepsIntro />
          </View>
        )}
        <AppText style={styles.step} accessibilityRole="header">
          Step 1:
        </AppText>
        <AppText style={styles.stepLine}>Select your intention</AppText>
        <View style={styles.search}>
          <SearchInput
            inputRef={field}
            value={fieldValue}
            onChangeText={setQuery}
            placeholder="Enter your intention"
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onSubmitEditing={onSubmitPress}
          />
        </View>
        {results.length === 0
          ? renderEmpty()
          : results.map((intention) => (
              <View key={intention.name} style={styles.row} {...keepFieldFocusProps}>
                <PlanetaryItemComponent
                  minimalized
                  title={intention.name}
                  description={intention.description}
                  Icon={renderPageLogo(intention.planet, 64)}
                  selected={chosenName !== undefined && chosenName === intention.name}
                  onPress={() => onIntentionPressHandler(intention)}
                />
              </View>
            ))}
      </ScrollView>
      {focused && fieldFocusShowsKeyboard() ? null : (
        <View style={styles.bottom}>
          <BigWhiteButton label="find a corresponding planet" disabled={!chosen} onPress={onSubmitPress} />
        </View>
      )}
    </View>
  );
}

PlanetarySquaresScreen.options = FLOW_OPTIONS;

/**
 * Local keys come last and would override a key of the same name in flowStyles.
 */
const styles = {
  ...flowStyles,
  ...StyleSheet.create({
    search: { marginTop: 16, marginBottom: 8 },
    row: { marginTop: 10 },
    spinner: { marginTop: 24 },
  }),
};
