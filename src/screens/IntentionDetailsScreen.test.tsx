/*
 * Exercises the details of one intention: its planet's attributes, the spell methods it offers,
 * the planet's next two hours and the reminders set from them. showIntention() puts a single
 * record in the catalogue and opens the screen by name, while state() supplies planets, spells,
 * place and, when asked, a computed day. The clock is fake in every test and starts at 9:00 AM in
 * Los Angeles on 18 June 2024. Tests that need hours must pass a day computed for the same instant
 * the clock shows. The scheduler is a mock, so a reminder is checked both in the store and in the
 * call that would schedule it.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { dayComputed, planetsLoaded, spellsLoaded, type RootState } from '../state';
import { planets } from '../catalogue/content/planets';
import { intentionRecord, planetRecord, spellRecord } from '../catalogue/records';
import { fieldText, type CatalogueDocument } from '../catalogue/types';
import { linkToShop } from './shopLink';
import { scheduleLocalNotification } from '../platform/scheduler';
import { planetaryClockAt } from '../planetary/dayEngine';
import { planetaryHoursOfDate } from '../planetary/hours';
import type { DayData, LocationData } from '../planetary/types';
import { instantOfZonedTime } from '../planetary/zone';
import type { PlanetaryHourNotification } from '../reminders/types';
import { badIntentions, badSpells } from '../../test-support/brokenCatalogue';
import { renderScreen } from '../../test-support/renderWithStore';
import { IntentionDetailsScreen } from './IntentionDetailsScreen';
import { mockedScheduler } from '../../test-support/schedulerMock';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('../platform/scheduler', () => require('../../test-support/schedulerMock').schedulerMock());
jest.mock('../platform/notificationPermission', () => ({
  exactAlarmPermission: undefined,
  requestNotificationPermission: jest.fn(async () => true),
}));

/**
 * Real catalogue content is turned into records the way the store holds them, so the expected
 * attributes follow the content when it changes.
 */
const planetsList = planets.map((entry) => planetRecord(entry.data));
const venus = planetsList.find((planet) => planet.name === 'Venus')!;
/**
 * Order carries meaning: a method finds its text by position, Candle at 0, Spell bag at 1 and
 * Spell jar at 2.
 */
const spellsList = [
  { Description: 'Light a candle in the planet’s hour.' },
  { Description: 'Sew a small bag of herbs.' },
  { Description: 'Seal the herbs in a jar.' },
];

/**
 * Offers all three methods; tests spread it and override the field they are about.
 */
const loveSpell: CatalogueDocument = {
  name: 'Love Spell',
  description: 'Draw love into your life.',
  planet: 'Venus',
  Candle: 'Yes',
  'Spell bag': 'Yes',
  'Spell jar': 'Yes',
};

const zone = 'America/Los_Angeles';
const losAngeles: LocationData = {
  coords: { latitude: 34.1141, longitude: -118.4068 },
  city: 'Los Angeles',
  locationTitle: 'Current location:',
  timeZone: zone,
};

// Tuesday 18 June 2024 on Los Angeles's clock, whatever the zone the tests run in: Venus rules
// 8:06–9:18 AM, 4:31–5:43 PM and 11:19 PM–12:07 AM; the Sun 10:31–11:19 PM and 4:06–4:54 AM.
const la = (hour: number, minute = 0, day = 18) =>
  new Date(instantOfZonedTime(zone, 2024, 6, day, hour, minute));
/**
 * Computes the day as the app's clock would for that instant, at the same place the store holds.
 */
const clockAt = (at: Date): DayData =>
  planetaryClockAt(at, { latitude: 34.1141, longitude: -118.4068, timeZone: zone });

/**
 * Without dayData the store has a place but no clock yet, the state in which the hours box can't
 * be filled. satisfies checks the shape while keeping the precise type for later spreading.
 */
function state(overrides: { dayData?: DayData; reminders?: PlanetaryHourNotification[] } = {}) {
  return {
    planets: { planetsList, selectedPlanet: null },
    // As the catalogue loader stores them.
    spells: { spellsList: spellsList.map(spellRecord) },
    system: {
      netState: true,
      locationData: losAngeles,
      currentDayData: overrides.dayData,
    },
    reminders: {
      list: overrides.reminders ?? [],
      rules: [],
    },
  } satisfies Partial<RootState>;
}

