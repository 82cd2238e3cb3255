/*
 * Draws one repeating reminder as a bordered row with two press targets: a large one that switches
 * the rule and a small one that deletes it. The texts are worked out again on each render from the
 * rule, the place and `now`, and the row keeps no state of its own. A press hands the store and
 * the rule's id to an operation, and what is shown changes when the parent passes a changed rule.
 * A failed operation is logged and reported through the save failure banner.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import {
  BORDER_GREY_SECONDARY,
  BORDER_GREY_TERTIARY,
  MONTSERRAT_MEDIUM,
  MONTSERRAT_REGULAR,
  TEXT_WHITE,
} from '../config/theme';
import { images } from '../assets/images';
import type { Place } from '../planetary/types';
import { log } from '../platform/log';
import { useAppStore } from '../state';
import { AppText } from '../ui/AppText';
import { SwitchTrack } from '../ui/SwitchTrack';
import { deleteReminderRule, switchReminderRule } from './reminderRuleOperations';
import { describeRule, nextAlertText, nextRuleAlert } from './reminderRules';
import { showSaveFailure } from './saveFailureBanner';
import type { ReminderRule } from './types';

type Props = { rule: ReminderRule; place: Place | undefined; now: number };

/**
 * One repeating reminder: its switch, its choices, its next alert on the place's clock and a way to
 * delete it; grey while off, like the one-off rows.
 */
export function ReminderRuleRow({ rule, place, now }: Props) {
  const store = useAppStore();
  const color = rule.active ? TEXT_WHITE : BORDER_GREY_TERTIARY;
  const { hours, when, quiet } = describeRule(rule);
  // The next alert needs the place for its hours and its time zone. With no place, `next` is
  // undefined and drops out of both the row and the spoken label.
  const next = place ? nextAlertText(rule, nextRuleAlert(rule, place, now), place.timeZone) : undefined;
  const details = `${hours} · ${when}`;
  const title = `Every ${rule.planet} hour`;
  // A change that was not written has turned back; the user is told why.
  const onFailure = (what: string) => (error: unknown) => {
    // The outer call fixes the word for the log, such as "switch", and returns the handler for
    // `catch`. The rejection therefore ends here, which matters because the press handlers discard
    // the promise with `void`.
    log(`reminders: rule ${what} failed`, error);
    showSaveFailure(error);
  };

  // The delete button is a sibling of the switch, not a child, so pressing it does not also switch
  // the rule.
  return (
    <View style={[styles.row, { borderColor: color }]}>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={[title, details, quiet, next].filter(Boolean).join(', ')}
        aria-checked={rule.active}
        onPress={() => void switchReminderRule(store, rule.id, !rule.active).catch(onFailure('switch'))}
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
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Delete the reminder every ${rule.planet} hour`}
        onPress={() => void deleteReminderRule(store, rule.id).catch(onFailure('deletion'))}
        style={styles.delete}
      >
        <Image
          accessibilityIgnoresInvertColors
          source={images.topBar.close}
          style={[styles.deleteIcon, { tintColor: color }]}
        />
      </Pressable>
    </View>
  );
}

/**
 * `minWidth: 0` with `flex: 1` lets long texts shrink and wrap instead of pushing the delete
 * button out of the row.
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
  delete: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
  deleteIcon: { width: 18, height: 18 },
});
