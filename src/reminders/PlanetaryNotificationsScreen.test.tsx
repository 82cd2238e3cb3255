/*
 * Renders the reminders screen against a real app store, with the rule and reminder operations,
 * the scheduler and the exact alarm permission mocked. Each test fills the store, renders, presses
 * or emits a disappearance, then checks what is on screen or which operation was called with which
 * arguments. Because the operations are mocks, a press writes nothing to the store through them.
 * The device's zone is fixed, so expected times and days do not depend on where the tests run. The
 * mocks and the permission answer are shared and put back before each test.
 */
import type { ReactElement } from 'react';
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as navigation from '../navigation/navigation';
import {
  createAppStore,
  placeChosen,
  remindersRead,
  reminderRulesRead,
  reminderWindowFailed,
  type AppStore,
} from '../state';
import { BORDER_GREY_TERTIARY, TEXT_WHITE } from '../config/theme';
import { PlanetaryNotificationsScreen } from './PlanetaryNotificationsScreen';
import { switchReminder, reconcileStoredReminders } from './reminderOperations';
import { deleteReminderRule, switchReminderRule, topUpReminderWindow } from './reminderRuleOperations';
import type { ReminderRule } from './types';
import { takeMissedNotifications } from '../platform/scheduler';
import { reminderForHour } from './reminders';
import { renderScreen, SCREEN_KEY } from '../../test-support/renderWithStore';

// The operations resolve at once and do nothing, so the tests can check the arguments alone. They
// must return promises, since the screen may chain on them, as it does with the reconciliation.
jest.mock('./reminderRuleOperations', () => ({
  switchReminderRule: jest.fn(async () => undefined),
  deleteReminderRule: jest.fn(async () => undefined),
  topUpReminderWindow: jest.fn(async () => undefined),
}));

// True stands for a switch that was saved. The test of a failed save overrides it with false for
// one call.
jest.mock('./reminderOperations', () => ({
  switchReminder: jest.fn(async () => true),
  reconcileStoredReminders: jest.fn(async () => undefined),
}));

// As in the browser: reminders come only while a tab is open, and some may have been missed.
jest.mock('../platform/scheduler', () =>
  require('../../test-support/schedulerMock').schedulerMock({ deliversWithAppClosed: false }),
);

// As on Android; denied unless a test says otherwise.
const mockExactAlarms = { answer: 'granted', request: jest.fn(async () => undefined) };
// Jest hoists this call above the imports, and its factory may name an outer variable only because
// the name starts with "mock".
jest.mock('../platform/notificationPermission', () => ({
  exactAlarmPermission: {
    // Read when called, not when the factory runs: a test can change the answer before rendering,
    // and the constant need not be initialised while the imports load.
    check: async () => mockExactAlarms.answer,
    // Wrapped in a function for the same reason; naming the mock's request directly would read the
    // constant before it is set.
    request: () => mockExactAlarms.request(),
  },
  requestNotificationPermission: async () => true,
}));

// The device's clock is Los Angeles's, whatever zone the tests run in.
jest.mock('../planetary/zone', () => ({
  ...jest.requireActual('../planetary/zone'),
  deviceTimeZone: () => 'America/Los_Angeles',
}));

/**
 * The same zone as the mocked device clock, so records made with it need no second time beside
 * them.
 */
const zone = 'America/Los_Angeles';
/**
 * Months count from zero in Date.UTC, so 2 is March. Los Angeles is seven hours behind UTC on that
 * day, so 13:42:30 UTC is 6:42:30 AM, matching startDate.
 */
const mars = reminderForHour(
  {
    startDate: '6:42 AM',
    endDate: '7:48 AM',
    ruledPlanet: 'Mars',
    period: 'DAY',
    startsAt: Date.UTC(2024, 2, 15, 13, 42, 30),
  },
  zone,
);
/**
 * The spread comes first so that active: false overrides the value the record was built with.
 * 08:10:30 UTC on March 16 is 1:10:30 AM in Los Angeles, still the 16th there.
 */