/**
 * With no document the list is empty and the route asks for a name that nothing carries, so the
 * lookup fails and the screen must cope without a record. The intentions slice is written after
 * the spread of initial, so a test can't set it through that argument.
 */
async function showIntention(document: CatalogueDocument | undefined, initial: Partial<RootState> = state()) {
  // Opened by its name, the intention is looked up in the catalogue's list.
  const data = document && intentionRecord(document);
  const view = await renderScreen(
    'IntentionDetailsScreen',
    <IntentionDetailsScreen />,
    {
      ...initial,
      intentions: {
        intentionsList: data ? [data] : [],
        selectedIntention: null,
      },
    },
    { params: { name: data?.name ?? 'Nowhere to be found' } },
  );
  // Timers are fake here, so presses must advance them or they would wait forever.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  return { ...view, user };
}

/**
 * Reduces the radios on screen to their labels and checked state, in the fixed order of methods.
 * Absent ones are filtered out with queryByRole first, because getByRole throws when it finds
 * nothing. An empty list therefore means that no method is offered.
 */
const methodButtons = () =>
  ['Candle', 'Spell bag', 'Spell jar']
    .filter((label) => screen.queryByRole('radio', { name: label }))
    .map((label) => ({
      label,
      active: screen.getByRole('radio', { name: label }).props.accessibilityState.checked,
    }));

