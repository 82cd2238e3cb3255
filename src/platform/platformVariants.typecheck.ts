// Every platform adapter with a phone and a web variant has one contract, the .d.ts beside them.
// The type check fails here when a variant lacks an export of its contract or types one otherwise.
import type * as AnimationDriver from './animationDriver';
import type * as AnimationDriverNative from './animationDriver.native';
import type * as AnimationDriverWeb from './animationDriver.web';
import type * as AppUpdates from './appUpdates';
import type * as AppUpdatesNative from './appUpdates.native';
import type * as AppUpdatesWeb from './appUpdates.web';
import type * as AppVersion from './appVersion';
import type * as AppVersionNative from './appVersion.native';
import type * as AppVersionWeb from './appVersion.web';
import type * as CalendarFile from './calendarFile';
import type * as CalendarFileNative from './calendarFile.native';
import type * as CalendarFileWeb from './calendarFile.web';
import type * as Capture from './capture';
import type * as CaptureNative from './capture.native';
import type * as CaptureWeb from './capture.web';
import type * as ClippedOverflow from './clippedOverflow';
import type * as ClippedOverflowNative from './clippedOverflow.native';
import type * as ClippedOverflowWeb from './clippedOverflow.web';
import type * as TopBarHeight from './topBarHeight';
import type * as TopBarHeightNative from './topBarHeight.native';
import type * as TopBarHeightWeb from './topBarHeight.web';
import type * as DeviceLocale from './deviceLocale';
import type * as DeviceLocaleNative from './deviceLocale.native';
import type * as DeviceLocaleWeb from './deviceLocale.web';
import type * as DatePicker from './datePicker';
import type * as DatePickerNative from './datePicker.native';
import type * as DatePickerWeb from './datePicker.web';
import type * as DocumentTitle from './documentTitle';
import type * as DocumentTitleNative from './documentTitle.native';
import type * as DocumentTitleWeb from './documentTitle.web';
import type * as EscapeKey from './escapeKey';
import type * as EscapeKeyNative from './escapeKey.native';
import type * as EscapeKeyWeb from './escapeKey.web';
import type * as Fonts from './fonts';
import type * as FontsNative from './fonts.native';
import type * as FontsWeb from './fonts.web';
import type * as JournalDb from './journalDb';
import type * as JournalDbNative from './journalDb.native';
import type * as JournalDbWeb from './journalDb.web';
import type * as JournalFiles from './journalFiles';
import type * as JournalFilesNative from './journalFiles.native';
import type * as JournalFilesWeb from './journalFiles.web';
import type * as KeepFieldFocus from './keepFieldFocus';
import type * as KeepFieldFocusNative from './keepFieldFocus.native';
import type * as KeepFieldFocusWeb from './keepFieldFocus.web';
import type * as Network from './network';
import type * as NetworkNative from './network.native';
import type * as NetworkWeb from './network.web';
import type * as NotificationPermission from './notificationPermission';
import type * as NotificationPermissionNative from './notificationPermission.native';
import type * as NotificationPermissionWeb from './notificationPermission.web';
import type * as RandomValues from './randomValues';
import type * as RandomValuesNative from './randomValues.native';
import type * as RandomValuesWeb from './randomValues.web';
import type * as OnScreenKeyboard from './onScreenKeyboard';
import type * as OnScreenKeyboardNative from './onScreenKeyboard.native';
import type * as OnScreenKeyboardWeb from './onScreenKeyboard.web';
import type * as CrossTabLock from './crossTabLock';
import type * as CrossTabLockNative from './crossTabLock.native';
import type * as CrossTabLockWeb from './crossTabLock.web';
import type * as SystemSettings from './systemSettings';
import type * as SystemSettingsNative from './systemSettings.native';
import type * as SystemSettingsWeb from './systemSettings.web';
import type * as TabMessages from './tabMessages';
import type * as TabMessagesNative from './tabMessages.native';
import type * as TabMessagesWeb from './tabMessages.web';
import type * as StoredChanges from './storedChanges';
import type * as StoredChangesNative from './storedChanges.native';
import type * as StoredChangesWeb from './storedChanges.web';
import type * as PageScroll from './pageScroll';
import type * as PageScrollNative from './pageScroll.native';
import type * as PageScrollWeb from './pageScroll.web';
import type * as LinkOpener from './linkOpener';
import type * as LinkOpenerNative from './linkOpener.native';
import type * as LinkOpenerWeb from './linkOpener.web';
import type * as PlainImage from './plainImage';
import type * as PlainImageNative from './plainImage.native';
import type * as PlainImageWeb from './plainImage.web';
import type * as Pictures from './pictures';
import type * as PicturesNative from './pictures.native';
import type * as PicturesWeb from './pictures.web';
import type * as Scheduler from './scheduler';
import type * as SchedulerNative from './scheduler.native';
import type * as SchedulerWeb from './scheduler.web';
import type * as Position from './position';
import type * as PositionNative from './position.native';
import type * as PositionWeb from './position.web';
import type * as SearchKeyboard from './searchKeyboard';
import type * as SearchKeyboardNative from './searchKeyboard.native';
import type * as SearchKeyboardWeb from './searchKeyboard.web';
import type * as Share from './share';
import type * as ShareNative from './share.native';
import type * as ShareWeb from './share.web';
import type * as StorageNow from './storageNow';
import type * as StorageNowNative from './storageNow.native';
import type * as StorageNowWeb from './storageNow.web';
import type * as StartAddress from './startAddress';
import type * as StartAddressNative from './startAddress.native';
import type * as StartAddressWeb from './startAddress.web';
import type * as SystemInfo from './systemInfo';
import type * as SystemInfoNative from './systemInfo.native';
import type * as SystemInfoWeb from './systemInfo.web';
import type * as WebView from './webView';
import type * as WebViewNative from './webView.native';
import type * as WebViewWeb from './webView.web';

