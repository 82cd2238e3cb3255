// What the app says about when reminders come, where the user sets them and on the reminders
// screen: plainly, so that no one counts on one that cannot come.
import { deliversWithAppClosed } from '../platform/scheduler';

const browserDeliveryText =
  'In the browser, reminders come while a tab of Velmoran is open (the installed app too). The phone app posts them with the app closed.';

/** The note where reminders are set: only the browser needs one. */
export const deliveryNote: string | undefined = deliversWithAppClosed ? undefined : browserDeliveryText;

export const exactAlarmsDeniedText =
  'Reminders may come late: Android posts them on the minute only with your permission.';

export const allowExactAlarmsLabel = 'Allow reminders on the minute';

export const windowFailedText = 'Not scheduled: could not save the reminder';

/** "Missed while the app was closed: Mars Hour began at 10:19 AM; Venus Hour began at 11:31 AM". */
export function missedText(missed: readonly string[]): string {
  return `Missed while the app was closed: ${missed.join('; ')}`;
}
