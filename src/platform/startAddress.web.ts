/*
 * Keeps path and query but not the hash; without a window there is no address to give.
 */
import type * as StartAddress from './startAddress';

export const startAddress: typeof StartAddress.startAddress = () =>
  typeof window === 'undefined' ? undefined : `${window.location.pathname}${window.location.search}`;
