// The regional leaderboards for the whole app. Every region fetched in this run is
// kept in memory with the time it arrived; one is shown. A cached region shows at
// once and is fetched again behind it when it is stale: older than ten minutes, or
// fetched before the latest language change.
//
// Handlers overlap freely. The region chosen last stays selected, and every answer
// still enters the cache. An answer to a request sent before the latest language
// change is dropped, and asked for again when no request in the new language runs.

import { Bloc, type Emitter } from '@/core/bloc';
import { serviceToken } from '@/core/di/service_registry';
import { stateAfterFailedLoad } from '@/core/holders/failed_load';
import { LanguageRounds } from '@/core/holders/language_rounds';
import { settled } from '@/core/utils/settled';

import { isOlderThanTenMinutes } from './leaderboard_freshness';
import { regionCodeForCountry } from './region_for_country';
import { type RegionsEvent, RegionsEvent as Events } from './regions_event';
import { REGIONS_HOLDER_NAME, regionsPersistence } from './regions_persistence';
import {
  isRegionsLoaded,
  type RegionsLoaded,
  type RegionsState,
  RegionsState as States,
} from './regions_state';
import type { CountriesRepository } from '../data/countries_repository';
import type { RegionalLeaderboardBundle } from '../models/country_models';

interface _Arrival {
  readonly bundle: RegionalLeaderboardBundle;
  readonly fetchedAt: Date;
}

export class RegionsBloc extends Bloc<RegionsEvent, RegionsState> {
  private readonly rounds: LanguageRounds;
  /** The language round each cached region was fetched in. */
  private readonly regionRounds: Map<string, number>;
  /** The region the user chose last; null until a choice, and again after an error. */
  private chosenRegion: string | null = null;
  /** Answers for an earlier choice that arrived while the latest one was still loading. */
  private readonly parked = new Map<string, _Arrival>();

  constructor(private readonly repository: CountriesRepository) {
    const rounds = new LanguageRounds();
    const regionRounds = new Map<string, number>();
    super(REGIONS_HOLDER_NAME, States.initial, {
      persistence: regionsPersistence(
        (state) => regionRounds.get(state.selectedRegion) === rounds.current,
      ),
    });
    this.rounds = rounds;
    this.regionRounds = regionRounds;
    if (isRegionsLoaded(this.state)) regionRounds.set(this.state.selectedRegion, rounds.current);
    this.on('RegionsEvent.loadRequested', (event, emit) =>
      this.select(regionCodeForCountry(event.userCountryCode), emit),
    );
    this.on('RegionsEvent.regionChanged', (event, emit) => this.select(event.regionCode, emit));
    this.on('RegionsEvent.refreshRequested', (event, emit) =>
      this.fetch(event.regionCode, this.loadedOrNull(), emit),
    );
  }

  /** The registry's language listener calls this once the holder exists. */
  onLanguageChanged(): void {
    this.rounds.changed();
    const current = this.state;
    if (isRegionsLoaded(current)) this.add(Events.refreshRequested(current.selectedRegion));
  }

  private async select(region: string, emit: Emitter<RegionsState>): Promise<void> {
    this.chosenRegion = region;
    const current = this.state;
    if (isRegionsLoaded(current) && current.bundles.has(region)) {
      const shown = States.copyLoaded(current, { selectedRegion: region });
      emit(shown);
      if (!this.isFresh(shown, region)) await this.fetch(region, shown, emit);
      return;
    }
    const loaded = this.loadedOrNull();
    emit(States.loading);
    await this.fetch(region, loaded, emit);
  }

  private isFresh(state: RegionsLoaded, region: string): boolean {
    const fetchedAt = state.fetchedAt.get(region);
    return (
      fetchedAt !== undefined &&
      !isOlderThanTenMinutes(fetchedAt) &&
      this.regionRounds.get(region) === this.rounds.current
    );
  }

  private async fetch(
    region: string,
    loaded: RegionsLoaded | null,
    emit: Emitter<RegionsState>,
  ): Promise<void> {
    const ticket = this.rounds.begin();
    const outcome = await settled(this.repository.fetchRegionalLeaderboard(region));
    if (!this.rounds.end(ticket)) {
      // Asked in the previous language: ask again unless a newer request already does.
      if (!this.rounds.isAnyRunning && !this.isClosed) await this.fetch(region, loaded, emit);
      return;
    }
    const base = this.loadedOrNull() ?? loaded;
    const chosen = this.chosenRegion ?? region;
    if (outcome.ok) {
      this.regionRounds.set(region, ticket.round);
      this.arrive(region, { bundle: outcome.value, fetchedAt: new Date() }, base, chosen, emit);
      return;
    }
    // The fetch of the region chosen last decides what shows.
    if (chosen !== region) return;
    const next = stateAfterFailedLoad<RegionsState>(outcome.error, {
      held: base && this.withRegionShown(base, region),
      failed: States.error,
      logLine: 'RegionsBloc._fetch',
      logName: REGIONS_HOLDER_NAME,
    });
    if (!isRegionsLoaded(next)) this.forgetCache();
    emit(next);
  }

  private arrive(
    region: string,
    arrival: _Arrival,
    base: RegionsLoaded | null,
    chosen: string,
    emit: Emitter<RegionsState>,
  ): void {
    const bundles = new Map(base?.bundles);
    const fetchedAt = new Map(base?.fetchedAt);
    for (const [code, parked] of [...this.parked, [region, arrival] as const]) {
      bundles.set(code, parked.bundle);
      fetchedAt.set(code, parked.fetchedAt);
    }
    if (!bundles.has(chosen)) {
      // The region chosen since is still on its way; this answer waits for it.
      this.parked.set(region, arrival);
      return;
    }
    this.parked.clear();
    emit(States.loaded({ bundles, fetchedAt, selectedRegion: chosen }));
  }

  /** The region when the cache holds it, else the one shown before. */
  private withRegionShown(loaded: RegionsLoaded, region: string): RegionsLoaded {
    return loaded.bundles.has(region)
      ? States.copyLoaded(loaded, { selectedRegion: region })
      : loaded;
  }

  private forgetCache(): void {
    this.chosenRegion = null;
    this.parked.clear();
  }

  private loadedOrNull(): RegionsLoaded | null {
    return isRegionsLoaded(this.state) ? this.state : null;
  }
}

export const regionsBlocToken = serviceToken<RegionsBloc>(REGIONS_HOLDER_NAME);
