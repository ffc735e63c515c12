/*
 * Runs the reports bloc against the sandbox server under a fake clock and checks which states it
 * emits and which periods it requests. The setup before a test replaces the request log and sets
 * the clock to a fixed start, and tests age stored rows by moving that clock. Some tests first
 * load a period through the bloc, while others write a document to holder storage before a bloc is
 * built, because the bloc restores its state on construction. Request counts tell rows shown from
 * memory apart from rows fetched again.
 */
import { holderStorage } from '@/core/bloc';
import { formatCacheTime } from '@/core/utils/cache_time';
import { appLocalizations } from '@/l10n/app_localizations';
import { expectEmits, waitForState } from '@/test_support/bloc_test_helpers';
import { sandbox } from '@/test_support/sandbox_test_helpers';

import { NutritionReportsBloc } from './nutrition_reports_bloc';
import { NutritionReportsEvent } from './nutrition_reports_event';
import { type NutritionReportsLoaded, NutritionReportsState } from './nutrition_reports_state';
import {
  holdGets,
  recordApiRequests,
  type RequestLog,
  signedInNutrition,
} from './test_support/api_requests';

/**
 * Months count from zero, so this is noon on 5 March 2026 in local time.
 */
const START = new Date(2026, 2, 5, 12, 0, 0);
const TOP_FOODS_PATH = '/api/v1/nutrition/reports/top-foods/';
const ROW = { food_id: 'banana', food_name: 'Banana', display_name: 'Banana', count: 3 };

let requests: RequestLog;
const periodsRequested = () => requests.sent.map(({ params }) => params.get('period'));

