/*
 * Checks the language step against the sandbox server: a double tap saves one language, and a
 * refused one leaves the step open.
 */
import { expectEmits } from '@/test_support/bloc_test_helpers';
import { sandbox } from '@/test_support/sandbox_test_helpers';

import { LanguageBloc } from './language_bloc';
import { LanguageEvent } from './language_event';
import { LanguageState } from './language_state';
import { onboardingFixture } from '../test_support/onboarding_fixture';

describe('LanguageBloc', () => {
  it('drops a second choice while the first is saved', async () => {
    const { repository, router } = await onboardingFixture();
    const bloc = new LanguageBloc(repository);

    await expectEmits(bloc, () => {
      bloc.add(LanguageEvent.selected('de'));
      // Sent while the save of de is still running, so it is dropped and not queued: no submitting
      // state for fr follows.
      bloc.add(LanguageEvent.selected('fr'));
    }, [LanguageState.submitting('de'), LanguageState.done]);
    // Confirms that the first tap won, not the last.
    expect(router.languageCode).toBe('de');
    bloc.close();
  });

  it('reports the server message and stays open for another tap', async () => {
    const { repository, router } = await onboardingFixture();
    const bloc = new LanguageBloc(repository);
    sandbox.failNext('PATCH', '/api/v1/accounts/preferences/', 400, {
      error_code: 'invalid',
      message: 'Unknown language.',
    });

    await expectEmits(bloc, () => bloc.add(LanguageEvent.selected('xx')), [
      LanguageState.submitting('xx'),
      LanguageState.failure('Unknown language.'),
    ]);
    // The picker must not count as shown after a failed save, or the user would leave the step
    // without a stored language.
    expect(router.languagePickerShown).toBe(false);
    bloc.close();
  });
});
