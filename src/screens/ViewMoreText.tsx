import { Pressable, StyleSheet, View } from 'react-native';

import { MONTSERRAT_MEDIUM, MONTSERRAT_REGULAR, TEXT_WHITE } from '../config/theme';
import { AppText } from '../ui/AppText';

/** Lines of a long catalogue text shown while it is cut. */
const CUT_LINES = 4;

export type ViewMoreTextProps = { text: string; expanded: boolean; onToggle: () => void };

/**
 * A long text cut to four lines with the underlined footer "VIEW MORE", or shown whole with
 * "VIEW LESS". The footer is there whatever the text's length: the screen cannot know ahead of
 * layout whether four lines hold it.
 */
export function ViewMoreText({ text, expanded, onToggle }: ViewMoreTextProps) {
  const footer = expanded ? 'VIEW LESS' : 'VIEW MORE';
  return (
    <View>
      <AppText style={styles.text} numberOfLines={expanded ? undefined : CUT_LINES}>
        {text}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={footer}
        onPress={onToggle}
        hitSlop={8}
        style={styles.footer}
      >
        <AppText style={styles.footerText}>{footer}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: TEXT_WHITE, fontFamily: MONTSERRAT_REGULAR, fontSize: 14, lineHeight: 21 },
  // A press target of 44 points, however short the label.
  footer: { alignSelf: 'flex-start', minHeight: 44, minWidth: 44, justifyContent: 'center', marginTop: 0 },
  footerText: {
    color: TEXT_WHITE,
    fontFamily: MONTSERRAT_MEDIUM,
    fontSize: 12,
    letterSpacing: 0.5,
    textDecorationLine: 'underline',
  },
});
