/*
 * Checks the order, names and effects of the services started behind the first frame, using a
 * runner that records each step and runs it at once.
 */
import { fakeProductAnalytics } from '@/core/platform/product_analytics_impl';

import { startFirstFrameServices, type OptionalStepRunner } from './first_frame_services';

describe('startFirstFrameServices', () => {
  it('starts push notifications, then analytics opted out, each as an optional step', async () => {
    const steps: string[] = [];
    const running: Promise<void>[] = [];
    const runStep: OptionalStepRunner = (name, action) => {
      steps.push(name);
      const run = Promise.resolve(action());
      // `startFirstFrameServices` returns nothing to await, so the runner keeps each promise for
      // the test to wait on.
      running.push(run);
      return run;
    };
    let pushStarts = 0;

    startFirstFrameServices(runStep, { initialize: () => void (pushStarts += 1) });
    await Promise.all(running);

    expect(steps).toEqual(['NotificationService.initialize', 'PostHog.setup']);
    expect(pushStarts).toBe(1);
    // Analytics is set up but opted out, so setup alone does not count as consent.
    expect(fakeProductAnalytics.isOptedOut()).toBe(true);
    expect(fakeProductAnalytics.calls).toContainEqual({
      type: 'setup',
      options: expect.objectContaining({ optOut: true }),
    });
  });
});
