import { PlainImage } from '../platform/plainImage';
import { images } from '../assets/images';

export type HourBellState = {
  hasReminder?: boolean;
  isActiveHour?: boolean;
  isPast?: boolean;
  size?: number;
};

function stateOf({ hasReminder, isActiveHour, isPast }: HourBellState) {
  // The running hour wins over everything, and a past hour over a stored reminder: neither can
  // take a reminder any more, whatever the list still holds.
  if (isActiveHour) return { source: images.notification.runningHour, label: 'Running hour' };
  if (isPast) return { source: images.notification.pastHour, label: 'Past hour' };
  if (hasReminder) return { source: images.notification.reminderSet, label: 'Reminder set' };
  return { source: images.notification.noReminder, label: 'No reminder' };
}

/** The bell of an hour row, showing the hour's state, as a square of `size` (18 by default). */
export function renderHourBell(state: HourBellState) {
  const { source, label } = stateOf(state);
  const size = state.size ?? 18;
  return <PlainImage source={source} style={{ width: size, height: size }} accessibilityLabel={label} />;
}
