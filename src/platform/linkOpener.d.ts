/** Hands an address the app has checked to the system's link opener (a new tab in the browser). */
export function openWithSystem(address: string): Promise<void>;
