// The clock changes of a place that fall within a planetary hour: such an hour reads oddly on the
// clock ("1:42 AM - 1:48 AM" for 66 minutes), so its row says what the clocks do and how long it is.
import { clockTextOf, type TimeReading } from './timeTexts';
import { zoneOffsetAt } from './zone';

const millisecondsPerMinute = 60000;

/** A change of a zone's clock: the instant it happens, and the offsets (ms) before and after it. */
type ClockChange = { at: number; before: number; after: number };

/** The change of the zone's clock between two instants, undefined where the offset stays the same. */
function clockChangeBetween(from: number, to: number, timeZone: string): ClockChange | undefined {
  const before = zoneOffsetAt(from, timeZone);
  const after = zoneOffsetAt(to, timeZone);
  if (before === after) return undefined;
  // Halving the span down to a second finds it; clocks change on the minute.
  let low = from;
  let high = to;
  while (high - low > 1000) {
    const middle = Math.floor((low + high) / 2);
    if (zoneOffsetAt(middle, timeZone) === before) low = middle;
    else high = middle;
  }
  return { at: Math.round(high / millisecondsPerMinute) * millisecondsPerMinute, before, after };
}

/** "1 h", "30 min", "1 h 6 min" for a count of whole minutes. */
function durationText(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  if (hours === 0) return `${rest} min`;
  return rest === 0 ? `${hours} h` : `${hours} h ${rest} min`;
}

/**
 * The note of an hour within which the place's clocks change, e.g. "clocks go back 1 h at 2:00 AM ·
 * 66 min long" (the time is the clock's reading as it changes, in the user's reading); undefined
 * for any other hour.
 */
export function clockChangeNote(
  hour: { startsAt: number; endsAt: number },
  timeZone: string,
  reading: TimeReading,
): string | undefined {
  const change = clockChangeBetween(hour.startsAt, hour.endsAt, timeZone);
  if (!change) return undefined;
  const shift = change.after - change.before;
  const amount = durationText(Math.round(Math.abs(shift) / millisecondsPerMinute));
  // The reading of the clock as it changes: the instant on the offset in force until then.
  const wall = new Date(change.at + change.before);
  const shown = clockTextOf(wall.getUTCHours(), wall.getUTCMinutes(), reading);
  const length = Math.round((hour.endsAt - hour.startsAt) / millisecondsPerMinute);
  return `clocks go ${shift > 0 ? 'forward' : 'back'} ${amount} at ${shown} · ${length} min long`;
}
