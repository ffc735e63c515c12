// Web and test connectivity: the browser's online flag and its online/offline events.
// A browser does not say which network it uses, so online is reported as "other".
// Tests switch the state with `setOffline`.

import { browserWindow, type EventSource } from '@/core/platform/browser_globals';
import type {
  ConnectionKind,
  ConnectivityListener,
  ConnectivityPlatform,
} from '@/core/platform/connectivity';
import { ListenerSet } from '@/core/platform/listener_set';

export interface OnlinePage extends EventSource {
  readonly navigator: { readonly onLine: boolean };
}

const online: readonly ConnectionKind[] = ['other'];
const offline: readonly ConnectionKind[] = ['none'];

export class WebConnectivity implements ConnectivityPlatform {
  private readonly listeners = new ListenerSet<readonly ConnectionKind[]>();
  private forcedOffline: boolean | null = null;

  constructor(private readonly page: OnlinePage | undefined) {
    page?.addEventListener('online', () => this.listeners.emit(online));
    page?.addEventListener('offline', () => this.listeners.emit(offline));
  }

  async checkConnectivity(): Promise<ConnectionKind[]> {
    return [...this.currentKinds()];
  }

  onConnectivityChanged(listener: ConnectivityListener): () => void {
    return this.listeners.add(listener);
  }

  /** Overrides the browser's flag and reports the change, as the platform would. */
  setOffline(isOffline: boolean): void {
    this.forcedOffline = isOffline;
    this.listeners.emit(this.currentKinds());
  }

  /** Back to the browser's flag; listeners stay subscribed. */
  resetFake(): void {
    this.forcedOffline = null;
  }

  private currentKinds(): readonly ConnectionKind[] {
    const isOffline = this.forcedOffline ?? !(this.page?.navigator.onLine ?? true);
    return isOffline ? offline : online;
  }
}

export const webConnectivity = new WebConnectivity(browserWindow());

export function createConnectivity(): ConnectivityPlatform {
  return webConnectivity;
}
