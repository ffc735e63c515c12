/*
 * Drives a templates bloc through its events while a sandbox server answers the HTTP calls, and
 * checks the emitted states, the requests sent and what a later bloc restores from storage. Tests
 * that need a list start from `loadedBloc`, then change the server's answer or the connectivity
 * before adding the next event. Expected log states are derived from that first loaded state, so a
 * leftover from an earlier log shows up as a difference. Recorders start after the setup load,
 * which keeps its GET out of their results.
 */
import { delay, HttpResponse } from 'msw';

import { holderStorage, type Json } from '@/core/bloc';
import { appLocalizations } from '@/l10n/app_localizations';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxHttp } from '@/sandbox/sandbox_http';
import { expectEmits, recordStates, waitForState } from '@/test_support/bloc_test_helpers';
import { sandbox, sandboxServer } from '@/test_support/sandbox_test_helpers';

import { MealTemplatesBloc } from './meal_templates_bloc';
import { MealTemplatesEvent as Event } from './meal_templates_event';
import {
  isMealTemplatesLoaded,
  type MealTemplatesLoaded,
  MealTemplatesState as State,
} from './meal_templates_state';
import { recordApiRequests, signedInNutrition } from './test_support/api_requests';
import { recordReportedErrors } from './test_support/reported_errors';
import { recordBodies } from './test_support/request_bodies';

const LIST_PATH = '/api/v1/nutrition/meal-templates/';
const PORRIDGE = 'tpl-breakfast-porridge';
const LOG_PATH = `${LIST_PATH}${PORRIDGE}/log/`;
const STREAK = { id: 'streak-7', name: 'Seven-day streak' };

/** The next template logs answer with `achievement` (or without one). */
function logAnswers(achievement: object | null) {
  // This handler takes precedence over the sandbox's own log handler and stays in place for later
  // logs too. With null the spread adds nothing, so the answer lacks the `achievement_unlocked`
  // key instead of carrying a null.
  sandboxServer.use(
    sandboxHttp.post(apiUrl(LOG_PATH), () =>
      HttpResponse.json(
        {
          template_id: PORRIDGE,
          logged: 3,
          ...(achievement && { achievement_unlocked: achievement }),
        },
        { status: 201 },
      ),
    ),
  );
}

async function setUp() {
  const { repository, connectivity } = await signedInNutrition();
  // Each `create()` builds another bloc on the same repository. The persistence tests call it a
  // second time to see what the first bloc left in storage.
  return { connectivity, create: () => new MealTemplatesBloc(repository) };
}

/**
 * Waits until the list is there, because a log added earlier finds no loaded state and is ignored.
 * `loaded` is the very object the bloc emitted, which lets tests compare by identity.
 */
async function loadedBloc() {
  const fixture = await setUp();
  const bloc = fixture.create();
  bloc.add(Event.loadRequested);
  const loaded = (await waitForState(bloc, isMealTemplatesLoaded)) as MealTemplatesLoaded;
  return { ...fixture, bloc, loaded };
}

const logging = (state: MealTemplatesLoaded) =>
  State.copyLoaded(state, { isLogging: true, loggingTemplateId: PORRIDGE });
/**
 * The state after a log that began from `state`. A success names the logged template, the default
 * here; a failure passes null as the third argument, since the bloc sets that id after the answer
 * has arrived.
 */
const logEnded = (
  state: MealTemplatesLoaded,
  achievementUnlocked: object | null,
  loggedTemplateId: string | null = PORRIDGE,
) =>
  State.copyLoaded(state, {
    isLogging: false,
    loggingTemplateId: null,
    loggedTemplateId,
    achievementUnlocked: achievementUnlocked as MealTemplatesLoaded['achievementUnlocked'],
  });

