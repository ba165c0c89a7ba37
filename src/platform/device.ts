import * as ExpoDevice from 'expo-device';
import { Platform } from 'react-native';

import type { Device } from './types';

const UNKNOWN = 'unknown';

export const device: Device = {
  isIos: Platform.OS === 'ios',

  describeIos: () => ({
    systemName: ExpoDevice.osName ?? UNKNOWN,
    systemVersion: ExpoDevice.osVersion ?? UNKNOWN,
    name: ExpoDevice.deviceName ?? UNKNOWN,
    // What iOS calls the model is the family alone, where the library gives "iPhone 14 Pro".
    model: ExpoDevice.modelName?.replace(/^(iPhone|iPad|iPod touch).*/, '$1') ?? UNKNOWN,
  }),

  describeAndroid: () => ({
    release: ExpoDevice.osVersion ?? UNKNOWN,
    sdkInt: ExpoDevice.platformApiLevel ?? 0,
    manufacturer: ExpoDevice.manufacturer ?? UNKNOWN,
    model: ExpoDevice.modelName ?? UNKNOWN,
  }),
};
