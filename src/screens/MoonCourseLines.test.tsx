/*
 * Renders the Moon lines at chosen moments in Tokyo and checks their texts against the sky
 * calendar. The expected signs and times are computed by the calendar's own functions, so no date
 * is written out by hand. Each test picks a moment first, then showAt fixes the clock there, fills
 * the store and renders.
 */
import { screen } from '@testing-library/react-native';

import { planetaryClockAt } from '../planetary/dayEngine';
import type { LocationData } from '../planetary/types';
import { formatClockTimeAt } from '../planetary/zone';
import { moonIngresses, voidOfCourse } from '../sky/moonCalendar';
import { setVoidRule, createAppStore } from '../state';
import { renderWithStore } from '../../test-support/renderWithStore';
import { MoonCourseLines } from './MoonCourseLines';

const zone = 'Asia/Tokyo';
const tokyo: LocationData = {
  coords: { latitude: 35.6895, longitude: 139.6917 },
  city: 'Tokyo',
  locationTitle: 'Current location:',
  timeZone: zone,
};
const hour = 3600000;
// Only the clock is fixed: the library loads and the frames pass in real time.
const realTimers = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
] as const;

// Puts the real Date back, so one test's fixed moment does not leak into the next.
afterEach(() => jest.useRealTimers());

/**
 * The clock must be fixed before the store is built and the component rendered, since the
 * component reads the current time itself. The day data is computed for the same moment and place.
 */
async function showAt(now: number, rule: 'traditional' | 'modern' = 'traditional') {
  jest.useFakeTimers({ now, doNotFake: [...realTimers] });
  const store = createAppStore({
    system: {
      netState: true,
      locationData: tokyo,
      currentDayData: planetaryClockAt(new Date(now), {
        latitude: 35.6895,
        longitude: 139.6917,
        timeZone: zone,
      }),
    },
  });
  store.dispatch(setVoidRule(rule));
  await renderWithStore(<MoonCourseLines />, store);
}

describe('the Moon’s course on home', () => {
  // Months count from zero in Date.UTC, so this spans 1 May to 1 June 2026.
  const [from, until] = [Date.UTC(2026, 4, 1), Date.UTC(2026, 5, 1)];

  test.each(['traditional', 'modern'] as const)(
    'while void (%s rule): its sign, its change, and until when',
    async (rule) => {
      // A period longer than two hours leaves more than an hour to run at the moment chosen below,
      // one hour after its start.
      const period = voidOfCourse(from, until, rule).find((p) => p.endsAt - p.startsAt > 2 * hour)!;
      const now = period.startsAt + hour;
      await showAt(now, rule);
      const change = formatClockTimeAt(period.endsAt, zone);
      // The optional group allows for a date before the time, as in "May 3, ", when the change
      // falls on another day.
      expect(
        await screen.findByText(new RegExp(`^Moon in ${period.sign} until (\\w+ \\d+, )?${change}$`)),
      ).toBeOnTheScreen();
      expect(
        screen.getByText(new RegExp(`^Void of course \\(${rule} rule\\) until (\\w+ \\d+, )?${change}$`)),
      ).toBeOnTheScreen();
    },
  );

  test('with the Moon in its course, only the sign and when it changes', async () => {
    const periods = voidOfCourse(from, until, 'traditional');
    const ingress = moonIngresses(from, until)[3];
    // Five minutes after the Moon enters a sign, so that sign is the one expected.
    const now = ingress.at + 5 * 60000;
    // Checks the test's own premise: the moment lies in no void period, counting the start as
    // inside and the end as outside.
    expect(periods.some((p) => p.startsAt <= now && now < p.endsAt)).toBe(false);
    await showAt(now);
    expect(await screen.findByText(new RegExp(`^Moon in ${ingress.sign} until `))).toBeOnTheScreen();
    // Checked only after the sign line has been found; before loading, nothing is shown and this
    // would pass for the wrong reason.
    expect(screen.queryByText(/^Void of course/)).toBeNull();
  });
});
