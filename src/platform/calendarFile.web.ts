/*
 * Starts a browser download of the text as text/calendar and resolves once downloadText returns.
 */
import type * as CalendarFile from './calendarFile';
import { downloadText } from './textDownload.web';

export const deliverCalendarFile: typeof CalendarFile.deliverCalendarFile = async (fileName, text) => {
  downloadText(fileName, text, 'text/calendar');
};
