// The intake window page's holder: one window in the full view, with a cache per
// window so swiping back within a minute shows it again without a request.

import { Bloc, type Emitter } from '@/core/bloc';
import { stateAfterFailedLoad } from '@/core/holders/failed_load';
import {
  localeStampedPersistence,
  readStoredTime,
  storedTime,
} from '@/core/holders/locale_stamped_persistence';
import { isFreshCache } from '@/core/utils/cache_time';
import { RecordFormatError } from '@/core/utils/record_fields';

import { IntakeWindowEvent, type IntakeWindowLoadRequested } from './intake_window_event';
import { IntakeWindowState } from './intake_window_state';
import { INTAKE_WINDOW_HOLDER_NAME, type NutritionRepository } from '../data/nutrition_repository';
import {
  INTAKE_WINDOWS,
  IntakeView,
  type IntakeWindow,
  IntakeWindowModel,
} from '../models/intake_window_model';

const _NAME = INTAKE_WINDOW_HOLDER_NAME;

/** A cached window younger than this is shown without a request. */
const _CACHE_FRESH_MS = 60_000;

/**
 * `at` is the time of the fetch, not of the last display, so showing an entry again doesn't
 * prolong it.
 */
interface _CacheEntry {
  readonly at: Date;
  readonly intake: IntakeWindowModel;
}

export type IntakeWindowRepository = Pick<NutritionRepository, 'fetchIntake' | 'foodLogged'>;

/**
 * Only a loaded state yields a document; the others give null. Reading rebuilds the state from
 * plain JSON and throws on a window outside INTAKE_WINDOWS, such as h48, so that no half-read
 * state is shown.
 */
const _persistence = localeStampedPersistence<IntakeWindowState>({
  write: (state) =>
    state.type === 'IntakeWindowState.loaded'
      ? {
          intake: state.intake.toJson(),
          window: state.window,
          cachedAt: storedTime(state.cachedAt),
        }
      : null,
  read: (document) => {
    const window = INTAKE_WINDOWS.find((known) => known === document.window);
    if (window === undefined) throw new RecordFormatError('window', 'h24, h72 or d90');
    return IntakeWindowState.loaded(
      IntakeWindowModel.fromJson(document.intake),
      window,
      readStoredTime(document, 'cachedAt'),
    );
  },
});

export class IntakeWindowBloc extends Bloc<IntakeWindowEvent, IntakeWindowState> {
  /**
   * Lives as long as the bloc. Of its windows, just the shown one also goes into the stored
   * document, through the state.
   */
  private readonly cache = new Map<IntakeWindow, _CacheEntry>();
  private readonly foodLoggedSub: () => void;

  constructor(private readonly repository: IntakeWindowRepository) {
    super(_NAME, IntakeWindowState.initial, { persistence: _persistence });
    this.on('IntakeWindowEvent.loadRequested', (event, emit) => this.onLoadRequested(event, emit));
    this.foodLoggedSub = repository.foodLogged.subscribe(() => this.onFoodLogged());
  }

  override close(): void {
    // Unsubscribes first, so a food log can't add an event to a bloc that is already closed.
    this.foodLoggedSub();
    super.close();
  }

  /**
   * A log changes the totals of every window, so all entries go, while only the shown window is
   * requested again at once.
   */
  private onFoodLogged(): void {
    this.cache.clear();
    const state = this.state;
    if (state.type === 'IntakeWindowState.loaded') {
      // The force flag is needed although the cache is empty: the handler would otherwise seed it
      // from the shown state and, within the minute, show the old intake again.
      this.add(IntakeWindowEvent.loadRequested(state.window, true));
    }
  }

  private async onLoadRequested(
    { window, force }: IntakeWindowLoadRequested,
    emit: Emitter<IntakeWindowState>,
  ): Promise<void> {
    // Read before loading is emitted, since that replaces the state and with it the window a
    // failed load may go back to.
    const noted = this.state;
    const shown =
      noted.type === 'IntakeWindowState.loaded' && noted.window === window ? noted : null;
    // A restored state counts as a cache entry of its window.
    if (this.cache.size === 0 && shown !== null) {
      // Takes over the original fetch time, so a window restored 30 seconds after its fetch stays
      // fresh for another 30.
      this.cache.set(window, { at: shown.cachedAt, intake: shown.intake });
    }
    const entry = this.cache.get(window);
    if (!force && entry !== undefined && isFreshCache(entry.at, _CACHE_FRESH_MS)) {
      // Passes on the entry's own time: fetched at 0 s and shown again at 50 s, it is still due
      // for a request at 60 s.
      emit(IntakeWindowState.loaded(entry.intake, window, entry.at));
      return;
    }
    emit(IntakeWindowState.loading);
    try {
      const intake = await this.repository.fetchIntake(window, IntakeView.all);
      // One time for both the entry and the state, taken when the answer is in, so the stored
      // document and the cache agree on the age.
      const at = new Date();
      this.cache.set(window, { at, intake });
      emit(IntakeWindowState.loaded(intake, window, at));
    } catch (error) {
      // A missing network brings back the held window. With another window requested, `shown` is
      // null and the same failure ends in the error state, as a server failure does in either
      // case.
      emit(
        stateAfterFailedLoad<IntakeWindowState>(error, {
          held: shown,
          failed: IntakeWindowState.error,
          logLine: `${_NAME}._onLoadRequested`,
          logName: _NAME,
        }),
      );
    }
  }
}
