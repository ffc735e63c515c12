// Product analytics client (PostHog on Android). The SDK itself drops events while the
// user is opted out; consent decisions are made by the app's consent service.

import { createProductAnalytics } from '@/core/platform/product_analytics_impl';

export type AnalyticsValue =
  | string
  | number
  | boolean
  | null
  | readonly AnalyticsValue[]
  | { readonly [key: string]: AnalyticsValue };

export type AnalyticsProperties = Readonly<Record<string, AnalyticsValue>>;

export interface ProductAnalyticsSetup {
  readonly apiKey: string;
  readonly host: string;
  /**
   * Opt-out state the client starts in. An opt-in or opt-out that the app decided
   * before set-up finished (a session restored at start-up) wins over it.
   */
  readonly optOut: boolean;
}

export interface ProductAnalyticsPlatform {
  setup(options: ProductAnalyticsSetup): Promise<void>;
  optIn(): Promise<void>;
  optOut(): Promise<void>;
  isOptedOut(): boolean;
  identify(distinctId: string, personProperties?: AnalyticsProperties): void;
  setPersonProperties(properties: AnalyticsProperties): void;
  capture(event: string, properties?: AnalyticsProperties): void;
  screen(name: string, properties?: AnalyticsProperties): void;
  /** Forgets the identified user; later events are anonymous. */
  reset(): void;
  flush(): Promise<void>;
}

export const productAnalytics: ProductAnalyticsPlatform = createProductAnalytics();