const moon = {
  ...reminderForHour(
    {
      startDate: '1:10 AM',
      endDate: '2:06 AM',
      ruledPlanet: 'Moon',
      period: 'NIGHT',
      startsAt: Date.UTC(2024, 2, 16, 8, 10, 30),
    },
    zone,
  ),
  active: false,
};
// Monday noon in Tokyo is Sunday evening in Los Angeles.
const tokyoMercury = reminderForHour(
  {
    startDate: '11:43 AM',
    endDate: '12:56 PM',
    ruledPlanet: 'Mercury',
    period: 'DAY',
    startsAt: Date.UTC(2026, 5, 22, 2, 43, 12),
  },
  'Asia/Tokyo',
);
/**
 * Takes startsAt and timeZone out of a full record, leaving one that holds only its texts. With no
 * instant or zone to convert, its row is expected to show its own times alone.
 */
const {
  startsAt: _startsAt,
  timeZone: _timeZone,
  ...olderVenus
} = reminderForHour(
  {
    startDate: '1:17 PM',
    endDate: '2:20 PM',
    ruledPlanet: 'Venus',
    period: 'DAY',
    startsAt: Date.UTC(2024, 2, 15, 20, 17),
  },
  zone,
);

/**
 * Quiet hours are minutes from midnight: 23 * 60 = 1380 is 11:00 PM and 7 * 60 = 420 is 7:00 AM.
 * The start is larger than the end, so the range runs across midnight.
 */
const everyMoon: ReminderRule = {
  id: 'r1',
  planet: 'Moon',
  hours: 'NIGHT',
  leadMinutes: 10,
  alertAtEnd: false,
  quietHours: { from: 23 * 60, to: 7 * 60 },
  active: true,
};
/**
 * Differs from the Moon rule in each choice the row words. The explicit undefined is needed to
 * drop the quiet hours the spread brings in, and a lead of 0 is worded "At the start".
 */
const everyVenusOff: ReminderRule = {
  ...everyMoon,
  id: 'r2',
  planet: 'Venus',
  hours: 'ALL',
  leadMinutes: 0,
  quietHours: undefined,
  alertAtEnd: true,
  active: false,
};

/**
 * Fills the store before rendering, so the first render already has the reminders, the rules and
 * the place. The place matters for rules: without one the screen works out no next alert. Returns
 * the store so that a test can check it was the one handed to an operation.
 */
async function show(list = [mars, moon], rules: ReminderRule[] = []) {
  const store = createAppStore();
  store.dispatch(remindersRead(list));
  store.dispatch(reminderRulesRead(rules));
  store.dispatch(
    placeChosen({
      coords: { latitude: 34.05, longitude: -118.24 },
      locationTitle: 'Los Angeles',
      timeZone: zone,
    }),
  );
  shown = await renderScreen('PlanetaryNotificationsScreen', <PlanetaryNotificationsScreen />, store);
  return store;
}

// The screen last shown, with its navigation's calls.
let shown: Awaited<ReturnType<typeof renderScreen>>;