describe('MealTemplatesBloc', () => {
  describe('load', () => {
    it('shows the templates in the server order, and passes through loading on every refresh', async () => {
      const { create } = await setUp();
      const bloc = create();

      await expectEmits(bloc, () => bloc.add(Event.loadRequested), [
        State.loading,
        expect.objectContaining({ type: 'MealTemplatesState.loaded', isLogging: false }),
      ]);
      const first = bloc.state as MealTemplatesLoaded;
      expect(first.templates.map((template) => template.id)).toEqual([
        PORRIDGE,
        'tpl-salmon-dinner',
      ]);

      // The bloc holds a list by now, and still `loading` replaces it before the new one arrives.
      await expectEmits(bloc, () => bloc.add(Event.loadRequested), [
        State.loading,
        expect.objectContaining({ type: 'MealTemplatesState.loaded' }),
      ]);
      bloc.close();
    });

    it('brings the shown list back, same caching time, when the network is missing', async () => {
      const { bloc, loaded, connectivity } = await loadedBloc();
      connectivity.isOnline = false;

      await expectEmits(bloc, () => bloc.add(Event.loadRequested), [State.loading, loaded]);
      // Identity, not equality: the bloc notes its state before emitting `loading` and hands that
      // same object back after the failed load, so the caching time cannot have moved.
      expect(bloc.state).toBe(loaded);
      bloc.close();
    });

    it.each([
      ['offline without a list', 'offline', false, appLocalizations.errorNoInternet],
      ['a server failure even with a list', 'server', true, 'Templates are resting.'],
    ] as const)('ends in the error state for %s', async (_case, failure, withList, message) => {
      const { create, connectivity } = await setUp();
      const bloc = create();
      if (withList) {
        bloc.add(Event.loadRequested);
        await waitForState(bloc, isMealTemplatesLoaded);
      }
      // Set after the optional first load, which would otherwise be the request that fails. The
      // second case shows that a held list is given up on a server failure, unlike when the
      // network is missing.
      if (failure === 'offline') connectivity.isOnline = false;
      else sandbox.failNext('GET', LIST_PATH, 503, { message: 'Templates are resting.' });

      await expectEmits(bloc, () => bloc.add(Event.loadRequested), [
        State.loading,
        State.error(message),
      ]);
      bloc.close();
    });
  });

  describe('persistence', () => {
    it('restores the last list with its caching time and keeps it through loading and errors', async () => {
      const { bloc, loaded, create } = await loadedBloc();
      // The failing reload takes the bloc through `loading` and `error`. Neither may overwrite or
      // clear the stored list, which the next bloc must still find.
      sandbox.failNext('GET', LIST_PATH, 500);
      bloc.add(Event.loadRequested);
      await waitForState(bloc, (state) => state.type === 'MealTemplatesState.error');
      bloc.close();

      const restored = create().state as MealTemplatesLoaded;

      expect(restored.type).toBe('MealTemplatesState.loaded');
      // Restored templates are new objects read from the document, so their JSON forms are
      // compared.
      expect(restored.templates.map((template) => template.toJson())).toEqual(
        loaded.templates.map((template) => template.toJson()),
      );
      expect(restored.cachedAt).toEqual(loaded.cachedAt);
    });

    it('does not keep a running log or an achievement', async () => {
      const { bloc, create } = await loadedBloc();
      logAnswers(STREAK);
      bloc.add(Event.logged(PORRIDGE));
      await waitForState(
        bloc,
        (state) => isMealTemplatesLoaded(state) && state.achievementUnlocked !== null,
      );

      expect(create().state).toMatchObject({ isLogging: false, achievementUnlocked: null });
    });

    it.each([
      ['written in another language', { localeStamp: 'de' }],
      ['without a language', { localeStamp: null }],
      ['with a template that does not read', { templates: [{ id: 7 }] }],
      ['with a caching time that is no date', { cachedAt: 'yesterday' }],
    ])('starts empty from a document %s', async (_case, damage) => {
      const { bloc, create } = await loadedBloc();
      bloc.close();
      const stored = holderStorage().read('MealTemplatesBloc') as { [key: string]: Json };
      // One field is replaced and the rest of the document stays as it was written, so a single
      // bad field has to be enough to reject the whole document.
      await holderStorage().write('MealTemplatesBloc', { ...stored, ...damage });

      expect(create().state).toBe(State.initial);
    });
  });

  describe('log', () => {
    it("marks the template as logging, sends an empty body and ends with the answer's achievement", async () => {
      const { bloc, loaded } = await loadedBloc();
      logAnswers(STREAK);
      const posts = recordBodies('POST', LOG_PATH);
      const requests = recordApiRequests();

      await expectEmits(bloc, () => bloc.add(Event.logged(PORRIDGE)), [
        logging(loaded),
        logEnded(loaded, STREAK),
      ]);

      expect(await posts.bodies()).toEqual([{}]);
      // A log changes no template: the list is not fetched again.
      expect(requests.lines()).toEqual([`POST ${LOG_PATH}`]);
      requests.stop();
      posts.stop();
    });

    it('ends without an achievement when the answer has none', async () => {
      const { bloc, loaded } = await loadedBloc();
      logAnswers(null);

      await expectEmits(bloc, () => bloc.add(Event.logged(PORRIDGE)), [
        logging(loaded),
        logEnded(loaded, null),
      ]);
    });

    it('reports a failed log, keeps the list and clears an earlier achievement and success', async () => {
      const { bloc, loaded } = await loadedBloc();
      const reported = recordReportedErrors();
      logAnswers(STREAK);
      await expectEmits(bloc, () => bloc.add(Event.logged(PORRIDGE)), [
        logging(loaded),
        logEnded(loaded, STREAK),
      ]);
      sandbox.failNext('POST', LOG_PATH, 500, { message: 'Log failed.' });

      // Both expected states build on `loaded`, from before the first log, and not on the current
      // state. The first therefore proves that the achievement and the logged id are cleared as
      // soon as the second log starts, before its failure is known.
      await expectEmits(bloc, () => bloc.add(Event.logged(PORRIDGE)), [
        logging(loaded),
        logEnded(loaded, null, null),
      ]);
      expect(reported).toEqual(['Log failed.']);
    });

    it.each<[string, (bloc: MealTemplatesBloc) => Promise<unknown>]>([
      ['initial', async () => undefined],
      [
        'error',
        async (bloc) => {
          sandbox.failNext('GET', LIST_PATH, 500);
          bloc.add(Event.loadRequested);
          return waitForState(bloc, (state) => state.type === 'MealTemplatesState.error');
        },
      ],
    ])('does nothing while the state is %s', async (_case, reach) => {
      const { create } = await setUp();
      const bloc = create();
      await reach(bloc);
      // Recording begins once the state is reached, so the failed GET of the error case does not
      // count as a request made by the log.
      const requests = recordApiRequests();

      await expectEmits(bloc, () => bloc.add(Event.logged(PORRIDGE)), []);
      expect(requests.lines()).toEqual([]);
      requests.stop();
    });

    it('does nothing while loading', async () => {
      const { create } = await setUp();
      const bloc = create();
      const posts = recordBodies('POST', LOG_PATH);

      // The load goes first and has replaced the state with `loading` when the log handler looks
      // for a list. The log then returns without emitting or posting, which leaves the two states
      // of the load.
      await expectEmits(bloc, () => {
        bloc.add(Event.loadRequested);
        bloc.add(Event.logged(PORRIDGE));
      }, [State.loading, expect.objectContaining({ isLogging: false })]);
      expect(posts.count()).toBe(0);
      posts.stop();
    });

    it('logs once for a double tap and again after the answer', async () => {
      const { bloc } = await loadedBloc();
      const posts = recordBodies('POST', LOG_PATH);
      // Raised after the list has loaded, so the delay applies to the logs alone. The first tap is
      // at 0 ms and its answer due at 800; the second tap at 300 falls inside and is dropped. At
      // 900 the log has ended, so the third tap is accepted, and 900 ms more covers its answer:
      // two posts in all.
      sandbox.setLatency(800);
      jest.useFakeTimers();
      try {
        bloc.add(Event.logged(PORRIDGE));
        await jest.advanceTimersByTimeAsync(300);
        bloc.add(Event.logged(PORRIDGE));
        await jest.advanceTimersByTimeAsync(600);
        expect(bloc.state).toMatchObject({ isLogging: false });

        bloc.add(Event.logged(PORRIDGE));
        await jest.advanceTimersByTimeAsync(900);
      } finally {
        // Restored in `finally`, so a failed expectation does not leave later tests on a stopped
        // clock.
        jest.useRealTimers();
      }

      expect(posts.count()).toBe(2);
      posts.stop();
    });

    it('keeps the list that a load brought in while the log ran', async () => {
      const { bloc } = await loadedBloc();
      // The log answers late; the list answers at once.
      sandboxServer.use(
        sandboxHttp.post(apiUrl(LOG_PATH), async () => {
          await delay(1_000);
          // Returning undefined makes msw pass the request on to the next matching handler, so the
          // sandbox's usual log answer arrives, one second late.
          return undefined;
        }),
      );
      const states = recordStates(bloc);
      jest.useFakeTimers();
      try {
        // The log must come first: in the other order it would meet the `loading` state and be
        // ignored.
        bloc.add(Event.logged(PORRIDGE));
        bloc.add(Event.loadRequested);
        await jest.advanceTimersByTimeAsync(200);
        const reloaded = bloc.state as MealTemplatesLoaded;
        expect(reloaded.type).toBe('MealTemplatesState.loaded');
        await jest.advanceTimersByTimeAsync(1_000);

        const last = states.states.at(-1) as MealTemplatesLoaded;
        expect(last).toMatchObject({ isLogging: false, loggingTemplateId: null });
        // At 200 ms the reload has put new template objects in the state; by 1200 ms the log has
        // ended on top of them. The reloaded list has the same content as the old one, so identity
        // is what tells whether the log's end was applied to the new list or to the one it started
        // from.
        expect(last.templates[0]).toBe(reloaded.templates[0]);
      } finally {
        jest.useRealTimers();
        states.stop();
      }
    });
  });
});
