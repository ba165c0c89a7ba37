import { preferenceStore } from '../../ioc/service_locator';

export class DeviceInfo {
  static readonly deviceIdKey = 'device_id';

  deviceId: string | undefined;
  readonly deviceOs: string | undefined;
  readonly deviceType: string | undefined;
  readonly osVersion: string | undefined;

  constructor(description: { deviceOs?: string; deviceType?: string; osVersion?: string } = {}) {
    this.deviceId = preferenceStore().getString(DeviceInfo.deviceIdKey);
    this.deviceOs = description.deviceOs;
    this.deviceType = description.deviceType;
    this.osVersion = description.osVersion;
  }
}
