// Taps the user makes, with the screen they were on. The analytics client drops every
// event until the user has opted in, so callers never check consent themselves.

import {
  productAnalytics,
  type AnalyticsProperties,
  type ProductAnalyticsPlatform,
} from '@/core/platform/product_analytics';

export class TapTracker {
  /** The page route entered last; set by the screen-time observer. */
  currentScreen: string | null = null;

  constructor(private readonly analytics: ProductAnalyticsPlatform = productAnalytics) {}

  tap(button: string, detail?: string | null): void {
    const properties: AnalyticsProperties = {
      button,
      screen: this.currentScreen ?? 'unknown',
      ...(detail == null ? {} : { detail }),
    };
    this.analytics.capture('button_tapped', properties);
  }
}

export const AnalyticsTracker = new TapTracker();
