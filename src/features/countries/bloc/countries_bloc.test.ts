/*
 * Sends events to a CountriesBloc that talks to the sandbox server, and checks the states it emits
 * and the document it stores. A new holder restores its state from that document, so calling
 * `open` a second time plays a restart of the app. The clock is fixed, and tests move it on to
 * tell a fresh answer from an earlier one by its `cachedAt`. The last block checks the age limit
 * for cached tables on its own, without a holder.
 */
import { holderStorage } from '@/core/bloc';
import { localeStamp } from '@/core/services/locale_notifier';
import { appLocale } from '@/core/utils/locale_utils';
import { expectEmits, recordStates, waitForState } from '@/test_support/bloc_test_helpers';
import { holdNext } from '@/test_support/hold_next_request';
import { recordRequests } from '@/test_support/request_log';
import { sandbox } from '@/test_support/sandbox_test_helpers';

import { CountriesBloc } from './countries_bloc';
import { CountriesEvent } from './countries_event';
import { COUNTRIES_HOLDER_NAME } from './countries_persistence';
import { type CountriesLoaded, CountriesState, isCountriesLoaded } from './countries_state';
import { isOlderThanTenMinutes } from './leaderboard_freshness';
import {
  advanceClock,
  closedAfterEachTest,
  fixedClockEachTest,
  LEADERBOARD_NOW,
  signedInCountries,
} from '../test_support/leaderboard_holders';

const LEADERBOARD = '/api/v1/countries/leaderboard/';

fixedClockEachTest();

const keep = closedAfterEachTest();

async function setUp() {
  const api = await signedInCountries();
  // Each call builds another holder on the same repository without loading it; it starts from the
  // stored document, or as initial if there is none.
  return { ...api, open: () => keep(new CountriesBloc(api.repository)) };
}

async function loaded(bloc: CountriesBloc): Promise<CountriesLoaded> {
  // Adding an event returns before the work is done, so the result has to be awaited as a state.
  bloc.add(CountriesEvent.loadRequested);
  return (await waitForState(bloc, isCountriesLoaded, 5000)) as CountriesLoaded;
}

/**
 * Reads the storage afresh on each call. The cast hides that nothing stored gives undefined, so
 * tests for a missing document read the storage directly.
 */
function storedDocument(): Record<string, unknown> {
  return holderStorage().read(COUNTRIES_HOLDER_NAME) as Record<string, unknown>;
}

