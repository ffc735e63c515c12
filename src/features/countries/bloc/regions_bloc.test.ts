/*
 * Drives a RegionsBloc with events and checks the states it emits, the regional requests it sends
 * and the document it leaves in storage. Several tests start from a holder that has EU and NC
 * cached, fetched a chosen time apart, and then switch region, change the language or restart. A
 * restart here means closing the holder and opening a new one over the same storage. A table test
 * covers the lookup that picks the first region from the user's country.
 */
import { holderStorage } from '@/core/bloc';
import { appLocale } from '@/core/utils/locale_utils';
import { expectEmits, recordStates, waitForState } from '@/test_support/bloc_test_helpers';
import { holdNext } from '@/test_support/hold_next_request';
import { recordRequests } from '@/test_support/request_log';

import { regionCodeForCountry } from './region_for_country';
import { RegionsBloc } from './regions_bloc';
import { RegionsEvent } from './regions_event';
import { REGIONS_HOLDER_NAME } from './regions_persistence';
import {
  isRegionsLoaded,
  type RegionsLoaded,
  RegionsLoadedX,
  type RegionsState,
  RegionsState as States,
} from './regions_state';
import {
  advanceClock,
  closedAfterEachTest,
  fixedClockEachTest,
  LEADERBOARD_NOW,
  signedInCountries,
} from '../test_support/leaderboard_holders';

const regional = (region: string) => `/api/v1/countries/regional/${region}/`;

fixedClockEachTest();

const keep = closedAfterEachTest();

async function setUp() {
  const api = await signedInCountries();
  return { ...api, open: () => keep(new RegionsBloc(api.repository)) };
}

/**
 * Passing the current time as `after` tells a refreshed answer from the cached copy, since both
 * are loaded states with the same selected region. A region without an arrival time reads as the
 * epoch, so it does not match.
 */
function showing(region: string, after = LEADERBOARD_NOW) {
  return (state: RegionsState): boolean =>
    isRegionsLoaded(state) &&
    state.selectedRegion === region &&
    RegionsLoadedX.cachedAt(state).getTime() >= after.getTime();
}

async function shown(bloc: RegionsBloc, region: string): Promise<RegionsLoaded> {
  return (await waitForState(bloc, showing(region), 5000)) as RegionsLoaded;
}

/** A holder that fetched EU, then (after `gapMs`) NC, and shows NC. */
async function withEuropeCachedAgo(gapMs: number) {
  const api = await setUp();
  const bloc = api.open();
  bloc.add(RegionsEvent.loadRequested('DE'));
  await shown(bloc, 'EU');
  // Moving the clock between the two fetches makes EU older than NC by `gapMs`. The NC state
  // returned below holds both bundles, so tests can derive their expected states from it.
  advanceClock(gapMs);
  bloc.add(RegionsEvent.regionChanged('NC'));
  return { ...api, bloc, onNorthAmerica: await shown(bloc, 'NC') };
}

function regionalRequests(sent: ReturnType<typeof recordRequests>) {
  return sent.filter((request) => request.line.includes('/regional/')).map((r) => r.line);
}

describe('regionCodeForCountry', () => {
  // The lookup upper-cases first, so 'de' is found. AF and SA are countries in Asia here, not the
  // regions of the same code. XK is in the table, while HK is not and falls back to EU.
  it.each([
    ['de', 'EU'],
    ['US', 'NC'],
    ['AU', 'OC'],
    ['BR', 'SA'],
    ['EG', 'AF'],
    ['AF', 'AS'],
    ['SA', 'AS'],
    ['XK', 'EU'],
    ['HK', 'EU'],
    ['', 'EU'],
    [null, 'EU'],
  ])('%p is in %s', (country, region) => {
    expect(regionCodeForCountry(country)).toBe(region);
  });
});

