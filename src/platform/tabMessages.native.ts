import type * as TabMessages from './tabMessages';

// The phones run one copy of the app: there is no other tab to tell.
export const tellOtherTabs: typeof TabMessages.tellOtherTabs = () => undefined;

export const listenToOtherTabs: typeof TabMessages.listenToOtherTabs = () => () => undefined;
