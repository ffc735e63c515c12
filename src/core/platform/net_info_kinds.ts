import type { ConnectionKind } from '@/core/platform/connectivity';

/** The part of NetInfo's state that decides the connection kinds. */
export interface NetInfoSnapshot {
  readonly type: string;
  readonly isConnected: boolean | null;
}

const kindByNetInfoType: Readonly<Record<string, ConnectionKind>> = {
  wifi: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
  vpn: 'vpn',
  bluetooth: 'bluetooth',
  none: 'none',
};

/**
 * NetInfo reports one network at a time. Before its first native report the type is
 * "unknown" with no verdict on the connection; that counts as a connection so the
 * app does not refuse requests on a guess.
 */
export function connectionKindsOf(state: NetInfoSnapshot): ConnectionKind[] {
  if (state.isConnected === false) return ['none'];
  return [kindByNetInfoType[state.type] ?? 'other'];
}
