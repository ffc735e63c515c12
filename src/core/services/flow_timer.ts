// How long a multi-step task takes, from opening its first screen to finishing it.
// The only flow is logging a food from its detail page.

import { productAnalytics, type ProductAnalyticsPlatform } from '@/core/platform/product_analytics';

import { flowThresholds, speedBucket, timedSeconds } from './speed_buckets';

const LOG_FOOD = 'log_food';

export class FlowStopwatch {
  private startedMs: number | null = null;

  constructor(private readonly analytics: ProductAnalyticsPlatform = productAnalytics) {}

  /** Starts the food-logging flow, restarting it when it already runs. */
  start(): void {
    this.startedMs = Date.now();
  }

  /** The user left without finishing; nothing is sent. */
  cancel(): void {
    this.startedMs = null;
  }

  /** The user logged the food; `detail` says how ("log", "quick_log"). */
  complete(detail: string): void {
    const startedMs = this.startedMs;
    if (startedMs === null) return;
    this.startedMs = null;
    const seconds = Math.max(0, timedSeconds(startedMs, Date.now()));
    this.analytics.capture('flow_time', {
      flow: LOG_FOOD,
      seconds,
      bucket: speedBucket(seconds, flowThresholds(LOG_FOOD)),
      detail,
    });
  }
}

export const FlowTimer = new FlowStopwatch();
