/*
 * Passes the app's push calls to the OneSignal SDK and turns what the SDK reports into the app's
 * own types. Notifications are converted on the way to a listener, and missing or empty ids and
 * texts become null. Adding a listener returns a function that removes it again. The class has no
 * fields, so all state lives in the SDK and initialize is the call that hands it the app id.
 */
import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  type OSNotification,
  type PushSubscriptionChangedState,
} from 'react-native-onesignal';

import type {
  ForegroundDisplayEvent,
  PushNotification,
  PushNotificationsPlatform,
} from '@/core/platform/push_notifications';

/**
 * Uses || rather than ??, so an empty title or body becomes null as well as a missing one. The
 * custom data is copied into a new plain object, and absent data gives an empty one, so callers
 * can read keys without a null check.
 */
function toPushNotification(notification: OSNotification): PushNotification {
  return {
    id: notification.notificationId,
    title: notification.title || null,
    body: notification.body || null,
    additionalData: Object.fromEntries(Object.entries(notification.additionalData ?? {})),
  };
}

class OneSignalPushNotifications implements PushNotificationsPlatform {
  initialize(appId: string): void {
    OneSignal.initialize(appId);
  }

  requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    return OneSignal.Notifications.requestPermission(fallbackToSettings);
  }

  hasPermission(): Promise<boolean> {
    return OneSignal.Notifications.getPermissionAsync();
  }

  async getSubscriptionId(): Promise<string | null> {
    // An empty id counts as no subscription, the same rule the change listener applies.
    return (await OneSignal.User.pushSubscription.getIdAsync()) || null;
  }

  addSubscriptionChangeListener(listener: (subscriptionId: string | null) => void): () => void {
    // The SDK is given this wrapper and not the caller's listener, so the same reference must be
    // used for removal; passing listener there would remove nothing.
    const onChange = (state: PushSubscriptionChangedState) => listener(state.current.id || null);
    OneSignal.User.pushSubscription.addEventListener('change', onChange);
    return () => OneSignal.User.pushSubscription.removeEventListener('change', onChange);
  }

  optIn(): void {
    OneSignal.User.pushSubscription.optIn();
  }

  optOut(): void {
    OneSignal.User.pushSubscription.optOut();
  }

  addClickListener(listener: (notification: PushNotification) => void): () => void {
    // Kept in a constant for the same reason: the returned function has to name the exact handler
    // that was added.
    const onClick = (event: NotificationClickEvent) =>
      listener(toPushNotification(event.notification));
    OneSignal.Notifications.addEventListener('click', onClick);
    return () => OneSignal.Notifications.removeEventListener('click', onClick);
  }

  addForegroundWillDisplayListener(listener: (event: ForegroundDisplayEvent) => void): () => void {
    const onWillDisplay = (event: NotificationWillDisplayEvent) => {
      // Fetched once, so the notification the app sees converted and the one that display acts on
      // are the same object.
      const notification = event.getNotification();
      listener({
        notification: toPushNotification(notification),
        // Preventing belongs to the event and displaying to the notification. The arrow functions
        // join them in one object and keep each call bound to its owner, even if the app stores
        // the function and calls it alone.
        preventDefault: () => event.preventDefault(),
        display: () => notification.display(),
      });
    };
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', onWillDisplay);
    return () =>
      OneSignal.Notifications.removeEventListener('foregroundWillDisplay', onWillDisplay);
  }

  login(externalId: string): void {
    OneSignal.login(externalId);
  }

  logout(): void {
    OneSignal.logout();
  }
}

export function createPushNotifications(): PushNotificationsPlatform {
  return new OneSignalPushNotifications();
}
