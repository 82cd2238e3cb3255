import { subscribeInAppNotifications } from '../platform/scheduler';
import { showBanner } from './banners';

/**
 * Shows as a banner each notification that only the app can show (a reminder in a browser without
 * permission to post notifications); answers the stop. The scheduler holds any that fall due
 * before this listens.
 */
export function bannerInAppNotifications(): () => void {
  return subscribeInAppNotifications(({ title, body }) => showBanner({ title, text: body }));
}
