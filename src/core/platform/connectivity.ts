// The device's active network connections, as the platform reports them. Deciding
// when the app counts as offline (and for how long a drop is tolerated) is the
// connectivity service's job.

import { createConnectivity } from '@/core/platform/connectivity_impl';

/** "none" means no connection; the other kinds are active networks. */
export type ConnectionKind =
  'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

export type ConnectivityListener = (kinds: readonly ConnectionKind[]) => void;

export interface ConnectivityPlatform {
  checkConnectivity(): Promise<ConnectionKind[]>;
  /** Called with the connection kinds after every change; returns the unsubscribe. */
  onConnectivityChanged(listener: ConnectivityListener): () => void;
}

const connectivity: ConnectivityPlatform = createConnectivity();

export function checkConnectivity(): Promise<ConnectionKind[]> {
  return connectivity.checkConnectivity();
}

export function onConnectivityChanged(listener: ConnectivityListener): () => void {
  return connectivity.onConnectivityChanged(listener);
}
