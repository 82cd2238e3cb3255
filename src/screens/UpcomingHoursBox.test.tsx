/*
 * Checks the box of coming hours at a fixed place and dates: how many date lines it draws, how
 * times read on both clocks, and when a bell hands its hour on. The hours are built from real
 * instants in the Los Angeles zone, because the box derives its texts from those and not from the
 * text fields. One helper renders the box with the chosen clock in the store and returns the
 * bell's mock.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ClockChoice, UpcomingPlanetaryHour } from '../planetary/types';
import { instantOfZonedTime } from '../planetary/zone';
import { renderWithStore } from '../../test-support/renderWithStore';
import { UpcomingHoursBox } from './UpcomingHoursBox';

const zone = 'America/Los_Angeles';
/**
 * Months count from one here: at(18, 15, 22) is 3:22 PM on 06/18/2024 in the zone above.
 */
const at = (day: number, hour: number, minute: number) =>
  instantOfZonedTime(zone, 2024, 6, day, hour, minute);

// The box writes its texts from the instants, on the place's clock and calendar.
const hour = (date: string, startsAt: number, endsAt: number): UpcomingPlanetaryHour => ({
  date,
  startDate: '',
  endDate: '',
  ruledPlanet: 'Venus',
  period: 'DAY',
  startsAt,
  endsAt,
});

/**
 * The first two hours share a date and the third falls on the next one, which gives the box its
 * one-line and two-line layouts.
 */
const afternoon = hour('06/18/2024', at(18, 15, 22), at(18, 16, 25));
const evening = hour('06/18/2024', at(18, 22, 20), at(18, 23, 17));
const earlyMorning = hour('06/19/2024', at(19, 4, 5), at(19, 5, 2));

/**
 * Reminders are matched by identity, so `on` must hold the very objects passed in `hours`, not
 * equal copies.
 */
async function showBox(
  hours: UpcomingPlanetaryHour[],
  on: UpcomingPlanetaryHour[] = [],
  clockChoice?: ClockChoice,
) {
  const onBellPress = jest.fn();
  await renderWithStore(
    <UpcomingHoursBox
      hours={hours}
      timeZone={zone}
      isReminderOn={(h) => on.includes(h)}
      onBellPress={onBellPress}
    />,
    { system: { netState: true, clockChoice } },
  );
  return onBellPress;
}

/**
 * The group is optional, so the pattern also matches an empty text. That is how the date line of a
 * box without hours is found.
 */
const dateLines = () => screen.queryAllByText(/^(\d\d\/\d\d\/\d{4})?$/).map((node) => node.props.children);

describe('UpcomingHoursBox', () => {
  test.each([
    ['one hour: one date line', [afternoon], ['06/18/2024'], ['3:22 PM', '4:25 PM']],
    ['two hours of one date: one date line', [afternoon, evening], ['06/18/2024'], ['3:22 PM', '11:17 PM']],
    [
      'two hours of two dates: two date lines',
      [evening, earlyMorning],
      ['06/18/2024', '06/19/2024'],
      ['10:20 PM', '5:02 AM'],
    ],
  ])('%s', async (_, hours, dates, times) => {
    await showBox(hours);
    expect(dateLines()).toEqual(dates);
    // The label holds the whole time, although the digits and the AM or PM mark are drawn as
    // separate texts.
    for (const time of times) expect(screen.getByLabelText(time)).toBeOnTheScreen();
    // Each hour's row has one dash, so the dashes count the rows.
    expect(screen.getAllByText('–')).toHaveLength(hours.length);
  });

  test('no hours yet: an empty date line and one row of the bell and the dash only', async () => {
    const onBellPress = await showBox([]);
    expect(dateLines()).toEqual(['']);
    expect(screen.getAllByText('–')).toHaveLength(1);
    expect(screen.getByLabelText('No reminder')).toHaveStyle({ width: 40, height: 40 });
    // Without an hour the label names no time, and the press has nothing to hand on.
    await userEvent.press(screen.getByRole('button', { name: 'Set a reminder' }));
    expect(onBellPress).not.toHaveBeenCalled();
  });

  test('a bell hands its hour on, unless a reminder is already on for it', async () => {
    const onBellPress = await showBox([afternoon, evening], [evening]);
    const set = screen.getByRole('button', { name: 'Reminder set for 10:20 PM' });
    expect(within(set).getByLabelText('Reminder set')).toBeOnTheScreen();
    // The bell is still found as a button when its reminder is on, but pressing it must not report
    // the hour again.
    await userEvent.press(set);
    expect(onBellPress).not.toHaveBeenCalled();
    await userEvent.press(screen.getByRole('button', { name: 'Set a reminder for 3:22 PM' }));
    expect(onBellPress).toHaveBeenCalledWith(afternoon);
  });

  test('a 12-hour time shows its AM or PM mark small and raised, in capitals as everywhere', async () => {
    await showBox([evening]);
    const main = screen.getByText('10:20');
    // Both ends of this hour, 10:20 and 11:17, are PM, so there are two marks and the first
    // belongs to the start.
    const mark = screen.getAllByText('PM')[0];
    expect(StyleSheet.flatten(mark.props.style).fontSize).toBeLessThan(
      StyleSheet.flatten(main.props.style).fontSize,
    );
    expect(screen.getByLabelText('10:20 PM')).toHaveStyle({ flexDirection: 'row', alignItems: 'flex-start' });
  });

  test('with the 24-hour clock chosen the times carry no mark', async () => {
    await showBox([evening, earlyMorning], [], '24-hour');
    // The 24-hour clock pads the hour: 4:05 in the morning reads 04:05.
    for (const time of ['22:20', '23:17', '04:05', '05:02'])
      expect(screen.getByLabelText(time)).toBeOnTheScreen();
    expect(screen.queryByText('PM')).toBeNull();
  });
});
