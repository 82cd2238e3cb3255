import type * as EscapeKey from './escapeKey';

// No keyboard Escape on the phones: Android's back button reaches a dialog as its close request.
export const useEscapeKey: typeof EscapeKey.useEscapeKey = () => undefined;
