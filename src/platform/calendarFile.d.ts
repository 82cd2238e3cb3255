/**
 * Hands an iCalendar file to the user: downloaded on the web, through the system share sheet
 * (type text/calendar) on the phones. Resolves once it has been handed over.
 */
export function deliverCalendarFile(fileName: string, text: string): Promise<void>;
