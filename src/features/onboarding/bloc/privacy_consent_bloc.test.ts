/*
 * Checks the consent bloc against the sandbox server: loading the documents, accepting them, and
 * the failure of either. Each test builds its own fixture and bloc, so consents given in one do
 * not reach the next.
 */
import { expectEmits, waitForState } from '@/test_support/bloc_test_helpers';
import { sandbox } from '@/test_support/sandbox_test_helpers';

import { PrivacyConsentBloc } from './privacy_consent_bloc';
import { PrivacyConsentEvent } from './privacy_consent_event';
import { PrivacyConsentState } from './privacy_consent_state';
import { onboardingFixture } from '../test_support/onboarding_fixture';

describe('PrivacyConsentBloc', () => {
  // English documents need no extra tick, while German ones make the page ask whether the English
  // text is accepted as binding.
  it.each([
    ['en-gb', false],
    ['de-de', true],
  ])('loads %s documents; English binding asked: %s', async (language, asked) => {
    const { repository, router } = await onboardingFixture();
    // Has to come before the load, because the documents' language follows it.
    await router.setLanguageCode(language);
    const bloc = new PrivacyConsentBloc(repository);

    bloc.add(PrivacyConsentEvent.load);
    const loaded = await waitForState(bloc, (state) => state.type === 'PrivacyConsentState.loaded');

    expect(loaded).toMatchObject({ requiresEnglishAcknowledgement: asked });
    bloc.close();
  });

  it('accepts the ticked ids and the sync marks privacy accepted', async () => {
    const { repository, router } = await onboardingFixture();
    const bloc = new PrivacyConsentBloc(repository);
    // One id for each document type, in the language the fixture starts with; being English, they
    // go with false for the acknowledgement.
    const ids = ['terms-en-gb-1', 'privacy-en-gb-1', 'health_data-en-gb-1'];

    await expectEmits(bloc, () => bloc.add(PrivacyConsentEvent.accept(ids, false)), [
      PrivacyConsentState.accepting,
      PrivacyConsentState.accepted,
    ]);
    // The bloc never touches the router; the flag shows that accepting also ran the sync.
    expect(router.snapshot?.privacyAccepted).toBe(true);
    bloc.close();
  });

  // Both events go to a fresh bloc, which also shows that an accept needs no load before it.
  it.each([
    ['GET', '/api/v1/privacy/consent-versions/', PrivacyConsentEvent.load],
    [
      'POST',
      '/api/v1/privacy/user-consents/grant/',
      PrivacyConsentEvent.accept(['terms-en-gb-1'], false),
    ],
  ] as const)('turns a failed %s %s into its message', async (method, path, event) => {
    const { repository } = await onboardingFixture();
    const bloc = new PrivacyConsentBloc(repository);
    sandbox.failNext(method, path, 503, { error_code: 'down', message: 'Back soon.' });

    bloc.add(event);
    const failed = await waitForState(
      bloc,
      (state) => state.type === 'PrivacyConsentState.failure',
    );

    expect(failed).toEqual(PrivacyConsentState.failure('Back soon.'));
    bloc.close();
  });
});
