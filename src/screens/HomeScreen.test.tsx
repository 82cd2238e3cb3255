/*
 * Renders the home screen against a real store and checks its header, first-show read, cards and
 * links. Each test goes through show(), which seeds the store's system slice and lets pending
 * promises settle; tests then dispatch to that store to see the screen follow. Tests about the sky
 * go through showAt(), which freezes the clock before rendering so that the store's day and the
 * screen's own "now" agree. Navigation and link openers are spied on, so presses are judged by the
 * arguments they pass. Storage outlives a single test, so the one key involved is removed before
 * each.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import * as navigation from '../navigation/navigation';
import { appSettings } from '../config/settings';
import { createAppStore, dayComputed, setClockChoice, placeChosen, type RootState } from '../state';
import { planetaryClockAt } from '../planetary/dayEngine';
import * as skyNow from '../planetary/skyNow';
import { instantOfZonedTime } from '../planetary/zone';
import type { DayData, LocationData } from '../planetary/types';
import * as links from '../platform/links';
import { storage } from '../platform/storage';
import { HomeScreen } from './HomeScreen';
import { renderWithStore } from '../../test-support/renderWithStore';

// The Moon's library loads once the screen has drawn; here at once, within the render's act().
jest.mock('../platform/frames', () => ({
  afterNextFrame: (run: () => void) => {
    run();
    return () => undefined;
  },
}));

/**
 * Carries no timeZone; showAt() adds one where the hours' clock times matter.
 */
const losAngeles: LocationData = {
  coords: { latitude: 34.1141, longitude: -118.4068 },
  city: 'Los Angeles',
  state_name: 'California',
  locationTitle: 'Current location:',
};

/**
 * Overrides are spread last, so a test can replace any default of the system slice, and fields it
 * leaves out stay unset.
 */
async function show(system: Partial<RootState['system']> = {}) {
  const store = createAppStore({ system: { netState: true, ...system } });
  await renderWithStore(<HomeScreen componentId="home-1" />, store);
  // An empty async act lets promises started by the first render, such as the stored value's read,
  // finish and redraw before the test looks.
  await act(async () => {});
  return store;
}

beforeEach(async () => {
  // Without this, the value 'closed' written by one test would still be read by the next.
  await storage.removeItem('faqModalState');
});
afterEach(() => jest.restoreAllMocks());

