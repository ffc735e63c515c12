/*
 * Runs the FAQ holder with its real repository and HTTP client against the sandbox server, through
 * loading, offline visits and filtering. setUp signs in a demo user and returns an open function,
 * whose holders share one repository, and a settings object that the client reads anew, so a test
 * can switch language or go offline midway. settled sends a load and waits until it has ended.
 * Stored lists have to be written before open is called, because a holder restores its state as it
 * is built.
 */
import { http, HttpResponse } from 'msw';

import { DioClient } from '@/core/api/dio_client';
import { hostedAuthSessionTokens } from '@/core/api/session_tokens';
import { holderStorage } from '@/core/bloc';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxFaq } from '@/sandbox/handlers/faq_handlers';
import { testAuthClient } from '@/sandbox/test_auth_client';
import { recordApiRequests } from '@/test_support/api_request_log';
import { waitForState } from '@/test_support/bloc_test_helpers';
import { demoUsers, sandboxServer, sandboxStore } from '@/test_support/sandbox_test_helpers';

import { FaqBloc, faqPersistence } from './faq_bloc';
import { FaqEvent } from './faq_event';
import { type FaqLoaded, FaqState, isFaqLoaded } from './faq_state';
import { FaqRepository } from '../data/faq_repository';

const NOW = new Date('2025-03-05T12:00:00.000Z');
const NAME = 'FaqBloc';
/**
 * The form in which the request log writes a line: method, space, path.
 */
const FAQ = 'GET /api/v1/faq/';

/**
 * Each holder made by open is listed here so that afterEach can close it, even when a test fails
 * halfway.
 */
const opened: FaqBloc[] = [];

beforeEach(async () => {
  // The clock stands still at NOW, which lets a test compare cachedAt exactly. The three exempted
  // functions stay real so that promise and request work can go on without the test advancing the
  // timers.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  sandboxStore.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // Storage outlives a single test, so a list left by the previous one would otherwise be
  // restored. NAME has to equal the name the holder stores under.
  await holderStorage().write(NAME, null);
});

