import type * as StartAddress from './startAddress';

// The phones always open at home.
export const startAddress: typeof StartAddress.startAddress = () => undefined;
