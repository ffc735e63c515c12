// Web and test push notifications: tests answer the permission prompt, change the
// subscription and deliver or tap notifications by hand.

import { ListenerSet } from '@/core/platform/listener_set';
import type {
  ForegroundDisplayEvent,
  PushNotification,
  PushNotificationsPlatform,
} from '@/core/platform/push_notifications';

/**
 * How a foreground delivery ended, judged by what the listeners called: nothing prevented,
 * prevented only, or prevented and displayed.
 */
export type ForegroundOutcome = 'shownBySystem' | 'prevented' | 'shownAfterPrevent';

/**
 * Keeps permission, opt-in, subscription id and external id as separate values that do not affect
 * one another: login gives the device no subscription, for instance, and optOut leaves the id in
 * place. A test must set up each part it relies on.
 */
export class FakePushNotifications implements PushNotificationsPlatform {
  readonly initializedWith: string[] = [];
  readonly permissionRequests: { readonly fallbackToSettings: boolean }[] = [];
  /**
   * The answer the next permission prompt will get. Changing it has no effect on hasPermission
   * until requestPermission runs and copies it.
   */
  permissionAnswer = true;
  optedIn = true;
  externalId: string | null = null;
  /**
   * False until a prompt has been answered with true, even though permissionAnswer starts as true.
   */
  private permission = false;
  private subscriptionId: string | null = null;
  private readonly subscriptionListeners = new ListenerSet<string | null>();
  private readonly clickListeners = new ListenerSet<PushNotification>();
  private readonly foregroundListeners = new ListenerSet<ForegroundDisplayEvent>();

  initialize(appId: string): void {
    this.initializedWith.push(appId);
  }

  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    // The request is recorded whatever the answer, so a test can count prompts and see whether the
    // settings fallback was asked for.
    this.permissionRequests.push({ fallbackToSettings });
    this.permission = this.permissionAnswer;
    return this.permission;
  }

  async hasPermission(): Promise<boolean> {
    return this.permission;
  }

  async getSubscriptionId(): Promise<string | null> {
    return this.subscriptionId;
  }

  addSubscriptionChangeListener(listener: (subscriptionId: string | null) => void): () => void {
    return this.subscriptionListeners.add(listener);
  }

  optIn(): void {
    this.optedIn = true;
  }

  optOut(): void {
    this.optedIn = false;
  }

  addClickListener(listener: (notification: PushNotification) => void): () => void {
    return this.clickListeners.add(listener);
  }

  addForegroundWillDisplayListener(listener: (event: ForegroundDisplayEvent) => void): () => void {
    return this.foregroundListeners.add(listener);
  }

  login(externalId: string): void {
    this.externalId = externalId;
  }

  logout(): void {
    this.externalId = null;
  }

  /** Gives the device a new push subscription id (or none) and tells the listeners. */
  changeSubscription(subscriptionId: string | null): void {
    // Stored before the listeners are told, so one that calls getSubscriptionId in response gets
    // the new id.
    this.subscriptionId = subscriptionId;
    this.subscriptionListeners.emit(subscriptionId);
  }

  /** A notification arriving while the app is in the foreground. */
  deliverForeground(notification: Partial<PushNotification> = {}): ForegroundOutcome {
    // One event object is built per delivery, so these two flags gather what the listeners did
    // between them: a single preventDefault is enough to prevent it.
    let prevented = false;
    let shown = false;
    this.foregroundListeners.emit({
      notification: pushNotification(notification),
      preventDefault: () => {
        prevented = true;
      },
      display: () => {
        shown = true;
      },
    });
    // Read as soon as emit returns, so a listener that prevents or displays later, after an await
    // for example, does not count. A display without a preventDefault still gives 'shownBySystem'.
    if (!prevented) return 'shownBySystem';
    return shown ? 'shownAfterPrevent' : 'prevented';
  }

  /** The user tapping a notification. */
  click(notification: Partial<PushNotification> = {}): void {
    this.clickListeners.emit(pushNotification(notification));
  }

  /**
   * Also drops the registered listeners, so code that subscribed before the reset must subscribe
   * again to hear later events.
   */
  resetFake(): void {
    this.initializedWith.length = 0;
    this.permissionRequests.length = 0;
    this.permissionAnswer = true;
    this.optedIn = true;
    this.externalId = null;
    this.permission = false;
    this.subscriptionId = null;
    this.subscriptionListeners.clear();
    this.clickListeners.clear();
    this.foregroundListeners.clear();
  }
}

/**
 * The given fields are spread last and win over the defaults: { title: 'Hi' } gives the id
 * 'test-notification', the title 'Hi' and a null body. A field passed explicitly as undefined
 * replaces its default too.
 */
function pushNotification(fields: Partial<PushNotification>): PushNotification {
  return { id: 'test-notification', title: null, body: null, additionalData: {}, ...fields };
}

export const fakePushNotifications = new FakePushNotifications();

/**
 * Returns the shared instance, so a test acts on the same listeners and state as the app.
 */
export function createPushNotifications(): PushNotificationsPlatform {
  return fakePushNotifications;
}
