/**
 * Closes an open dialog on the keyboard's Escape key where there is one (the browser); the newest
 * dialog that uses it is the one closed. The phones' back button is the dialog's own close request.
 */
export function useEscapeKey(onEscape: () => void): void;
