/*
 * Draws one repeating reminder straight from its record and sends presses on to the store
 * operations. The row has no on/off state of its own: a press asks for the opposite of
 * `rule.active`, and the switch moves when a changed rule comes back through the props. It is
 * memoized, so it renders again only when it gets another `rule` object or another `next` text; a
 * rule changed in place would not show.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  BORDER_GREY_SECONDARY,
  BORDER_GREY_TERTIARY,
  MONTSERRAT_MEDIUM,
  MONTSERRAT_REGULAR,
  TEXT_WHITE,
} from '../config/theme';
import { log } from '../platform/log';
import { useAppStore } from '../state';
import { AppText } from '../ui/AppText';
import { SwitchTrack } from '../ui/SwitchTrack';
import { DeleteButton } from './DeleteButton';
import { switchReminderRule } from './reminderRuleOperations';
import { describeRule } from './reminderRules';
import { deleteRuleWithUndo } from './reminderUndo';
import { showSaveFailure } from '../ui/saveFailureBanner';
import type { ReminderRule } from './types';

/** `next`: the line under the choices ("Next alert 03/16/24, 1:00 AM"), worked out by the screen. */
type Props = { rule: ReminderRule; next: string | undefined };

/**
 * One repeating reminder: its switch, its choices, its next alert on the place's clock and a way to
 * delete it; grey while off, like the one-off rows.
 */
export const ReminderRuleRow = memo(function ReminderRuleRow({ rule, next }: Props) {
  const store = useAppStore();
  const color = rule.active ? TEXT_WHITE : BORDER_GREY_TERTIARY;
  // `quiet` and `next` may be undefined; each then has no line and is dropped from the spoken
  // label, so no empty part or doubled comma is read out.
  const { hours, when, quiet } = describeRule(rule);
  const details = `${hours} · ${when}`;
  const title = `Every ${rule.planet} hour`;
  // A change that was not written has turned back; the user is told why.
  const onSwitch = () =>
    void switchReminderRule(store, rule.id, !rule.active).catch((error: unknown) => {
      // The press handler does not wait for the write, so a failure has to be caught here or it
      // would become an unhandled rejection.
      log('reminders: rule switch failed', error);
      showSaveFailure(error);
    });

  return (
    <View style={[styles.row, { borderColor: color }]}>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={[title, details, quiet, next].filter(Boolean).join(', ')}
        aria-checked={rule.active}
        onPress={onSwitch}
        style={styles.main}
      >
        <SwitchTrack on={rule.active} />
        <View style={styles.texts}>
          <AppText style={[styles.planet, { color }]}>{title}</AppText>
          <AppText style={[styles.details, { color }]}>{details}</AppText>
          {quiet !== undefined && <AppText style={[styles.details, { color }]}>{quiet}</AppText>}
          {next !== undefined && (
            <AppText style={[styles.next, { color: rule.active ? BORDER_GREY_SECONDARY : color }]}>
              {next}
            </AppText>
          )}
        </View>
      </Pressable>
      <DeleteButton
        label={`Delete the reminder every ${rule.planet} hour`}
        color={color}
        onPress={() => void deleteRuleWithUndo(store, rule)}
      />
    </View>
  );
});

/**
 * `main` takes the width the delete button leaves, and `minWidth: 0` lets long texts wrap within
 * it instead of pushing that button out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingLeft: 12,
    marginBottom: 10,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  planet: { fontFamily: MONTSERRAT_MEDIUM, fontSize: 15 },
  details: { fontFamily: MONTSERRAT_REGULAR, fontSize: 13 },
  next: { fontFamily: MONTSERRAT_REGULAR, fontSize: 12 },
});
