import { openWithSystem } from './linkOpener';
import { log } from './log';

/** Whether `address` is an absolute http or https address, the only kind handed to the system. */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Shows a web page outside the app with the system's link opener. Addresses of any other scheme
 * (javascript:, file:, intent:, app links) are refused, and a page the system cannot open is ignored.
 */
export async function openWebLink(address: string): Promise<void> {
  if (!isWebAddress(address)) {
    log('openWebLink: refused', address);
    return;
  }
  try {
    await openWithSystem(address.trim());
  } catch (error) {
    log('openWebLink', address, error);
  }
}

// A plain address: no spaces, no second "@", and none of the characters that would start a
// query or a further recipient in a mail link ("?", "&", ",", "#", "%").
const mailAddressPattern = /^[A-Za-z0-9._+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

/** Whether `address` is a single plain mail address. */
export function isMailAddress(address: string): boolean {
  return mailAddressPattern.test(address.trim());
}

export type MailLink = { to: string; subject: string; body: string };

/**
 * The mail link to one recipient, subject and body percent-encoded so the mail program receives
 * them exactly (line breaks and blanks included); undefined for anything but a plain address.
 */
export function mailLink({ to, subject, body }: MailLink): string | undefined {
  if (!isMailAddress(to)) return undefined;
  return `mailto:${to.trim()}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/** Opens a new mail in the system's mail program; a mail the system cannot open is ignored. */
export async function openMailLink(mail: MailLink): Promise<void> {
  const link = mailLink(mail);
  if (!link) {
    log('openMailLink: refused', mail.to);
    return;
  }
  try {
    await openWithSystem(link);
  } catch (error) {
    log('openMailLink', mail.to, error);
  }
}
