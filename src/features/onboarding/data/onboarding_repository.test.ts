import { appErrorOf } from '@/core/api/api_request_failure';
import { RouterNotifier } from '@/core/router/router_notifier';
import { LocaleNotifier } from '@/core/services/locale_notifier';
import { preferencesSlice } from '@/sandbox/handlers/preferences_handlers';
import { demoUsers, sandbox } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { OnboardingRepository } from './onboarding_repository';

async function repository() {
  const { dioClient } = await signedInApi();
  return new OnboardingRepository(dioClient.httpClient, new RouterNotifier(), new LocaleNotifier());
}

const storedFlag = () =>
  preferencesSlice.state.get(demoUsers.onboarded.id)?.appWalkthroughCompleted;

describe('OnboardingRepository.setAppWalkthroughCompleted', () => {
  it.each([true, false])('stores %s on the server', async (completed) => {
    const repo = await repository();
    if (!completed) await repo.setAppWalkthroughCompleted(true);

    await repo.setAppWalkthroughCompleted(completed);

    expect(storedFlag()).toBe(completed);
  });

  it('fails with the server error and stores nothing', async () => {
    const repo = await repository();
    sandbox.failNext('PATCH', '/api/v1/accounts/preferences/', 500, {
      error_code: 'server_error',
      message: 'Down for maintenance.',
    });

    const failure = await repo.setAppWalkthroughCompleted(true).catch((error: unknown) => error);

    expect(appErrorOf(failure)).toMatchObject({ type: 'AppError.server', statusCode: 500 });
    expect(storedFlag()).toBeUndefined();
  });
});
