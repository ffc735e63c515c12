/*
 * Drives a LearnBloc against the sandbox API: events go in, and the tests check the states that
 * come out in order, the requests that were sent and what was stored. Tests that need a library
 * start from `loadedBloc`, which signs in, opens a bloc and waits for its first load. Overlapping
 * handlers are staged by holding one request, adding another event while it hangs and releasing it
 * afterwards, so the order of those steps is the test itself. An empty list of expected states
 * means the event or late answer must emit nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { holderStorage, type Json } from '@/core/bloc';
import type { PreferenceStorage } from '@/core/data/preferences_store';
import { sandboxLearn } from '@/sandbox/handlers/learn_handlers';
import { expectEmits, waitForState } from '@/test_support/bloc_test_helpers';
import { sandbox } from '@/test_support/sandbox_test_helpers';

import { LEARN_BLOC_NAME, LearnBloc } from './learn_bloc';
import { LearnEvent as Event } from './learn_event';
import { isLearnLoaded, type LearnLoaded, LearnState as State } from './learn_state';
import { LEARN_CONTENT_LANGUAGE_KEY } from '../data/learn_repository';
import {
  freshInstallEachTest,
  holdRequests,
  lines,
  signedInLearn,
  watchApi,
} from '../test_support/learn_api';

/**
 * The trailing slash matters, as the other paths are appended directly. Segments such as `:id` are
 * patterns for `holdRequests`; `failNext` gets a full path or one ending in `*`.
 */
const CARD_PATH = '/api/v1/health/health-info/';
const TOPIC_PATH = `${CARD_PATH}user-category/:codes/`;
const VOTE_PATH = `${CARD_PATH}:id/vote/`;
const TRANSLATION_PATH = `${CARD_PATH}:id/submit-translation/`;
const A = 'NUTRITION';
const B = 'SLEEP';

/**
 * Cards without a topic share one path and differ only in the query, so holding the German request
 * while a French one passes needs this check.
 */
const inLanguage = (code: string) => (url: URL) => url.searchParams.get('language') === code;
/**
 * The slashes on both sides make the match exact: `NUTRITION` fits `/user-category/NUTRITION/` but
 * not `/user-category/NUTRITION,SLEEP/`.
 */
const onTopics = (codes: string) => (url: URL) => url.pathname.endsWith(`/${codes}/`);
const like = Event.voteSubmitted('like');
/**
 * The bloc does not compare the target language with that of the card, so this French text can be
 * sent while an English card is on show.
 */
const translation = Event.translationSubmitted({
  title: 'Eau',
  content: 'À chaque repas.',
  studyContext: null,
  explanatoryNote: null,
  targetLanguage: 'fr',
});

/**
 * Some failures are only logged and leave the state untouched, so these lines are the one sign a
 * test has that the failure took place.
 */
const debugLines = freshInstallEachTest();

/**
 * `open` may be called repeatedly over the same repository, which is how a test closes one bloc
 * and starts another from what the first one stored. `learn` is handed out to read or save the
 * language without going through an event.
 */
async function setUp(storage?: PreferenceStorage) {
  const { learn } = await signedInLearn(storage);
  return { learn, open: () => new LearnBloc(learn) };
}

/**
 * `loaded` stays the state of the first load while `bloc.state` moves on, so tests use it as the
 * "before" to compare with.
 */
async function loadedBloc(storage?: PreferenceStorage) {
  const fixture = await setUp(storage);
  const bloc = fixture.open();
  bloc.add(Event.loadRequested);
  const loaded = (await waitForState(bloc, isLearnLoaded)) as LearnLoaded;
  return { ...fixture, bloc, loaded };
}

/**
 * This is a bare cast with no check at run time, so it is meaningful only once a library has been
 * loaded or restored.
 */
const loadedState = (bloc: LearnBloc) => bloc.state as LearnLoaded;

