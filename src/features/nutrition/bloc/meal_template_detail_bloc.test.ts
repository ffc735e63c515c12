/*
 * Exercises the meal template detail holder against the sandbox API: loading, logging a meal,
 * deleting, toggling the favourite, and what a new instance restores from storage. Most tests
 * start from a loaded bloc and describe each expected state as a copy of that loaded state with a
 * few fields changed. Answers are steered per test by one-time handlers, forced failures, added
 * latency or a missing network.
 */
import { delay, HttpResponse } from 'msw';

import { holderStorage, type Json } from '@/core/bloc';
import { appLocalizations } from '@/l10n/app_localizations';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxHttp } from '@/sandbox/sandbox_http';
import { expectEmits, recordStates, waitForState } from '@/test_support/bloc_test_helpers';
import { sandbox, sandboxServer } from '@/test_support/sandbox_test_helpers';

import { MealTemplateDetailBloc } from './meal_template_detail_bloc';
import { MealTemplateDetailEvent as Event } from './meal_template_detail_event';
import {
  isMealTemplateDetailLoaded,
  type MealTemplateDetailLoaded,
  MealTemplateDetailState as State,
} from './meal_template_detail_state';
import { recordApiRequests, signedInNutrition } from './test_support/api_requests';
import { recordReportedErrors } from './test_support/reported_errors';
import { recordBodies } from './test_support/request_bodies';

const PORRIDGE = 'tpl-breakfast-porridge';
const SALMON = 'tpl-salmon-dinner';
const DETAIL_PATH = `/api/v1/nutrition/meal-templates/${PORRIDGE}/`;
/**
 * DETAIL_PATH already ends in a slash, so the action names are appended without one.
 */
const LOG_PATH = `${DETAIL_PATH}log/`;
const FAVOURITE_PATH = `${DETAIL_PATH}toggle-favourite/`;
const STREAK = { id: 'streak-7', name: 'Seven-day streak' };

/**
 * `create` can be called repeatedly on one repository, which lets a test check what a second bloc
 * restores after the first has stored something.
 */
async function setUp() {
  const { repository, connectivity } = await signedInNutrition();
  return {
    connectivity,
    create: (id = PORRIDGE) => new MealTemplateDetailBloc(repository, id),
  };
}

/**
 * `loaded` is the state right after the first load, the baseline from which the tests derive what
 * they expect.
 */
async function loadedBloc(id = PORRIDGE) {
  const fixture = await setUp();
  const bloc = fixture.create(id);
  bloc.add(Event.loadRequested(id));
  const loaded = (await waitForState(bloc, isMealTemplateDetailLoaded)) as MealTemplateDetailLoaded;
  return { ...fixture, bloc, loaded };
}

/**
 * Handlers added with `use` are tried before the earlier ones, so this answer wins over the
 * sandbox's own and over a previous answerOnce for the same path.
 */
function answerOnce(path: string, body: object) {
  let answered = false;
  sandboxServer.use(
    sandboxHttp.post(apiUrl(path), () => {
      // Returning undefined passes the request on to the next matching handler, so from the second
      // post on the sandbox answers as usual.
      if (answered) return undefined;
      answered = true;
      return HttpResponse.json(body, { status: 201 });
    }),
  );
}

const copy = State.copyLoaded;

