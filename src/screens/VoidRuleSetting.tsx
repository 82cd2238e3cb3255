/*
 * Shows the two void-of-course rules as chips and, under them, a note on what the rule in force
 * counts. The rule is read through one hook and a press passes the chip's rule to the writer from
 * another, so the component keeps no copy that could drift from the setting.
 */
import { StyleSheet, View } from 'react-native';

import { BORDER_GREY_TERTIARY, MONTSERRAT_REGULAR, TEXT_WHITE } from '../config/theme';
import { log } from '../platform/log';
import type { VoidRule } from '../sky/types';
import { AppText } from '../ui/AppText';
import { ChipGroup, ConditionChip } from './ConditionChips';
import { useChooseVoidRule, useVoidRule } from '../sky/useSky';

/**
 * The values serve both as React keys and as the match for the selected chip, so a rule must not
 * be listed twice.
 */
const rules: readonly { rule: VoidRule; label: string }[] = [
  { rule: 'traditional', label: 'Traditional' },
  { rule: 'modern', label: 'Modern' },
];

/** The settings' choice of the rule the Moon's void periods follow everywhere they are shown. */
export function VoidRuleSetting() {
  const rule = useVoidRule();
  // The write returns a promise the press does not wait for; a rejection is logged, and nothing on
  // screen reports it.
  const choose = useChooseVoidRule();
  return (
    <View style={styles.box}>
      <ChipGroup title="Moon void of course">
        {rules.map((entry) => (
          <ConditionChip
            key={entry.rule}
            label={entry.label}
            accessibilityLabel={`${entry.label} rule`}
            selected={rule === entry.rule}
            onPress={() =>
              void choose(entry.rule).catch((error: unknown) => log('voidOfCourseRule write', error))
            }
          />
        ))}
      </ChipGroup>
      <AppText style={styles.note}>
        {rule === 'traditional'
          ? 'The Moon’s last aspect in a sign to the Sun, Mercury, Venus, Mars, Jupiter or Saturn begins its void.'
          : 'Aspects to Uranus, Neptune and Pluto count as well.'}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: BORDER_GREY_TERTIARY,
    borderRadius: 10,
    padding: 14,
    gap: 8,
    marginBottom: 16,
  },
  note: { color: TEXT_WHITE, fontFamily: MONTSERRAT_REGULAR, fontSize: 12, lineHeight: 17 },
});
