/*
 * Shows a question with a toggle that opens and closes a fixed list of example intentions. One
 * piece of local state holds whether the list is open and drives the arrow, the rows and the state
 * told to screen readers. The examples are plain text: pressing one does nothing, and nothing is
 * passed to a parent or a store.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { BORDER_GREY_TERTIARY, MONTSERRAT_MEDIUM, MONTSERRAT_REGULAR, TEXT_WHITE } from '../config/theme';
import { images } from '../assets/images';
import { AppText } from '../ui/AppText';

/**
 * Each sentence is also the React key of its row, so no two may be the same.
 */
const intentionExamples = [
  'I am very successful and every door opens for me.',
  'I am a magnet for love and happiness.',
  'I am lucky and am always in the right place at the right time.',
  'My bank account is overflowing with money and I never feel any lack.',
];

/** Example sentences behind a toggle; text only. */
export function IntentionExamplesBlock() {
  // Closed at first, and closed again whenever the block is mounted anew, as the state lives only
  // here.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.box}>
      <AppText style={styles.line}>Need help writing your intention?</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Intention examples"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        style={styles.toggle}
      >
        <AppText style={styles.toggleLabel}>Intention examples</AppText>
        <Image
          accessibilityIgnoresInvertColors
          source={images.topBar.forward}
          style={[styles.arrow, { transform: [{ rotate: open ? '270deg' : '90deg' }] }]}
        />
      </Pressable>
      {open
        ? intentionExamples.map((example) => (
            <View key={example} style={styles.example}>
              <Image accessibilityIgnoresInvertColors source={images.dot} style={styles.dot} />
              <AppText style={styles.exampleText}>{example}</AppText>
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * minHeight keeps the toggle easy to hit although its text is only 14 high. flex: 1 on exampleText
 * makes a long sentence wrap beside its dot instead of running out of the row.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: BORDER_GREY_TERTIARY,
    borderRadius: 10,
    padding: 16,
    marginTop: 20,
  },
  line: { color: TEXT_WHITE, fontFamily: MONTSERRAT_REGULAR, fontSize: 14 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minHeight: 44,
    marginTop: 2,
  },
  toggleLabel: {
    color: TEXT_WHITE,
    fontFamily: MONTSERRAT_MEDIUM,
    fontSize: 14,
    textDecorationLine: 'underline',
  },
  arrow: { width: 16, height: 16, marginLeft: 6 },
  example: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  dot: { width: 8, height: 8, marginTop: 6, marginRight: 10 },
  exampleText: { flex: 1, color: TEXT_WHITE, fontFamily: MONTSERRAT_REGULAR, fontSize: 14, lineHeight: 20 },
});
