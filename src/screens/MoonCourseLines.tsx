/*
 * Turns the stored place, the void rule and the current moment into one or two lines about the
 * Moon. The sky supplies the course, the text helpers word it, and nothing is rendered until sky,
 * place and clock are all there.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MONTSERRAT_REGULAR, TEXT_WHITE } from '../config/theme';
import { placeOf } from '../planetary/place';
import { useTimeReading } from '../planetary/useTimeReading';
import { selectDayData, selectLocation, useAppSelector } from '../state/firstFrame';
import { AppText } from '../ui/AppText';
import { moonSignText, voidText } from './skyTexts';
import { useSky, useVoidRule } from '../sky/useSky';

/** Under home's Moon line: the Moon's sign with the time it changes and, while void, until when. */
export function MoonCourseLines() {
  const sky = useSky();
  const rule = useVoidRule();
  const reading = useTimeReading();
  const locationData = useAppSelector(selectLocation);
  // Renewed with the planetary clock's tick.
  const clock = useAppSelector(selectDayData);
  // The clock is only tested for presence, yet it must stay among the dependencies: its renewal is
  // what makes the memo read the time again. Without it the lines would stay at the moment they
  // were first computed.
  const lines = useMemo(() => {
    const place = placeOf(locationData);
    if (!sky || !place || !clock) return undefined;
    const now = new Date().getTime();
    const course = sky.moonCourseAt(now, rule);
    return {
      sign: moonSignText(course, place.timeZone, now, reading),
      void: voidText(course, rule, place.timeZone, now, reading),
    };
  }, [sky, rule, reading, locationData, clock]);
  if (!lines) return null;
  return (
    <View style={styles.block}>
      <AppText style={styles.line}>{lines.sign}</AppText>
      {lines.void ? <AppText style={styles.line}>{lines.void}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 2, paddingLeft: 24, paddingTop: 2 },
  line: { color: TEXT_WHITE, fontFamily: MONTSERRAT_REGULAR, fontSize: 12 },
});
