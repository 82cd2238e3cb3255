/*
 * Draws the search conditions as groups of chips and reports each tap as a whole new choice. The
 * panel keeps no copy of the conditions: the selected marks come from `choice`, a tap lays one
 * changed field over it, and the new marks appear once the parent passes the result back. The hour
 * and day groups share one set of planet chips. The only local state is whether the mansion chips
 * are unfolded, which is not part of the choice.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { planetsList, type PlanetName } from '../planetary/tables';
import type { Sky } from '../sky/loadSky';
import type { VoidRule } from '../sky/types';
import { ChipGroup, ConditionChip } from './ConditionChips';
import { voidRuleText } from './skyTexts';
import { toggled, type SearchDays, type WindowChoice } from './windowChoice';

type Props = {
  /**
   * Supplies the names for the sign and mansion chips. The order of `mansionNames` matters, since
   * a mansion is chosen by its place in that list, counted from 1.
   */
  sky: Sky;
  choice: WindowChoice;
  rule: VoidRule;
  /**
   * `memo` compares this by identity like the other props, so a parent that passes a new function
   * on each render makes the panel draw again each time.
   */
  onChange(choice: WindowChoice): void;
};

function PlanetChips({
  chosen,
  onChoose,
  spoken,
}: {
  chosen: PlanetName | undefined;
  /**
   * Tapping the planet already chosen sends the same planet again; only the Any chip, which sends
   * undefined, clears the condition.
   */
  onChoose(planet: PlanetName | undefined): void;
  /** What a screen reader says for a chip: "Venus hour", "Day of Venus", "Any hour". */
  spoken(planet: PlanetName | undefined): string;
}) {
  return (
    <>
      <ConditionChip
        label="Any"
        accessibilityLabel={spoken(undefined)}
        selected={chosen === undefined}
        onPress={() => onChoose(undefined)}
      />
      {planetsList.map((planet) => (
        <ConditionChip
          key={planet}
          label={planet}
          accessibilityLabel={spoken(planet)}
          selected={chosen === planet}
          onPress={() => onChoose(planet)}
        />
      ))}
    </>
  );
}

/**
 * `undefined` is the entry for no limit. Each chip is marked when `hoursFromNewMoon` strictly
 * equals its entry, so a value outside this list would leave the whole group unmarked. The React
 * key of the `undefined` entry is 0, which must not become an entry of its own.
 */
const newMoonChoices = [undefined, 12, 24, 48] as const;
const spanChoices: readonly { days: SearchDays; label: string }[] = [
  { days: 30, label: '30 days' },
  { days: 90, label: '90 days' },
  { days: 365, label: '1 year' },
];

// Drawn again only when the choice changes, not when a search's results arrive.
/** The conditions of a search, picked in chips. */
export const WindowConditionsPanel = memo(function WindowConditionsPanel({
  sky,
  choice,
  rule,
  onChange,
}: Props) {
  // Read at the first render only: a choice that already holds mansions, such as [3], opens with
  // the chips unfolded so that they can be seen. Later changes to the choice neither fold nor
  // unfold them, and hiding them leaves the chosen mansions in place.
  const [mansionsShown, setMansionsShown] = useState(choice.mansions.length > 0);
  // `change` is spread last so that it wins over the current choice. Clearing works by naming the
  // key: `{ period: undefined }` overwrites 'DAY', while an empty change would keep it.
  const set = (change: Partial<WindowChoice>) => onChange({ ...choice, ...change });
  // `moonWaxing` has three states, so its chips compare with `===`: false means waning, and a
  // plain falsy test would mark "Any phase" too. `notVoid` sits in the same group but is a
  // checkbox, independent of the phase. Signs and mansions are lists changed through `toggled`;
  // the mansion at index 0 is shown and stored as 1.
  return (
    <View style={styles.panel}>
      <ChipGroup title="Hour of">
        <PlanetChips
          chosen={choice.hourPlanet}
          onChoose={(hourPlanet) => set({ hourPlanet })}
          spoken={(planet) => (planet ? `${planet} hour` : 'Any hour')}
        />
      </ChipGroup>
      <ChipGroup title="Day of">
        <PlanetChips
          chosen={choice.dayPlanet}
          onChoose={(dayPlanet) => set({ dayPlanet })}
          spoken={(planet) => (planet ? `Day of ${planet}` : 'Any day')}
        />
      </ChipGroup>
      <ChipGroup title="Hours">
        <ConditionChip
          label="Day and night"
          selected={!choice.period}
          onPress={() => set({ period: undefined })}
        />
        <ConditionChip
          label="Day"
          selected={choice.period === 'DAY'}
          onPress={() => set({ period: 'DAY' })}
        />
        <ConditionChip
          label="Night"
          selected={choice.period === 'NIGHT'}
          onPress={() => set({ period: 'NIGHT' })}
        />
      </ChipGroup>
      <ChipGroup title="Moon">
        <ConditionChip
          label="Any phase"
          selected={choice.moonWaxing === undefined}
          onPress={() => set({ moonWaxing: undefined })}
        />
        <ConditionChip
          label="Waxing"
          selected={choice.moonWaxing === true}
          onPress={() => set({ moonWaxing: true })}
        />
        <ConditionChip
          label="Waning"
          selected={choice.moonWaxing === false}
          onPress={() => set({ moonWaxing: false })}
        />
        <ConditionChip
          role="checkbox"
          label={`Not void of course (${voidRuleText(rule)})`}
          selected={choice.notVoid}
          onPress={() => set({ notVoid: !choice.notVoid })}
        />
      </ChipGroup>
      <ChipGroup title="Moon in" several>
        {sky.zodiacSigns.map((sign) => (
          <ConditionChip
            key={sign}
            role="checkbox"
            label={sign}
            accessibilityLabel={`Moon in ${sign}`}
            selected={choice.moonSigns.includes(sign)}
            onPress={() => set({ moonSigns: toggled(choice.moonSigns, sign) })}
          />
        ))}
      </ChipGroup>
      <ChipGroup title="Away from the new moon">
        {newMoonChoices.map((hours) => (
          <ConditionChip
            key={hours ?? 0}
            label={hours === undefined ? 'Any time' : `${hours} h`}
            accessibilityLabel={
              hours === undefined ? 'Any time' : `At least ${hours} hours from the new moon`
            }
            selected={choice.hoursFromNewMoon === hours}
            onPress={() => set({ hoursFromNewMoon: hours })}
          />
        ))}
      </ChipGroup>
      <ChipGroup title="Lunar mansions" several>
        <ConditionChip
          role="button"
          label={mansionsShown ? 'Hide the mansions' : 'Choose mansions'}
          selected={mansionsShown}
          onPress={() => setMansionsShown((shown) => !shown)}
        />
        {mansionsShown
          ? sky.mansionNames.map((name, index) => (
              <ConditionChip
                key={name}
                role="checkbox"
                label={`${index + 1} ${name}`}
                accessibilityLabel={`Mansion ${index + 1}, ${name}`}
                selected={choice.mansions.includes(index + 1)}
                onPress={() => set({ mansions: toggled(choice.mansions, index + 1) })}
              />
            ))
          : null}
      </ChipGroup>
      <ChipGroup title="Search the next">
        {spanChoices.map(({ days, label }) => (
          <ConditionChip
            key={days}
            label={label}
            selected={choice.days === days}
            onPress={() => set({ days })}
          />
        ))}
      </ChipGroup>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { gap: 14 },
});
