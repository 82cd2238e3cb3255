/*
 * Returns the promise of Linking.openURL itself, so a rejection reaches the caller.
 */
import { Linking } from 'react-native';

import type * as LinkOpener from './linkOpener';

export const openWithSystem: typeof LinkOpener.openWithSystem = (address) => Linking.openURL(address);
