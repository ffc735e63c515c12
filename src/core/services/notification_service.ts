// Push notifications: the push SDK is set up once after the first frame, this device's
// push subscription is registered with the API, a tapped notification opens its tab,
// and a notification arriving in the foreground becomes an in-app event instead of a
// system notification.

import { isAxiosError } from 'axios';

import type { DioClient } from '@/core/api/dio_client';
import { DeploymentSettings } from '@/core/constants/deployment_settings';
import { serviceToken } from '@/core/di/service_registry';
import { ListenerSet } from '@/core/platform/listener_set';
import {
  pushNotifications,
  type ForegroundDisplayEvent,
  type PushNotification,
  type PushNotificationsPlatform,
} from '@/core/platform/push_notifications';
import { RootNavigation } from '@/core/router/root_navigation';
import { devLog } from '@/core/utils/dev_log';
import { scalarText } from '@/core/utils/json_readers';
import { ownValue } from '@/core/utils/own_value';

/** A push that arrived while the app was open; the live-notification banner shows it. */
export interface LiveNotification {
  readonly title: string;
  readonly body: string;
  /** The payload's "type", "" when it has none. */
  readonly type: string;
}

export interface Subscribable<T> {
  subscribe(listener: (value: T) => void): () => void;
}

export interface NotificationServiceOptions {
  readonly appId?: string;
  /** Replaces the current location; the default ignores taps while no router is mounted. */
  readonly navigate?: (path: string) => void;
}

/** An announcement push wakes the announcement gate rather than the banner. */
const ANNOUNCEMENT_TYPE = 'PSA';

const TAB_OF_TYPE: Readonly<Record<string, string>> = {
  NUTRIENT_ZERO: '/nutrition',
  REMINDER: '/activity',
  TEAM_MESSAGE: '/teams',
  STREAK_AT_RISK: '/home',
};

const REGISTER_PATH = '/api/v1/notifications/devices/register/';
const DEACTIVATE_PATH = '/api/v1/notifications/devices/deactivate-current/';
const LOG_NAME = 'NotificationService';

function _pushTypeOf(notification: PushNotification): string {
  const type = notification.additionalData.type;
  return scalarText(type) ?? '';
}

/** The tab a tapped notification opens; announcements and unknown types open Home. */
function _routeForPushType(type: string): string {
  return ownValue(TAB_OF_TYPE, type) ?? '/home';
}

function _statusOf(error: unknown): number | null {
  return isAxiosError(error) ? (error.response?.status ?? null) : null;
}

export class NotificationService {
  private initialized = false;
  private readonly liveNotifications = new ListenerSet<LiveNotification>();
  private readonly announcementPushes = new ListenerSet<void>();
  private readonly push: PushNotificationsPlatform = pushNotifications;
  private readonly appId: string;
  private readonly navigate: (path: string) => void;

  readonly inAppStream: Subscribable<LiveNotification> = {
    subscribe: (listener) => this.liveNotifications.add(listener),
  };

  /** One signal per announcement push received in the foreground. */
  readonly psaPushStream: Subscribable<void> = {
    subscribe: (listener) => this.announcementPushes.add(listener),
  };

  constructor(
    private readonly client: DioClient,
    {
      appId = DeploymentSettings.oneSignalAppId,
      navigate = (path) => RootNavigation.go(path),
    }: NotificationServiceOptions = {},
  ) {
    this.appId = appId;
    this.navigate = navigate;
  }

  /** Sets the push SDK up once; later calls do nothing. */
  initialize(): void {
    if (this.initialized) return;
    this.initialized = true;
    this.push.initialize(this.appId);
    // A refusal stays a refusal: the user is not sent to the system settings.
    this.push.requestPermission(false).catch((error: unknown) => {
      devLog('NotificationService: permission request failed', { name: LOG_NAME, error });
    });
    this.push.addForegroundWillDisplayListener((event) => this.onForeground(event));
    this.push.addClickListener((notification) =>
      this.navigate(_routeForPushType(_pushTypeOf(notification))),
    );
    void this.tryRegisterCurrentDevice();
    this.push.addSubscriptionChangeListener((subscriptionId) => {
      if (subscriptionId) void this.register(subscriptionId);
    });
  }

  /** Registers this device's push subscription for the signed-in user; never fails. */
  async tryRegisterCurrentDevice(): Promise<void> {
    try {
      const subscriptionId = await this.push.getSubscriptionId();
      if (subscriptionId) await this.register(subscriptionId);
    } catch (error) {
      devLog('NotificationService: registration failed', { name: LOG_NAME, error });
    }
  }

  /** Stops pushes to this device for the signed-in user; never fails. */
  async deactivateCurrentDevice(): Promise<void> {
    try {
      const subscriptionId = await this.push.getSubscriptionId();
      if (!subscriptionId) return;
      await this.client.httpClient.post(DEACTIVATE_PATH, { player_id: subscriptionId });
    } catch (error) {
      this.logFailure('deactivation', error, [401, 404]);
    }
  }

  private async register(subscriptionId: string): Promise<void> {
    try {
      await this.client.httpClient.post(REGISTER_PATH, {
        player_id: subscriptionId,
        device_type: 'Android',
      });
    } catch (error) {
      this.logFailure('registration', error, [401]);
    }
  }

  private logFailure(action: string, error: unknown, silentStatuses: readonly number[]): void {
    if (!isAxiosError(error)) {
      devLog(`NotificationService: ${action} failed`, { name: LOG_NAME, error });
      return;
    }
    const status = _statusOf(error);
    if (status !== null && silentStatuses.includes(status)) return;
    devLog(`NotificationService: ${action} failed (${status ?? 'null'})`, {
      name: LOG_NAME,
      error,
    });
  }

  private onForeground(event: ForegroundDisplayEvent): void {
    const { notification } = event;
    const type = _pushTypeOf(notification);
    event.preventDefault();
    if (type === ANNOUNCEMENT_TYPE) {
      this.announcementPushes.emit();
      return;
    }
    this.liveNotifications.emit({
      title: notification.title ?? '',
      body: notification.body ?? '',
      type,
    });
  }
}

export const notificationServiceToken = serviceToken<NotificationService>('NotificationService');
