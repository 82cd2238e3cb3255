/*
 * Reads the installed app's version, with empty text for null.
 */
import * as Application from 'expo-application';

export function readableAppVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}