/** Waits for a debug line, such as the one a failed request writes (setImmediate stays real). */
async function untilLogged(text: string) {
  const logged = () =>
    jest.mocked(console.debug).mock.calls.some(([line]) => String(line).includes(text));
  // Polls on the real setImmediate, so pending promises can run between checks. The loop has no
  // limit of its own: text that is never logged keeps the test waiting until Jest times it out.
  while (!logged()) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * `open` builds a further bloc over the same signed-in repository, which lets a test close the
 * first one and restore from what it stored.
 */
async function reportsBloc() {
  const { repository, connectivity } = await signedInNutrition();
  const open = () => new NutritionReportsBloc(repository);
  return { bloc: open(), open, connectivity };
}

/**
 * Resolves on the first loaded state for the period that is not the state held before the event.
 * For a period already held, that can be the old rows shown ahead of their refresh, so the callers
 * here use it for periods not yet loaded.
 */
async function loadedPeriod(bloc: NutritionReportsBloc, period: string, force = false) {
  const before = bloc.state;
  bloc.add(NutritionReportsEvent.loadRequested(period, force));
  return (await waitForState(
    bloc,
    (state) =>
      state !== before && state.type === 'NutritionReportsState.loaded' && state.period === period,
  )) as NutritionReportsLoaded;
}

/**
 * Call this before building the bloc. Given fields replace whole top-level values rather than
 * merging: passing `fetchedAt` with just a week also drops the month's time.
 */
function storeDocument(fields: Record<string, unknown>) {
  const document = {
    localeStamp: 'en',
    period: 'month',
    byPeriod: { week: [ROW], month: [ROW] },
    fetchedAt: { week: formatCacheTime(START), month: formatCacheTime(START) },
    ...fields,
  };
  // Through JSON, so a field set to undefined is left out.
  return holderStorage().write('NutritionReportsBloc', JSON.parse(JSON.stringify(document)));
}

beforeEach(() => {
  // The date stands still until a test moves it, so fetch times can be compared exactly. The three
  // excluded functions stay real because promise-based work and `untilLogged` depend on them.
  jest.useFakeTimers({ now: START, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // Besides silencing the output, the mock records the lines that `untilLogged` searches.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  requests = recordApiRequests();
});

afterEach(() => {
  requests.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NutritionReportsBloc periods', () => {
  it('loads a first period through the loading state', async () => {
    const { bloc } = await reportsBloc();

    await expectEmits(bloc, () => bloc.add(NutritionReportsEvent.loadRequested('week')), [
      NutritionReportsState.loading,
      expect.objectContaining({ period: 'week', fetchedAt: { week: formatCacheTime(START) } }),
    ]);
    bloc.close();
  });

  it.each([
    [89_000, ['week', 'month']],
    [90_000, ['week', 'month', 'week']],
  ])('switching back to a period fetched %p ms ago requests %p', async (age, periods) => {
    // Covers both sides of the 90-second limit: at 89,000 ms week is still fresh and is not
    // requested again, at exactly 90,000 ms it is stale and a third request goes out.
    const { bloc } = await reportsBloc();
    await loadedPeriod(bloc, 'week');
    jest.setSystemTime(START.getTime() + age - 1);
    // Month is fetched one millisecond before the switch, so its stored time differs from week's
    // and its own age plays no part.
    const month = await loadedPeriod(bloc, 'month');
    jest.setSystemTime(START.getTime() + age);

    // Two requests mean the held rows were enough, giving one state. Three mean the held rows came
    // first and the refreshed ones second.
    const emitted = periods.length === 2 ? 1 : 2;
    await expectEmits(
      bloc,
      () => bloc.add(NutritionReportsEvent.periodChanged('week')),
      [
        NutritionReportsState.loaded('week', month.byPeriod, month.fetchedAt),
        expect.objectContaining({ period: 'week' }),
      ].slice(0, emitted),
    );
    expect(periodsRequested()).toEqual(periods);
    bloc.close();
  });

  it('requests a fresh period on pull-to-refresh, without a loading state', async () => {
    const { bloc } = await reportsBloc();
    const week = await loadedPeriod(bloc, 'week');
    // Moving the clock by one second gives the refreshed state a new fetch time. The held rows
    // shown first equal the current state, so just the refreshed state is expected.
    jest.setSystemTime(START.getTime() + 1000);

    await expectEmits(bloc, () => bloc.add(NutritionReportsEvent.loadRequested('week', true)), [
      NutritionReportsState.loaded('week', week.byPeriod, {
        week: formatCacheTime(new Date(START.getTime() + 1000)),
      }),
    ]);
    expect(periodsRequested()).toEqual(['week', 'week']);
    bloc.close();
  });

  it('keeps the period the user chose last when an earlier answer comes late', async () => {
    const { bloc } = await reportsBloc();
    await loadedPeriod(bloc, 'week');
    const held = holdGets(TOP_FOODS_PATH, (params) => params.get('period') === 'month');
    bloc.add(NutritionReportsEvent.periodChanged('month'));
    // Seeing the loading state proves that month was taken as the chosen period before year is
    // requested; otherwise the order of the two choices would be uncertain.
    await waitForState(bloc, (state) => state.type === 'NutritionReportsState.loading');
    const year = await loadedPeriod(bloc, 'year');

    // Released after year has loaded, so month's answer must merge into the rows held now. Merging
    // into those held when month was requested would lose year.
    held.release();
    const merged = (await waitForState(
      bloc,
      (state) => state.type === 'NutritionReportsState.loaded' && 'month' in state.byPeriod,
    )) as NutritionReportsLoaded;

    // The user chose "year" last; "month" joins the held periods behind it.
    expect(year.period).toBe('year');
    expect(merged.period).toBe('year');
    expect(Object.keys(merged.byPeriod).sort()).toEqual(['month', 'week', 'year']);
    bloc.close();
  });
});

describe('NutritionReportsBloc failures', () => {
  it('returns to the previous period when a new one finds no network', async () => {
    const { bloc, connectivity } = await reportsBloc();
    const week = await loadedPeriod(bloc, 'week');
    // Goes offline after week has loaded, so the failed month load has a state to fall back to.
    connectivity.isOnline = false;

    await expectEmits(bloc, () => bloc.add(NutritionReportsEvent.periodChanged('month')), [
      NutritionReportsState.loading,
      week,
    ]);
    bloc.close();
  });

  it.each([
    // Offline, the client refuses the request before it leaves the device.
    ['missing network', (online: { isOnline: boolean }) => (online.isOnline = false), 1],
    ['a server failure', () => sandbox.failNext('GET', TOP_FOODS_PATH, 500), 2],
  ])('keeps the rows of a stale period silently on %s', async (_case, fail, sent) => {
    const { bloc, connectivity } = await reportsBloc();
    const week = await loadedPeriod(bloc, 'week');
    jest.setSystemTime(START.getTime() + 90_000);
    // The failure is set up after the first load; earlier, it would hit that load instead of the
    // refresh.
    fail(connectivity);

    // Its rows are the ones on screen, so no new state is delivered.
    await expectEmits(bloc, async () => {
      bloc.add(NutritionReportsEvent.periodChanged('week'));
      // No state marks the end of the failed refresh, so its log line does. Without this wait the
      // empty expectation could pass before the failure had happened.
      await untilLogged('NutritionRepository.fetchTopFoods');
    }, []);
    // Identity, not just equality: the page keeps the very same state object.
    expect(bloc.state).toBe(week);
    expect(periodsRequested()).toHaveLength(sent);
    bloc.close();
  });

  it.each([
    ['nothing loaded and no network', true],
    ['a server failure for a new period', false],
  ])('ends in the error state with %s', async (_case, offline) => {
    // Nothing is held here, so a failed load has no rows to return to and the error message
    // depends on the cause.
    const { bloc, connectivity } = await reportsBloc();
    if (offline) connectivity.isOnline = false;
    else sandbox.setStatusFor('GET', TOP_FOODS_PATH, 500);

    await expectEmits(bloc, () => bloc.add(NutritionReportsEvent.loadRequested('week')), [
      NutritionReportsState.loading,
      NutritionReportsState.error(
        offline ? appLocalizations.errorNoInternet : appLocalizations.errorServer,
      ),
    ]);
    bloc.close();
  });
});

describe('NutritionReportsBloc stored document', () => {
  it('round-trips every period and keeps counting their age', async () => {
    const first = await reportsBloc();
    await loadedPeriod(first.bloc, 'week');
    const month = await loadedPeriod(first.bloc, 'month');
    first.bloc.close();

    const restored = first.open();
    expect(restored.state).toMatchObject({ period: 'month', fetchedAt: month.fetchedAt });
    // The clock has not moved since week was fetched, so the restored time still counts as fresh
    // and one state without a request is enough.
    await expectEmits(restored, () => restored.add(NutritionReportsEvent.periodChanged('week')), [
      expect.objectContaining({ period: 'week' }),
    ]);
    expect(periodsRequested()).toEqual(['week', 'month']);
    restored.close();
  });

  it('switches a restored "month" to "week" at once when the screen first loads', async () => {
    // Both stored periods carry the start time and are 0 ms old, so even the screen's first load
    // is answered from the document.
    await storeDocument({});
    const { bloc } = await reportsBloc();

    await expectEmits(bloc, () => bloc.add(NutritionReportsEvent.loadRequested('week')), [
      expect.objectContaining({
        period: 'week',
        byPeriod: expect.objectContaining({ week: [expect.anything()] }),
      }),
    ]);
    expect(periodsRequested()).toEqual([]);
    bloc.close();
  });

  it('restores a document without a period as "week"', async () => {
    // The undefined field disappears in the JSON round trip, so the reader finds no period and
    // uses the default.
    await storeDocument({ period: undefined });
    const { bloc } = await reportsBloc();

    expect(bloc.state).toMatchObject({ period: 'week' });
    bloc.close();
  });

  it.each([
    ['is no date-time', 'soon'],
    ['lies ahead (the clock went back)', formatCacheTime(new Date(START.getTime() + 10 * 60_000))],
    ['is a local time without zone', '2026-03-05T12:00:00.000'],
  ])('requests a period whose stored time %s', async (_case, week) => {
    // An unusable time costs the period its freshness, not its rows: they are shown first with the
    // stored time unchanged, then requested. The time without zone would be 0 ms old if read as
    // local, so a request proves it was not accepted.
    await storeDocument({ fetchedAt: { week, month: formatCacheTime(START) } });
    const { bloc } = await reportsBloc();

    await expectEmits(bloc, () => bloc.add(NutritionReportsEvent.periodChanged('week')), [
      expect.objectContaining({
        period: 'week',
        fetchedAt: expect.objectContaining({ week }),
      }),
      expect.objectContaining({ period: 'week' }),
    ]);
    expect(periodsRequested()).toEqual(['week']);
    bloc.close();
  });

  it.each([
    ['another interface language', { localeStamp: 'es' }],
    ['rows that are not objects', { byPeriod: { week: [1] } }],
    ['a fetch time that is not text', { fetchedAt: { week: 5 } }],
    ['no rows at all', { byPeriod: null }],
  ])('ignores a document with %s', async (_case, change) => {
    // One bad part discards the whole document, including the periods that could still be read,
    // and the bloc starts from the shared initial state.
    await storeDocument(change);
    const { bloc } = await reportsBloc();

    expect(bloc.state).toBe(NutritionReportsState.initial);
    bloc.close();
  });
});
