/*
 * Shows a question card whose answer switches between a cut and a whole form. One piece of local
 * state drives the text, the line limit, the toggle's wording and what a screen reader is told, so
 * these change together on each press. Cards don't share that state: opening one leaves the others
 * as they were.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { BORDER_GREY_TERTIARY, MONTSERRAT_REGULAR, MONTSERRAT_SEMIBOLD, TEXT_WHITE } from '../config/theme';
import { images } from '../assets/images';
import type { FaqEntry } from '../catalogue/records';
import { AppText } from '../ui/AppText';
import { ViewMoreMark } from '../ui/ViewMoreMark';
import { collapsedAnswer } from './faqDocuments';

/** One question with its answer, cut to the document's line count until "VIEW MORE" is pressed. */
export function FaqComponent({ data }: { data: FaqEntry }) {
  const [expanded, setExpanded] = useState(false);
  const toggle = expanded ? 'VIEW LESS' : 'VIEW MORE';
  const { title, text } = data;
  // Every card has the same toggle text: a screen reader hears which question it opens.
  const toggleLabel = `${expanded ? 'Show less' : 'Show more'}: ${title}`;
  // Collapsed, the answer loses its empty lines as well as its tail, so that blanks don't use up
  // the few lines shown. With a limit of 3, "A", blank, "B", blank, "C" would stop at "B"; without
  // the blanks all three fit. Expanded, an undefined limit means no cut, and the original text
  // returns with its spacing.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Image accessibilityIgnoresInvertColors source={images.faq} style={styles.icon} />
        <AppText accessibilityRole="header" style={styles.title}>
          {title}
        </AppText>
      </View>
      <AppText style={styles.text} numberOfLines={expanded ? undefined : data.viewedLines}>
        {expanded ? text : collapsedAnswer(text)}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={toggleLabel}
        accessibilityState={{ expanded }}
        hitSlop={8}
        onPress={() => setExpanded((open) => !open)}
        style={styles.toggle}
      >
        <ViewMoreMark label={toggle} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: BORDER_GREY_TERTIARY,
    borderRadius: 12,
    padding: 14,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  icon: { width: 18, height: 18 },
  title: { flex: 1, color: TEXT_WHITE, fontFamily: MONTSERRAT_SEMIBOLD, fontSize: 15 },
  text: { color: TEXT_WHITE, fontFamily: MONTSERRAT_REGULAR, fontSize: 13, lineHeight: 20 },
  toggle: { alignSelf: 'flex-end', minHeight: 44, justifyContent: 'center' },
});
