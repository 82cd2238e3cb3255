import type * as RandomValues from './randomValues';

// Every browser the app runs in has `crypto.getRandomValues`.
export const installRandomValues: typeof RandomValues.installRandomValues = () => {};