describe('MealTemplateDetailBloc', () => {
  describe('load', () => {
    it('fetches the template and the 24-hour targets of the full view together', async () => {
      const { create } = await setUp();
      const bloc = create();
      // Started after the set-up, so the list covers the load itself.
      const requests = recordApiRequests();

      await expectEmits(bloc, () => bloc.add(Event.loadRequested(PORRIDGE)), [
        State.loading,
        expect.objectContaining({
          type: 'MealTemplateDetailState.loaded',
          isLogging: false,
          logSuccess: false,
          isDeleting: false,
          achievementUnlocked: null,
        }),
      ]);

      const loaded = bloc.state as MealTemplateDetailLoaded;
      expect(loaded.template.name).toBe('Breakfast Porridge');
      expect(loaded.targets.calories).toBeGreaterThan(0);
      // The two requests run together, so their order is left open; the null stands for a template
      // request without a view parameter.
      expect(requests.sent.map((request) => [request.line, request.params.get('view')])).toEqual(
        expect.arrayContaining([
          [`GET ${DETAIL_PATH}`, null],
          ['GET /api/v1/nutrition/intake/window-24h/', 'all'],
        ]),
      );
      requests.stop();
    });

    it('keeps the shown template when the network is missing', async () => {
      const { bloc, loaded, connectivity } = await loadedBloc();
      connectivity.isOnline = false;

      // The load ends in the earlier loaded state and not in an error, since that template can
      // still be shown.
      await expectEmits(bloc, () => bloc.add(Event.loadRequested(PORRIDGE)), [
        State.loading,
        loaded,
      ]);
    });

    it.each([
      ['offline without data', 'offline', appLocalizations.errorNoInternet],
      ['a missing template', 'missing', 'Meal template not found.'],
    ] as const)('ends in the error state for %s', async (_case, failure, message) => {
      const { create, connectivity } = await setUp();
      // Nothing was loaded or stored under this id, so in the offline case there is no template to
      // fall back on.
      const bloc = create('tpl-gone');
      if (failure === 'offline') connectivity.isOnline = false;

      await expectEmits(bloc, () => bloc.add(Event.loadRequested('tpl-gone')), [
        State.loading,
        State.error(message),
      ]);
    });
  });

  describe('persistence', () => {
    it('restores per template id, keeps it after a delete, and never keeps flags', async () => {
      const { bloc, loaded, create } = await loadedBloc();
      // The answer sets both the success flag and an achievement, so that the checks below prove
      // these are dropped and not merely absent from the start.
      answerOnce(LOG_PATH, { achievement_unlocked: STREAK });
      bloc.add(Event.logRequested());
      await waitForState(bloc, (state) => isMealTemplateDetailLoaded(state) && state.logSuccess);
      bloc.add(Event.deleteRequested);
      await waitForState(bloc, (state) => state.type === 'MealTemplateDetailState.deleted');

      // No load is requested, so this state comes from storage, and it is there although the
      // template was deleted.
      const restored = create(PORRIDGE).state as MealTemplateDetailLoaded;

      expect(restored).toMatchObject({
        type: 'MealTemplateDetailState.loaded',
        targets: loaded.targets,
        cachedAt: loaded.cachedAt,
        logSuccess: false,
        achievementUnlocked: null,
      });
      expect(restored.template.toJson()).toEqual(loaded.template.toJson());
      // Another id finds nothing, which shows that the documents are kept apart by template.
      expect(create(SALMON).state).toBe(State.initial);
    });

    it('stores under the id of the latest load request', async () => {
      const { create } = await setUp();
      const bloc = create(PORRIDGE);
      // The bloc was created for the porridge but is asked for the salmon; from then on its id,
      // and with it the storage key, must follow the event.
      bloc.add(Event.loadRequested(SALMON));
      await waitForState(bloc, isMealTemplateDetailLoaded);

      expect(bloc.templateId).toBe(SALMON);
      expect(create(SALMON).state).toMatchObject({ template: { id: SALMON } });
      // The salmon must not end up under the id the bloc was created with, or the porridge page
      // would open with the wrong meal.
      expect(create(PORRIDGE).state).toBe(State.initial);
    });

    it.each([
      ['written in another language', { localeStamp: 'fr' }],
      ['with a template that does not read', { template: 'porridge' }],
      ['with a target that is no number', { targets: { calories: 'lots' } }],
      ['without a caching time', { cachedAt: null }],
    ])('starts empty from a document %s', async (_case, damage) => {
      const { bloc, create } = await loadedBloc();
      bloc.close();
      // The key is the holder's name followed directly by the template id, with no separator.
      const key = `MealTemplateDetailBloc${PORRIDGE}`;
      const stored = holderStorage().read(key) as { [key: string]: Json };
      // Everything but the damaged field stays valid, so each case tests one reason for refusing
      // the document.
      await holderStorage().write(key, { ...stored, ...damage });

      expect(create().state).toBe(State.initial);
    });
  });

  describe('log', () => {
    // A null portion must leave the field out of the body altogether, while 1.5 is sent as it is.
    it.each([
      ['the whole template with an empty body', null, {}],
      ['a chosen portion', 1.5, { portion: 1.5 }],
    ])('logs %s and keeps the success until the next load', async (_case, portion, body) => {
      const { bloc, loaded } = await loadedBloc();
      answerOnce(LOG_PATH, { logged: 3 });
      const posts = recordBodies('POST', LOG_PATH);

      await expectEmits(bloc, () => bloc.add(Event.logRequested(portion)), [
        copy(loaded, { isLogging: true }),
        copy(loaded, { logSuccess: true }),
      ]);
      // The toggle changes the template within the loaded state, so the success flag set by the
      // log has to survive it.
      await expectEmits(bloc, () => bloc.add(Event.favouriteToggled), [
        expect.objectContaining({ logSuccess: true }),
      ]);
      await expectEmits(bloc, () => bloc.add(Event.loadRequested(PORRIDGE)), [
        State.loading,
        expect.objectContaining({ logSuccess: false }),
      ]);

      expect(await posts.bodies()).toEqual([body]);
      posts.stop();
    });

    it("carries the answer's achievement and keeps it while the next log runs", async () => {
      const { bloc, loaded } = await loadedBloc();
      answerOnce(LOG_PATH, { achievement_unlocked: STREAK });
      // The state after the first log, used below as the starting point for the second.
      const celebrated = copy(loaded, { logSuccess: true, achievementUnlocked: STREAK });

      await expectEmits(bloc, () => bloc.add(Event.logRequested()), [
        copy(loaded, { isLogging: true }),
        celebrated,
      ]);
      answerOnce(LOG_PATH, { logged: 3 });
      // While the second log runs, the flag and the achievement of the first stay. Its answer
      // names no achievement, so the old one is then cleared and not celebrated twice.
      await expectEmits(bloc, () => bloc.add(Event.logRequested()), [
        copy(celebrated, { isLogging: true }),
        copy(celebrated, { achievementUnlocked: null }),
      ]);
    });

    it('reports a failed log and returns to the loaded state', async () => {
      const { bloc, loaded } = await loadedBloc();
      const reported = recordReportedErrors();
      sandbox.failNext('POST', LOG_PATH, 503, { message: 'Logging is paused.' });

      // The user gets the server's message through the error report and not through the state,
      // which goes back to what it was.
      await expectEmits(bloc, () => bloc.add(Event.logRequested()), [
        copy(loaded, { isLogging: true }),
        loaded,
      ]);
      expect(reported).toEqual(['Logging is paused.']);
    });

    it('logs once for a double tap', async () => {
      const { bloc } = await loadedBloc();
      const posts = recordBodies('POST', LOG_PATH);
      // The first answer takes 500 ms, and the second tap comes at 200 ms, while that log is still
      // under way. The clock then moves on to 700 ms, past the answer.
      sandbox.setLatency(500);
      // Switched on after the load, which runs on real timers.
      jest.useFakeTimers();
      try {
        bloc.add(Event.logRequested());
        await jest.advanceTimersByTimeAsync(200);
        bloc.add(Event.logRequested(2));
        await jest.advanceTimersByTimeAsync(500);
      } finally {
        jest.useRealTimers();
      }

      // The one body is empty, so the first tap was sent and the second dropped; a log of the
      // second would have sent a portion of 2.
      expect(await posts.bodies()).toEqual([{}]);
      expect(bloc.state).toMatchObject({ isLogging: false, logSuccess: true });
      posts.stop();
    });
  });

  describe('delete and favourite', () => {
    it('goes through deleting to deleted', async () => {
      const { bloc, loaded } = await loadedBloc();

      await expectEmits(bloc, () => bloc.add(Event.deleteRequested), [
        copy(loaded, { isDeleting: true }),
        State.deleted,
      ]);
    });

    it('returns to the loaded state after a failed delete, without a message', async () => {
      const { bloc, loaded } = await loadedBloc();
      const reported = recordReportedErrors();
      sandbox.failNext('DELETE', DETAIL_PATH, 500);

      await expectEmits(bloc, () => bloc.add(Event.deleteRequested), [
        copy(loaded, { isDeleting: true }),
        loaded,
      ]);
      // Unlike a failed log, a failed delete reports nothing; the cleared isDeleting flag is its
      // only trace.
      expect(reported).toEqual([]);
    });

    it.each([
      ["the server's flag", { is_favourite: true }, true],
      ['not favourite when the answer lacks the flag', {}, false],
    ])('shows %s only after the answer', async (_case, answer, isFavourite) => {
      const { bloc, loaded } = await loadedBloc(SALMON);
      answerOnce(`/api/v1/nutrition/meal-templates/${SALMON}/toggle-favourite/`, answer);

      // Exactly one state is expected, so the flag must not change ahead of the answer.
      await expectEmits(bloc, () => bloc.add(Event.favouriteToggled), [
        expect.objectContaining({ template: expect.objectContaining({ isFavourite }) }),
      ]);
      expect((bloc.state as MealTemplateDetailLoaded).template.name).toBe(loaded.template.name);
    });

    it('emits nothing when the toggle fails', async () => {
      const { bloc } = await loadedBloc();
      sandbox.failNext('POST', FAVOURITE_PATH, 500);

      // With nothing shown before the answer, a failure leaves nothing to take back.
      await expectEmits(bloc, () => bloc.add(Event.favouriteToggled), []);
    });

    it('keeps a toggle that answered while a log ran', async () => {
      const { bloc } = await loadedBloc();
      sandboxServer.use(
        sandboxHttp.post(apiUrl(LOG_PATH), async () => {
          // Holds the log back for a second and then lets the sandbox's handler answer it, which
          // gives the toggle time to finish first.
          await delay(1_000);
          return undefined;
        }),
      );
      const states = recordStates(bloc);
      jest.useFakeTimers();
      try {
        bloc.add(Event.logRequested());
        bloc.add(Event.favouriteToggled);
        // 1,200 ms covers the log's delay of 1,000 ms, so both answers are in.
        await jest.advanceTimersByTimeAsync(1_200);
      } finally {
        jest.useRealTimers();
        states.stop();
      }

      // The log has to build its final state on the current one. Built on the state from before
      // the request, it would bring back the old favourite flag.
      expect(states.states.at(-1)).toMatchObject({
        isLogging: false,
        logSuccess: true,
        template: { isFavourite: false },
      });
    });
  });

  // In both states there is no template to act on, so the three actions must neither change the
  // state nor reach the API.
  it.each<[string, (bloc: MealTemplateDetailBloc) => Promise<unknown>]>([
    ['initial', async () => undefined],
    [
      'error',
      async (bloc) => {
        bloc.add(Event.loadRequested('tpl-gone'));
        return waitForState(bloc, (state) => state.type === 'MealTemplateDetailState.error');
      },
    ],
  ])('ignores log, delete and favourite while %s', async (_case, reach) => {
    const { create } = await setUp();
    const bloc = create();
    await reach(bloc);
    // Started after the state is reached, so the failed load's own requests don't count.
    const requests = recordApiRequests();

    await expectEmits(bloc, () => {
      bloc.add(Event.logRequested());
      bloc.add(Event.deleteRequested);
      bloc.add(Event.favouriteToggled);
    }, []);
    expect(requests.lines()).toEqual([]);
    requests.stop();
  });
});
