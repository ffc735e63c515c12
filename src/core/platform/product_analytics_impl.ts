// Web and test analytics: logs every call in order and keeps, separately, what the
// real client would send (set up and opted in).

import type {
  AnalyticsProperties,
  ProductAnalyticsPlatform,
  ProductAnalyticsSetup,
} from '@/core/platform/product_analytics';

/**
 * The calls that carry data to the service, and so the only ones that can appear in the sent list.
 */
export type SentAnalytics =
  | { readonly type: 'capture'; readonly event: string; readonly properties: AnalyticsProperties }
  | { readonly type: 'screen'; readonly name: string; readonly properties: AnalyticsProperties }
  | {
      readonly type: 'identify';
      readonly distinctId: string;
      readonly properties: AnalyticsProperties;
    }
  | { readonly type: 'setPersonProperties'; readonly properties: AnalyticsProperties };

/**
 * Everything that can be logged: the data calls plus those that only steer the client.
 */
export type AnalyticsCall =
  | SentAnalytics
  | { readonly type: 'setup'; readonly options: ProductAnalyticsSetup }
  | { readonly type: 'optIn' }
  | { readonly type: 'optOut' }
  | { readonly type: 'reset' }
  | { readonly type: 'flush' };

/**
 * Keeps two records: calls holds each interface call except the isOptedOut query, whatever the
 * state, and sent holds only data calls made while set up and opted in. Comparing them tells a
 * test whether the app failed to make a call or consent held it back.
 */
export class FakeProductAnalytics implements ProductAnalyticsPlatform {
  readonly calls: AnalyticsCall[] = [];
  readonly sent: SentAnalytics[] = [];
  private isSetUp = false;
  private optedOut = true;
  /**
   * Null means no choice was made before set-up, so the set-up options decide.
   */
  private choiceBeforeSetup: 'in' | 'out' | null = null;

  async setup(options: ProductAnalyticsSetup): Promise<void> {
    this.calls.push({ type: 'setup', options });
    // An early choice beats the options: after 'in', a set-up with optOut true still leaves
    // optedOut false.
    this.optedOut = this.choiceBeforeSetup ? this.choiceBeforeSetup === 'out' : options.optOut;
    this.isSetUp = true;
  }

  async optIn(): Promise<void> {
    this.calls.push({ type: 'optIn' });
    this.choose('in');
  }

  async optOut(): Promise<void> {
    this.calls.push({ type: 'optOut' });
    this.choose('out');
  }

  isOptedOut(): boolean {
    return this.optedOut;
  }

  identify(distinctId: string, personProperties: AnalyticsProperties = {}): void {
    this.record({ type: 'identify', distinctId, properties: personProperties });
  }

  setPersonProperties(properties: AnalyticsProperties): void {
    this.record({ type: 'setPersonProperties', properties });
  }

  capture(event: string, properties: AnalyticsProperties = {}): void {
    this.record({ type: 'capture', event, properties });
  }

  screen(name: string, properties: AnalyticsProperties = {}): void {
    this.record({ type: 'screen', name, properties });
  }

  reset(): void {
    // Only logged. The opt-out state stays as it was, matching the native client, which keeps its
    // stored opt-out through a reset.
    this.calls.push({ type: 'reset' });
  }

  async flush(): Promise<void> {
    this.calls.push({ type: 'flush' });
  }

  /** Events captured with this name that would have left the device. */
  sentEvents(event: string): AnalyticsProperties[] {
    // Returning a one-item or empty array filters and unwraps in one pass, and the type check lets
    // the compiler see that the item has an event.
    return this.sent.flatMap((item) =>
      item.type === 'capture' && item.event === event ? [item.properties] : [],
    );
  }

  resetFake(): void {
    // The arrays are emptied in place, so a reference a test already holds stays valid. The flags
    // return to their starting values: not set up, opted out, no early choice.
    this.calls.length = 0;
    this.sent.length = 0;
    this.isSetUp = false;
    this.optedOut = true;
    this.choiceBeforeSetup = null;
  }

  /**
   * Before set-up the choice is both remembered for setup and shown at once by isOptedOut. Nothing
   * is sent on the strength of it yet, because record also requires isSetUp.
   */
  private choose(choice: 'in' | 'out'): void {
    if (!this.isSetUp) this.choiceBeforeSetup = choice;
    this.optedOut = choice === 'out';
  }

  /**
   * The state is checked at the moment of the call, so a data call made too early stays in calls
   * alone and is never moved to sent.
   */
  private record(call: SentAnalytics): void {
    this.calls.push(call);
    if (this.isSetUp && !this.optedOut) this.sent.push(call);
  }
}

/**
 * One instance serves both the app and the tests; createProductAnalytics returns it rather than a
 * new one so that tests can read what the app did.
 */
export const fakeProductAnalytics = new FakeProductAnalytics();

export function createProductAnalytics(): ProductAnalyticsPlatform {
  return fakeProductAnalytics;
}
