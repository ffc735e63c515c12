// The reports page's holder: the most-logged foods of every period fetched so far,
// each with its fetch time. A period fetched less than 90 seconds ago is shown
// without a request; an older one is shown at once and refreshed behind it.

import { Bloc, type Emitter } from '@/core/bloc';
import { stateAfterFailedLoad } from '@/core/holders/failed_load';
import { localeStampedPersistence, storedTime } from '@/core/holders/locale_stamped_persistence';
import { isFreshCache, parseCacheTime } from '@/core/utils/cache_time';
import {
  asJsonObject,
  asObjectList,
  readOptionalText,
  RecordFormatError,
} from '@/core/utils/record_fields';

import type { NutritionReportsEvent } from './nutrition_reports_event';
import {
  DEFAULT_REPORT_PERIOD,
  type NutritionReportsLoaded,
  NutritionReportsState,
} from './nutrition_reports_state';
import type { NutritionRepository } from '../data/nutrition_repository';
import { TopFoodModel } from '../models/top_food_model';

const _NAME = 'NutritionReportsBloc';

/** Rows younger than this are fresh. */
const _FRESH_MS = 90_000;

export type NutritionReportsRepository = Pick<NutritionRepository, 'fetchTopFoods'>;

const _persistence = localeStampedPersistence<NutritionReportsState>({
  write: (state) =>
    state.type === 'NutritionReportsState.loaded'
      ? {
          period: state.period,
          byPeriod: Object.fromEntries(
            Object.entries(state.byPeriod).map(([period, rows]) => [
              period,
              rows.map((row) => row.toJson()),
            ]),
          ),
          fetchedAt: state.fetchedAt,
        }
      : null,
  read: (document) => {
    const byPeriod = Object.entries(asJsonObject(document.byPeriod, 'byPeriod')).map(
      ([period, rows]) => [period, asObjectList(rows, period).map(TopFoodModel.fromJson)] as const,
    );
    const fetchedAt = Object.entries(asJsonObject(document.fetchedAt, 'fetchedAt')).map(
      ([period, time]) => {
        if (typeof time !== 'string') throw new RecordFormatError(`fetchedAt.${period}`, 'text');
        return [period, time] as const;
      },
    );
    return NutritionReportsState.loaded(
      readOptionalText(document, 'period') ?? DEFAULT_REPORT_PERIOD,
      Object.fromEntries(byPeriod),
      Object.fromEntries(fetchedAt),
    );
  },
});

export class NutritionReportsBloc extends Bloc<NutritionReportsEvent, NutritionReportsState> {
  /** The period the user chose last; overlapping answers never move the page away from it. */
  private chosenPeriod = DEFAULT_REPORT_PERIOD;
  /**
   * The rows the page holds, kept while another load shows its loading state, so
   * that overlapping loads merge into every period fetched so far. An error drops them.
   */
  private held: NutritionReportsLoaded | null;

  constructor(private readonly repository: NutritionReportsRepository) {
    super(_NAME, NutritionReportsState.initial, { persistence: _persistence });
    this.held = this.state.type === 'NutritionReportsState.loaded' ? this.state : null;
    this.on('NutritionReportsEvent.loadRequested', ({ period, force }, emit) =>
      this.load(period, force, emit),
    );
    this.on('NutritionReportsEvent.periodChanged', ({ period }, emit) =>
      this.load(period, false, emit),
    );
  }

  private async load(
    period: string,
    force: boolean,
    emitState: Emitter<NutritionReportsState>,
  ): Promise<void> {
    const emit = (state: NutritionReportsState) => {
      if (state.type === 'NutritionReportsState.loaded') this.held = state;
      if (state.type === 'NutritionReportsState.error') this.held = null;
      emitState(state);
    };
    this.chosenPeriod = period;
    const previous = this.held;
    if (previous?.byPeriod[period] === undefined) {
      emit(NutritionReportsState.loading);
    } else {
      emit(NutritionReportsState.loaded(period, previous.byPeriod, previous.fetchedAt));
      if (!force && _isFresh(previous.fetchedAt[period])) return;
    }
    try {
      const rows = await this.repository.fetchTopFoods(period);
      // Merge into what overlapping loads have fetched meanwhile.
      const base = this.held;
      const byPeriod = { ...base?.byPeriod, [period]: rows };
      const fetchedAt = { ...base?.fetchedAt, [period]: storedTime(new Date()) };
      const shown = this.chosenPeriod;
      if (byPeriod[shown] !== undefined) {
        emit(NutritionReportsState.loaded(shown, byPeriod, fetchedAt));
      }
    } catch (error) {
      // A failure for a period the user has left changes nothing on the page.
      if (this.chosenPeriod !== period) return;
      const held = this.held;
      if (held?.byPeriod[period] !== undefined) {
        emit(NutritionReportsState.loaded(period, held.byPeriod, held.fetchedAt));
        return;
      }
      emit(
        stateAfterFailedLoad<NutritionReportsState>(error, {
          held,
          failed: NutritionReportsState.error,
          logLine: `${_NAME}._load(${period})`,
          logName: _NAME,
        }),
      );
    }
  }
}

function _isFresh(fetchedAt: string | undefined): boolean {
  const at = fetchedAt === undefined ? null : parseCacheTime(fetchedAt);
  return at !== null && isFreshCache(at, _FRESH_MS);
}
