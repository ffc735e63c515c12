// Time spent on each page route, sent when the user leaves it. Only foreground time
// counts: going to the background closes the stretch, coming back starts a new one.

import type { AppLifecycleState } from '@/core/platform/app_lifecycle';
import { productAnalytics, type ProductAnalyticsPlatform } from '@/core/platform/product_analytics';

import { AnalyticsTracker, type TapTracker } from './analytics_tracker';
import { screenThresholds, speedBucket, timedSeconds } from './speed_buckets';

export class ScreenTimeObserver {
  private screen: string | null = null;
  private sinceMs: number | null = null;

  constructor(
    private readonly tracker: TapTracker = AnalyticsTracker,
    private readonly analytics: ProductAnalyticsPlatform = productAnalytics,
  ) {}

  /**
   * A page route became visible (pushed, uncovered by a pop, or swapped in). Routes
   * without a name are not pages of the route table and do not count.
   */
  enter(name: string | null): void {
    if (name === null || name.trim() === '' || name === this.screen) return;
    this.analytics.screen(name);
    this.flush();
    this.screen = name;
    this.sinceMs = Date.now();
    this.tracker.currentScreen = name;
  }

  lifecycleChanged(state: AppLifecycleState): void {
    switch (state) {
      case 'resumed':
        if (this.screen !== null) this.sinceMs = Date.now();
        return;
      case 'inactive':
        return;
      case 'hidden':
      case 'paused':
      case 'detached':
        this.flush();
        this.sinceMs = null;
        return;
    }
  }

  private flush(): void {
    if (this.screen === null || this.sinceMs === null) return;
    const seconds = timedSeconds(this.sinceMs, Date.now());
    if (seconds <= 0) return;
    this.analytics.capture('screen_time', {
      screen: this.screen,
      seconds,
      bucket: speedBucket(seconds, screenThresholds(this.screen)),
    });
  }
}
