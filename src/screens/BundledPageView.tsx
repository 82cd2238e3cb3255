import { ScrollView, StyleSheet, View } from 'react-native';

import { MONTSERRAT_MEDIUM, MONTSERRAT_REGULAR, TEXT_WHITE } from '../config/theme';
import { AppText } from '../ui/AppText';
import type { BundledPage } from './bundledPages';

/** One of the app's own pages (the top bar names it): a lead line, then each section with its heading. */
export function BundledPageView({ page }: { page: BundledPage }) {
  return (
    // Text only: focusable, so that a keyboard can scroll it too.
    <ScrollView contentContainerStyle={styles.content} focusable>
      <AppText style={styles.lead}>{page.lead}</AppText>
      {page.sections.map((section) => (
        <View key={section.heading} style={styles.section}>
          <AppText style={styles.heading} accessibilityRole="header">
            {section.heading}
          </AppText>
          {section.paragraphs.map((paragraph, index) => (
            <AppText key={index} style={styles.paragraph}>
              {paragraph}
            </AppText>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  lead: {
    color: TEXT_WHITE,
    fontFamily: MONTSERRAT_REGULAR,
    fontSize: 13,
    lineHeight: 19,
    opacity: 0.8,
  },
  section: { marginTop: 20, gap: 8 },
  heading: { color: TEXT_WHITE, fontFamily: MONTSERRAT_MEDIUM, fontSize: 15, lineHeight: 21 },
  paragraph: { color: TEXT_WHITE, fontFamily: MONTSERRAT_REGULAR, fontSize: 14, lineHeight: 21 },
});
