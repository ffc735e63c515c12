/*
 * Checks LearnRepository against the sandbox server: the requests it sends, the models it makes of
 * the answers, the language it keeps on the device, and what a failure leaves in the debug log.
 * Each case signs in for its own repository. Cases that check requests start watching after
 * sign-in and expect exactly one line, so a second request would fail them. Where the sandbox's
 * own answer would not prove the point, a case replaces the handler or makes the next request
 * fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandbox, sandboxServer } from '@/test_support/sandbox_test_helpers';

import { LEARN_CONTENT_LANGUAGE_KEY } from './learn_repository';
import { RecordFormatError } from '../models/learn_json';
import { freshInstallEachTest, lines, signedInLearn, watchApi } from '../test_support/learn_api';

/**
 * Set up once at module level, but `lines()` is called inside a test, after the action, because it
 * hands back the mock that the log assertions inspect.
 */
const debugLines = freshInstallEachTest();

describe('LearnRepository', () => {
  // Without topics the plain path is used. Otherwise each code is encoded by itself before
  // joining, so "A/B" and "C,D" become `A%2FB,C%2CD`: the one literal comma separates the two
  // codes.
  it.each<[string, string[], string]>([
    ['no topics', [], 'GET /api/v1/health/health-info/?language=fr'],
    [
      'two topics',
      ['HOW_TO', 'X'],
      'GET /api/v1/health/health-info/user-category/HOW_TO,X/?language=fr',
    ],
    [
      'topics that need encoding',
      ['A/B', 'C,D'],
      'GET /api/v1/health/health-info/user-category/A%2FB,C%2CD/?language=fr',
    ],
  ])('asks for a card in a language with %s', async (_case, topics, line) => {
    const { learn } = await signedInLearn();
    const sent = watchApi();
    // The sandbox has no topic X: only the request matters here.
    await learn.fetchContent('fr', topics).catch(() => null);
    expect(lines(sent)).toEqual([line]);
  });

  it('reads the sandbox card of a chosen topic', async () => {
    const { learn } = await signedInLearn();
    const card = await learn.fetchContent('en-gb', ['SLEEP']);
    expect(card.userCategories).toContain('SLEEP');
  });

  it('puts how-to first and keeps the server order otherwise', async () => {
    // How-to sits in the middle, so an answer passed through unchanged would fail, and A before B
    // shows that the rest is not reordered.
    sandboxServer.use(
      http.get(apiUrl('/api/v1/health/user-categories/'), () =>
        HttpResponse.json(['A', 'HOW_TO', 'B'].map((code) => ({ code, name: code }))),
      ),
    );
    const { learn } = await signedInLearn();
    expect((await learn.fetchCategories()).map((category) => category.code)).toEqual([
      'HOW_TO',
      'A',
      'B',
    ]);
  });

  it('reads the content languages in the server order', async () => {
    const { learn } = await signedInLearn();
    // This order is not alphabetical, so sorting by code would break the case.
    expect((await learn.fetchLanguages()).map((language) => language.code)).toEqual([
      'en-gb',
      'de',
      'fr',
      'es',
      'la',
    ]);
  });

  it('sends a vote with its language and hands back the answer', async () => {
    const { learn } = await signedInLearn();
    const sent = watchApi();
    const answer = await learn.submitVote('card-short-walks', 'de', 'like');
    expect(answer.user_vote).toBe('like');
    expect(lines(sent)).toEqual(['POST /api/v1/health/health-info/card-short-walks/vote/']);
    // The body is a promise apart from the request line, so it needs its own await.
    expect(await sent[0]!.body).toEqual({ vote_type: 'like', language: 'de' });
  });

  // The two absent texts are treated differently: a null study context is sent as an empty text,
  // while a null note leaves its key out altogether.
  it.each<[string, string | null, string | null, object]>([
    [
      'with study context and note',
      'Adults.',
      'Half.',
      { study_context: 'Adults.', explanatory_note: 'Half.' },
    ],
    ['without either', null, null, { study_context: '' }],
  ])('sends a translation %s', async (_case, studyContext, explanatoryNote, extra) => {
    const { learn } = await signedInLearn();
    const sent = watchApi();
    await learn.submitTranslation({
      cardId: 'card-short-walks',
      language: 'fr',
      title: 'Marcher',
      content: 'Après le repas.',
      studyContext,
      explanatoryNote,
    });
    expect(lines(sent)).toEqual([
      'POST /api/v1/health/health-info/card-short-walks/submit-translation/',
    ]);
    expect(await sent[0]!.body).toStrictEqual({
      language: 'fr',
      title: 'Marcher',
      content: 'Après le repas.',
      ...extra,
    });
  });

  it('keeps the learn-content language on the device, English until one is saved', async () => {
    const { learn } = await signedInLearn();
    // Nothing has been saved yet, so this value comes from the fallback and not from the store.
    expect(await learn.loadSavedLanguage()).toBe('en-gb');
    await learn.saveLanguage('de');
    expect(await learn.loadSavedLanguage()).toBe('de');
    // Reads the storage directly, past the repository, to show that the value was written under
    // the `pref.` prefix. Only its presence is checked, not its stored form.
    expect(await AsyncStorage.getItem(`pref.${LEARN_CONTENT_LANGUAGE_KEY}`)).not.toBeNull();
  });

  it('logs a failed request by its method and rethrows it', async () => {
    // The failure is bound to this method and path, so it can be set before sign-in and still hit
    // `fetchLanguages`.
    sandbox.failNext('GET', '/api/v1/health/languages/', 503);
    const { learn } = await signedInLearn();
    await expect(learn.fetchLanguages()).rejects.toMatchObject({ name: 'ApiRequestFailure' });
    expect(debugLines.lines()).toHaveBeenCalledWith(
      expect.stringContaining('LearnRepository.fetchLanguages: '),
    );
  });

  it('rethrows a malformed answer without a log line', async () => {
    // The request itself succeeds, so `loggedRequest` returns normally. The missing id is noticed
    // only afterwards in `HealthInfoModel.fromJson`, outside the logged call, which is why no line
    // is expected.
    sandboxServer.use(
      http.get(apiUrl('/api/v1/health/health-info/'), () => HttpResponse.json({ title: 'No id' })),
    );
    const { learn } = await signedInLearn();
    await expect(learn.fetchContent('en-gb')).rejects.toThrow(RecordFormatError);
    expect(debugLines.lines()).not.toHaveBeenCalledWith(expect.stringContaining('LearnRepository'));
  });
});
