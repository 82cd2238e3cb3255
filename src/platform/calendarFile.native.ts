import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type * as CalendarFile from './calendarFile';

export const deliverCalendarFile: typeof CalendarFile.deliverCalendarFile = async (fileName, text) => {
  const file = new File(Paths.cache, fileName);
  if (file.exists) file.delete();
  file.create();
  // The share sheet reads the file: it opens only once the whole text is on disk.
  await file.write(text);
  await Sharing.shareAsync(file.uri, { mimeType: 'text/calendar', UTI: 'public.calendar-event' });
};
