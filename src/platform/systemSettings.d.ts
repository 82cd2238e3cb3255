/** Whether the app can open its own page of the system settings (the phones, not the web). */
export const canOpenSystemSettings: boolean;

/** Opens the app's page of the system settings, where location access is switched on. */
export function openSystemSettings(): Promise<void>;