describe('CountriesBloc', () => {
  it('loads from Initial: the season table first, and stores it under the language', async () => {
    const { open } = await setUp();
    const bloc = open();
    expect(bloc.state).toBe(CountriesState.initial);

    const state = await loaded(bloc);

    expect(state.seasonTable.length).toBeGreaterThan(3);
    expect(state).toMatchObject({ selectedTab: 0, cachedAt: LEADERBOARD_NOW });
    // The state holds `cachedAt` as a Date, the document as ISO text, hence the conversion.
    expect(storedDocument()).toMatchObject({
      localeStamp: 'en',
      selectedTab: 0,
      cachedAt: LEADERBOARD_NOW.toISOString(),
      currentMonth: state.currentMonth,
    });
    // The next start opens with the same tables.
    expect(open().state).toEqual(state);
  });

  it('offline: a load keeps loaded tables, while from Initial it ends in the error', async () => {
    const { open, connectivity } = await setUp();
    const bloc = open();
    const shown = await loaded(bloc);
    connectivity.isOnline = false;

    // Over loaded tables a load still passes through loading; offline it then returns to the
    // tables shown before, not to an error.
    await expectEmits(bloc, () => bloc.add(CountriesEvent.loadRequested), [
      CountriesState.loading,
      shown,
    ]);

    // The document has to go first, or the next holder would restore the tables and not start from
    // the initial state.
    await holderStorage().delete(COUNTRIES_HOLDER_NAME);
    const empty = open();
    empty.add(CountriesEvent.loadRequested);
    const failed = await waitForState(empty, (s) => s.type === 'CountriesState.error');
    // The wording is left open; the message just needs one character that is not blank.
    expect(failed).toMatchObject({ message: expect.stringMatching(/\S/) });
  });

  it('offline: a refresh emits nothing', async () => {
    const { open, connectivity } = await setUp();
    const bloc = open();
    await loaded(bloc);
    connectivity.isOnline = false;

    // Unlike the offline load above, which emits loading and then the tables again, an offline
    // refresh leaves the shown state alone.
    await expectEmits(bloc, () => bloc.add(CountriesEvent.refreshRequested), []);
  });

  it.each([
    ['a server error', 500, undefined],
    ['an answer without the days left', 200, { season_table: [], all_time_table: [] }],
  ])(
    '%s gives the error even over loaded tables and leaves the stored ones',
    async (_, status, body) => {
      const { open } = await setUp();
      const bloc = open();
      await loaded(bloc);
      // Kept from before the failure, so the comparison below shows that the error state did not
      // replace the stored tables.
      const stored = storedDocument();
      // The 500 fails as a request, the 200 while its body is read; both end in the same error
      // state.
      sandbox.failNext('GET', LEADERBOARD, status, body);

      bloc.add(CountriesEvent.refreshRequested);

      await waitForState(bloc, (s) => s.type === 'CountriesState.error');
      expect(storedDocument()).toEqual(stored);
    },
  );

  it('a refresh brings the view back to the season table', async () => {
    const { open } = await setUp();
    const bloc = open();
    await loaded(bloc);
    bloc.add(CountriesEvent.tabChanged(1));
    // With the clock standing still, old and new tables would carry the same `cachedAt`, and the
    // wait below could not tell them apart.
    advanceClock(60_000);

    bloc.add(CountriesEvent.refreshRequested);

    const fresh = await waitForState(
      bloc,
      (s) => isCountriesLoaded(s) && s.cachedAt.getTime() > LEADERBOARD_NOW.getTime(),
    );
    // Tab 1 was chosen before the refresh, so the 0 comes from the refresh itself.
    expect(fresh).toMatchObject({ selectedTab: 0 });
  });

  describe('a tab change', () => {
    it('in the loaded state changes only the tab, and rewrites the document', async () => {
      const { open } = await setUp();
      const bloc = open();
      const before = await loaded(bloc);

      // Exactly one state is expected: the same tables and times, with tab 2 in place of tab 0.
      await expectEmits(bloc, () => bloc.add(CountriesEvent.tabChanged(2)), [
        CountriesState.copyLoaded(before, { selectedTab: 2 }),
      ]);
      // Rewriting the document for a tab keeps the old caching time, so switching tabs does not
      // make the tables look newer than they are.
      expect(storedDocument()).toMatchObject({
        selectedTab: 2,
        cachedAt: LEADERBOARD_NOW.toISOString(),
      });
    });

    it.each(['initial', 'loading', 'error'] as const)(
      'in the %s state changes nothing',
      async (kind) => {
        const { open, connectivity } = await setUp();
        const bloc = open();
        if (kind === 'loading') {
          // Holds the answer back, so the holder is still loading when the tab event arrives.
          holdNext(LEADERBOARD);
          bloc.add(CountriesEvent.loadRequested);
          await waitForState(bloc, (s) => s.type === 'CountriesState.loading');
        }
        if (kind === 'error') {
          // With nothing stored and no connection, a load from the initial state ends in the
          // error.
          connectivity.isOnline = false;
          bloc.add(CountriesEvent.loadRequested);
          await waitForState(bloc, (s) => s.type === 'CountriesState.error');
        }

        await expectEmits(bloc, () => bloc.add(CountriesEvent.tabChanged(1)), []);
        // None of the three states has tables, so there must be no document either.
        expect(holderStorage().read(COUNTRIES_HOLDER_NAME)).toBeUndefined();
      },
    );
  });

  describe('restoring', () => {
    // Loads once so that a genuine document lies in storage, then returns it for a test to alter
    // in one place, write back and open again.
    async function storedByALoad() {
      const api = await setUp();
      const state = await loaded(api.open());
      return { ...api, state, document: storedDocument() };
    }

    it('restores a document without a selected tab on the season table', async () => {
      const { open, state, document } = await storedByALoad();
      // The rest pattern removes the key altogether. A missing tab falls back to 0 and keeps the
      // tables, whereas a tab of the wrong type, such as the text '1' below, costs the whole
      // document.
      const { selectedTab: _, ...withoutTab } = { ...document, selectedTab: 2 };
      await holderStorage().write(COUNTRIES_HOLDER_NAME, withoutTab as never);

      expect(open().state).toMatchObject({ type: 'CountriesState.loaded', selectedTab: 0 });
      expect((open().state as CountriesLoaded).seasonTable).toHaveLength(state.seasonTable.length);
    });

    it.each([
      ['another language', (locale: { value: unknown }) => (locale.value = appLocale('de')), {}],
      ['a caching time that is no date-time', () => undefined, { cachedAt: 'yesterday' }],
      ['a tab that is no integer', () => undefined, { selectedTab: '1' }],
    ])('drops a document of %s', async (_, act, changes) => {
      const { open, locale, document } = await storedByALoad();
      await holderStorage().write(COUNTRIES_HOLDER_NAME, { ...document, ...changes } as never);
      // The language changes after the write and before the holder is built, so a document stamped
      // 'en' meets an app set to 'de'. The other two rows leave the language alone and spoil one
      // field instead.
      act(locale);

      // Compared by identity with the initial state: a spoiled document is dropped as a whole,
      // with no tables kept from it.
      expect(open().state).toBe(CountriesState.initial);
    });
  });

  describe('a language change', () => {
    it('refreshes loaded tables under the new language', async () => {
      const { open, locale } = await setUp();
      const bloc = open();
      await loaded(bloc);
      locale.value = appLocale('fr');
      advanceClock(1000);

      // The locale is set before this call, because the refreshed tables are stored under the
      // language in force by then.
      bloc.onLanguageChanged();

      await waitForState(
        bloc,
        (s) => isCountriesLoaded(s) && s.cachedAt.getTime() > LEADERBOARD_NOW.getTime(),
      );
      expect(storedDocument()).toMatchObject({ localeStamp: 'fr' });
    });

    it('drops an answer asked for before it and asks again', async () => {
      const { open, locale } = await setUp();
      const bloc = open();
      // Keeps the first request open, so that the language change falls between the question and
      // its answer.
      const release = holdNext(LEADERBOARD);
      const sent = recordRequests();
      bloc.add(CountriesEvent.loadRequested);
      await waitForState(bloc, (s) => s.type === 'CountriesState.loading');

      locale.value = appLocale('fr');
      bloc.onLanguageChanged();
      advanceClock(1000);
      // Recording starts after the loading state, so one recorded state means that only the second
      // answer was shown; had the first been shown too, there would be two.
      const states = recordStates(bloc);
      release();

      await waitForState(bloc, isCountriesLoaded);
      // The first answer is dropped; only the one asked for in the new language shows.
      expect(sent.filter((request) => request.line === `GET ${LEADERBOARD}`)).toHaveLength(2);
      expect(states.states).toHaveLength(1);
      // The stamp and the time are those in force after the change, not those of the moment the
      // load was asked for.
      expect(storedDocument()).toMatchObject({
        localeStamp: localeStamp(),
        cachedAt: new Date(Date.now()).toISOString(),
      });
    });

    it('does nothing outside the loaded state', async () => {
      const { open, connectivity } = await setUp();
      const bloc = open();
      connectivity.isOnline = false;
      bloc.add(CountriesEvent.loadRequested);
      await waitForState(bloc, (s) => s.type === 'CountriesState.error');

      // The state tried here is the error, which has no tables to refresh. A change while loading
      // does ask again, as the test above shows.
      await expectEmits(bloc, () => bloc.onLanguageChanged(), []);
    });
  });
});

describe('isOlderThanTenMinutes', () => {
  // The limit itself still counts as fresh: 600,000 ms is exactly ten minutes and gives false, one
  // second more gives true. A negative age means a caching time ahead of the clock and counts as
  // old, so a clock that was set back does not keep tables fresh for longer.
  it.each([
    [0, false],
    [600_000, false],
    [601_000, true],
    [-1000, true],
  ])('at an age of %i ms: %s', (ageMs, older) => {
    const now = LEADERBOARD_NOW.getTime();
    // The age is subtracted, so -1000 gives a caching time one second after `now`.
    expect(isOlderThanTenMinutes(new Date(now - ageMs), now)).toBe(older);
  });
});
