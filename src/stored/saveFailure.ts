import { isStorageFullError } from './storedValues';

/** Thrown when something the user chose could not be written, so nothing is shown as set. */
export class SaveFailedError extends Error {
  constructor(
    readonly what: string,
    cause: unknown,
  ) {
    super(couldNotSaveMessage(what, cause), { cause });
    this.name = 'SaveFailedError';
  }
}

/** The line the user sees when `what` ("reminder", "place") could not be saved. */
function couldNotSaveMessage(what: string, error: unknown): string {
  return isStorageFullError(error)
    ? `Could not save the ${what}: this device's storage is full`
    : `Could not save the ${what}`;
}
