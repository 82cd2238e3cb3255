/*
 * Checks how the box lays out no hours, one hour and two, and which bell presses reach its caller.
 * The cases render through showBox, which hands back the mock that records those presses. A second
 * group checks how a clock text is split into its time and its small mark.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { UpcomingPlanetaryHour } from '../planetary/types';
import { ClockTimeText, UpcomingHoursBox } from './UpcomingHoursBox';

const hour = (date: string, startDate: string, endDate: string): UpcomingPlanetaryHour => ({
  date,
  startDate,
  endDate,
  ruledPlanet: 'Venus',
  period: 'DAY',
  // The box shows the texts; the instants only have to be there.
  startsAt: 0,
  endsAt: 0,
});

const afternoon = hour('06/18/2024', '3:22 PM', '4:25 PM');
const evening = hour('06/18/2024', '10:20 PM', '11:17 PM');
const earlyMorning = hour('06/19/2024', '4:05 AM', '5:02 AM');

/**
 * includes compares references, so a reminder counts as on only when the very same hour object is
 * in both lists. An equal copy would show an unset bell.
 */
async function showBox(hours: UpcomingPlanetaryHour[], on: UpcomingPlanetaryHour[] = []) {
  const onBellPress = jest.fn();
  await render(
    <UpcomingHoursBox hours={hours} isReminderOn={(h) => on.includes(h)} onBellPress={onBellPress} />,
  );
  return onBellPress;
}

/**
 * The pattern also accepts an empty text, so the blank date line is found too, while clock texts
 * and dashes are not. The results come in render order, which lets the cases compare whole arrays.
 */
const dateLines = () => screen.queryAllByText(/^(\d\d\/\d\d\/\d{4})?$/).map((node) => node.props.children);

describe('UpcomingHoursBox', () => {
  test.each([
    ['one hour: one date line', [afternoon], ['06/18/2024']],
    ['two hours of one date: one date line', [afternoon, evening], ['06/18/2024']],
    ['two hours of two dates: two date lines', [evening, earlyMorning], ['06/18/2024', '06/19/2024']],
  ])('%s', async (_, hours, dates) => {
    await showBox(hours);
    expect(dateLines()).toEqual(dates);
    for (const shown of hours) {
      expect(screen.getByLabelText(shown.startDate)).toBeOnTheScreen();
      expect(screen.getByLabelText(shown.endDate)).toBeOnTheScreen();
    }
    // Each row draws exactly one dash, so counting dashes counts rows.
    expect(screen.getAllByText('-')).toHaveLength(hours.length);
  });

  test('no hours yet: an empty date line and one row of the bell and the dash only', async () => {
    const onBellPress = await showBox([]);
    expect(dateLines()).toEqual(['']);
    expect(screen.getAllByText('-')).toHaveLength(1);
    expect(screen.getByLabelText('No reminder')).toHaveStyle({ width: 40, height: 40 });
    await userEvent.press(screen.getByRole('button', { name: 'Set a reminder' }));
    // The bell is drawn without an hour to hand on, so a press must not reach the caller.
    expect(onBellPress).not.toHaveBeenCalled();
  });

  test('a bell hands its hour on, unless a reminder is already on for it', async () => {
    const onBellPress = await showBox([afternoon, evening], [evening]);
    const set = screen.getByRole('button', { name: 'Reminder set for 10:20 PM' });
    expect(within(set).getByLabelText('Reminder set')).toBeOnTheScreen();
    await userEvent.press(set);
    // This has to be checked before the other bell is pressed, since that press does call the
    // mock.
    expect(onBellPress).not.toHaveBeenCalled();
    await userEvent.press(screen.getByRole('button', { name: 'Set a reminder for 3:22 PM' }));
    expect(onBellPress).toHaveBeenCalledWith(afternoon);
  });
});

describe('ClockTimeText', () => {
  test.each([
    ['6:42 AM', '6:42 ', 'am'],
    ['12:05 PM', '12:05 ', 'pm'],
  ])('%s shows its mark small and lower-case, raised to the top', async (text, main, mark) => {
    await render(<ClockTimeText text={text} />);
    expect(screen.getByText(main)).toBeOnTheScreen();
    const markText = screen.getByText(mark);
    // The style may be nested arrays, so it is flattened before the font size is read. Comparing
    // the two sizes, rather than fixed numbers, keeps the test valid when both change.
    const mainSize = StyleSheet.flatten(screen.getByText(main).props.style).fontSize;
    expect(StyleSheet.flatten(markText.props.style).fontSize).toBeLessThan(mainSize);
    expect(screen.getByLabelText(text)).toHaveStyle({ flexDirection: 'row', alignItems: 'flex-start' });
  });
});
