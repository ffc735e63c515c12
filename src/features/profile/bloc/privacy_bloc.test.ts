/*
 * Runs the privacy page's bloc against the sandbox server, with analytics and file sharing
 * replaced by fakes that record their calls. Tests start from `open`, which gives a bloc that has
 * loaded nothing, or from `loadedBloc`, which also returns the first loaded state. Expected states
 * are then copied from that one, so a test names only the fields a step changes. Failures are
 * armed on the sandbox or the share fake just before the step they should hit.
 */
import { waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { registry } from '@/core/di/service_registry';
import { fakeProductAnalytics } from '@/core/platform/product_analytics_impl';
import { fakeShareFile } from '@/core/platform/share_file_impl';
import { AnalyticsConsentService } from '@/core/services/analytics_consent';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { expectEmits, waitForState } from '@/test_support/bloc_test_helpers';
import { demoUsers, sandbox, sandboxServer } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { PrivacyBloc } from './privacy_bloc';
import { PrivacyEvent } from './privacy_event';
import {
  copyPrivacyLoaded,
  isPrivacyLoaded,
  type PrivacyLoaded,
  PrivacyState,
} from './privacy_state';
import { ProfileRepository, profileRepositoryToken } from '../data/profile_repository';
import { answerGet } from '../test_support/profile_fixture';

const PREFERENCES_PATH = '/api/v1/accounts/preferences/';
const MARKETING_SUBSCRIBE = '/api/v1/privacy/marketing-preferences/subscribe/';

/**
 * Signs in and builds the bloc without sending it an event, so a test can still arm a load failure
 * and see the loading state. The same repository goes into the registry and into the bloc.
 */
async function open() {
  const { dioClient, auth } = await signedInApi();
  const profiles = registry.registerSingleton(
    profileRepositoryToken,
    new ProfileRepository(dioClient.httpClient),
  );
  const bloc = new PrivacyBloc(profiles, {
    analytics: new AnalyticsConsentService(),
    // Reads the session at the moment analytics are turned on, not when the bloc is built; without
    // a session the id is null.
    sessionUserId: async () => (await auth.getSession()).data.session?.user.id ?? null,
  });
  return { bloc, profiles };
}

async function loadedBloc(): Promise<{ bloc: PrivacyBloc; loaded: PrivacyLoaded }> {
  const { bloc } = await open();
  bloc.add(PrivacyEvent.loadRequested);
  return { bloc, loaded: (await waitForState(bloc, isPrivacyLoaded)) as PrivacyLoaded };
}

/** The analytics calls made by the moment the preferences PATCH reaches the server. */
function analyticsAtPatch(): { calls: string[] | null } {
  // The handler fills this holder later, so callers must keep the object and not its first value.
  // `calls` stays null until a PATCH arrives, which tells "no request yet" from "request came
  // before any analytics call", an empty list.
  const seen: { calls: string[] | null } = { calls: null };
  sandboxServer.use(
    http.patch(apiUrl(PREFERENCES_PATH), () => {
      seen.calls = fakeProductAnalytics.calls.map((call) => call.type);
      // Returning undefined makes msw pass the request on to the next matching handler, so the
      // sandbox still answers it.
      return undefined;
    }),
  );
  return seen;
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('PrivacyBloc load', () => {
  it('reads a status without `subscribed` as off and keeps the consents in server order', async () => {
    // Without the key the bloc compares undefined with true and gets false, so the switch shows
    // off instead of an unset value.
    answerGet('/api/v1/privacy/marketing-preferences/status/', { detail: 'ok' });
    const { loaded } = await loadedBloc();

    expect(loaded).toMatchObject({
      marketingSubscribed: false,
      analyticsAllowed: false,
      isExporting: false,
      exportDone: false,
    });
    expect(loaded.consentHistory.map((record) => record.consentType)).toEqual([
      'TERMS',
      'PRIVACY',
      'MARKETING',
      'HEALTH_DATA',
    ]);
  });

  // The three requests share one `Promise.all`, so a single rejection discards the two good
  // answers. It starts from `open` because `loadedBloc` would wait for a loaded state that doesn't
  // come.
  it('fails as a whole when one of its three calls fails', async () => {
    sandbox.failNext('GET', '/api/v1/privacy/user-consents/current-status/', 500, {
      message: 'Consents are resting.',
    });
    const { bloc } = await open();

    await expectEmits(
      bloc,
      () => bloc.add(PrivacyEvent.loadRequested),
      [PrivacyState.loading, PrivacyState.error('Consents are resting.')],
      5000,
    );
  });
});

describe('PrivacyBloc switches', () => {
  // The bloc rolls back on any rejection and has no case for 409, so the single expected state
  // holds only if `subscribeMarketing` resolves on that answer.
  it('keeps marketing on when the server says it already was (409)', async () => {
    const { bloc, loaded } = await loadedBloc();
    sandbox.failNext('POST', MARKETING_SUBSCRIBE, 409, { message: 'Nothing to change.' });

    await expectEmits(
      bloc,
      () => bloc.add(PrivacyEvent.marketingToggled(true)),
      [copyPrivacyLoaded(loaded, { marketingSubscribed: true })],
      500,
    );
  });

  // The last column is what remains after the rollback. In the marketing row the flags go from
  // true/false to true/true, then the failure clears only marketing, leaving false/true. The
  // change that succeeds emits nothing more, hence three states.
  it.each([
    [
      'marketing',
      'POST',
      MARKETING_SUBSCRIBE,
      { marketingSubscribed: false, analyticsAllowed: true },
    ],
    [
      'analytics',
      'PATCH',
      PREFERENCES_PATH,
      { marketingSubscribed: true, analyticsAllowed: false },
    ],
  ] as const)(
    'rolls back only %s when it fails while the other change succeeds',
    async (_name, method, path, rolledBack) => {
      const { bloc, loaded } = await loadedBloc();
      sandbox.failNext(method, path, 500);

      // Both events are added back to back so the changes overlap. Restoring a snapshot taken
      // before the failing change could wipe out the other switch, which the third state would
      // show.
      await expectEmits(bloc, () => {
        bloc.add(PrivacyEvent.marketingToggled(true));
        bloc.add(PrivacyEvent.analyticsToggled(true));
      }, [
        copyPrivacyLoaded(loaded, { marketingSubscribed: true }),
        copyPrivacyLoaded(loaded, { marketingSubscribed: true, analyticsAllowed: true }),
        copyPrivacyLoaded(loaded, rolledBack),
      ]);
    },
  );

  it('stops analytics before asking the server, and keeps them off when the opt-out fails', async () => {
    const { bloc } = await loadedBloc();
    bloc.add(PrivacyEvent.analyticsToggled(true));
    // The opt-in is recorded only after the first PATCH was accepted, so waiting for it keeps that
    // PATCH from using up the failure armed below.
    await waitFor(() => expect(fakeProductAnalytics.calls).toContainEqual({ type: 'optIn' }));
    const on = bloc.state as PrivacyLoaded;
    // Drops the calls of turning analytics on, so the lists checked below start with the opt-out.
    fakeProductAnalytics.calls.length = 0;
    const seen = analyticsAtPatch();
    sandbox.failNext('PATCH', PREFERENCES_PATH, 500);

    await expectEmits(bloc, () => bloc.add(PrivacyEvent.analyticsToggled(false)), [
      copyPrivacyLoaded(on, { analyticsAllowed: false }),
      on,
    ]);

    expect(seen.calls).toEqual(['optOut']);
    // Still a single opt-out after the failure: the switch goes back to on, but nothing opts the
    // device in again.
    expect(fakeProductAnalytics.calls.map((call) => call.type)).toEqual(['optOut']);
  });

  it('turns analytics on for the session user only after the server accepted', async () => {
    const { bloc } = await loadedBloc();
    const seen = analyticsAtPatch();

    bloc.add(PrivacyEvent.analyticsToggled(true));
    await waitFor(() => expect(fakeProductAnalytics.calls).toHaveLength(2));

    // An empty list, not null, shows that the PATCH did arrive and that no analytics call came
    // before it.
    expect(seen.calls).toEqual([]);
    expect(fakeProductAnalytics.calls).toEqual([
      { type: 'optIn' },
      { type: 'identify', distinctId: demoUsers.onboarded.id, properties: {} },
    ]);
  });

  it('leaves analytics untouched when turning them on fails', async () => {
    const { bloc, loaded } = await loadedBloc();
    sandbox.failNext('PATCH', PREFERENCES_PATH, 500);

    await expectEmits(bloc, () => bloc.add(PrivacyEvent.analyticsToggled(true)), [
      copyPrivacyLoaded(loaded, { analyticsAllowed: true }),
      loaded,
    ]);
    // Enabling comes after the PATCH in the bloc, so a refused PATCH skips it and there is nothing
    // to undo on the device.
    expect(fakeProductAnalytics.calls).toEqual([]);
  });
});

describe('PrivacyBloc export', () => {
  it('shares the export once and marks only that state as done', async () => {
    const { bloc, loaded } = await loadedBloc();
    const exporting = copyPrivacyLoaded(loaded, { isExporting: true });
    const done = copyPrivacyLoaded(loaded, { exportDone: true });

    await expectEmits(bloc, () => bloc.add(PrivacyEvent.exportRequested), [exporting, done]);

    expect(fakeShareFile.shared).toHaveLength(1);
    const [file] = fakeShareFile.shared;
    expect(file?.name).toBe('data_export.json');
    expect(JSON.parse(file?.text ?? '')).toMatchObject({
      user: { email: demoUsers.onboarded.email },
    });
    // The next change clears `exportDone`, so the expected state is copied from `loaded` and not
    // from `done`.
    await expectEmits(bloc, () => bloc.add(PrivacyEvent.marketingToggled(true)), [
      copyPrivacyLoaded(loaded, { marketingSubscribed: true }),
    ]);
  });

  it.each<[string, () => void]>([
    [
      'the export request',
      () =>
        sandbox.failNext('GET', '/api/v1/privacy/export-data/', 500, { message: 'No export now.' }),
    ],
    ['the share', () => fakeShareFile.failNext(new Error('No export now.'))],
  ])('ends in the error state when %s fails', async (_name, fail) => {
    const { bloc, loaded } = await loadedBloc();
    fail();

    // The busy flag is cleared in a loaded state before the error is emitted. The matcher lets one
    // expectation serve both rows whatever their message; the cast is there because `error` takes
    // a string.
    await expectEmits(bloc, () => bloc.add(PrivacyEvent.exportRequested), [
      copyPrivacyLoaded(loaded, { isExporting: true }),
      loaded,
      PrivacyState.error(expect.any(String) as unknown as string),
    ]);
    expect(fakeShareFile.shared).toEqual([]);
  });
});
