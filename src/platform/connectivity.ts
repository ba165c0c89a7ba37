import * as Network from 'expo-network';

export type ConnectionType = 'mobile' | 'wifi' | 'none';

/** Ethernet, a VPN and a connection without a name all work, so all count as "wifi". */
function connectionType(state: Network.NetworkState): ConnectionType {
  // Android calls a connection that it cannot name "not connected", though the internet answers.
  if (!state.isConnected && !state.isInternetReachable) return 'none';
  return state.type === Network.NetworkStateType.CELLULAR ? 'mobile' : 'wifi';
}

export async function checkConnectivity(): Promise<ConnectionType> {
  return connectionType(await Network.getNetworkStateAsync());
}

export function onConnectivityChanged(listener: (type: ConnectionType) => void): void {
  Network.addNetworkStateListener((state) => listener(connectionType(state)));
}
