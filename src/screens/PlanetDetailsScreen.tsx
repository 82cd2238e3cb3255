/*
 * Shows the stored record of the planet named in the route: its logo, a framed table of
 * correspondences, a description that opens and closes, a reminder button, and links onward. The
 * route carries just a name and the record is looked up in the store by it, so the page still
 * draws when no record is found, with empty values. The button and the form it opens share one
 * active reminder rule, picked from the store by the same name. Two local flags hold what is open.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenOptions } from '../navigation/paramLists';
import { usePush, useScreenRoute } from '../navigation/screenNavigation';
import { BACKGROUND_BLACK, BACKGROUND_WHITE, MONTSERRAT_MEDIUM, TEXT_WHITE } from '../config/theme';
import { isPlanetName } from '../planetary/tables';
import { ReminderRuleForm } from '../reminders/ReminderRuleForm';
import { AppText } from '../ui/AppText';
import type { Planet } from '../catalogue/records';
import { renderPageLogo } from '../ui/renderPageLogo';
import { renderHourBell } from '../ui/renderHourBell';
import { selectPlanets, selectReminderRules, useAppSelector } from '../state';
import { ArrowLink } from '../ui/ArrowLink';
import { DetailsListItem } from './DetailsListItem';
import { FramedBox } from './FramedBox';
import { ViewMoreText } from './ViewMoreText';

/** The correspondence rows of a planet, in the order shown, with the field each one shows. */
const planetDetailRows: readonly (readonly [
  label: string,
  field: Exclude<keyof Planet, 'name' | 'description'>,
])[] = [
  ['Day:', 'day'],
  ['Element:', 'element'],
  ['Colors:', 'colors'],
  ['Flashing Color:', 'flashingColor'],
  ['Astrological Signs:', 'astrologicalSigns'],
  ['Affinity Number:', 'affinityNumber'],
  ['Sephirah:', 'sephiroth'],
  ['Archangel:', 'archangel'],
  ['Deities:', 'deities'],
  ['Stones:', 'stones'],
  ['Metals:', 'metals'],
  ['Herbs:', 'herbs'],
  ['Oils:', 'oils'],
  ['Offerings:', 'offerings'],
];

/** One planet's correspondences and description, with links to the intention and herb searches. */
export function PlanetDetailsScreen() {
  const shownName = useScreenRoute<'PlanetDetailsScreen'>().params.name;
  const push = usePush();
  // Both a list that is still undefined and a name that matches no record give undefined here,
  // which the fallbacks below turn into empty text.
  const planetData = useAppSelector((state) =>
    selectPlanets(state)?.find((planet) => planet.name === shownName),
  );
  // Taken from the record and not from the route, so the logo waits until the record is found. The
  // rule lookup, the reminder button, its form and the best-times link all go by this same name.
  const name = planetData?.name ?? '';
  const [expanded, setExpanded] = useState(false);
  // The form is mounted while this is true and unmounted by its onClose, so each opening starts
  // from the rule as it then stands, or from undefined when no active rule exists.
  const [ruleFormOpen, setRuleFormOpen] = useState(false);
  // A rule for the planet already set: the button shows it, and opens it to change.
  const rule = useAppSelector((state) =>
    selectReminderRules(state).find((entry) => entry.planet === name && entry.active),
  );

  // Row labels double as React keys, so two rows may not share one. The reminder button writes its
  // wording twice, as visible text and as spoken label, and the two have to change together.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {name ? <View style={styles.logo}>{renderPageLogo(name, 85)}</View> : null}
      <FramedBox>
        {planetDetailRows.map(([label, field]) => (
          <DetailsListItem key={label} data={{ label, value: planetData?.[field] ?? '' }} />
        ))}
      </FramedBox>
      <ViewMoreText
        text={planetData?.description ?? ''}
        expanded={expanded}
        onToggle={() => setExpanded((shown) => !shown)}
      />
      {isPlanetName(name) && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={rule ? `Reminder every ${name} hour` : `Remind me every ${name} hour`}
          onPress={() => setRuleFormOpen(true)}
          style={styles.remind}
        >
          {rule ? renderHourBell({ hasReminder: true }) : null}
          <AppText style={styles.remindLabel}>
            {rule ? `Reminder every ${name} hour` : `Remind me every ${name} hour`}
          </AppText>
        </Pressable>
      )}
      {ruleFormOpen && isPlanetName(name) && (
        <ReminderRuleForm planet={name} rule={rule} onClose={() => setRuleFormOpen(false)} />
      )}
      <View style={styles.links}>
        {isPlanetName(name) ? (
          <ArrowLink
            label={`Find the best times for ${name}`}
            onPress={() => push('WhenToWorkScreen', { planet: name })}
          />
        ) : null}
        <ArrowLink label="Search intentions" onPress={() => push('SelectIntentionsScreen')} />
        <ArrowLink label="Search herbs" onPress={() => push('HerbsScreen')} />
      </View>
    </ScrollView>
  );
}

// The title is read from the route parameter, so the header can name the planet without waiting
// for the record.
PlanetDetailsScreen.options = (({ route }) => ({
  title: route.params.name,
})) satisfies ScreenOptions<'PlanetDetailsScreen'>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND_BLACK },
  content: { padding: 16, paddingBottom: 40 },
  logo: { alignItems: 'center', marginBottom: 18 },
  links: { marginTop: 18 },
  remind: {
    marginTop: 18,
    minHeight: 48,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: BACKGROUND_WHITE,
    flexDirection: 'row',
    gap: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  remindLabel: { color: TEXT_WHITE, fontFamily: MONTSERRAT_MEDIUM, fontSize: 15, textAlign: 'center' },
});
