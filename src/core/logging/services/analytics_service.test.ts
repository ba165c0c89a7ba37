/*
 * Tests the path of an event from its creator to the server, and the error hook built on it. Each
 * test wires the services with configure and reads what the test server received or what the fake
 * phone logged. Since fireEvent gives no promise, the tests poll with eventually.
 */
import { Platform } from 'react-native';

import { phone } from '../../../../test/fake_phone';
import { eventually, serverForEachTest } from '../../../../test/harness';
import { Paths, reply } from '../../../../test/test_server';
import { configure } from '../../ioc/configure';
import { ApiManager } from '../../networking/api_manager';
import { LogAppLaunch } from '../events/app_events';
import { AnalyticsService } from './analytics_service';
import { reportError } from './report_error';

const server = serverForEachTest();

test('an event is posted with the common fields over whatever its creator set', async () => {
  phone.preferences.set('device_id', '"id-1"');
  await configure('dev');
  AnalyticsService.fireEvent(
    LogAppLaunch((b) => {
      // Both values must lose: addBasicData sets v to '1', and clears userId because the service
      // was made with NOT_LOGGED_IN_USER_ID.
      b.v = '9';
      b.userId = 'someone';
    }),
  );

  await eventually(() => expect(server.requestsTo(Paths.event)).toHaveLength(1));
  // Comparing the text, not the parsed object, also pins the order of the fields.
  expect(server.requests[0]?.body).toBe(
    JSON.stringify({
      $: 'LogAppLaunch',
      event_name: 'app-launch',
      v: '1',
      device_id: 'id-1',
      device_os: Platform.OS === 'ios' ? 'iOS 10, Huda X1' : 'Android 10 (SDK 29), Acme X1',
      device_type: 'tablet',
      build_number: '57',
      app_version: 'Ploxen 57/2.1.0',
    }),
  );
});

test('a post is tracked, and its failure shows only in the debug log', async () => {
  server.on(Paths.event, reply({}, 500));
  await configure('dev');
  AnalyticsService.fireEvent(LogAppLaunch());
  // No wait is needed: the signal turns busy before the first await of the request.
  expect(ApiManager.managerState.value).toBe('Busy');
  await eventually(() => expect(phone.debugLog).toEqual([Paths.event, '500', '{}']));
  expect(ApiManager.managerState.value).toBe('Idle');
});

test('an error goes to the debug log before the wiring, and to the server after it', async () => {
  reportError(new Error('early'));
  // An object without a prototype makes String throw, so textOf falls back to its typeof,
  // 'object'.
  reportError(Object.create(null));
  expect(phone.debugLog).toEqual(['Error: early', 'object']);

  await configure('dev');
  reportError('no stack');
  await eventually(() => expect(server.events('error')).toHaveLength(1));
  // This error must come second: posting the first one made the ApiClient, which handed the secret
  // to keepSecret, and reportError masks its text before it posts.
  reportError(new Error('with sample-secret inside'));
  await eventually(() => expect(server.events('error')).toHaveLength(2));

  const [first, second] = server.events('error');
  expect(first).toMatchObject({ exception: 'no stack', stack: 'null' });
  expect(second?.exception).toBe('Error: with *** inside');
  expect(second?.stack).toMatch(/with \*\*\* inside\n\s+at /);
});
