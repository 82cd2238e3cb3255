import { SaveFailedError } from '../stored/saveFailure';
import { showBanner } from './banners';

/**
 * Tells the user that what they chose was not saved, or not set because the phone keeps no more
 * (an error named ReminderLimitError); other failures stay in the debug log.
 */
export function showSaveFailure(error: unknown): void {
  if (error instanceof SaveFailedError || (error instanceof Error && error.name === 'ReminderLimitError'))
    showBanner({ text: error.message });
}