describe('HomeScreen header: the sky at a glance', () => {
  const zone = 'America/Los_Angeles';
  // The same coordinates as losAngeles, in the shape the day engine takes.
  const place = { latitude: 34.1141, longitude: -118.4068, timeZone: zone };
  // Tuesday 18 June 2024 in Los Angeles: Mercury's hour runs from 9:18 AM to 10:30 AM.
  const at = new Date(instantOfZonedTime(zone, 2024, 6, 18, 10, 0));

  afterEach(() => jest.useRealTimers());

  // The clock must be set before show(), because the first render already reads the time.
  // nextTick, setImmediate and queueMicrotask stay real so that awaited promises still settle
  // while timers stand still.
  async function showAt(instant: Date, clockChoice?: RootState['system']['clockChoice']) {
    jest.useFakeTimers({ now: instant, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const store = await show({
      clockChoice,
      locationData: { ...losAngeles, timeZone: zone },
      currentDayData: planetaryClockAt(instant, place),
      currentPlanetaryHourData: { rulingPlanetOfCurrentPlanetaryHour: 'Mercury' },
    });
    return store;
  }

  test('the time left, the next hour, the day’s rulers and the Moon', async () => {
    await showAt(at);
    // The hour ends at 10:30:36.
    expect(screen.getByText('Hour 4 of the day')).toBeOnTheScreen();
    // From 10:00:00 to 10:30:36 is 30 minutes 36 seconds; a started minute counts as whole, giving
    // 31.
    expect(screen.getByText('31 min left')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar', { name: 'Hour 4 of the day: 31 min left' })).toHaveProp(
      'accessibilityValue',
      // 41 of the hour's 72 minutes are gone.
      { min: 0, max: 100, now: 57 },
    );
    expect(screen.getByText('Next: Moon at 10:30 AM')).toBeOnTheScreen();
    expect(screen.getByText('Tuesday · day of Mars')).toBeOnTheScreen();
    // Hours follow the order Saturn, Jupiter, Mars, Sun, Venus, Mercury, Moon. Tuesday's first
    // hour is Mars's; the night opens with the 13th, 12 steps on. Twelve is one full round of 7
    // plus 5, and five steps from Mars lead to Saturn.
    expect(screen.getByText("Tuesday night opens with Saturn's hour")).toBeOnTheScreen();
    // The Moon comes with its library, after the first frame: waxing gibbous that day.
    expect(await screen.findByText(/^Waxing gibbous, \d+% lit · in \w+$/)).toBeOnTheScreen();
  });

  test('the card writes the next hour on the chosen clock, and changes with the choice', async () => {
    const store = await showAt(new Date(instantOfZonedTime(zone, 2024, 6, 18, 12, 0)), '24-hour');
    // Noon falls in the sixth hour, 11:42 to 12:54, so the seventh is next. The dispatch below
    // must rewrite the same time with "PM" without a new render call.
    expect(screen.getByText('Next: Jupiter at 12:54')).toBeOnTheScreen();
    await act(async () => {
      store.dispatch(setClockChoice('12-hour'));
    });
    expect(screen.getByText('Next: Jupiter at 12:54 PM')).toBeOnTheScreen();
  });

  test('the sky is computed once for the first draw, then once more with the Moon', async () => {
    // Spied on before the render, so the first draw's call is counted too.
    const computed = jest.spyOn(skyNow, 'skyNowAt');
    await showAt(at);
    await screen.findByText(/^Waxing gibbous/);
    // Each call is reduced to whether it got its third argument, the Moon's library. Comparing the
    // whole list fixes both the order and the count: a needless recomputation would add a third
    // entry.
    expect(computed.mock.calls.map(([, , astronomy]) => astronomy !== undefined)).toEqual([false, true]);
  });

  test('a new clock past the hour’s end changes the time left and the next hour', async () => {
    const store = await showAt(at);
    // 10:31:00 is 24 seconds past the hour's end at 10:30:36. Of the next hour's 72 minutes a
    // little over 71 remain, which rounds up to 1 h 12 min.
    const later = new Date(at.getTime() + 31 * 60000);
    // The system time moves before the dispatch, since the redraw that the new day causes reads
    // the current time.
    jest.setSystemTime(later);
    await act(async () => {
      store.dispatch(dayComputed({ day: planetaryClockAt(later, place) }));
    });
    expect(screen.getByText('Hour 5 of the day')).toBeOnTheScreen();
    expect(screen.getByText('1 h 12 min left')).toBeOnTheScreen();
    expect(screen.getByText('Next: Saturn at 11:42 AM')).toBeOnTheScreen();
  });

  test('before any position it shows nothing of it', async () => {
    await show();
    // The patterns match loosely on purpose, so that a card with any number of minutes or any
    // planet would fail the test.
    expect(screen.queryByText(/min left/)).toBeNull();
    expect(screen.queryByText(/ · day of /)).toBeNull();
  });
});

describe('HomeScreen header', () => {
  test('before any position the location line is one space and the hour is "..."', async () => {
    await show();
    expect(screen.getByText(' ')).toBeOnTheScreen();
    expect(screen.getByText('Current planetary hour: ...')).toBeOnTheScreen();
  });

  test.each([
    // A chosen city, typed coordinates, and the device position, named by the table's nearest
    // town, 4 km off in Berlin's Mitte.
    { locationData: losAngeles, line: 'Location: Los Angeles' },
    {
      locationData: {
        coords: { latitude: 1.87, longitude: -157.43 },
        city: '1.87, -157.43',
        locationTitle: 'Current location:',
        timeZone: 'Pacific/Kiritimati',
      },
      line: 'Location: 1.87, -157.43',
    },
    {
      locationData: { coords: { latitude: 52.53, longitude: 13.38 }, locationTitle: 'Current location' },
      line: 'Current location: Berlin',
    },
  ])(
    'shows "$line" and the ruling planet; the line opens the location screen',
    async ({ locationData, line }) => {
      // The replacement does nothing, so the press is recorded without a real navigation.
      const push = jest.spyOn(navigation, 'pushFromHome').mockImplementation(() => {});
      await show({
        locationData,
        currentPlanetaryHourData: { rulingPlanetOfCurrentPlanetaryHour: 'Saturn' },
      });
      // Waits for the text, because the nearest town of a device position arrives after the first
      // draw.
      expect(await screen.findByText(line)).toBeOnTheScreen();
      expect(screen.getByText('Current planetary hour: Saturn')).toBeOnTheScreen();
      await userEvent.press(screen.getByRole('button', { name: line }));
      expect(push).toHaveBeenCalledWith('home-1', 'SelectLocationScreen');
    },
  );

  test('the device position before its nearest town is known reads "Current location"', async () => {
    // Far out at sea, the town is looked up but the line does not wait for it.
    await show({
      locationData: { coords: { latitude: -48.9, longitude: -123.4 }, locationTitle: 'Current location' },
    });
    // The name is matched by its beginning only, so the test holds whether or not a town has been
    // added by now.
    expect(screen.getByRole('button', { name: /^Current location/ })).toBeOnTheScreen();
    // The capital L matters: this pattern finds the line of a chosen place, not "Current location:
    // …".
    expect(screen.queryByText(/Location: /)).toBeNull();
  });

  test('with the position refused at start, the hint shows at once, without the 10-second wait', async () => {
    await show({ positionMissing: true });
    expect(screen.getByText('Choose a place to see the planetary hours')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Choose a place' })).toBeOnTheScreen();
    // No stand-in place is named.
    expect(screen.queryByText(/Los Angeles/)).toBeNull();
  });

  describe('no position 10 seconds after the start', () => {
    afterEach(() => jest.useRealTimers());

    test('asks to choose a place, with the way to the location screen, until a position comes', async () => {
      // Faked before show(), so that the wait started by the render runs on the fake clock.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const push = jest.spyOn(navigation, 'pushFromHome').mockImplementation(() => {});
      const store = await show();
      await act(async () => {
        // 9,900 ms and then 100 ms meet the 10-second limit exactly: the first step proves the
        // hint isn't early, the second that it isn't late.
        jest.advanceTimersByTime(9900);
      });
      expect(screen.queryByText('Choose a place to see the planetary hours')).toBeNull();
      expect(screen.getByText('Current planetary hour: ...')).toBeOnTheScreen();
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      expect(screen.getByText('Choose a place to see the planetary hours')).toBeOnTheScreen();
      expect(screen.queryByText('Current planetary hour: ...')).toBeNull();

      // User events wait on timers between their steps; with a frozen clock the press would hang
      // unless it advances them itself.
      await userEvent
        .setup({ advanceTimers: jest.advanceTimersByTime })
        .press(screen.getByRole('button', { name: 'Choose a place' }));
      expect(push).toHaveBeenCalledWith('home-1', 'SelectLocationScreen');

      await act(async () => {
        store.dispatch(placeChosen(losAngeles));
      });
      expect(screen.queryByText('Choose a place to see the planetary hours')).toBeNull();
      // A chosen place ends the hint, but no ruling planet has been computed, so the hour line
      // returns with its dots.
      expect(screen.getByText('Current planetary hour: ...')).toBeOnTheScreen();
    });

    test('a position that came in time: no hint', async () => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      await show({ locationData: losAngeles });
      await act(async () => {
        // Twice the waiting time, so a wait that ignored the position would have shown the hint by
        // now.
        jest.advanceTimersByTime(20000);
      });
      expect(screen.queryByText('Choose a place to see the planetary hours')).toBeNull();
    });
  });

  test('where the sun neither rises nor sets, the message stands in for the hour line', async () => {
    const currentDayData: DayData = { sunNeitherRisesNorSets: true, currentDayOfWeek: 5 };
    // The ruling planet is left out as well, which without the sunless flag would give the "..."
    // line.
    await show({ locationData: losAngeles, currentDayData, currentPlanetaryHourData: {} });
    expect(screen.getByText('The sun neither rises nor sets here on this date.')).toBeOnTheScreen();
    expect(screen.queryByText(/Current planetary hour/)).toBeNull();
  });

  test('follows a new position and a new ruling planet without being shown again', async () => {
    const store = await show({ locationData: losAngeles });
    await act(async () => {
      // Both changes go through one act, and the texts are then read from the same mounted screen.
      store.dispatch(placeChosen({ ...losAngeles, city: 'Pasadena' }));
      store.dispatch(dayComputed({ day: store.getState().system.currentDayData!, rulingPlanet: 'Venus' }));
    });
    expect(screen.getByText('Location: Pasadena')).toBeOnTheScreen();
    expect(screen.getByText('Current planetary hour: Venus')).toBeOnTheScreen();
  });

  test('the menu button opens the side menu', async () => {
    const openMenu = jest.spyOn(navigation, 'openSideMenu').mockImplementation(() => {});
    await show();
    await userEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(openMenu).toHaveBeenCalledTimes(1);
  });
});

describe('HomeScreen first show', () => {
  test.each([
    { stored: 'closed', closed: true },
    { stored: '', closed: false },
    { stored: undefined, closed: false },
  ])('with $stored under "faqModalState" wasFaqClosed is $closed', async ({ stored, closed }) => {
    // The undefined row writes nothing, so the key is truly absent there.
    if (stored !== undefined) await storage.setItem('faqModalState', stored);
    const store = await show();
    expect(store.getState().system.wasFaqClosed).toBe(closed);
  });

  test('a failed read leaves wasFaqClosed unset', async () => {
    // The rejection must be caught inside the screen; the test then finds the field undefined
    // rather than false, which keeps "not read" apart from "read and not closed".
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('storage unavailable'));
    const store = await show();
    expect(store.getState().system.wasFaqClosed).toBeUndefined();
  });
});

describe('HomeScreen cards and links', () => {
  test('shows the five cards with their descriptions', async () => {
    await show();
    // The titles are drawn in capitals, while the button names used in the next test keep the
    // catalogue's spelling.
    for (const title of ['INTENTIONS', 'PLANETARY HOURS', 'PLANETS', 'HERBS', 'PLANETARY SQUARES'])
      expect(screen.getByText(title)).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Explore our guide of planetary attributes and correspondences to further enhance your spell work. ',
      ),
    ).toBeOnTheScreen();
  });

  test.each([
    { card: 'Planetary hours', screenName: 'PlanetaryHoursScreen' },
    { card: 'Planetary squares', screenName: 'PlanetarySquaresIntentionScreen' },
    { card: 'Journal', screenName: 'JournalScreen' },
  ])('the $card card pushes $screenName onto home’s stack', async ({ card, screenName }) => {
    const push = jest.spyOn(navigation, 'pushFromHome').mockImplementation(() => {});
    await show();
    await userEvent.press(screen.getByRole('button', { name: card }));
    expect(push).toHaveBeenCalledTimes(1);
    // Compared as a whole array, so an extra params argument, even an undefined one in third
    // place, would be noticed by its length.
    expect(push.mock.calls[0]).toEqual(['home-1', screenName]);
  });

  test.each([
    { label: 'Instagram', address: appSettings.instagramUrl },
    { label: 'Facebook', address: appSettings.facebookUrl },
  ])('the $label picture opens the maker page through the link opener', async ({ label, address }) => {
    // Resolves at once, so no browser is opened and the press handler has a promise to drop.
    const open = jest.spyOn(links, 'openWebLink').mockResolvedValue();
    await show();
    await userEvent.press(screen.getByRole('link', { name: label }));
    expect(open).toHaveBeenCalledWith(address);
  });
});
