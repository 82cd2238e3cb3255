import { Linking } from 'react-native';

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
    await Linking.openURL(address.trim());
  } catch (error) {
    log('openWebLink', address, error);
  }
}
