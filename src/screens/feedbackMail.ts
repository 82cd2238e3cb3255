/** The platforms whose feedback mail body differs. */
export type MailPlatform = 'android' | 'ios' | 'web';

export const FEEDBACK_SUBJECT = 'Velmoran app feedback';

// On Android the body starts with room to write above the versions, which take a line each;
// iOS puts both on one line. The web follows Android's form, with the browser for the system.
const bodyForms: Record<MailPlatform, { lead: string; separator: string }> = {
  android: { lead: '\n\n\n\n', separator: '\n' },
  ios: { lead: '', separator: ' ' },
  web: { lead: '\n\n\n\n', separator: '\n' },
};

/** The feedback mail's body: the app's readable version and the system (or browser) it runs on. */
export function showBuildAndOsVersions(
  platform: MailPlatform,
  readableVersion: string,
  system: { osName: string; systemVersion: string },
): string {
  const { lead, separator } = bodyForms[platform];
  return `${lead}Build version: ${readableVersion} ${separator} ${system.osName} version: ${system.systemVersion}`;
}
