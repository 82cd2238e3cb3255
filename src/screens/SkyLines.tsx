/*
 * Draws the moon's present state as a small picture with a line of text, and on request a second
 * line with the coming new and full moon. The same strings feed the visible text and the single
 * accessibility label, so the two can't drift apart. The stored location decides which hemisphere
 * the picture is drawn for.
 */
import { StyleSheet, View } from 'react-native';

import { MONTSERRAT_MEDIUM, MONTSERRAT_REGULAR, TEXT_WHITE } from '../config/theme';
import type { MoonNow } from '../planetary/moon';
import { dayMonthText, type TimeReading } from '../planetary/timeTexts';
import { useTimeReading } from '../planetary/useTimeReading';
import { AppText } from '../ui/AppText';
import { MoonPhasePicture } from '../ui/MoonPhasePicture';
import { selectLocation, useAppSelector } from '../state/firstFrame';

/** "Next: full moon Dec 24 · new moon Jan 7", soonest first. */
function nextMoonsText(moon: MoonNow, reading: TimeReading): string {
  // An event that isn't known leaves undefined here and is filtered out, so the text names two,
  // one or no moons.
  const events = [
    moon.nextNewMoon && {
      at: moon.nextNewMoon.at,
      text: `new moon ${dayMonthText(moon.nextNewMoon.date, reading)}`,
    },
    moon.nextFullMoon && {
      at: moon.nextFullMoon.at,
      text: `full moon ${dayMonthText(moon.nextFullMoon.date, reading)}`,
    },
  ].filter((event) => event !== undefined);
  // Sorting in place is harmless, as filter has just made a new array. With no events the result
  // is an empty string, which hides the second line.
  return events
    .sort((first, second) => first.at - second.at)
    .map((event) => event.text)
    .join(' · ');
}

/** "Waxing gibbous, 78% lit · in Leo", with the phase drawn beside it. */
export function MoonLine({
  moon,
  withNext = false,
  scaled = false,
}: {
  moon: MoonNow;
  withNext?: boolean;
  /** Follows the system's text size, up to twice the designed one, as home's card does. */
  scaled?: boolean;
}) {
  // Unscaled text passes no scaling props at all, which leaves AppText's own settings in force.
  const scaling = scaled ? { allowFontScaling: true, maxFontSizeMultiplier: 2 } : {};
  // The lit part is a fraction: 0.78 reads as 78%, and 0.996 rounds up to 100%.
  const lit = `${moon.phase}, ${Math.round(moon.illuminated * 100)}% lit · in ${moon.sign}`;
  const reading = useTimeReading();
  const next = withNext ? nextMoonsText(moon, reading) : '';
  // With no location the latitude counts as 0, which, like the equator, is drawn as northern.
  // Selecting a boolean redraws the line for a change of hemisphere, not for each move.
  const southern = useAppSelector((state) => (selectLocation(state)?.coords.latitude ?? 0) < 0);
  return (
    <View style={styles.moon} accessible accessibilityLabel={`Moon: ${lit}${next ? `. Next: ${next}` : ''}`}>
      <MoonPhasePicture angle={moon.angle} size={16} southern={southern} />
      <View style={styles.moonText}>
        <AppText {...scaling} style={styles.line}>
          {lit}
        </AppText>
        {next ? <AppText {...scaling} style={styles.small}>{`Next: ${next}`}</AppText> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { color: TEXT_WHITE, fontFamily: MONTSERRAT_MEDIUM, fontSize: 13 },
  small: { color: TEXT_WHITE, fontFamily: MONTSERRAT_REGULAR, fontSize: 12 },
  moon: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingTop: 2 },
  moonText: { flexShrink: 1, gap: 2 },
});
