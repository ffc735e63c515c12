/*
 * Runs the cubit against the sandbox server and covers a doubled answer as well as a failed save
 * followed by a retry.
 */
import { recordStates, waitForState } from '@/test_support/bloc_test_helpers';
import { sandbox } from '@/test_support/sandbox_test_helpers';

import { AnalyticsConsentCubit } from './analytics_consent_cubit';
import { onboardingFixture } from '../test_support/onboarding_fixture';

describe('AnalyticsConsentCubit.choose', () => {
  it('ignores a second call while saving, then moves the router on', async () => {
    const { repository, router } = await onboardingFixture();
    const cubit = new AnalyticsConsentCubit(repository);
    const recording = recordStates(cubit);

    // The first call emits saving before its first await, so the second already sees it and
    // returns without a request.
    await Promise.all([cubit.choose(false), cubit.choose(true)]);

    // Had the second call run too, another saving and idle pair would follow.
    expect(recording.states.map((state) => state.status)).toEqual(['saving', 'idle']);
    expect(router.snapshot?.analyticsChoiceMade).toBe(true);
    cubit.close();
  });

  it('fails with the server message and can be tried again', async () => {
    const { repository } = await onboardingFixture();
    const cubit = new AnalyticsConsentCubit(repository);
    sandbox.failNext('PATCH', '/api/v1/accounts/preferences/', 400, {
      error_code: 'invalid',
      message: 'Try later.',
    });

    await cubit.choose(true);
    expect(cubit.state).toEqual({ status: 'failure', message: 'Try later.' });

    // The prepared failure covers one request, so this same call now gets through.
    await cubit.choose(true);
    await waitForState(cubit, (state) => state.status === 'idle');
    cubit.close();
  });
});
