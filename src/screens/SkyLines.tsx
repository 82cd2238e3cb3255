import { StyleSheet, View } from 'react-native';

import { MONTSERRAT_MEDIUM, MONTSERRAT_REGULAR, TEXT_WHITE } from '../config/theme';
import { formatMonthShortDayOfKey } from '../planetary/calendar';
import type { MoonNow } from '../planetary/moon';
import { timeLeftText } from '../planetary/skyNow';
import { AppText } from '../ui/AppText';
import { MoonPhasePicture } from '../ui/MoonPhasePicture';
import { useAppSelector } from '../state';
import { useSkyNow } from './useSkyNow';

/** "Next: full moon Dec 24 · new moon Jan 7", soonest first. */
function nextMoonsText(moon: MoonNow): string {
  const events = [
    moon.nextNewMoon && {
      at: moon.nextNewMoon.at,
      text: `new moon ${formatMonthShortDayOfKey(moon.nextNewMoon.date)}`,
    },
    moon.nextFullMoon && {
      at: moon.nextFullMoon.at,
      text: `full moon ${formatMonthShortDayOfKey(moon.nextFullMoon.date)}`,
    },
  ].filter((event) => event !== undefined);
  return events
    .sort((first, second) => first.at - second.at)
    .map((event) => event.text)
    .join(' · ');
}

/** "Waxing gibbous, 78% lit · in Leo", with the phase drawn beside it. */
export function MoonLine({ moon, withNext = false }: { moon: MoonNow; withNext?: boolean }) {
  const lit = `${moon.phase}, ${Math.round(moon.illuminated * 100)}% lit · in ${moon.sign}`;
  const next = withNext ? nextMoonsText(moon) : '';
  const southern = useAppSelector((state) => (state.system.locationData?.coords.latitude ?? 0) < 0);
  return (
    <View style={styles.moon} accessible accessibilityLabel={`Moon: ${lit}${next ? `. Next: ${next}` : ''}`}>
      <MoonPhasePicture angle={moon.angle} size={16} southern={southern} />
      <View style={styles.moonText}>
        <AppText style={styles.line}>{lit}</AppText>
        {next ? <AppText style={styles.small}>{`Next: ${next}`}</AppText> : null}
      </View>
    </View>
  );
}

/** Under the running hour on home: the time left and the next hour, the day's rulers, the Moon. */
export function SkyLines() {
  const sky = useSkyNow();
  if (!sky) return null;
  const { running, next, minutesLeft, moon } = sky;
  return (
    <View style={styles.block}>
      {running && minutesLeft !== undefined ? (
        <AppText style={styles.line}>
          {`${timeLeftText(minutesLeft)}${next ? ` · next: ${next.planet} at ${next.startText}` : ''}`}
        </AppText>
      ) : null}
      {sky.dayRuler ? (
        <AppText style={styles.small}>{`Day of ${sky.dayRuler} · night of ${sky.nightRuler}`}</AppText>
      ) : null}
      {moon ? <MoonLine moon={moon} withNext /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 4, paddingLeft: 24 },
  line: { color: TEXT_WHITE, fontFamily: MONTSERRAT_MEDIUM, fontSize: 13 },
  small: { color: TEXT_WHITE, fontFamily: MONTSERRAT_REGULAR, fontSize: 12 },
  moon: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingTop: 2 },
  moonText: { flexShrink: 1, gap: 2 },
});
