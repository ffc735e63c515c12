// The global country leaderboard for the whole app: three tables, the user's
// contribution and the month's figures. It persists them, so the countries tab opens
// with the last tables while fresher ones are fetched behind them.
//
// Handlers overlap freely; the answer that completes last stands. An answer to a
// request sent before the latest language change is dropped, and asked for again
// when no request in the new language is running.

import { Bloc, type Emitter } from '@/core/bloc';
import { serviceToken } from '@/core/di/service_registry';
import { stateAfterFailedLoad } from '@/core/holders/failed_load';
import { LanguageRounds } from '@/core/holders/language_rounds';
import { settled } from '@/core/utils/settled';

import type { CountriesEvent, CountriesTabChanged } from './countries_event';
import { CountriesEvent as Events } from './countries_event';
import { COUNTRIES_HOLDER_NAME, countriesPersistence } from './countries_persistence';
import {
  type CountriesLoaded,
  type CountriesState,
  CountriesState as States,
  isCountriesLoaded,
} from './countries_state';
import type { CountriesRepository } from '../data/countries_repository';

export class CountriesBloc extends Bloc<CountriesEvent, CountriesState> {
  private readonly rounds: LanguageRounds;
  /** The language round of the tables on show. */
  private readonly shown: { round: number };

  constructor(private readonly repository: CountriesRepository) {
    const rounds = new LanguageRounds();
    const shown = { round: rounds.current };
    super(COUNTRIES_HOLDER_NAME, States.initial, {
      persistence: countriesPersistence(() => rounds.isCurrent(shown.round)),
    });
    this.rounds = rounds;
    this.shown = shown;
    this.on('CountriesEvent.loadRequested', (_event, emit) => this.onLoadRequested(emit));
    this.on('CountriesEvent.tabChanged', (event, emit) => this.onTabChanged(event, emit));
    this.on('CountriesEvent.refreshRequested', (_event, emit) => this.load(this.state, emit));
  }

  /** The registry's language listener calls this once the holder exists. */
  onLanguageChanged(): void {
    this.rounds.changed();
    if (isCountriesLoaded(this.state)) this.add(Events.refreshRequested);
  }

  private onLoadRequested(emit: Emitter<CountriesState>): Promise<void> {
    const previous = this.state;
    emit(States.loading);
    return this.load(previous, emit);
  }

  private onTabChanged(event: CountriesTabChanged, emit: Emitter<CountriesState>): void {
    const current = this.state;
    if (isCountriesLoaded(current)) {
      emit(States.copyLoaded(current, { selectedTab: event.tabIndex }));
    }
  }

  private async load(previous: CountriesState, emit: Emitter<CountriesState>): Promise<void> {
    const ticket = this.rounds.begin();
    const outcome = await settled(this.repository.fetchLeaderboard());
    if (!this.rounds.end(ticket)) {
      // Asked in the previous language: ask again unless a newer request already does.
      if (!this.rounds.isAnyRunning && !this.isClosed) await this.load(previous, emit);
      return;
    }
    if (outcome.ok) {
      this.shown.round = ticket.round;
      emit(States.arrived(outcome.value, new Date()));
      return;
    }
    emit(
      stateAfterFailedLoad<CountriesState>(outcome.error, {
        held: this.keptAfterFailure(previous),
        failed: States.error,
        logLine: 'CountriesBloc._load',
        logName: COUNTRIES_HOLDER_NAME,
      }),
    );
  }

  private keptAfterFailure(previous: CountriesState): CountriesLoaded | null {
    if (isCountriesLoaded(previous)) return previous;
    return isCountriesLoaded(this.state) ? this.state : null;
  }
}

export const countriesBlocToken = serviceToken<CountriesBloc>(COUNTRIES_HOLDER_NAME);
