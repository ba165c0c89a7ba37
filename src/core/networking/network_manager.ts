/*
 * Turns the platform's connectivity reports into one of three connection states and joins them
 * with the state of the API manager to decide on the offline bar. The constructor subscribes to
 * changes and also asks once for the present state, and both feed the same handler.
 */
import {
  checkConnectivity,
  type ConnectionType,
  onConnectivityChanged,
} from '../../platform/connectivity';
import { debugLog } from '../../platform/debug_log';
import { Observable } from '../common/observable';
import { serviceLocator } from '../ioc/service_locator';
import { ApiManager, ManagerState } from './api_manager';

export const ConnectionState = { Offline: 'Offline', WiFi: 'WiFi', Mobile: 'Mobile' } as const;
export type ConnectionState = keyof typeof ConnectionState;

const STATE_BY_TYPE: Record<ConnectionType, ConnectionState> = {
  mobile: ConnectionState.Mobile,
  wifi: ConnectionState.WiFi,
  none: ConnectionState.Offline,
};

export class NetworkManager {
  readonly connectionState = new Observable<ConnectionState>();

  constructor() {
    onConnectivityChanged(this.updateConnectionState);
    checkConnectivity().then(this.updateConnectionState, debugLog);
  }

  /**
   * An arrow function in a field keeps `this` when it is handed over bare as a callback.
   */
  private readonly updateConnectionState = (result: ConnectionType) => {
    this.connectionState.add(STATE_BY_TYPE[result]);
  };

  /**
   * Keeps a bar up while a request waits and the device is offline, until the returned function is
   * called.
   */
  static showOfflineBanner(setShown: (isShown: boolean) => void): () => void {
    let endRequestWatch: (() => void) | undefined;
    const { connectionState } = serviceLocator.get(NetworkManager);
    const endConnectionWatch = connectionState.listen((connection) => {
      // The former watch still holds the former connection, so it has to end first. Otherwise two
      // listeners would report different answers for one request.
      endRequestWatch?.();
      endRequestWatch = ApiManager.managerState.listen((state) =>
        setShown(state === ManagerState.Busy && connection === ConnectionState.Offline),
      );
    });
    // The request watch exists only once a connection state has come in, hence the optional call.
    return () => {
      endConnectionWatch();
      endRequestWatch?.();
    };
  }
}
