import { PackageInfo } from '../../../platform/package_info';
import { DeviceInfo } from '../../common/models/device_info';
import { serviceLocator } from '../../ioc/service_locator';
import { ApiManager } from '../../networking/api_manager';
import { jsonValue } from '../../values/types';
import type { BaseLogEvent } from '../events/base_log_event';

const EVENT_PATH = '/videos/v1/mobile-app/services/log/app-event';

/** Marks the absence of a user. No event carries it. */
export const NOT_LOGGED_IN_USER_ID = 'not-logged-in-user-id';

export class AnalyticsService {
  constructor(private readonly userId: string) {}

  /** Posts an event without waiting, and drops it if that fails. Throws only when the services are not wired yet. */
  static fireEvent(event: BaseLogEvent): void {
    serviceLocator
      .get(AnalyticsService)
      .logEvent(event)
      .catch(() => {});
  }

  logEvent(event: BaseLogEvent): Promise<unknown> {
    return ApiManager.post(jsonValue, EVENT_PATH, { body: this.addBasicData(event) });
  }

  private addBasicData(event: BaseLogEvent): BaseLogEvent {
    const device = serviceLocator.get(DeviceInfo);
    const { buildNumber, version } = serviceLocator.get(PackageInfo);
    return event.rebuild((b) => {
      b.v = '1';
      b.deviceId = device.deviceId;
      b.deviceOs = device.deviceOs;
      b.deviceType = device.deviceType;
      b.buildNumber = buildNumber;
      b.appVersion = `Ploxen ${buildNumber}/${version}`;
      b.userId = this.userId === NOT_LOGGED_IN_USER_ID ? undefined : this.userId;
    });
  }
}