/** Likes the card on show and waits until the vote was answered. */
function likeAndWait(bloc: LearnBloc): Promise<LearnLoaded> {
  // The card must not be liked yet: on a liked card the same event takes the vote back, and the
  // condition below would not be met.
  bloc.add(like);
  // Both parts are needed. The bloc shows the vote before the server answers, so `userVote` alone
  // would already match while the request is still under way.
  return waitForState(
    bloc,
    (state) => isLearnLoaded(state) && state.card.userVote === 'like' && !state.isSubmittingVote,
  ) as Promise<LearnLoaded>;
}
/**
 * Can be called straight after `add`, because the card handlers emit `isRefreshing: true` before
 * their first await. With overlapping card requests it waits for the newest, since an older one
 * may no longer clear the flag.
 */
const settled = (bloc: LearnBloc) =>
  waitForState(
    bloc,
    (state) => isLearnLoaded(state) && !state.isRefreshing,
  ) as Promise<LearnLoaded>;

describe('LearnBloc', () => {
  describe('load', () => {
    it('starts in English with every topic, how-to first in the list', async () => {
      const { open } = await setUp();
      const bloc = open();
      // Watching starts after the sign-in, so the list below holds the requests of the load alone.
      const sent = watchApi();

      await expectEmits(bloc, () => bloc.add(Event.loadRequested), [
        State.loading,
        expect.objectContaining({
          type: 'LearnState.loaded',
          currentLanguage: 'en-gb',
          selectedCategories: [],
          isRefreshing: false,
          achievementUnlocked: null,
        }),
      ]);
      const loaded = loadedState(bloc);
      expect(loaded.card.id).toBe('card-water-with-meals');
      expect(loaded.categories.map((category) => category.code)).toEqual([
        'HOW_TO',
        'NUTRITION',
        'SLEEP',
        'ACTIVITY',
      ]);
      // The three requests start together in one `Promise.all`, so their order is no promise of
      // the bloc; sorting keeps the test independent of it.
      expect(lines(sent).sort()).toEqual([
        'GET /api/v1/health/health-info/?language=en-gb',
        'GET /api/v1/health/languages/',
        'GET /api/v1/health/user-categories/',
      ]);
    });

    it('asks for the first card in the saved language', async () => {
      const { learn, open } = await setUp();
      // Saved through the repository before the bloc exists, so the load has to read the language
      // first and only then ask for the card.
      await learn.saveLanguage('de');
      const bloc = open();
      bloc.add(Event.loadRequested);
      const loaded = (await waitForState(bloc, isLearnLoaded)) as LearnLoaded;
      expect(loaded.currentLanguage).toBe('de');
      expect(loaded.card.title).toBe('Trinke zu jeder Mahlzeit ein Glas Wasser');
    });

    it('shows a failed first load as an error until the next load', async () => {
      const { open } = await setUp();
      const bloc = open();
      // One failed list is enough: `Promise.all` rejects as a whole, and the card and topics
      // fetched beside it are not shown.
      sandbox.failNext('GET', '/api/v1/health/languages/', 503);
      await expectEmits(bloc, () => bloc.add(Event.loadRequested), [
        State.loading,
        expect.objectContaining({ type: 'LearnState.error' }),
      ]);
      expect(debugLines.lines()).toHaveBeenCalledWith(
        expect.stringContaining('LearnBloc._onLoadRequested: '),
      );

      // The failure was set up for a single request, so this load succeeds. An error state counts
      // as no library, which is why the full load with its loading state runs again instead of the
      // quiet list refresh.
      await expectEmits(bloc, () => bloc.add(Event.loadRequested), [
        State.loading,
        expect.objectContaining({ type: 'LearnState.loaded' }),
      ]);
    });

    it('refreshes only the lists of a restored library, without a loading state', async () => {
      const { bloc: first, open } = await loadedBloc();
      first.close();
      const bloc = open();
      // Read before any event is added: the second bloc already starts with the library the first
      // one persisted.
      const restored = loadedState(bloc);
      const sent = watchApi();

      await expectEmits(bloc, () => bloc.add(Event.loadRequested), [
        expect.objectContaining({ type: 'LearnState.loaded', card: restored.card }),
      ]);
      // Identity, not equality: the refresh replaces the topics and languages and must pass the
      // card object through untouched. The caching time stays too, as no new card was fetched.
      expect(loadedState(bloc).card).toBe(restored.card);
      expect(loadedState(bloc).cachedAt).toEqual(restored.cachedAt);
      expect(lines(sent).sort()).toEqual([
        'GET /api/v1/health/languages/',
        'GET /api/v1/health/user-categories/',
      ]);
    });

    it('keeps the library when the background refresh fails', async () => {
      const { bloc } = await loadedBloc();
      sandbox.failNext('GET', '/api/v1/health/user-categories/', 500);
      // No state is expected, not even an error, because a library on show is worth more than the
      // news that its lists could not be renewed. The log line below proves that the request did
      // fail.
      await expectEmits(bloc, () => bloc.add(Event.loadRequested), []);
      expect(debugLines.lines()).toHaveBeenCalledWith(
        expect.stringContaining('LearnBloc._onLoadRequested (background refresh): '),
      );
    });
  });

  describe('persistence', () => {
    // A topic is chosen so that the stored selection is not just the empty default. Waiting for
    // `settled` before closing makes the stored card the one fetched for that topic, while
    // `loaded` is still the state from before it.
    async function storedDocument() {
      const { bloc, open, loaded } = await loadedBloc();
      bloc.add(Event.categoryToggled(A));
      await settled(bloc);
      bloc.close();
      const document = holderStorage().read(LEARN_BLOC_NAME) as Record<string, Json>;
      return { document, open, loaded };
    }

    it('restores the card, lists, language and topics, with every flag off', async () => {
      const { document, open, loaded } = await storedDocument();
      // The array comparison also fixes the order of the keys. The flags are missing from the
      // document on purpose, so a restart in the middle of a request cannot bring back a spinner
      // that nobody will end.
      expect(Object.keys(document)).toEqual([
        'card',
        'categories',
        'languages',
        'currentLanguage',
        'selectedCategories',
        'cachedAt',
      ]);
      // `cachedAt` is compared with the first load although a topic card was fetched since: a new
      // card from a filter does not renew that time.
      const restored = open().state as LearnLoaded;
      expect(restored).toMatchObject({
        type: 'LearnState.loaded',
        currentLanguage: 'en-gb',
        selectedCategories: [A],
        isRefreshing: false,
        isSubmittingVote: false,
        isSubmittingTranslation: false,
        translationSubmitted: false,
        translationTargetLanguage: null,
        achievementUnlocked: null,
        cachedAt: loaded.cachedAt,
      });
      // Compared as JSON, because the restored card is a new object built from the document.
      expect(restored.card.toJson()).toEqual(document.card);
    });

    // The last column is the state type after reading, and null means the document is rejected
    // whole and the bloc starts at `initial`. Only missing topics are tolerated. A caching time
    // without a zone, such as `2025-03-05T10:00`, is rejected because it would mean a different
    // moment on a device in another time zone.
    it.each<[string, (document: Record<string, Json>) => object, string | null]>([
      [
        'without selected topics',
        ({ selectedCategories: _, ...rest }) => rest,
        'LearnState.loaded',
      ],
      ['without a language', ({ currentLanguage: _, ...rest }) => rest, null],
      [
        'with a local caching time',
        (document) => ({ ...document, cachedAt: '2025-03-05T10:00' }),
        null,
      ],
      ['with an unreadable card', (document) => ({ ...document, card: { id: 'c' } }), null],
    ])('reads a document %s', async (_case, change, restoredType) => {
      const { document, open } = await storedDocument();
      // Overwrites the good document after the first bloc was closed, so the next `open` reads the
      // changed one.
      await holderStorage().write(LEARN_BLOC_NAME, change(document) as Json);
      const state = open().state;
      expect(state.type).toBe(restoredType ?? 'LearnState.initial');
      // Only the row without topics gets here; its stored `[A]` was removed, so the selection must
      // fall back to an empty list.
      if (isLearnLoaded(state)) expect(state.selectedCategories).toEqual([]);
    });
  });

  describe('topics', () => {
    it('toggles a topic in and out, fetching a card for each selection', async () => {
      const { bloc } = await loadedBloc();
      const sent = watchApi();
      // Each step builds on the one before: A is added to nothing, B is appended after A, and the
      // second A removes A and leaves B.
      for (const [code, selection] of [
        [A, [A]],
        [B, [A, B]],
        [A, [B]],
      ] as const) {
        // The new selection shows at once with the old card, and the second state brings the card
        // that fits it.
        await expectEmits(bloc, () => bloc.add(Event.categoryToggled(code)), [
          expect.objectContaining({ selectedCategories: selection, isRefreshing: true }),
          expect.objectContaining({ selectedCategories: selection, isRefreshing: false }),
        ]);
      }
      // Not sorted, since each toggle is finished before the next begins. The codes appear in the
      // order they were chosen, joined by a comma.
      expect(lines(sent)).toEqual([
        `GET ${CARD_PATH}user-category/NUTRITION/?language=en-gb`,
        `GET ${CARD_PATH}user-category/NUTRITION,SLEEP/?language=en-gb`,
        `GET ${CARD_PATH}user-category/SLEEP/?language=en-gb`,
      ]);
      expect(loadedState(bloc).card.userCategories).toContain(B);
    });

    it('drops the card of a selection that changed before it arrived', async () => {
      const { bloc } = await loadedBloc();
      // Holds only the request for A alone; the later one for A and B has another path and is
      // answered normally.
      const held = holdRequests('get', TOPIC_PATH, onTopics(A));
      bloc.add(Event.categoryToggled(A));
      await held.started;
      // The toggle works on the state as it is, where A is already selected although its card has
      // not arrived, so this gives `[A, B]` and not `[B]`.
      bloc.add(Event.categoryToggled(B));
      const shown = await settled(bloc);
      expect(shown.selectedCategories).toEqual([A, B]);

      // The late card belongs to an older ticket, so it must not emit at all, not even a state
      // with equal contents.
      await expectEmits(bloc, () => held.release(), []);
      expect(bloc.state).toBe(shown);
    });

    it('puts the selection back when the card cannot be fetched', async () => {
      const { bloc, loaded } = await loadedBloc();
      sandbox.failNext('GET', `${CARD_PATH}user-category/*`, 500);
      // The first state already shows A, so the failure has to restore the selection held from
      // before the toggle, here the empty one.
      await expectEmits(bloc, () => bloc.add(Event.categoryToggled(A)), [
        expect.objectContaining({ selectedCategories: [A], isRefreshing: true }),
        expect.objectContaining({ selectedCategories: [], isRefreshing: false, card: loaded.card }),
      ]);
    });

    it('clears the topics with a card of every topic', async () => {
      const { bloc } = await loadedBloc();
      bloc.add(Event.categoryToggled(A));
      await settled(bloc);
      const sent = watchApi();
      await expectEmits(bloc, () => bloc.add(Event.categoriesCleared), [
        expect.objectContaining({ selectedCategories: [], isRefreshing: true }),
        expect.objectContaining({ selectedCategories: [], isRefreshing: false }),
      ]);
      // An empty selection goes to the plain card path, not to the topic path with no codes in it.
      expect(lines(sent)).toEqual([`GET ${CARD_PATH}?language=en-gb`]);
    });
  });

  describe('language', () => {
    it('fetches a card in the new language and saves it', async () => {
      const { bloc, learn } = await loadedBloc();
      await expectEmits(bloc, () => bloc.add(Event.languageChanged('de')), [
        expect.objectContaining({ currentLanguage: 'de', isRefreshing: true }),
        expect.objectContaining({ currentLanguage: 'de', isRefreshing: false }),
      ]);
      expect(loadedState(bloc).card.translationStatus.language).toBe('de');
      // Read back from the repository, as the state alone would not show whether the choice
      // outlives the bloc.
      expect(await learn.loadSavedLanguage()).toBe('de');
    });

    it('does nothing, not even a save, for the language in use', async () => {
      const { bloc } = await loadedBloc();
      const sent = watchApi();
      await expectEmits(bloc, () => bloc.add(Event.languageChanged('en-gb')), []);
      expect(sent).toEqual([]);
      // Looks at the storage key itself, because `loadSavedLanguage` answers `en-gb` when nothing
      // is saved and could not tell that apart from a save of `en-gb`.
      expect(await AsyncStorage.getItem(`pref.${LEARN_CONTENT_LANGUAGE_KEY}`)).toBeNull();
    });

    it('ignores a change before the library is loaded, and saves nothing', async () => {
      const { open, learn } = await setUp();
      const bloc = open();
      await expectEmits(bloc, () => bloc.add(Event.languageChanged('de')), []);
      // `en-gb` is the answer for nothing saved, so a stray save of `de` would show here.
      expect(await learn.loadSavedLanguage()).toBe('en-gb');
    });

    it('keeps the chosen language and the card from before when the card cannot be fetched', async () => {
      const { bloc, loaded } = await loadedBloc();
      sandbox.failNext('GET', CARD_PATH, 500);
      // Unlike a failed topic choice, the language is not put back: it was saved before the card
      // was requested, and undoing it only in the state would make the two disagree. The card on
      // show may thus be in another language than the chosen one.
      await expectEmits(bloc, () => bloc.add(Event.languageChanged('fr')), [
        expect.objectContaining({ currentLanguage: 'fr', isRefreshing: true }),
        expect.objectContaining({ currentLanguage: 'fr', isRefreshing: false, card: loaded.card }),
      ]);
    });

    // Both rows must end with state, card and saved language in agreement. After the later
    // language that is `fr`; after the topic it is still `de`, because the toggle takes over the
    // language already chosen.
    it.each<[string, () => Event]>([
      ['a later language', () => Event.languageChanged('fr')],
      ['a topic', () => Event.categoryToggled(A)],
    ])('drops the card of an older pick once %s was chosen', async (_case, later) => {
      const { bloc, learn } = await loadedBloc();
      // Only the plain German request hangs. The later pick is either in French or on the topic
      // path, so it gets through.
      const held = holdRequests('get', CARD_PATH, inLanguage('de'));
      bloc.add(Event.languageChanged('de'));
      // Needed to test the late card: once its request is out, saving is over. A pick made during
      // the save would stop the older handler before it asked for a card at all.
      await held.started;
      bloc.add(later());
      const shown = await settled(bloc);

      await expectEmits(bloc, () => held.release(), []);
      expect(bloc.state).toBe(shown);
      expect(shown.card.translationStatus.language).toBe(shown.currentLanguage);
      expect(await learn.loadSavedLanguage()).toBe(shown.currentLanguage);
    });

    it('fetches the card even when the language cannot be saved', async () => {
      const failingStorage: PreferenceStorage = {
        ...AsyncStorage,
        // Only writing fails; reading still works, so the first load finds its language as usual.
        setItem: () => Promise.reject(new Error('Storage is full')),
      };
      const { bloc } = await loadedBloc(failingStorage);
      // The same two states as with a working storage: saving has its own catch, so its failure
      // cannot leave `isRefreshing` on.
      await expectEmits(bloc, () => bloc.add(Event.languageChanged('de')), [
        expect.objectContaining({ currentLanguage: 'de', isRefreshing: true }),
        expect.objectContaining({ currentLanguage: 'de', isRefreshing: false }),
      ]);
      expect(loadedState(bloc).card.translationStatus.language).toBe('de');
      expect(debugLines.lines()).toHaveBeenCalledWith(
        expect.stringContaining('LearnBloc._onLanguageChanged (saving the language): '),
      );
    });
  });

  describe('next card', () => {
    it('waits for a translation of a card that asks for one', async () => {
      const { bloc } = await loadedBloc();
      bloc.add(Event.languageChanged('fr'));
      const asking = await settled(bloc);
      // Checks the precondition: without a card that blocks progress, the refused refresh below
      // would prove nothing.
      expect(asking.card.translationStatus.blocksProgress).toBe(true);
      const sent = watchApi();

      // The handler returns before it begins a ticket, so a refused next-card tap does not cancel
      // a card request already under way.
      await expectEmits(bloc, () => bloc.add(Event.refreshRequested), []);
      expect(sent).toEqual([]);

      await expectEmits(bloc, () => bloc.add(translation), [
        expect.objectContaining({ isSubmittingTranslation: true, translationSubmitted: false }),
        expect.objectContaining({ isSubmittingTranslation: false, translationSubmitted: true }),
      ]);
      // `translationSubmitted` is what let this refresh through, and its first state already
      // clears it, so the next card cannot be skipped on the strength of the last translation.
      await expectEmits(bloc, () => bloc.add(Event.refreshRequested), [
        expect.objectContaining({ isRefreshing: true, translationSubmitted: false }),
        expect.objectContaining({ isRefreshing: false, translationSubmitted: false }),
      ]);
      expect(loadedState(bloc).card.id).not.toBe(asking.card.id);
    });

    it('keeps what changed meanwhile and brings the target language back when it fails', async () => {
      const { bloc, loaded } = await loadedBloc();
      // Chosen before the refresh, whose first state clears it; the failed request then has
      // something to bring back.
      bloc.add(Event.translationTargetSelected('de'));
      const held = holdRequests('get', CARD_PATH);
      // The same request is both held and made to fail, so the failure arrives only after the vote
      // has been cast and answered.
      sandbox.failNext('GET', CARD_PATH, 500);
      bloc.add(Event.refreshRequested);
      await held.started;
      await likeAndWait(bloc);

      await held.release();
      const ended = await settled(bloc);
      // The failure is applied to the state at its arrival, so the like survives; only the
      // translation fields are taken from the state before the refresh.
      expect(ended.card.id).toBe(loaded.card.id);
      expect(ended.card.userVote).toBe('like');
      expect(ended.translationTargetLanguage).toBe('de');
    });
  });

  describe('vote', () => {
    // The card starts as liked in both rows, so the tap clears the vote first. A success leaves it
    // null; a failure returns it to `like`.
    it.each<[string, boolean, string | null]>([
      ['takes the vote back', true, null],
      ['shows the vote again when the request fails', false, 'like'],
    ])('on a liked card, tapping like again %s', async (_case, succeeds, finalVote) => {
      const { bloc } = await loadedBloc();
      await likeAndWait(bloc);
      // Set up after the first like, which has to succeed. The `*` stands for the card id and the
      // rest of the vote path.
      if (!succeeds) sandbox.failNext('POST', `${CARD_PATH}*`, 500);
      const sent = watchApi();

      await expectEmits(bloc, () => bloc.add(like), [
        expect.objectContaining({ isSubmittingVote: true }),
        expect.objectContaining({ isSubmittingVote: false }),
      ]);
      // The server gets the tapped type even when the vote is taken back, never a null; it is the
      // first entry because watching began after the first like.
      expect(await sent[0]!.body).toEqual({ vote_type: 'like', language: 'en-gb' });
      expect(loadedState(bloc).card.userVote).toBe(finalVote);
    });

    it('clears the vote at once, before the answer', async () => {
      const { bloc } = await loadedBloc();
      await likeAndWait(bloc);
      const held = holdRequests('post', VOTE_PATH);
      bloc.add(like);
      // Read with no await after `add`, so this holds only while the handler emits before it calls
      // the repository.
      expect(loadedState(bloc)).toMatchObject({ isSubmittingVote: true, card: { userVote: null } });
      // Lets the held vote finish inside this test, so no open request is left behind.
      await held.started;
      await held.release();
    });

    it('carries an unlocked achievement in the answer state only', async () => {
      const { bloc } = await loadedBloc();
      const achievement = { type: 'FIRST_VOTE', title: 'First vote', message: 'Thanks!' };
      sandboxLearn.unlockOnNextVote(achievement);
      expect((await likeAndWait(bloc)).achievementUnlocked).toEqual(achievement);

      // Choosing a target language has nothing to do with achievements, yet its state clears this
      // one: every emit sets the field to null unless its own changes carry a value.
      await expectEmits(bloc, () => bloc.add(Event.translationTargetSelected('fr')), [
        expect.objectContaining({ achievementUnlocked: null, translationTargetLanguage: 'fr' }),
      ]);
    });

    it('clears an earlier achievement with a vote answer without one', async () => {
      const { bloc } = await loadedBloc();
      sandboxLearn.unlockOnNextVote({ type: 'FIRST_VOTE', title: 'First', message: 'Thanks' });
      bloc.add(like);
      // Waits for the achievement itself, so that there is one to clear when the next vote begins.
      await waitForState(
        bloc,
        (state) => isLearnLoaded(state) && state.achievementUnlocked !== null,
      );
      // The achievement is already gone in the first state, before the answer. The answer then
      // writes its own result, which is null here because the unlock was meant for one vote.
      await expectEmits(bloc, () => bloc.add(Event.voteSubmitted('dislike')), [
        expect.objectContaining({ isSubmittingVote: true, achievementUnlocked: null }),
        expect.objectContaining({ isSubmittingVote: false, achievementUnlocked: null }),
      ]);
    });
  });

  describe('translation', () => {
    it('keeps a vote cast while the translation was being sent', async () => {
      const { bloc } = await loadedBloc();
      const held = holdRequests('post', TRANSLATION_PATH);
      bloc.add(translation);
      await held.started;
      // The vote runs from start to answer while the translation hangs, so the translation started
      // from a state in which the card had no vote.
      await likeAndWait(bloc);

      await held.release();
      const sent = await waitForState(
        bloc,
        (state) => isLearnLoaded(state) && !state.isSubmittingTranslation,
      );
      // Had the answer been applied to the state it started from, `userVote` would be null again.
      expect(sent).toMatchObject({ translationSubmitted: true, card: { userVote: 'like' } });
    });

    it('keeps everything as it was when the translation is refused', async () => {
      const { bloc, loaded } = await loadedBloc();
      sandbox.failNext('POST', `${CARD_PATH}*`, 400, { language: ['Not a language.'] });
      await expectEmits(bloc, () => bloc.add(translation), [
        expect.objectContaining({ isSubmittingTranslation: true }),
        expect.objectContaining({ isSubmittingTranslation: false, translationSubmitted: false }),
      ]);
      // The same card object, so a refused translation touches nothing but its flag.
      expect(loadedState(bloc).card).toBe(loaded.card);
    });

    it('asks for a new translation once another target language is chosen', async () => {
      const { bloc } = await loadedBloc();
      bloc.add(translation);
      await waitForState(bloc, (state) => isLearnLoaded(state) && state.translationSubmitted);
      // A sent translation counts for the target it was written for, so choosing another one
      // resets `translationSubmitted`, which also closes the way to the next card again if the
      // card asks for a translation.
      await expectEmits(bloc, () => bloc.add(Event.translationTargetSelected('de')), [
        expect.objectContaining({ translationSubmitted: false, translationTargetLanguage: 'de' }),
      ]);
    });
  });
});
