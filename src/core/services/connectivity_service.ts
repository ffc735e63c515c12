// Whether the device is online. `isOnline` follows the platform at once (the API
// client refuses requests on it); the reported state waits 3 s before it says
// offline, so a short drop while switching networks shows no banner.
import { serviceToken } from '@/core/di/service_registry';
import * as platformConnectivity from '@/core/platform/connectivity';
import type { ConnectionKind, ConnectivityPlatform } from '@/core/platform/connectivity';
import { ListenerSet } from '@/core/platform/listener_set';
import { AuthTrace } from '@/core/services/auth_trace';

export const OFFLINE_GRACE_MS = 3_000;

export type OnlineListener = (online: boolean) => void;

function anyConnection(kinds: readonly ConnectionKind[]): boolean {
  return kinds.some((kind) => kind !== 'none');
}

function traceDetail(kinds: readonly ConnectionKind[], online: boolean): string {
  return `result=[${kinds.join(', ')}] isOnline=${online}`;
}

export class ConnectivityService {
  private online = true;
  private reportedOnline = true;
  private offlineTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new ListenerSet<boolean>();

  constructor(private readonly platform: ConnectivityPlatform = platformConnectivity) {}

  /** The raw state; true until `initialize` has run. */
  get isOnline(): boolean {
    return this.online;
  }

  /** The settled state: the value the change stream last carried, or the start value. */
  get lastReportedOnline(): boolean {
    return this.reportedOnline;
  }

  /** Settled changes only; a new listener reads `lastReportedOnline` for the current state. */
  subscribe(listener: OnlineListener): () => void {
    return this.listeners.add(listener);
  }

  /** Reads the state once without reporting it, then follows the platform for the run. */
  async initialize(): Promise<void> {
    const kinds = await this.platform.checkConnectivity();
    this.online = anyConnection(kinds);
    AuthTrace.step('CONN init', traceDetail(kinds, this.online));
    this.reportedOnline = this.online;
    this.platform.onConnectivityChanged((changed) => this.onChange(changed));
  }

  private onChange(kinds: readonly ConnectionKind[]): void {
    this.online = anyConnection(kinds);
    AuthTrace.step('CONN event', traceDetail(kinds, this.online));
    if (this.online) {
      this.cancelOfflineTimer();
      this.report(true);
    } else if (this.reportedOnline && this.offlineTimer === null) {
      this.offlineTimer = setTimeout(() => {
        this.offlineTimer = null;
        if (!this.online) this.report(false);
      }, OFFLINE_GRACE_MS);
    }
  }

  private report(online: boolean): void {
    if (this.reportedOnline === online) return;
    this.reportedOnline = online;
    this.listeners.emit(online);
  }

  private cancelOfflineTimer(): void {
    if (this.offlineTimer !== null) clearTimeout(this.offlineTimer);
    this.offlineTimer = null;
  }
}

export const connectivityServiceToken = serviceToken<ConnectivityService>('ConnectivityService');