/** Holds when a variant exports all of its contract, each export with the contract's type. */
type Satisfies<Contract, Variant extends Contract> = Variant;

/**
 * The check happens where each entry fills in `Satisfies`: its second argument must extend the
 * first, so a variant that lacks an export, or types it incompatibly, is an error on that very
 * entry. The contract comes first and the variant second; swapped, the entry would ask whether the
 * contract covers the variant. `typeof` a module compares its exported values, not its exported
 * types, and a variant may export more than the contract asks. Importing a module above checks
 * nothing by itself, so a new adapter needs two entries here, one per variant. All of it is types,
 * so nothing runs.
 */
export type CheckedVariants = [
  Satisfies<typeof AnimationDriver, typeof AnimationDriverNative>,
  Satisfies<typeof AnimationDriver, typeof AnimationDriverWeb>,
  Satisfies<typeof AppUpdates, typeof AppUpdatesNative>,
  Satisfies<typeof AppUpdates, typeof AppUpdatesWeb>,
  Satisfies<typeof AppVersion, typeof AppVersionNative>,
  Satisfies<typeof AppVersion, typeof AppVersionWeb>,
  Satisfies<typeof CalendarFile, typeof CalendarFileNative>,
  Satisfies<typeof CalendarFile, typeof CalendarFileWeb>,
  Satisfies<typeof RandomValues, typeof RandomValuesNative>,
  Satisfies<typeof RandomValues, typeof RandomValuesWeb>,
  Satisfies<typeof Capture, typeof CaptureNative>,
  Satisfies<typeof Capture, typeof CaptureWeb>,
  Satisfies<typeof ClippedOverflow, typeof ClippedOverflowNative>,
  Satisfies<typeof ClippedOverflow, typeof ClippedOverflowWeb>,
  Satisfies<typeof TopBarHeight, typeof TopBarHeightNative>,
  Satisfies<typeof TopBarHeight, typeof TopBarHeightWeb>,
  Satisfies<typeof DatePicker, typeof DatePickerNative>,
  Satisfies<typeof DatePicker, typeof DatePickerWeb>,
  Satisfies<typeof DocumentTitle, typeof DocumentTitleNative>,
  Satisfies<typeof DocumentTitle, typeof DocumentTitleWeb>,
  Satisfies<typeof EscapeKey, typeof EscapeKeyNative>,
  Satisfies<typeof EscapeKey, typeof EscapeKeyWeb>,
  Satisfies<typeof DeviceLocale, typeof DeviceLocaleNative>,
  Satisfies<typeof DeviceLocale, typeof DeviceLocaleWeb>,
  Satisfies<typeof Fonts, typeof FontsNative>,
  Satisfies<typeof Fonts, typeof FontsWeb>,
  Satisfies<typeof JournalDb, typeof JournalDbNative>,
  Satisfies<typeof JournalDb, typeof JournalDbWeb>,
  Satisfies<typeof JournalFiles, typeof JournalFilesNative>,
  Satisfies<typeof JournalFiles, typeof JournalFilesWeb>,
  Satisfies<typeof KeepFieldFocus, typeof KeepFieldFocusNative>,
  Satisfies<typeof KeepFieldFocus, typeof KeepFieldFocusWeb>,
  Satisfies<typeof Network, typeof NetworkNative>,
  Satisfies<typeof Network, typeof NetworkWeb>,
  Satisfies<typeof NotificationPermission, typeof NotificationPermissionNative>,
  Satisfies<typeof NotificationPermission, typeof NotificationPermissionWeb>,
  Satisfies<typeof OnScreenKeyboard, typeof OnScreenKeyboardNative>,
  Satisfies<typeof OnScreenKeyboard, typeof OnScreenKeyboardWeb>,
  Satisfies<typeof CrossTabLock, typeof CrossTabLockNative>,
  Satisfies<typeof CrossTabLock, typeof CrossTabLockWeb>,
  Satisfies<typeof SystemSettings, typeof SystemSettingsNative>,
  Satisfies<typeof SystemSettings, typeof SystemSettingsWeb>,
  Satisfies<typeof TabMessages, typeof TabMessagesNative>,
  Satisfies<typeof TabMessages, typeof TabMessagesWeb>,
  Satisfies<typeof StoredChanges, typeof StoredChangesNative>,
  Satisfies<typeof StoredChanges, typeof StoredChangesWeb>,
  Satisfies<typeof PageScroll, typeof PageScrollNative>,
  Satisfies<typeof PageScroll, typeof PageScrollWeb>,
  Satisfies<typeof LinkOpener, typeof LinkOpenerNative>,
  Satisfies<typeof LinkOpener, typeof LinkOpenerWeb>,
  Satisfies<typeof PlainImage, typeof PlainImageNative>,
  Satisfies<typeof PlainImage, typeof PlainImageWeb>,
  Satisfies<typeof Pictures, typeof PicturesNative>,
  Satisfies<typeof Pictures, typeof PicturesWeb>,
  Satisfies<typeof Scheduler, typeof SchedulerNative>,
  Satisfies<typeof Scheduler, typeof SchedulerWeb>,
  Satisfies<typeof Position, typeof PositionNative>,
  Satisfies<typeof Position, typeof PositionWeb>,
  Satisfies<typeof SearchKeyboard, typeof SearchKeyboardNative>,
  Satisfies<typeof SearchKeyboard, typeof SearchKeyboardWeb>,
  Satisfies<typeof Share, typeof ShareNative>,
  Satisfies<typeof Share, typeof ShareWeb>,
  Satisfies<typeof StorageNow, typeof StorageNowNative>,
  Satisfies<typeof StorageNow, typeof StorageNowWeb>,
  Satisfies<typeof StartAddress, typeof StartAddressNative>,
  Satisfies<typeof StartAddress, typeof StartAddressWeb>,
  Satisfies<typeof SystemInfo, typeof SystemInfoNative>,
  Satisfies<typeof SystemInfo, typeof SystemInfoWeb>,
  Satisfies<typeof WebView, typeof WebViewNative>,
  Satisfies<typeof WebView, typeof WebViewWeb>,
];
