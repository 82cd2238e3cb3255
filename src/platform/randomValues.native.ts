import { getRandomValues } from 'expo-crypto';

import type * as RandomValues from './randomValues';

export const installRandomValues: typeof RandomValues.installRandomValues = () => {
  const scope = globalThis as { crypto?: Partial<Crypto> };
  if (typeof scope.crypto?.getRandomValues === 'function') return;
  // Hermes has no `crypto` at all; expo-crypto fills typed arrays from the system's generator.
  scope.crypto = { ...scope.crypto, getRandomValues: getRandomValues as Crypto['getRandomValues'] };
};