describe('RegionsBloc', () => {
  it("first shows the user's own region, and stores only the selected one", async () => {
    const { open } = await setUp();
    const bloc = open();

    await expectEmits(bloc, () => bloc.add(RegionsEvent.loadRequested('us')), [
      States.loading,
      expect.objectContaining({ selectedRegion: 'NC' }),
    ]);
    expect(RegionsLoadedX.bundle(bloc.state as RegionsLoaded).regionCode).toBe('NC');
    // The stored time is the selected region's arrival, written as ISO text; the match ignores
    // further fields in the document.
    expect(holderStorage().read(REGIONS_HOLDER_NAME)).toMatchObject({
      localeStamp: 'en',
      selectedRegion: 'NC',
      cachedAt: LEADERBOARD_NOW.toISOString(),
      bundle: { regionCode: 'NC' },
    });
  });

  it('shows a region cached 5 minutes ago without asking the server', async () => {
    const { bloc, onNorthAmerica } = await withEuropeCachedAgo(5 * 60_000);
    // Recording starts after both regions were fetched, so an empty list means the switch itself
    // asked for nothing. An age of 300,000 ms is within the limit of 600,000.
    const sent = recordRequests();

    await expectEmits(bloc, () => bloc.add(RegionsEvent.regionChanged('EU')), [
      States.copyLoaded(onNorthAmerica, { selectedRegion: 'EU' }),
    ]);
    expect(regionalRequests(sent)).toEqual([]);
  });

  it('shows a region cached 11 minutes ago at once, then its new answer, with no loading between', async () => {
    const { bloc, onNorthAmerica } = await withEuropeCachedAgo(11 * 60_000);
    const recording = recordStates(bloc);

    bloc.add(RegionsEvent.regionChanged('EU'));
    // The cached copy also shows EU, but with an arrival time 11 minutes back. Without the second
    // argument the wait would accept that copy and end before the refresh.
    const refreshed = await waitForState(bloc, showing('EU', new Date(Date.now())));

    expect(recording.states).toEqual([
      States.copyLoaded(onNorthAmerica, { selectedRegion: 'EU' }),
      refreshed,
    ]);
    // The other region stays in the cache as it was.
    expect((refreshed as RegionsLoaded).bundles.get('NC')).toBe(onNorthAmerica.bundles.get('NC'));
  });

  it('counts a region fetched before a language change as stale, and one fetched after as fresh', async () => {
    const { bloc, locale } = await withEuropeCachedAgo(60_000);
    advanceClock(60_000);
    locale.value = appLocale('fr');
    bloc.onLanguageChanged();
    await shown(bloc, 'NC');
    // The line above is already satisfied by the NC answer in the old language. This one waits for
    // the refresh that the language change queued, which carries the time two minutes after the
    // start.
    await waitForState(bloc, showing('NC', new Date(Date.now())));
    const sent = recordRequests();

    // EU is only two minutes old, so its age alone would keep it fresh. It is fetched again
    // because its language round is behind, while NC was refetched in the new round and needs no
    // request.
    bloc.add(RegionsEvent.regionChanged('EU'));
    await waitForState(bloc, showing('EU', new Date(Date.now())));
    bloc.add(RegionsEvent.regionChanged('NC'));
    await shown(bloc, 'NC');

    expect(regionalRequests(sent)).toEqual([`GET ${regional('EU')}`]);
    expect(holderStorage().read(REGIONS_HOLDER_NAME)).toMatchObject({ localeStamp: 'fr' });
  });

  it('offline, choosing a region not cached shows loading, then the region shown before', async () => {
    const { open, connectivity } = await setUp();
    const bloc = open();
    bloc.add(RegionsEvent.loadRequested('GB'));
    const europe = await shown(bloc, 'EU');
    connectivity.isOnline = false;

    // Loading replaces the loaded state, so `select` takes hold of that state first and hands it
    // to `fetch`. OC is not in its cache, so the failure brings back EU as it was.
    await expectEmits(bloc, () => bloc.add(RegionsEvent.regionChanged('OC')), [
      States.loading,
      europe,
    ]);

    // Without this the second holder would restore EU and have something to fall back on. Starting
    // empty, its failed load ends in the error state.
    await holderStorage().delete(REGIONS_HOLDER_NAME);
    const empty = open();
    empty.add(RegionsEvent.regionChanged('OC'));
    await waitForState(empty, (state) => state.type === 'RegionsState.error');
  });

  it('after a restart restores only the selected region, and keeps it when another is fetched', async () => {
    const { bloc, open } = await withEuropeCachedAgo(60_000);
    bloc.close();

    const restarted = open();
    const restored = restarted.state as RegionsLoaded;
    expect([...restored.bundles.keys()]).toEqual(['NC']);

    await expectEmits(restarted, () => restarted.add(RegionsEvent.regionChanged('EU')), [
      States.loading,
      expect.objectContaining({ selectedRegion: 'EU' }),
    ]);
    // The restored state passes through the loading phase as the base that the EU answer is merged
    // into, so NC keeps the very same bundle object.
    expect((restarted.state as RegionsLoaded).bundles.get('NC')).toBe(restored.bundles.get('NC'));
  });

  // Each row spoils one field of an otherwise valid document, and any one of them is enough to
  // discard the whole of it.
  it.each([
    ['another language', { localeStamp: 'de' }],
    ['a caching time that is no date-time', { cachedAt: '2026-03-04 08:00' }],
    ['a bundle of another shape', { bundle: { regionCode: 'EU' } }],
  ])('drops a stored document of %s', async (_, changes) => {
    const { bloc, open } = await withEuropeCachedAgo(0);
    bloc.close();
    const stored = holderStorage().read(REGIONS_HOLDER_NAME) as Record<string, unknown>;
    await holderStorage().write(REGIONS_HOLDER_NAME, { ...stored, ...changes } as never);

    expect(open().state).toBe(States.initial);
  });

  it('restores a document without a selected region on its bundle’s own region', async () => {
    const { bloc, open } = await withEuropeCachedAgo(0);
    bloc.close();
    // Taking `selectedRegion` out leaves the bundle's own code, NC, as the only source for the
    // region.
    const { selectedRegion: _, ...stored } = holderStorage().read(REGIONS_HOLDER_NAME) as Record<
      string,
      unknown
    >;
    await holderStorage().write(REGIONS_HOLDER_NAME, stored as never);

    expect(open().state).toMatchObject({ selectedRegion: 'NC' });
  });

  it('drops an answer asked for before a language change and asks again', async () => {
    const { open, locale } = await setUp();
    const bloc = open();
    const release = holdNext(regional('AS'));
    const sent = recordRequests();
    bloc.add(RegionsEvent.loadRequested('JP'));
    await waitForState(bloc, (state) => state.type === 'RegionsState.loading');

    // The holder is still loading, so the language change queues no refresh. The second request
    // comes from `fetch` itself, which finds its ticket outdated and no other request running.
    locale.value = appLocale('fr');
    bloc.onLanguageChanged();
    const recording = recordStates(bloc);
    release();

    await shown(bloc, 'AS');
    // The dropped answer emits nothing, so the one recorded state is the answer to the repeated
    // request.
    expect(recording.states).toHaveLength(1);
    expect(regionalRequests(sent)).toEqual([`GET ${regional('AS')}`, `GET ${regional('AS')}`]);
    expect(holderStorage().read(REGIONS_HOLDER_NAME)).toMatchObject({ localeStamp: 'fr' });
  });

  it('keeps the region chosen last when two fetches overlap, and caches both', async () => {
    const { open } = await setUp();
    const bloc = open();
    const releaseAfrica = holdNext(regional('AF'));
    bloc.add(RegionsEvent.regionChanged('AF'));
    bloc.add(RegionsEvent.regionChanged('SA'));
    await shown(bloc, 'SA');

    // By now SA is loaded and selected. The late AF answer is merged into that cache and does not
    // take over the selection.
    releaseAfrica();

    const both = await waitForState(
      bloc,
      (state) => isRegionsLoaded(state) && state.bundles.has('AF'),
    );
    expect(both).toMatchObject({ selectedRegion: 'SA' });
  });
});
