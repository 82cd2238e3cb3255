import { StyleSheet, View } from 'react-native';

import {
  BACKGROUND_BLACK_LIGHT,
  BACKGROUND_GREY_PRIMARY,
  BACKGROUND_WHITE,
  BORDER_GREY_PRIMARY,
  MONTSERRAT_MEDIUM,
  MONTSERRAT_REGULAR,
  MONTSERRAT_SEMIBOLD,
  TEXT_WHITE,
} from '../config/theme';
import { homeImages as images } from '../assets/images/homeImages';
import { PlainImage } from '../platform/plainImage';
import { sunNeitherRisesNorSetsText } from '../planetary/dayEngine';
import { timeLeftText, type SkyNow } from '../planetary/skyNow';
import {
  clockText,
  dayRulerText,
  hourOfPeriodText,
  nightRulerText,
  type TimeReading,
} from '../planetary/timeTexts';
import { useTimeReading } from '../planetary/useTimeReading';
import { AppText } from '../ui/AppText';
import { MoonCourseLines } from './MoonCourseLines';
import { MoonLine } from './SkyLines';

// The card's texts follow the system's text size, up to twice the designed one: it is the answer the
// user opens the app for. It wraps rather than cuts at any width.
const scaling = { allowFontScaling: true, maxFontSizeMultiplier: 2 } as const;

type Running = NonNullable<SkyNow['running']>;

/** The bar of the hour gone by, with the time left beside it. */
function HourProgress({ running, minutesLeft }: { running: Running; minutesLeft: number }) {
  const length = running.endsAt - running.startsAt;
  const gone = length > 0 ? Math.min(1, Math.max(0, 1 - (minutesLeft * 60000) / length)) : 0;
  const percent = Math.round(gone * 100);
  const left = timeLeftText(minutesLeft);
  return (
    <View style={styles.progressRow}>
      <View
        style={styles.track}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={`${hourOfPeriodText(running.number, running.period)}: ${left}`}
        accessibilityValue={{ min: 0, max: 100, now: percent }}
      >
        <View style={[styles.fill, { width: `${percent}%` }]} />
      </View>
      <AppText {...scaling} style={styles.left}>
        {left}
      </AppText>
    </View>
  );
}

function NextHourLine({ sky, timeZone, reading }: { sky: SkyNow; timeZone: string; reading: TimeReading }) {
  if (!sky.next) return null;
  return (
    <AppText {...scaling} style={styles.line}>
      {`Next: ${sky.next.planet} at ${clockText(sky.next.startsAt, timeZone, reading)}`}
    </AppText>
  );
}

/** "Sunday · day of the Sun", and the planet that opens that day's night. */
function DayRulerLines({ sky }: { sky: SkyNow }) {
  if (!sky.dayDate || !sky.dayRuler || !sky.nightRuler) return null;
  return (
    <View style={styles.rulers}>
      <AppText {...scaling} style={styles.line}>
        {dayRulerText(sky.dayDate, sky.dayRuler)}
      </AppText>
      <AppText {...scaling} style={styles.small}>
        {nightRulerText(sky.dayDate, sky.nightRuler)}
      </AppText>
    </View>
  );
}

type Props = {
  /** The sky now at the place in use; undefined until a place and its clock are known. */
  sky: SkyNow | undefined;
  /** The place's zone, whose clock the times are written on. */
  timeZone: string;
  /** The planet of the running hour as the clock has it, shown before the sky is worked out. */
  planet?: string;
  /** The clock says the sun neither rises nor sets here today. */
  sunless?: boolean;
};

/**
 * The running planetary hour, first on home: the planet's picture and name, which hour of the day or
 * night it is, how much of it is gone and left, the next hour, the day's rulers and the Moon.
 */
export function RunningHourCard({ sky, timeZone, planet, sunless = false }: Props) {
  const reading = useTimeReading();
  const running = sky?.running;
  const shownPlanet = running?.planet ?? planet;
  if (sunless || sky?.sunless) {
    return (
      <View style={styles.card}>
        <AppText {...scaling} style={styles.line} accessibilityRole="alert">
          {sunNeitherRisesNorSetsText}
        </AppText>
        {sky?.moon ? <MoonLine moon={sky.moon} withNext scaled /> : null}
      </View>
    );
  }
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        {shownPlanet && shownPlanet in images.planets.logo ? (
          <PlainImage
            source={images.planets.logo[shownPlanet as keyof typeof images.planets.logo]}
            style={styles.picture}
          />
        ) : (
          <PlainImage source={images.topBar.time} style={styles.placeholder} />
        )}
        <View style={styles.names}>
          {/* One text, so that it reads (and is found) as "Current planetary hour: Saturn". */}
          <AppText {...scaling} style={styles.caption}>
            {'Current planetary hour:\n'}
            <AppText {...scaling} style={styles.planet}>
              {shownPlanet ?? '...'}
            </AppText>
          </AppText>
          {running ? (
            <AppText {...scaling} style={styles.line}>
              {hourOfPeriodText(running.number, running.period)}
            </AppText>
          ) : null}
        </View>
      </View>
      {running && sky?.minutesLeft !== undefined ? (
        <HourProgress running={running} minutesLeft={sky.minutesLeft} />
      ) : null}
      {sky ? <NextHourLine sky={sky} timeZone={timeZone} reading={reading} /> : null}
      {sky ? <DayRulerLines sky={sky} /> : null}
      {/* Held open for the Moon, which comes a moment after the first frame, so that the
          cards below do not move under a finger. */}
      <View style={styles.moonSlot}>
        {sky?.moon ? <MoonLine moon={sky.moon} withNext scaled /> : null}
        {sky?.moon ? <MoonCourseLines /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: 12,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: BORDER_GREY_PRIMARY,
    backgroundColor: BACKGROUND_BLACK_LIGHT,
  },
  // The names go under the picture where the two do not fit side by side (zoomed, large text).
  top: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 14 },
  picture: { width: 64, height: 64 },
  placeholder: { width: 32, height: 32, margin: 16 },
  names: { flexGrow: 1, flexShrink: 1, flexBasis: 150, gap: 2 },
  caption: { color: TEXT_WHITE, fontFamily: MONTSERRAT_MEDIUM, fontSize: 13 },
  planet: { color: TEXT_WHITE, fontFamily: MONTSERRAT_SEMIBOLD, fontSize: 26 },
  line: { color: TEXT_WHITE, fontFamily: MONTSERRAT_MEDIUM, fontSize: 14 },
  small: { color: TEXT_WHITE, fontFamily: MONTSERRAT_REGULAR, fontSize: 13 },
  progressRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 10 },
  track: {
    flexGrow: 1,
    flexBasis: 120,
    height: 8,
    borderRadius: 4,
    backgroundColor: BACKGROUND_GREY_PRIMARY,
    overflow: 'hidden',
  },
  fill: { height: 8, borderRadius: 4, backgroundColor: BACKGROUND_WHITE },
  left: { color: TEXT_WHITE, fontFamily: MONTSERRAT_MEDIUM, fontSize: 13 },
  rulers: { gap: 2 },
  // The Moon's two lines and its sign's.
  moonSlot: { minHeight: 54, justifyContent: 'center' },
});
