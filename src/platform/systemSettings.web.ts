import type * as SystemSettings from './systemSettings';

// A page cannot open the browser's site settings; the message says where to look instead.
export const canOpenSystemSettings: typeof SystemSettings.canOpenSystemSettings = false;

export const openSystemSettings: typeof SystemSettings.openSystemSettings = async () => {};
