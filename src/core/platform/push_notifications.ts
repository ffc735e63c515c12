// Push notification SDK (OneSignal on Android): set-up, permission, the device's push
// subscription and the handlers for tapped and foreground notifications.

import { createPushNotifications } from '@/core/platform/push_notifications_impl';

export interface PushNotification {
  readonly id: string;
  readonly title: string | null;
  readonly body: string | null;
  /** The payload's custom data; "type" selects what the app does with it. */
  readonly additionalData: Readonly<Record<string, unknown>>;
}

export interface ForegroundDisplayEvent {
  readonly notification: PushNotification;
  /** Keeps the system from showing the notification; the app shows it itself. */
  preventDefault(): void;
  /** Shows the notification after all, once prevented. */
  display(): void;
}

export interface PushNotificationsPlatform {
  initialize(appId: string): void;
  /** Resolves with whether notifications are allowed once the user has answered. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  hasPermission(): Promise<boolean>;
  /** This device's push subscription id; null while it has none. */
  getSubscriptionId(): Promise<string | null>;
  /** Called with the new subscription id (null when gone) each time it changes. */
  addSubscriptionChangeListener(listener: (subscriptionId: string | null) => void): () => void;
  optIn(): void;
  optOut(): void;
  addClickListener(listener: (notification: PushNotification) => void): () => void;
  addForegroundWillDisplayListener(listener: (event: ForegroundDisplayEvent) => void): () => void;
  login(externalId: string): void;
  logout(): void;
}

export const pushNotifications: PushNotificationsPlatform = createPushNotifications();
