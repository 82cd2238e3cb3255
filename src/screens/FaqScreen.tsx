import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { toFirstScreen } from '../navigation/navigation';
import type { ScreenOptions } from '../navigation/paramLists';
import { useScreenDisappear, useScreenNavigation, useScreenRoute } from '../navigation/screenNavigation';
import { noButton, useBackButton } from '../navigation/topBar';
import { selectFaq, useAppSelector } from '../state';
import { BACKGROUND_BLACK, TEXT_WHITE } from '../config/theme';
import type { FaqEntry } from '../catalogue/records';
import { FaqComponent } from './FaqComponent';
import { faqKeys, shownFaqDocuments } from './faqDocuments';

/** The shown questions: taken from the catalogue when the screen first shows and each time its count changes. */
function useShownFaq(filteredTypes: string[] | undefined): FaqEntry[] {
  const faqList = useAppSelector(selectFaq);
  const count = faqList?.length ?? 0;
  const [taken, setTaken] = useState<{ count: number; shown: FaqEntry[] }>({ count: 0, shown: [] });
  if (faqList && count > 0 && count !== taken.count) {
    setTaken({ count, shown: shownFaqDocuments(faqList, filteredTypes) });
  }
  return taken.shown;
}

/** Questions and answers from the catalogue; it leaves by itself once it is out of view. */
export function FaqScreen() {
  const topic = useScreenRoute<'FaqScreen'>().params?.topic;
  const navigation = useScreenNavigation();
  const shown = useShownFaq(topic ? [topic] : undefined);

  const [leaving, setLeaving] = useState(false);
  const leave = useCallback(() => setLeaving(true), []);
  useBackButton(leave);
  useScreenDisappear(leave);
  useEffect(() => {
    if (!leaving) return;
    // Opened on a topic, it returns to where it was opened; else to the first screen of its stack.
    if (topic) navigation.goBack();
    else toFirstScreen(navigation);
  }, [leaving, topic, navigation]);

  if (shown.length === 0) {
    return (
      <View style={[styles.page, styles.busy]}>
        <ActivityIndicator
          accessible
          color={TEXT_WHITE}
          size="large"
          accessibilityRole="progressbar"
          accessibilityLabel="Loading"
        />
      </View>
    );
  }
  const keys = faqKeys(shown);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {shown.map((document, index) => (
        <FaqComponent key={keys[index]} data={document} />
      ))}
    </ScrollView>
  );
}

FaqScreen.options = { title: 'FAQ', headerRight: noButton } satisfies ScreenOptions<'FaqScreen'>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND_BLACK },
  busy: { alignItems: 'center', justifyContent: 'center' },
  content: { gap: 12, padding: 16 },
});