beforeEach(() => {
  // 9:00 AM lies inside Venus's 8:06–9:18 hour, so tests also show that the hour already running
  // isn't counted as upcoming.
  jest.useFakeTimers({ now: la(9) });
  mockedScheduler().reset();
});
afterEach(() => {
  jest.useRealTimers();
  // Restoring undoes the spies made inside tests, such as the one on Linking; clearing wipes the
  // calls recorded by the mocks that stay in place for the whole file.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('IntentionDetailsScreen', () => {
  test('heads with the planet logo and "{name}: {description}", then the planet’s attributes', async () => {
    await showIntention(loveSpell);
    expect(screen.getByLabelText('Venus logo')).toHaveStyle({ width: 85, height: 85 });
    expect(screen.getByRole('header', { name: 'Love Spell: Draw love into your life.' })).toBeOnTheScreen();
    // The value is found through its combined label, so this also checks that a screen reader
    // hears the attribute's name with its value.
    for (const [label, field] of [
      ['Colors', 'colors'],
      ['Herbs', 'herbs'],
      ['Flashing Color', 'flashingColor'],
      ['Oils', 'oils'],
    ] as const) {
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getByLabelText(`${label}: ${venus[field]}`)).toBeOnTheScreen();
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
      'Candle off, Spell bag on: only Spell bag, chosen',
      { Candle: 'No', 'Spell bag': 'Yes' },
      [{ label: 'Spell bag', active: true }],
    ],
    [
      'Spell bag and Spell jar: Spell bag chosen',
      { 'Spell bag': 'Yes', 'Spell jar': 'Yes' },
      [
        { label: 'Spell bag', active: true },
        { label: 'Spell jar', active: false },
      ],
    ],
    ['only Spell jar, chosen', { 'Spell jar': 'Yes' }, [{ label: 'Spell jar', active: true }]],
    ['flags that are not exactly "Yes"', { Candle: 'yes', 'Spell bag': true, 'Spell jar': ' Yes' }, []],
  ])('offers %s, and shows the chosen method’s text', async (_, flags, buttons) => {
    // The flags are spread over a bare record, so a method missing from a row is a missing field
    // and not a 'No'.
    await showIntention({ name: 'X', planet: 'Venus', ...flags });
    expect(methodButtons()).toEqual(buttons);
    // When no method is offered, the text still comes from position 0, the candle's. For a row
    // with just Spell jar the position is 2, which expects "Seal the herbs in a jar."
    const chosen = buttons.find(({ active }) => active)?.label ?? 'Candle';
    const position = ['Candle', 'Spell bag', 'Spell jar'].indexOf(chosen);
    expect(screen.getByText(spellsList[position].Description)).toBeOnTheScreen();
  });

  test('a method button shows its method by position; the line setting stays across methods', async () => {
    // With Candle off, Spell bag is the first method offered, so the screen opens on the text at
    // position 1.
    const { user } = await showIntention({ ...loveSpell, Candle: 'No' });
    await user.press(screen.getByRole('button', { name: 'VIEW MORE' }));
    expect(screen.getByText(spellsList[1].Description)).not.toHaveProp('numberOfLines');

    await user.press(screen.getByRole('radio', { name: 'Spell jar' }));
    // The text was opened under the bag and is still unlimited under the jar: one setting is
    // shared by the methods, not kept for each.
    expect(screen.getByText(spellsList[2].Description)).not.toHaveProp('numberOfLines');
    expect(methodButtons()).toEqual([
      { label: 'Spell bag', active: false },
      { label: 'Spell jar', active: true },
    ]);
    await user.press(screen.getByRole('button', { name: 'VIEW LESS' }));
    await user.press(screen.getByRole('radio', { name: 'Spell bag' }));
    // Checks the other direction: closed under the jar, the bag's text is cut to four lines again.
    expect(screen.getByText(spellsList[1].Description)).toHaveProp('numberOfLines', 4);
  });

  test('a spinner holds the methods box until the spells arrive; a missing entry shows empty', async () => {
    const { store, user } = await showIntention(loveSpell, { ...state(), spells: {} });
    expect(screen.getByLabelText('Loading the methods')).toBeOnTheScreen();
    expect(methodButtons()).toEqual([]);
    // Only the first of three spells arrives. That is enough to end the spinner, and it leaves
    // positions 1 and 2 without an entry.
    await act(async () => store.dispatch(spellsLoaded([spellRecord(spellsList[0])])));
    expect(screen.queryByLabelText('Loading the methods')).toBeNull();
    await user.press(screen.getByRole('radio', { name: 'Spell jar' }));
    // The jar has no entry at position 2, and the candle's text must not stand in for it.
    expect(screen.queryByText(spellsList[0].Description)).toBeNull();
    expect(screen.getByRole('button', { name: 'VIEW MORE' })).toBeOnTheScreen();
  });

  test.each([
    [
      'Venus at 9:00: two hours on one date',
      'Venus',
      9,
      ['06/18/2024'],
      [
        ['4:31 PM', '5:43 PM'],
        ['11:19 PM', '12:07 AM'],
      ],
    ],
    [
      'the Sun at 21:00: one hour tonight, one after midnight',
      'Sun',
      21,
      ['06/18/2024', '06/19/2024'],
      [
        ['10:31 PM', '11:19 PM'],
        ['4:06 AM', '4:54 AM'],
      ],
    ],
  ])('shows the next two hours of the planet: %s', async (_, planet, hourOfDay, dates, times) => {
    // The system time and the stored day are set to the same instant, since the choice of upcoming
    // hours depends on both agreeing.
    jest.setSystemTime(la(hourOfDay));
    await showIntention({ ...loveSpell, planet }, state({ dayData: clockAt(la(hourOfDay)) }));
    expect(screen.getByText(`Upcoming ${planet} hours:`)).toBeOnTheScreen();
    // Dates are those on which the hours begin. Venus's second hour ends at 12:07 AM on the 19th,
    // yet the row lists the 18th alone; the Sun's second hour begins after midnight and brings the
    // 19th with it.
    for (const date of dates) expect(screen.getByText(date)).toBeOnTheScreen();
    for (const [start, end] of times) {
      // A start time is looked up through its bell's name, an end time through a plain label.
      expect(screen.getByRole('button', { name: `Set a reminder for ${start}` })).toBeOnTheScreen();
      expect(screen.getByLabelText(end)).toBeOnTheScreen();
    }
  });

  test('the hours are kept while the screen is open; they fill in once the clock is known', async () => {
    const { store } = await showIntention(loveSpell);
    // One dash stands for the whole box, not one for each hour, and the bell has no time in its
    // name.
    expect(screen.getAllByText('–')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Set a reminder' })).toBeOnTheScreen();

    await act(async () => store.dispatch(dayComputed({ day: clockAt(la(9)) })));
    expect(screen.getByLabelText('4:31 PM')).toBeOnTheScreen();

    // Hours later the clock moves on, but the shown hours stay until the screen opens anew.
    jest.setSystemTime(la(17));
    // At 5:00 PM the 4:31 hour is already running, so a fresh computation would drop it; that it
    // is still shown proves the new clock alone didn't cause one.
    await act(async () => store.dispatch(dayComputed({ day: clockAt(la(17)) })));
    expect(screen.getByLabelText('4:31 PM')).toBeOnTheScreen();
    // New planets make it compute again.
    await act(async () => store.dispatch(planetsLoaded([...planetsList])));
    // The planets are the same ones in a new array, so a change of reference is enough. Computed
    // at 5:00 PM, the list now begins with the 11:19 PM hour.
    expect(screen.queryByLabelText('4:31 PM')).toBeNull();
    expect(screen.getByLabelText('11:19 PM')).toBeOnTheScreen();
  });

  test('on a day without sunrise or sunset the box says so, with no bell and no dash', async () => {
    const { store } = await showIntention(
      loveSpell,
      state({ dayData: { sunNeitherRisesNorSets: true, currentDayOfWeek: 2 } }),
    );
    expect(screen.getByText('The sun neither rises nor sets here on this date.')).toBeOnTheScreen();
    // Case is ignored so that the pattern covers both names a bell can have, "Set a reminder" and
    // "Reminder set for".
    expect(screen.queryByRole('button', { name: /reminder/i })).toBeNull();
    expect(screen.queryByText('–')).toBeNull();
    expect(screen.getByRole('link', { name: 'Show all planetary hours' })).toBeOnTheScreen();
    // Once the sun rises and sets again, the hours come back.
    await act(async () => store.dispatch(dayComputed({ day: clockAt(la(9)) })));
    expect(screen.queryByText('The sun neither rises nor sets here on this date.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Set a reminder for 4:31 PM' })).toBeOnTheScreen();
  });

  test('an hour with a reminder of the same planet and times on another day shows as set', async () => {
    const stored: PlanetaryHourNotification = {
      startDate: '4:31 PM',
      endDate: '5:43 PM',
      ruledPlanet: 'Venus',
      period: 'DAY',
      day: '06/11/24',
      active: false,
      id: '4:31 PM_Venus_DAY_06/11/24_5:43 PM',
    };
    // The stored reminder is a week old and inactive; planet, start and end still match the hour
    // of the 18th, and that decides how the bell looks. The 11:19 PM hour has other times and
    // stays unset.
    await showIntention(loveSpell, state({ dayData: clockAt(la(9)), reminders: [stored] }));
    expect(screen.getByRole('button', { name: 'Reminder set for 4:31 PM' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Set a reminder for 11:19 PM' })).toBeOnTheScreen();
  });

  describe('a bell', () => {
    const confirmation = "Don't Miss Your Planetary Window!";

    test('asks first; Yes stores the reminder for the hour’s own day, schedules it and shows it set', async () => {
      jest.setSystemTime(la(21));
      const { store, user } = await showIntention(
        { ...loveSpell, planet: 'Sun' },
        state({ dayData: clockAt(la(21)) }),
      );
      // The 24 hours of a planetary day run from sunrise, 12 by day and 12 by night. Index 12 is
      // the first night hour and index 22 the eleventh, starting at 4:06 AM. It therefore belongs
      // to the planetary day of the 18th though the calendar already says the 19th.
      const sunHour = planetaryHoursOfDate('2024-06-18', 34.1141, -118.4068, zone)[22];
      await user.press(screen.getByRole('button', { name: 'Set a reminder for 4:06 AM' }));
      expect(screen.getByText(confirmation)).toBeOnTheScreen();
      await user.press(screen.getByRole('button', { name: 'Yes' }));

      // The stored day and the id carry the calendar date of the start, 06/19/24, even though the
      // hour was taken from the list of the 18th. toEqual on the whole list also rules out a
      // second reminder.
      expect(store.getState().reminders.list).toEqual([
        {
          startDate: '4:06 AM',
          endDate: '4:54 AM',
          ruledPlanet: 'Sun',
          period: 'NIGHT',
          day: '06/19/24',
          active: true,
          id: '4:06 AM_Sun_NIGHT_06/19/24_4:54 AM',
          startsAt: sunHour.startsAt,
          timeZone: zone,
          placeName: 'Los Angeles',
        },
      ]);
      // At the hour's true start.
      expect(scheduleLocalNotification).toHaveBeenCalledWith({
        title: 'Reminder!',
        body: 'Sun Hour, 4:06–4:54 AM · Los Angeles',
        lateBody: 'Sun Hour began at 4:06 AM',
        date: new Date(sunHour.startsAt),
      });
      expect(screen.queryByText(confirmation)).toBeNull();
      expect(screen.getByRole('button', { name: 'Reminder set for 4:06 AM' })).toBeOnTheScreen();
      // Setting one bell must leave the planet's other hour untouched.
      expect(screen.getByRole('button', { name: 'Set a reminder for 10:31 PM' })).toBeOnTheScreen();
    });

    test.each(['No', 'Close'])('%s closes the confirmation and stores nothing', async (button) => {
      const { store, user } = await showIntention(loveSpell, state({ dayData: clockAt(la(9)) }));
      await user.press(screen.getByRole('button', { name: 'Set a reminder for 4:31 PM' }));
      await user.press(screen.getByRole('button', { name: button }));
      expect(screen.queryByText(confirmation)).toBeNull();
      expect(store.getState().reminders.list).toEqual([]);
      // The mock's calls are reset before each test, so a reminder scheduled by the test above
      // can't spoil this check.
      expect(scheduleLocalNotification).not.toHaveBeenCalled();
    });

    test('a bell whose hour already has a reminder asks nothing', async () => {
      // The as const marks keep planet and period as literal types, which the reminder's type
      // requires.
      const stored = {
        startDate: '4:31 PM',
        endDate: '5:43 PM',
        ruledPlanet: 'Venus' as const,
        period: 'DAY' as const,
        day: '06/11/24',
        active: false,
        id: '4:31 PM_Venus_DAY_06/11/24_5:43 PM',
      };
      const { user } = await showIntention(
        loveSpell,
        state({ dayData: clockAt(la(9)), reminders: [stored] }),
      );
      // The press lands on a bell shown as set, and it must neither ask again nor offer to remove
      // the reminder through this dialog.
      await user.press(screen.getByRole('button', { name: 'Reminder set for 4:31 PM' }));
      expect(screen.queryByText(confirmation)).toBeNull();
    });

    test('a bell without an hour asks nothing', async () => {
      // No day is passed, so there is no hour a reminder could be made for.
      const { user } = await showIntention(loveSpell);
      await user.press(screen.getByRole('button', { name: 'Set a reminder' }));
      expect(screen.queryByText(confirmation)).toBeNull();
    });
  });

  test.each([
    ['All Venus Attributes', ['PlanetDetailsScreen', { name: 'Venus' }]],
    ['Show all planetary hours', ['PlanetaryHoursScreen']],
  ])('"%s" opens %j', async (link, push) => {
    const { user, pushes } = await showIntention(loveSpell);
    await user.press(screen.getByRole('link', { name: link }));
    // Only the last push is compared, with its complete arguments: the planet's page takes a name,
    // the hours page takes no params.
    expect(pushes.mock.lastCall).toEqual(push);
  });

  test('"Purchase supplies" opens the shop with the intentions query', async () => {
    // Replaced so that the test never leaves the app, and the address can be read from the call.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const { user } = await showIntention(loveSpell);
    await user.press(screen.getByRole('link', { name: 'Purchase supplies' }));
    expect(open).toHaveBeenCalledWith(linkToShop);
    // Pins just the scheme and the query, so the shop's address may change while the part that
    // names this screen may not.
    expect(linkToShop).toMatch(/^https:\/\/.*\?utm_source=app&utm_medium=link&utm_id=intentions$/);
  });

  test.each([
    ['an unknown planet', badIntentions[0]],
    ['a number for a planet and no name', badIntentions[1]],
    ['no record at all', undefined],
  ])(
    '%s: empty texts, no picture, no hours, and the attributes link opens the planet it names',
    async (_, data) => {
      // The clock is known here, so an empty hours box can only come from the planet that matches
      // no record, not from a missing day.
      const { user, pushes } = await showIntention(data, {
        ...state({ dayData: clockAt(la(9)) }),
        spells: { spellsList: badSpells.map(spellRecord) },
      });
      expect(screen.queryByRole('image', { name: /logo/ })).toBeNull();
      expect(screen.getAllByText('–')).toHaveLength(1);
      // Only the first broken record has a usable method flag; the other two cases offer no method
      // at all.
      expect(methodButtons().map(({ label }) => label)).toEqual(
        data === badIntentions[0] ? ['Spell jar'] : [],
      );
      expect(screen.getByRole('button', { name: 'VIEW MORE' })).toBeOnTheScreen();
      // A number is written out like every catalogue number; it names no planet record.
      await user.press(screen.getByRole('link', { name: `All ${fieldText(data, 'planet')} Attributes` }));
      // The link passes on the written planet text without checking it against the catalogue, so
      // the opened screen has to handle a name it doesn't know.
      expect(pushes.mock.lastCall).toEqual(['PlanetDetailsScreen', { name: fieldText(data, 'planet') }]);
    },
  );
});
