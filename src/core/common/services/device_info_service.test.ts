/*
 * Checks that a device id is made once and then kept, and how the window decides between phone and
 * tablet. Resetting the service locator and configuring again plays a new run of the app, while
 * the fake phone's preferences carry over between runs.
 */
import { Dimensions, Platform } from 'react-native';

import { phone } from '../../../../test/fake_phone';
import { configure } from '../../ioc/configure';
import { serviceLocator } from '../../ioc/service_locator';
import { DeviceInfo } from '../models/device_info';
import { DeviceInfoService } from './device_info_service';

async function deviceIdOfNewRun() {
  serviceLocator.reset();
  await configure('test');
  return serviceLocator.get(DeviceInfo).deviceId;
}

test.each([undefined, '{broken', '12'])(
  'with %j stored, a time-based id is made once',
  async (stored) => {
    // Neither stored text is a usable id: '{broken' is not JSON, and '12' parses to a number, not
    // a string.
    if (stored) phone.preferences.set('device_id', stored);
    const id = await deviceIdOfNewRun();
    expect(id).toMatch(/^[\da-f]{8}-[\da-f]{4}-1[\da-f]{3}-[89ab][\da-f]{3}-[\da-f]{12}$/);
    expect(await deviceIdOfNewRun()).toBe(id);
  },
);

test.each([
  [1024, 768, 2, 'tablet'],
  [375, 667, 2, 'phone'],
  [1024, 1366, 3, 'phone'],
  [800, 1280, 1.5, 'tablet'],
  [320, 533, 1.5, 'phone'],
  [414, 896, 1.5, Platform.OS === 'ios' ? 'phone' : 'tablet'],
])('a window of %d by %d at ratio %d is a %s', (width, height, scale, type) => {
  Dimensions.set({ window: { width, height, scale, fontScale: 1 } });
  expect(DeviceInfoService.getDeviceType()).toBe(type);
});
