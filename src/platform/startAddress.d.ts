/** The address inside the app that it was opened at (the web's path and query), if any. */
export function startAddress(): string | undefined;
