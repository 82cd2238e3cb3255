/**
 * Makes `crypto.getRandomValues` exist where the engine lacks it (Hermes on the phones), so
 * libraries that draw random ids (the calendar file's writer) work there. Called once at start.
 */
export function installRandomValues(): void;
