import { act, screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { pressTopBarButton } from '../navigation/navigation';
import { BACK_BUTTON, MENU_BURGER_BUTTON } from '../navigation/screenNames';
import { setCurrentDayData, setPlanets, setSpells, type RootState } from '../state';
import { planets } from '../catalogue/content/planets';
import { fieldText, type IntentionDocument } from '../catalogue/types';
import { linkToShop } from './shopLink';
import { scheduleLocalNotification } from '../platform/scheduler';
import type { DayData, LocationData, PeriodOfDay } from '../planetary/types';
import type { PlanetaryHourNotification } from '../reminders/types';
import { badIntentions, badSpells } from '../../test-support/brokenCatalogue';
import { lastPush, renderScreen, SCREEN_ID } from '../../test-support/renderWithStore';
import { IntentionDetailsScreen } from './IntentionDetailsScreen';

jest.mock('../platform/scheduler', () => ({
  scheduleLocalNotification: jest.fn(async () => 'n1'),
  getScheduledLocalNotifications: jest.fn(async () => []),
  cancelScheduledLocalNotification: jest.fn(async () => undefined),
  subscribeInAppNotifications: jest.fn(() => () => undefined),
}));
jest.mock('../platform/notificationPermission', () => ({
  exactAlarmPermission: undefined,
  requestNotificationPermission: jest.fn(async () => true),
}));

const planetsList = planets.map((entry) => entry.data);
const venus = planetsList.find((planet) => planet.name === 'Venus')!;
const spellsList = [
  { Description: 'Light a candle in the planet’s hour.' },
  { Description: 'Sew a small bag of herbs.' },
  { Description: 'Seal the herbs in a jar.' },
];

const loveSpell: IntentionDocument = {
  name: 'Love Spell',
  description: 'Draw love into your life.',
  planet: 'Venus',
  Candle: 'Yes',
  'Spell bag': 'Yes',
  'Spell jar': 'Yes',
};

const losAngeles: LocationData = {
  coords: { latitude: 34.1141, longitude: -118.4068 },
  city: 'Los Angeles',
  locationTitle: 'Current location:',
};

// Tuesday 18 June 2024, sunrise 6:00 and sunset 18:30: day hours of 62.5 minutes, night hours of
// 57.5, whatever the zone the tests run in.
function clock(period: PeriodOfDay, hour: number): DayData {
  return {
    currentDaySunriseInMinutes: 360,
    currentDaySunsetInMinutes: 1110,
    dayHourDurationInMinutes: 62.5,
    nightHourDurationInMinutes: 57.5,
    currentPeriodOfDay: period,
    currentPlanetaryHour: hour,
    currentDayOfWeek: 2,
  };
}

function state(overrides: { dayData?: DayData; reminders?: PlanetaryHourNotification[] } = {}) {
  return {
    planets: { planetsList, selectedPlanet: null },
    spells: { spellsList },
    system: {
      gpsState: 'granted',
      netState: true,
      locationData: losAngeles,
      currentDayData: overrides.dayData,
    },
    notifications: { planetaryNotificationsList: overrides.reminders ?? [], pushyNotificationsList: [] },
  } satisfies Partial<RootState>;
}

async function showIntention(data: IntentionDocument | undefined, initial: Partial<RootState> = state()) {
  const view = await renderScreen(<IntentionDetailsScreen componentId={SCREEN_ID} data={data} />, initial);
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  return { ...view, user };
}

const methodButtons = () =>
  ['Candle', 'Spell bag', 'Spell jar']
    .filter((label) => screen.queryByRole('button', { name: label }))
    .map((label) => ({
      label,
      active: screen.getByRole('button', { name: label }).props.accessibilityState.selected,
    }));

beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 18, 9, 0) }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('IntentionDetailsScreen', () => {
  test('heads with the planet logo and "{name}: {description}", then the planet’s attributes', async () => {
    await showIntention(loveSpell);
    expect(screen.getByLabelText('Venus logo')).toHaveStyle({ width: 85, height: 85 });
    expect(screen.getByRole('header', { name: 'Love Spell: Draw love into your life.' })).toBeOnTheScreen();
    for (const field of ['colors', 'herbs', 'flashingColor', 'oils']) {
      expect(screen.getByText(venus[field] as string)).toBeOnTheScreen();
    }
  });

  test.each([
    [
      'all three methods, Candle chosen',
      { Candle: 'Yes', 'Spell bag': 'Yes', 'Spell jar': 'Yes' },
      [
        { label: 'Candle', active: true },
        { label: 'Spell bag', active: false },
        { label: 'Spell jar', active: false },
      ],
    ],
    [
      'Candle off, Spell bag on: only Spell bag, none chosen',
      { Candle: 'No', 'Spell bag': 'Yes' },
      [{ label: 'Spell bag', active: false }],
    ],
    ['flags that are not exactly "Yes"', { Candle: 'yes', 'Spell bag': true, 'Spell jar': ' Yes' }, []],
  ])('offers %s', async (_, flags, buttons) => {
    await showIntention({ name: 'X', planet: 'Venus', ...flags });
    expect(methodButtons()).toEqual(buttons);
    expect(screen.getByText(spellsList[0].Description)).toBeOnTheScreen();
  });

  test('a method button shows its method by position; the line setting stays across methods', async () => {
    const { user } = await showIntention({ ...loveSpell, Candle: 'No' });
    await user.press(screen.getByRole('button', { name: 'VIEW MORE' }));
    expect(screen.getByText(spellsList[0].Description)).not.toHaveProp('numberOfLines');

    await user.press(screen.getByRole('button', { name: 'Spell jar' }));
    expect(screen.getByText(spellsList[2].Description)).not.toHaveProp('numberOfLines');
    expect(methodButtons()).toEqual([
      { label: 'Spell bag', active: false },
      { label: 'Spell jar', active: true },
    ]);
    await user.press(screen.getByRole('button', { name: 'VIEW LESS' }));
    await user.press(screen.getByRole('button', { name: 'Spell bag' }));
    expect(screen.getByText(spellsList[1].Description)).toHaveProp('numberOfLines', 4);
  });

  test('a spinner holds the methods box until the spells arrive; a missing entry shows empty', async () => {
    const { store, user } = await showIntention(loveSpell, { ...state(), spells: {} });
    expect(screen.getByLabelText('Loading the methods')).toBeOnTheScreen();
    expect(methodButtons()).toEqual([]);
    await act(async () => store.dispatch(setSpells([spellsList[0]])));
    expect(screen.queryByLabelText('Loading the methods')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Spell jar' }));
    expect(screen.queryByText(spellsList[0].Description)).toBeNull();
    expect(screen.getByRole('button', { name: 'VIEW MORE' })).toBeOnTheScreen();
  });

  test.each([
    [
      'Venus at 9:00: two hours on one date',
      'Venus',
      9,
      clock('DAY', 3),
      ['06/18/2024'],
      [
        ['3:22 PM', '4:25 PM'],
        ['10:20 PM', '11:17 PM'],
      ],
    ],
    [
      'the Sun at 21:00: one hour tonight, one after midnight',
      'Sun',
      21,
      clock('NIGHT', 3),
      ['06/18/2024', '06/19/2024'],
      [
        ['9:22 PM', '10:20 PM'],
        ['4:05 AM', '5:02 AM'],
      ],
    ],
  ])('shows the next two hours of the planet: %s', async (_, planet, hourOfDay, dayData, dates, times) => {
    jest.setSystemTime(new Date(2024, 5, 18, hourOfDay, 0));
    await showIntention({ ...loveSpell, planet }, state({ dayData }));
    expect(screen.getByText(`Upcoming ${planet} hours:`)).toBeOnTheScreen();
    for (const date of dates) expect(screen.getByText(date)).toBeOnTheScreen();
    for (const [start, end] of times) {
      expect(screen.getByRole('button', { name: `Set a reminder for ${start}` })).toBeOnTheScreen();
      expect(screen.getByLabelText(end)).toBeOnTheScreen();
    }
  });

  test('the hours are kept while the screen is open; they fill in once the clock is known', async () => {
    const { store } = await showIntention(loveSpell);
    expect(screen.getAllByText('-')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Set a reminder' })).toBeOnTheScreen();

    await act(async () => store.dispatch(setCurrentDayData(clock('DAY', 3))));
    expect(screen.getByLabelText('3:22 PM')).toBeOnTheScreen();

    // Two hours later the clock moves on, but the shown hours stay until the screen opens anew.
    jest.setSystemTime(new Date(2024, 5, 18, 16, 0));
    await act(async () => store.dispatch(setCurrentDayData(clock('DAY', 10))));
    expect(screen.getByLabelText('3:22 PM')).toBeOnTheScreen();
    // New planets make it compute again.
    await act(async () => store.dispatch(setPlanets([...planetsList])));
    expect(screen.queryByLabelText('3:22 PM')).toBeNull();
    expect(screen.getByLabelText('10:20 PM')).toBeOnTheScreen();
  });

  test('an hour with a reminder of the same planet and times on another day shows as set', async () => {
    const stored: PlanetaryHourNotification = {
      startDate: '3:22 PM',
      endDate: '4:25 PM',
      ruledPlanet: 'Venus',
      period: 'DAY',
      day: '06/11/24',
      active: false,
      id: '3:22 PM_Venus_DAY_06/11/24_4:25 PM',
    };
    await showIntention(loveSpell, state({ dayData: clock('DAY', 3), reminders: [stored] }));
    expect(screen.getByRole('button', { name: 'Reminder set for 3:22 PM' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Set a reminder for 10:20 PM' })).toBeOnTheScreen();
  });

  describe('a bell', () => {
    const confirmation = "Don't Miss Your Planetary Window!";

    test('asks first; Yes stores the reminder for the hour’s own day, schedules it and shows it set', async () => {
      jest.setSystemTime(new Date(2024, 5, 18, 21, 0));
      const { store, user } = await showIntention(
        { ...loveSpell, planet: 'Sun' },
        state({ dayData: clock('NIGHT', 3) }),
      );
      await user.press(screen.getByRole('button', { name: 'Set a reminder for 4:05 AM' }));
      expect(screen.getByText(confirmation)).toBeOnTheScreen();
      await user.press(screen.getByRole('button', { name: 'Yes' }));

      expect(store.getState().notifications.planetaryNotificationsList).toEqual([
        {
          startDate: '4:05 AM',
          endDate: '5:02 AM',
          ruledPlanet: 'Sun',
          period: 'NIGHT',
          day: '06/19/24',
          active: true,
          id: '4:05 AM_Sun_NIGHT_06/19/24_5:02 AM',
        },
      ]);
      expect(scheduleLocalNotification).toHaveBeenCalledWith({
        title: 'Reminder!',
        body: 'It’s Sun Hour!',
        date: new Date(2024, 5, 19, 4, 5),
      });
      expect(screen.queryByText(confirmation)).toBeNull();
      expect(screen.getByRole('button', { name: 'Reminder set for 4:05 AM' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Set a reminder for 9:22 PM' })).toBeOnTheScreen();
    });

    test.each(['No', 'Close'])('%s closes the confirmation and stores nothing', async (button) => {
      const { store, user } = await showIntention(loveSpell, state({ dayData: clock('DAY', 3) }));
      await user.press(screen.getByRole('button', { name: 'Set a reminder for 3:22 PM' }));
      await user.press(screen.getByRole('button', { name: button }));
      expect(screen.queryByText(confirmation)).toBeNull();
      expect(store.getState().notifications.planetaryNotificationsList).toEqual([]);
      expect(scheduleLocalNotification).not.toHaveBeenCalled();
    });

    test('a bell whose hour already has a reminder asks nothing', async () => {
      const stored = {
        startDate: '3:22 PM',
        endDate: '4:25 PM',
        ruledPlanet: 'Venus' as const,
        period: 'DAY' as const,
        day: '06/11/24',
        active: false,
        id: '3:22 PM_Venus_DAY_06/11/24_4:25 PM',
      };
      const { user } = await showIntention(
        loveSpell,
        state({ dayData: clock('DAY', 3), reminders: [stored] }),
      );
      await user.press(screen.getByRole('button', { name: 'Reminder set for 3:22 PM' }));
      expect(screen.queryByText(confirmation)).toBeNull();
    });

    test('a bell without an hour asks nothing', async () => {
      const { user } = await showIntention(loveSpell);
      await user.press(screen.getByRole('button', { name: 'Set a reminder' }));
      expect(screen.queryByText(confirmation)).toBeNull();
    });
  });

  test.each([
    ['All Venus Attributes', 'PlanetDetailsScreen', 'Venus', { planetData: venus }],
    ['Show all planetary hours', 'PlanetaryHoursScreen', 'Planetary Hours', undefined],
  ])('"%s" opens %s titled "%s"', async (link, screenName, title, parameters) => {
    const { user, pushes } = await showIntention(loveSpell);
    await user.press(screen.getByRole('link', { name: link }));
    expect(lastPush(pushes)).toEqual({
      screen: screenName,
      title,
      parameters,
      buttons: [BACK_BUTTON, MENU_BURGER_BUTTON],
    });
  });

  test('"Purchase supplies" opens the shop with the intentions query', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { user } = await showIntention(loveSpell);
    await user.press(screen.getByRole('link', { name: 'Purchase supplies' }));
    expect(open).toHaveBeenCalledWith(linkToShop);
    expect(linkToShop).toMatch(/^https:\/\/.*\?utm_source=app&utm_medium=link&utm_id=intentions$/);
  });

  test('Back pops the screen and Menu opens the side menu', async () => {
    const { pops, sideMenu } = await showIntention(loveSpell);
    pressTopBarButton(SCREEN_ID, BACK_BUTTON);
    pressTopBarButton(SCREEN_ID, MENU_BURGER_BUTTON);
    expect(pops).toHaveBeenCalledWith(SCREEN_ID);
    expect(sideMenu).toHaveBeenCalledWith(SCREEN_ID);
  });

  test.each([
    ['an unknown planet', badIntentions[0]],
    ['a number for a planet and no name', badIntentions[1]],
    ['no record at all', undefined],
  ])('%s: empty texts, no picture, no hours, and the attributes link opens no record', async (_, data) => {
    const { user, pushes } = await showIntention(data, {
      ...state({ dayData: clock('DAY', 3) }),
      spells: { spellsList: badSpells },
    });
    expect(screen.queryByRole('image', { name: /logo/ })).toBeNull();
    expect(screen.getAllByText('-')).toHaveLength(1);
    expect(methodButtons().map(({ label }) => label)).toEqual(data === badIntentions[0] ? ['Spell jar'] : []);
    expect(screen.getByRole('button', { name: 'VIEW MORE' })).toBeOnTheScreen();
    // A number is written out like every catalogue number; it names no planet record.
    await user.press(screen.getByRole('link', { name: `All ${fieldText(data, 'planet')} Attributes` }));
    expect(lastPush(pushes).parameters).toEqual({ planetData: undefined });
  });
});
