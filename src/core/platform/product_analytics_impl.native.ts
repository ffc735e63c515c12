/*
 * Forwards the app's analytics calls to a PostHog client that exists only once setup has finished.
 * Until then, events and identity calls are dropped, while an opt-in or opt-out is remembered and
 * applied by setup. After that, the SDK holds the opt-out state and this class keeps no copy of it
 * in use.
 */
import PostHog, { PostHogPersistedProperty } from 'posthog-react-native';

import type {
  AnalyticsProperties,
  ProductAnalyticsPlatform,
  ProductAnalyticsSetup,
} from '@/core/platform/product_analytics';

/**
 * Taken from the SDK's own capture signature, so the cast in toSdk follows the type the SDK
 * declares.
 */
type SdkProperties = Parameters<PostHog['capture']>[1];

// Our records are read-only; the SDK only reads them.
const toSdk = (properties: AnalyticsProperties | undefined) => properties as SdkProperties;

class PostHogAnalytics implements ProductAnalyticsPlatform {
  private client: PostHog | null = null;
  private choiceBeforeSetup: 'in' | 'out' | null = null;

  async setup(options: ProductAnalyticsSetup): Promise<void> {
    // The client starts opted out, so nothing is sent between its creation and the decision
    // applied below.
    const client = new PostHog(options.apiKey, { host: options.host, defaultOptIn: false });
    // The stored state must be loaded before the choice is applied, or loading could overwrite it.
    // The early choice is read after this wait, so one made during it still counts.
    await client.ready();
    // The SDK restores the last run's choice; each run starts from the app's decision.
    const optOut = this.choiceBeforeSetup ? this.choiceBeforeSetup === 'out' : options.optOut;
    await (optOut ? client.optOut() : client.optIn());
    // Published last: calls reach the client only after the app's choice has taken effect.
    this.client = client;
  }

  async optIn(): Promise<void> {
    if (this.client) await this.client.optIn();
    else this.choiceBeforeSetup = 'in';
  }

  async optOut(): Promise<void> {
    if (this.client) await this.client.optOut();
    else this.choiceBeforeSetup = 'out';
  }

  isOptedOut(): boolean {
    // Before set-up the answer is opted out unless an opt-in was recorded; no choice at all also
    // counts as opted out.
    return this.client ? this.client.optedOut : this.choiceBeforeSetup !== 'in';
  }

  identify(distinctId: string, personProperties?: AnalyticsProperties): void {
    this.client?.identify(distinctId, toSdk(personProperties));
  }

  setPersonProperties(properties: AnalyticsProperties): void {
    this.client?.setPersonProperties(toSdk(properties));
  }

  capture(event: string, properties?: AnalyticsProperties): void {
    this.client?.capture(event, toSdk(properties));
  }

  screen(name: string, properties?: AnalyticsProperties): void {
    void this.client?.screen(name, toSdk(properties));
  }

  reset(): void {
    // A plain reset also clears the stored opt-out, which would resume tracking.
    this.client?.reset([PostHogPersistedProperty.OptedOut]);
  }

  async flush(): Promise<void> {
    await this.client?.flush();
  }
}

export function createProductAnalytics(): ProductAnalyticsPlatform {
  return new PostHogAnalytics();
}