afterEach(() => {
  // splice(0) empties the list while handing over its contents, so no holder is closed again after
  // the next test.
  for (const bloc of opened.splice(0)) bloc.close();
  sandboxServer.resetHandlers();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** A signed-in client whose interface language the test can change. */
async function setUp() {
  const auth = testAuthClient();
  const { email, password } = demoUsers.onboarded;
  await auth.signInWithPassword({ email, password });
  const settings = { language: 'en-gb', isOnline: true };
  const dioClient = new DioClient({
    sessionTokens: hostedAuthSessionTokens(auth),
    // A function and not a value, so a change to settings.language counts from the next request
    // on.
    languageProvider: () => settings.language,
    connectivity: {
      // A getter, because a plain property would copy true once and ignore a later change of
      // settings.isOnline.
      get isOnline() {
        return settings.isOnline;
      },
    },
    logHttp: false,
  });
  // The repository reads the same language as the client, so the key it keeps a list under agrees
  // with the language asked for.
  const repository = new FaqRepository(dioClient.httpClient, () => settings.language);
  const open = () => {
    const bloc = new FaqBloc(repository);
    opened.push(bloc);
    return bloc;
  };
  return { open, settings };
}

async function settled(bloc: FaqBloc, category = 'ALL'): Promise<FaqState> {
  // Noted before the event so that an earlier loaded or error state is not taken for the result.
  // It also means settled cannot be used where a failed load hands back the very same state
  // object, as in the first offline test.
  const before = bloc.state;
  bloc.add(FaqEvent.loadRequested(category));
  return waitForState(
    bloc,
    (state) =>
      state !== before && state.type !== 'FaqState.loading' && state.type !== 'FaqState.initial',
  );
}

describe('FaqBloc loads', () => {
  // TEAMS is selected, yet the items still equal the full server list: the holder stores the
  // choice and leaves filtering to others.
  it('selects the asked category with an empty query and keeps the server order', async () => {
    const { open } = await setUp();
    const state = (await settled(open(), 'TEAMS')) as FaqLoaded;
    expect(state.selectedCategory).toBe('TEAMS');
    expect(state.searchQuery).toBe('');
    expect(state.cachedAt).toEqual(NOW);
    expect(state.items.map((item) => item.question)).toEqual(
      sandboxFaq('en-gb').map((item) => item.question),
    );
  });

  // Each case spoils one field of an otherwise good item. An undefined answer is dropped when the
  // response is written as JSON, so that field is truly missing.
  it.each([
    ['a fractional ordering', { ordering: 2.5 }],
    ['an ordering as text', { ordering: '2' }],
    ['a missing answer', { answer: undefined }],
  ])('fails the whole list on one item with %s', async (_name, change) => {
    const good = { category: 'GENERAL', question: 'Q', answer: 'A', ordering: 1 };
    sandboxServer.use(
      http.get(apiUrl('/api/v1/faq/'), () => HttpResponse.json([good, { ...good, ...change }])),
    );
    const { open } = await setUp();
    expect(await settled(open())).toEqual(
      FaqState.error('Something went wrong. Please try again.'),
    );
  });

  // Three loads through two holders make one request, since the list is kept by the shared
  // repository and not by a holder. The change to de adds the second.
  it('asks the server once per run, and again in a new interface language', async () => {
    const { open, settings } = await setUp();
    const log = recordApiRequests();
    await settled(open());
    const again = open();
    await settled(again);
    await settled(again, 'GENERAL');
    expect((await log.requests()).filter((request) => request.line === FAQ)).toHaveLength(1);

    settings.language = 'de';
    const german = (await settled(open())) as FaqLoaded;
    expect(german.items[0]?.question).toBe(sandboxFaq('de')[0]?.question);
    expect((await log.requests()).filter((request) => request.line === FAQ)).toHaveLength(2);
    log.stop();
  });
});

describe('FaqBloc offline', () => {
  // Built with the real writer so that the document has the stored format. The stamp comes after
  // the spread and so replaces the one the writer put in. The query "typed" is there to show that
  // it does not come back.
  const storedList = (stamp: string) => ({
    ...(faqPersistence.toJson(
      FaqState.loaded({
        items: [{ category: 'GENERAL', question: 'Stored?', answer: 'Yes.', ordering: 1 }],
        selectedCategory: 'GENERAL',
        searchQuery: 'typed',
        cachedAt: new Date('2025-03-01T08:00:00.000Z'),
      }),
    ) as object),
    localeStamp: stamp,
  });

  // The list stamped en is accepted although settings says en-gb: the holder gets no language from
  // settings, so the stamp is checked against another source.
  it('shows the stored list of the current language, as it was noted', async () => {
    await holderStorage().write(NAME, storedList('en'));
    const { open, settings } = await setUp();
    settings.isOnline = false;
    const bloc = open();
    // If the state were not loaded the expression would be false and not an empty string, so this
    // one check covers both.
    expect(isFaqLoaded(bloc.state) && bloc.state.searchQuery).toBe('');
    const restored = bloc.state;
    bloc.add(FaqEvent.loadRequested('TEAMS'));
    // The restored state is already loaded, so loading has to be seen first for the next wait to
    // mean anything.
    await waitForState(bloc, (state) => state.type === 'FaqState.loading');
    // Identity is checked: the failed load gives back the same object, still with GENERAL selected
    // although TEAMS was asked for.
    expect(await waitForState(bloc, isFaqLoaded)).toBe(restored);
  });

  it('shows the error when the stored list is of another language', async () => {
    await holderStorage().write(NAME, storedList('de'));
    const { open, settings } = await setUp();
    settings.isOnline = false;
    const bloc = open();
    expect(bloc.state).toBe(FaqState.initial);
    const state = await settled(bloc);
    expect(state.type).toBe('FaqState.error');
  });
});

describe('FaqBloc filter and query', () => {
  // The first two events arrive in the initial state and are dropped, not queued, so the load that
  // follows still ends with ALL and an empty query.
  it('changes category and query only while loaded', async () => {
    const { open } = await setUp();
    const bloc = open();
    bloc.add(FaqEvent.categoryChanged('TEAMS'));
    bloc.add(FaqEvent.searchChanged('x'));
    const loaded = (await settled(bloc)) as FaqLoaded;
    expect([loaded.selectedCategory, loaded.searchQuery]).toEqual(['ALL', '']);

    bloc.add(FaqEvent.categoryChanged('NUTRITION'));
    bloc.add(FaqEvent.searchChanged('  Food '));
    // The query is sent last, so once it shows, the category change before it has been applied
    // too.
    const changed = await waitForState(
      bloc,
      (state) => isFaqLoaded(state) && state.searchQuery !== '',
    );
    expect(changed).toEqual({ ...loaded, selectedCategory: 'NUTRITION', searchQuery: '  Food ' });
  });
});