/**
 * The style may be a nested array, so it is flattened first and the last colour in it wins.
 * getByText throws unless exactly one element has the text, so use it only for texts shown once.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('PlanetaryNotificationsScreen', () => {
  // Clearing forgets recorded calls but keeps the implementations given in the factories. The
  // permission answer is a plain value that clearing does not touch, so it is set back by hand.
  beforeEach(() => {
    jest.clearAllMocks();
    mockExactAlarms.answer = 'granted';
  });

  test('lists each reminder oldest first with its switch, planet, times and day; off rows are grey', async () => {
    await show();
    const rows = screen.getAllByRole('switch');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Mars reminder, 6:42 AM - 7:48 AM, 03/15/24',
      'Moon reminder, 1:10 AM - 2:06 AM, 03/16/24',
    ]);
    expect(rows[0]).toBeChecked();
    expect(rows[1]).not.toBeChecked();
    // Checks different texts of the two rows, so that the colour is seen to reach the times and
    // the day as well as the planet.
    expect(colorOf('Mars')).toBe(TEXT_WHITE);
    expect(colorOf('1:10 AM - 2:06 AM')).toBe(BORDER_GREY_TERTIARY);
    expect(colorOf('03/16/24')).toBe(BORDER_GREY_TERTIARY);
  });

  test('a press on a row flips it at once and switches its reminder', async () => {
    const store = await show();
    await userEvent.press(screen.getByText('Mars'));
    // The mocked operation does not touch the store, so the flip seen here can only come from the
    // row's own state.
    expect(screen.getAllByRole('switch')[0]).not.toBeChecked();
    expect(colorOf('Mars')).toBe(BORDER_GREY_TERTIARY);
    // The operation gets the new position, not the old one: Mars started on, so false; Moon below
    // started off, so true.
    expect(switchReminder).toHaveBeenLastCalledWith(store, mars, false);
    await userEvent.press(screen.getAllByRole('switch')[1]);
    expect(switchReminder).toHaveBeenLastCalledWith(store, moon, true);
    expect(colorOf('Moon')).toBe(TEXT_WHITE);
  });

  test('a switch that could not be saved turns back', async () => {
    // Holds for the next call only. Moon starts off, so after the failed switch its row must be
    // off and grey again.
    jest.mocked(switchReminder).mockResolvedValueOnce(false);
    await show();
    await userEvent.press(screen.getAllByRole('switch')[1]);
    expect(screen.getAllByRole('switch')[1]).not.toBeChecked();
    expect(colorOf('Moon')).toBe(BORDER_GREY_TERTIARY);
  });

  test('a reminder on another clock shows the device’s own start beside it; the label says both', async () => {
    // The expected labels follow the order given here, with the 2026 reminder first: the screen
    // keeps the store's order and does not sort.
    await show([tokyoMercury, olderVenus, mars]);
    expect(screen.getAllByRole('switch').map((row) => row.props.accessibilityLabel)).toEqual([
      'Mercury reminder, 11:43 AM - 12:56 PM Tokyo time, 06/22/26; 7:43 PM your time, 06/21/26',
      'Venus reminder, 1:17 PM - 2:20 PM, 03/15/24',
      'Mars reminder, 6:42 AM - 7:48 AM, 03/15/24',
    ]);
    expect(screen.getByText('11:43 AM - 12:56 PM')).toBeOnTheScreen();
    expect(screen.getByText('06/22/26')).toBeOnTheScreen();
    // One match only: Mars is on the device's own clock, and the older Venus record has no zone to
    // compare. For Mercury, 02:43:12 UTC on June 22 is 11:43 AM in Tokyo but 7:43 PM on June 21 in
    // Los Angeles, so the day differs too.
    expect(screen.getAllByText(/your time/)).toHaveLength(1);
    expect(screen.getByText('7:43 PM your time, 06/21/26')).toBeOnTheScreen();
  });

  test('without reminders it shows the empty picture and text, the link and the footer', async () => {
    // With no rules passed either, the combined list has no rows, which is what brings up the
    // empty picture. The link and footer belong to the list's footer, so they appear with or
    // without rows.
    await show([]);
    expect(screen.getByText("You don't have any notifications.")).toBeOnTheScreen();
    expect(screen.getByLabelText('No reminders')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Schedule planetary reminders' })).toBeOnTheScreen();
    expect(screen.getByText('powered by Ostrelle')).toBeOnTheScreen();
  });

  test('the link reconciles and opens the Planetary Hours screen inside the side menu', async () => {
    const store = await show();
    await userEvent.press(screen.getByRole('link', { name: 'Schedule planetary reminders' }));
    expect(reconcileStoredReminders).toHaveBeenCalledWith(store);
    // shown is assigned inside show, so it may be read only after that call has been awaited.
    expect(shown.pushes).toHaveBeenCalledWith('PlanetaryHoursScreen');
  });

  test('each disappearance (covered or closed) reconciles; BackButton returns to the settings menu', async () => {
    const store: AppStore = await show();
    // Stands in for the native event, addressed by the key the screen was rendered under.
    navigation.emitDisappear(SCREEN_KEY);
    expect(reconcileStoredReminders).toHaveBeenCalledWith(store);
    const { headerLeft } = PlanetaryNotificationsScreen.options({
      route: { key: SCREEN_KEY, name: 'PlanetaryNotificationsScreen' },
      navigation: shown.navigation as never,
    });
    // The header is not drawn here, so its button is built by calling headerLeft and its onPress
    // is taken from the element's props.
    (headerLeft as () => ReactElement<{ onPress: () => void }>)().props.onPress();
    expect(shown.navigation.popToTop).toHaveBeenCalledTimes(1);
    navigation.emitDisappear(SCREEN_KEY);
    // One call for each of the two disappearances; pressing Back on the mocked navigation adds
    // none of its own.
    expect(reconcileStoredReminders).toHaveBeenCalledTimes(2);
    // The top-up is chained with then on the reconciliation, so it runs in a microtask. Waiting
    // one turn lets it happen before the check.
    await Promise.resolve();
    expect(topUpReminderWindow).toHaveBeenCalledWith(store);
  });

  test('repeating reminders come above the one-off ones, with their choices and next alert; off ones are grey', async () => {
    await show([mars], [everyMoon, everyVenusOff]);
    const labels = screen.getAllByRole('switch').map((row) => row.props.accessibilityLabel as string);
    expect(labels).toHaveLength(3);
    // A pattern, not a fixed text, because the next alert is counted from the current time and
    // changes with the day the tests run.
    expect(labels[0]).toMatch(
      /^Every Moon hour, Night hours only · 10 minutes before, Quiet 11:00 PM – 7:00 AM, Next alert \d{2}\/\d{2}\/\d{2}, \d{1,2}:\d{2} [AP]M$/,
    );
    expect(labels[1]).toBe('Every Venus hour, Day and night hours · At the start, and at the end, Off');
    expect(labels[2]).toBe('Mars reminder, 6:42 AM - 7:48 AM, 03/15/24');
    expect(screen.getAllByRole('switch')[0]).toBeChecked();
    expect(screen.getAllByRole('switch')[1]).not.toBeChecked();
    expect(colorOf('Every Venus hour')).toBe(BORDER_GREY_TERTIARY);
    expect(colorOf('Every Moon hour')).toBe(TEXT_WHITE);
    // The empty text depends on rules and one-off reminders together, so either kind is enough to
    // keep it away.
    expect(screen.queryByText("You don't have any notifications.")).toBeNull();
  });

  test('a rule’s switch and its delete button go to the rule operations', async () => {
    const store = await show([], [everyMoon, everyVenusOff]);
    await userEvent.press(screen.getAllByRole('switch')[0]);
    // Rules are passed by id, unlike one-off reminders, which are passed as the whole record.
    expect(switchReminderRule).toHaveBeenLastCalledWith(store, 'r1', false);
    await userEvent.press(screen.getAllByRole('switch')[1]);
    expect(switchReminderRule).toHaveBeenLastCalledWith(store, 'r2', true);
    await userEvent.press(screen.getByRole('button', { name: 'Delete the reminder every Venus hour' }));
    expect(deleteReminderRule).toHaveBeenCalledWith(store, 'r2');
  });

  test('says plainly when browser reminders come, lists once what was missed, and offers exact alarms when Android refuses them', async () => {
    // Set before rendering, because the screen takes the missed alerts in an effect as it mounts.
    // The answer serves one call, and the texts arrive by promise, hence findByText below.
    jest
      .mocked(takeMissedNotifications)
      .mockResolvedValueOnce(['Mars Hour began at 10:19 AM', 'Venus Hour began at 11:31 AM']);
    mockExactAlarms.answer = 'denied';
    await show();
    expect(
      await screen.findByText(
        'Missed while the app was closed: Mars Hour began at 10:19 AM; Venus Hour began at 11:31 AM',
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'In the browser, reminders come while a tab of Velmoran is open (the installed app too). The phone app posts them with the app closed.',
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Reminders may come late: Android posts them on the minute only with your permission.',
      ),
    ).toBeOnTheScreen();
    // Pressing the button has to reach the permission request itself, and exactly once.
    await userEvent.press(screen.getByRole('button', { name: 'Allow reminders on the minute' }));
    expect(mockExactAlarms.request).toHaveBeenCalledTimes(1);
  });

  test('with the window’s top-up failing, rules that are on say they are not scheduled', async () => {
    // The store is built by hand because show has no step that marks the window as failed. The
    // rule is on and a place is chosen, so a next alert would be shown if the failure did not take
    // its place.
    const store = createAppStore();
    store.dispatch(reminderRulesRead([everyMoon]));
    store.dispatch(reminderWindowFailed());
    store.dispatch(
      placeChosen({
        coords: { latitude: 34.05, longitude: -118.24 },
        locationTitle: 'Los Angeles',
        timeZone: zone,
      }),
    );
    await renderScreen('PlanetaryNotificationsScreen', <PlanetaryNotificationsScreen />, store);
    expect(await screen.findByText('Not scheduled: could not save the reminder')).toBeOnTheScreen();
    // The failure text replaces the next alert; showing both would promise an alert that is not
    // scheduled.
    expect(screen.queryByText(/^Next alert/)).toBeNull();
  });
});
