import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The top bar of the sigil flow's first three steps. */
export const FLOW_OPTIONS: NativeStackNavigationOptions = { title: 'Planetary squares' };
