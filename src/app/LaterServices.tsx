// The services that draw nothing in home's first frame, in the later chunk with the navigator
// (laterScreens.ts): the planetary clock, the reminders with their scheduler, its banners and the other tabs' changes, the catalogue
// reads and the network watch, the exact-alarm question, the update notice and the offline copy.
import { useEffect } from 'react';

import { ExactAlarmQuestionHost } from './ExactAlarmQuestionHost';
import { NetworkWatch } from './NetworkWatch';
import { keepDeviceLocale } from './keptDeviceLocale';
import { NewVersionNotice } from './NewVersionNotice';
import { SystemDataCalculation } from './SystemDataCalculation';
import { catalogueRoundOver } from '../catalogue/catalogueRound';
import { zoneOfSavedCity } from '../location/savedCityZone';
import { CatalogueReads } from '../catalogue/CatalogueReads';
import { channelId } from '../planetary/tables';
import { startOfflineCopy } from '../platform/appUpdates';
import { log } from '../platform/log';
import { startNotificationScheduler } from '../platform/scheduler';
import { followOtherTabsReminders } from '../reminders/reminderOperations';
import { useAppStore } from '../state';
import { bannerInAppNotifications } from '../ui/inAppNotifications';

let started = false;

/**
 * Starts, once, when this code first runs: the notification scheduler (the reminder channel exists
 * before anything is scheduled on it; the browser starts its timers) and, on the web, the copy of
 * the app that runs offline with the watch for a newer build, made once the catalogue has been read.
 */
export function startLaterServices(): void {
  if (started) return;
  started = true;
  startNotificationScheduler({ androidChannelId: channelId }).catch((error: unknown) =>
    log('notification scheduler: start failed', error),
  );
  startOfflineCopy(catalogueRoundOver);
}

/** The app-wide ones, for as long as the app runs. */
export function LaterAppServices() {
  const store = useAppStore();
  // Another tab of the app in the same browser shares the reminders; its changes show here too.
  useEffect(() => followOtherTabsReminders(store), [store]);
  // Reminders that fall due with notifications not allowed show as banners.
  useEffect(bannerInAppNotifications, []);
  useEffect(() => keepDeviceLocale(store), [store]);
  return (
    <>
      <ExactAlarmQuestionHost />
      <NewVersionNotice />
    </>
  );
}

/**
 * The ones that run while the home layout stands: the planetary clock (home's first frame drew the
 * start's reading of it), the catalogue reads and the network watch.
 */
export function LaterHomeLayoutServices() {
  return (
    <>
      <SystemDataCalculation lookUpZoneOfSavedCity={zoneOfSavedCity} />
      <CatalogueReads />
      <NetworkWatch />
    </>
  );
}
