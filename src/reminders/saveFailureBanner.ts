import { SaveFailedError } from '../stored/saveFailure';
import { showBanner } from './reminderBanner';

/** Tells the user that what they chose was not saved; other failures stay in the debug log. */
export function showSaveFailure(error: unknown): void {
  if (error instanceof SaveFailedError) showBanner({ text: error.message });
}
