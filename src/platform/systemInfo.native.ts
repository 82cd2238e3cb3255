import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type * as Info from './systemInfo';

export const systemInfo: typeof Info.systemInfo = () => ({
  osName: Platform.OS === 'ios' ? 'iOS' : 'Android',
  // Platform.Version is the API level on Android; the mail wants the release text ("14").
  systemVersion: Device.osVersion ?? String(Platform.Version ?? ''),
});
