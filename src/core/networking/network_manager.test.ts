/*
 * Checks how the device's network reports turn into a connection state, and when the offline bar
 * is told to show. Both tests change the network of the fake phone and watch the result through
 * NetworkManager, with configure run again before each case.
 */
import { changeNetwork } from '../../../test/fake_phone';
import { configure } from '../ioc/configure';
import { serviceLocator } from '../ioc/service_locator';
import { ApiManager } from './api_manager';
import { NetworkManager } from './network_manager';

beforeEach(() => configure('test'));

test.each([
  [{ type: 'CELLULAR', isConnected: true }, 'Mobile'],
  [{ type: 'ETHERNET', isConnected: true }, 'WiFi'],
  [{ type: 'VPN', isConnected: true }, 'WiFi'],
  [{ type: 'UNKNOWN', isConnected: false, isInternetReachable: true }, 'WiFi'],
  [{ type: 'NONE', isConnected: false }, 'Offline'],
])('the first check takes %j for %s', async (network, expected) => {
  changeNetwork(network);
  const { connectionState } = serviceLocator.get(NetworkManager);
  // The state arrives later, from a promise. The first one settles this promise, and further calls
  // of resolve change nothing.
  expect(await new Promise((resolve) => connectionState.listen(resolve))).toBe(expected);
});

test('the bar is up only while a request waits and the device is offline', () => {
  let isShown = false;
  const stop = NetworkManager.showOfflineBanner((value) => (isShown = value));
  const goOffline = () => changeNetwork({ type: 'NONE', isConnected: false });
  const goOnline = () => changeNetwork({ type: 'WIFI', isConnected: true });
  const request = () => ApiManager.managerState.add('Busy');
  const respond = () => ApiManager.managerState.add('Idle');

  const steps = [goOffline, request, respond, request, goOnline, request, goOffline];
  // Coming online at step five takes the bar down although the second request still waits. The
  // last step raises it again without a new request, since the third is unanswered.
  expect(steps.map((step) => (step(), isShown))).toEqual([
    false,
    true,
    false,
    true,
    false,
    false,
    true,
  ]);
  stop();
});
