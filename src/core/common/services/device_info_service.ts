/*
 * Describes the device and makes sure it has a lasting id. The id goes into the preferences before
 * the platform's details are gathered, and is not passed to the DeviceInfo built here. The methods
 * reach one another through `this`, so they must be called on the object.
 */
import { Dimensions } from 'react-native';

import { device } from '../../../platform/device';
import { timeBasedUuid } from '../../../platform/uuid';
import { preferenceStore } from '../../ioc/service_locator';
import { DeviceInfo } from '../models/device_info';

/** The logical heights of the iPhones that have as many pixels as a tablet. */
const TALL_IPHONE_SIDES = [812, 896];

export const DeviceInfoService = {
  getDeviceInfo(): DeviceInfo {
    this.registerDeviceId();
    return device.isIos ? this.getIosInfo() : this.getAndroidInfo();
  },

  registerDeviceId(): void {
    const preferences = preferenceStore();
    if (preferences.getString(DeviceInfo.deviceIdKey) === undefined) {
      preferences.set(DeviceInfo.deviceIdKey, timeBasedUuid());
    }
  },

  getDeviceType(): 'phone' | 'tablet' {
    const { width, height, scale } = Dimensions.get('window');
    // Comes before the pixel count, since 414 by 896 at ratio 1.5 gives 1344 pixels and would pass
    // for a tablet.
    if (device.isIos && TALL_IPHONE_SIDES.some((side) => side === width || side === height)) {
      return 'phone';
    }
    // 1024 by 768 at ratio 2 gives 2048, a tablet; 375 by 667 gives 1334, a phone. Any ratio above
    // 2 is a phone.
    const pixels = Math.round(Math.max(width, height) * scale);
    return (scale < 2 && pixels >= 1000) || (scale === 2 && pixels >= 1920) ? 'tablet' : 'phone';
  },

  getIosInfo(): DeviceInfo {
    const { systemName, systemVersion, name, model } = device.describeIos();
    return new DeviceInfo({
      deviceOs: `${systemName} ${systemVersion}, ${name} ${model}`,
      deviceType: this.getDeviceType(),
      osVersion: systemVersion,
    });
  },

  getAndroidInfo(): DeviceInfo {
    const { release, sdkInt, manufacturer, model } = device.describeAndroid();
    return new DeviceInfo({
      deviceOs: `Android ${release} (SDK ${sdkInt}), ${manufacturer} ${model}`,
      deviceType: this.getDeviceType(),
      osVersion: String(sdkInt),
    });
  },
};
