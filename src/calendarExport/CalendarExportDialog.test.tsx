/*
 * Drives the calendar export dialog as a user would and checks what it hands over: presses choose
 * and confirm, the real event writer runs, and the file name and text are read off the mocked
 * delivery call. The platform's file delivery, log and Escape hook are replaced, so no file leaves
 * the test. `show` renders the dialog for Tokyo and June 21, 2026 unless a test overrides them,
 * and returns the `onClose` mock.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import ICAL from 'ical.js';

import { deliverCalendarFile } from '../platform/calendarFile';
import { renderWithStore } from '../../test-support/renderWithStore';
import { CalendarExportDialog, exportFailedText, noHoursToExportText } from './CalendarExportDialog';
import type { ExportPlace } from './hourEvents';

// Resolves by default, so an export runs through to `onClose`; the failure test overrides this for
// a single call.
jest.mock('../platform/calendarFile', () => ({ deliverCalendarFile: jest.fn(async () => undefined) }));
jest.mock('../platform/log', () => ({ log: jest.fn() }));
const deliver = jest.mocked(deliverCalendarFile);
// The browser's Escape reaches the newest dialog's handler (the key itself is escapeKey.web's own
// suite): here, the handler the dialog gave last.
const mockEscape = { press: (): void => undefined };
// Jest lifts this factory above the other statements and lets it name outer variables that begin
// with `mock`; `mockEscape` is read only when the hook runs, by which time it exists.
jest.mock('../platform/escapeKey', () => ({
  useEscapeKey: (onEscape: () => void) => {
    mockEscape.press = onEscape;
  },
}));

const tokyo: ExportPlace = {
  latitude: 35.6897,
  longitude: 139.6922,
  timeZone: 'Asia/Tokyo',
  name: 'Tokyo, Tōkyō',
};
/**
 * Parsing with ical.js rather than searching the string makes text that is not valid iCalendar
 * fail here too.
 */
const summaries = (text: string) =>
  new ICAL.Component(ICAL.parse(text)).getAllSubcomponents('vevent').map((event) => ({
    summary: String(event.getFirstPropertyValue('summary')),
    alarms: event.getAllSubcomponents('valarm').length,
  }));

/**
 * `props` is spread last, so passing `date: undefined` takes the default date away.
 */
async function show(props: Partial<Parameters<typeof CalendarExportDialog>[0]> = {}) {
  const onClose = jest.fn();
  await renderWithStore(
    <CalendarExportDialog place={tokyo} date="2026-06-21" onClose={onClose} {...props} />,
  );
  return onClose;
}

beforeEach(() => {
  // 03:00 UTC is noon on June 21 in Tokyo. The queue functions stay real so that promise work,
  // such as the dialog's dynamic import, settles without the clock being moved.
  jest.useFakeTimers({
    now: new Date('2026-06-21T03:00:00Z'),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  // Drops earlier calls but keeps the resolving implementation, so `calls[0]` belongs to the
  // current test.
  deliver.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('adding planetary hours to a calendar', () => {
  test('the shown date’s 24 hours, without alerts, in a file named for the place and date', async () => {
    const onClose = await show();
    expect(screen.getByRole('radio', { name: 'The 24 hours of June 21, 2026' })).toBeSelected();
    await userEvent.press(screen.getByRole('button', { name: 'Export' }));
    expect(deliver).toHaveBeenCalledTimes(1);
    const [name, text] = deliver.mock.calls[0];
    // The accents are stripped and ", " becomes one hyphen, so "Tokyo, Tōkyō" gives "tokyo-tokyo".
    expect(name).toBe('planetary-hours-tokyo-tokyo-2026-06-21.ics');
    const events = summaries(text);
    expect(events).toHaveLength(24);
    expect(events.every((event) => event.alarms === 0)).toBe(true);
    expect(onClose).toHaveBeenCalled();
  });

  test('one planet’s hours over 30 days, each with an alert', async () => {
    await show();
    await userEvent.press(screen.getByRole('radio', { name: 'Only one planet’s hours' }));
    await userEvent.press(screen.getByRole('radio', { name: 'Venus' }));
    await userEvent.press(screen.getByRole('radio', { name: 'Next 30 days' }));
    await userEvent.press(screen.getByRole('checkbox', { name: 'Alert me as each hour begins' }));
    await userEvent.press(screen.getByRole('button', { name: 'Export' }));
    const [name, text] = deliver.mock.calls[0];
    expect(name).toMatch(/^planetary-hours-tokyo-tokyo-venus-2026-06-21-to-2026-07-2\d\.ics$/);
    const events = summaries(text);
    // 24 hours shared by seven planets is about 3.4 a day, some 103 in 30 days; 80 leaves a wide
    // margin.
    expect(events.length).toBeGreaterThan(80);
    expect(events.every((event) => event.summary.startsWith('Venus hour') && event.alarms === 1)).toBe(true);
  });

  test('from an intention: its planet’s hours over the next 7 days', async () => {
    await show({ date: undefined, planet: 'Mars' });
    expect(screen.queryByRole('radio', { name: /The 24 hours/ })).toBeNull();
    expect(screen.getByRole('radio', { name: 'Mars' })).toBeSelected();
    expect(screen.getByRole('radio', { name: 'Next 7 days' })).toBeSelected();
    await userEvent.press(screen.getByRole('button', { name: 'Export' }));
    expect(summaries(deliver.mock.calls[0][1]).every((event) => event.summary.startsWith('Mars hour'))).toBe(
      true,
    );
  });

  test('where the sun neither rises nor sets, a note instead of an empty file', async () => {
    // At this latitude the sun stays up through June, so the list of hours is empty and the export
    // stops before delivery.
    const onClose = await show({
      place: { ...tokyo, latitude: 78.22, longitude: 15.65, timeZone: 'Europe/Oslo', name: 'Longyearbyen' },
    });
    await userEvent.press(screen.getByRole('button', { name: 'Export' }));
    expect(screen.getByText(noHoursToExportText)).toBeOnTheScreen();
    expect(deliver).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  test('a failed hand-over says so and keeps the dialog open', async () => {
    deliver.mockRejectedValueOnce(new Error('no space'));
    const onClose = await show();
    await userEvent.press(screen.getByRole('button', { name: 'Export' }));
    expect(screen.getByText(exportFailedText)).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
  });

  // Each way of closing is a function, so its query runs after `show` has rendered. The event
  // fired on the title climbs to the ancestor that handles `onRequestClose`.
  test.each<[string, () => Promise<unknown> | void]>([
    ['“Cancel”', () => userEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    [
      'a press outside the box',
      () =>
        userEvent.press(
          screen.getByRole('button', { name: 'Close the calendar export', includeHiddenElements: true }),
        ),
    ],
    ['Escape in the browser', () => act(() => mockEscape.press())],
    ['the back button', () => fireEvent(screen.getByText('Add to calendar'), 'requestClose')],
  ])('%s closes it without a file', async (_how, close) => {
    const onClose = await show();
    await close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(deliver).not.toHaveBeenCalled();
  });

  test('a press on the box’s text closes nothing', async () => {
    const onClose = await show();
    // `userEvent.press` climbs to the nearest press handler, so this would close the dialog if its
    // content sat inside the closing backdrop.
    await userEvent.press(screen.getByText('Tokyo, Tōkyō'));
    expect(onClose).not.toHaveBeenCalled();
  });
});
