/*
 * Translates NetInfo states into the app's connection kinds, with one shared conversion for both
 * the single query and the change events.
 */
import NetInfo from '@react-native-community/netinfo';

import type {
  ConnectionKind,
  ConnectivityListener,
  ConnectivityPlatform,
} from '@/core/platform/connectivity';
import { connectionKindsOf } from '@/core/platform/net_info_kinds';

class NetInfoConnectivity implements ConnectivityPlatform {
  async checkConnectivity(): Promise<ConnectionKind[]> {
    return connectionKindsOf(await NetInfo.fetch());
  }

  onConnectivityChanged(listener: ConnectivityListener): () => void {
    // NetInfo's own unsubscribe function is returned, so the caller ends the subscription by
    // calling it.
    return NetInfo.addEventListener((state) => listener(connectionKindsOf(state)));
  }
}

export function createConnectivity(): ConnectivityPlatform {
  return new NetInfoConnectivity();
}
