// The nutrition hub's holder: intake over three windows, a mirror of the quick-log
// basket, barcode lookups and the one-request log of the whole basket. It refreshes
// whenever food is logged anywhere in the app.

import { pushApiError, reportActionError } from '@/core/api/app_error_ext';
import { Bloc, type Emitter } from '@/core/bloc';
import { isNetworkFailure, stateAfterFailedLoad } from '@/core/holders/failed_load';
import { unlockedAchievement } from '@/core/holders/unlocked_achievement';
import { devLog } from '@/core/utils/dev_log';

import { type NutritionBarcodeScanStarted, NutritionEvent } from './nutrition_event';
import { nutritionPersistence } from './nutrition_persistence';
import {
  type HubIntake,
  isNutritionLoaded,
  type NutritionLoaded,
  type NutritionLoadedFields,
  NutritionState,
} from './nutrition_state';
import { HUB_HOLDER_NAME, type NutritionRepository } from '../data/nutrition_repository';
import type { QuickLogRepository } from '../data/quick_log_repository';
import { IntakeView, IntakeWindow } from '../models/intake_window_model';

const _NAME = HUB_HOLDER_NAME;

/**
 * Pick leaves out private members, so a plain object with these four satisfies the constructor as
 * well as the full repository does.
 */
export type HubNutritionRepository = Pick<
  NutritionRepository,
  'fetchIntake' | 'scanBarcode' | 'bulkLogFoods' | 'foodLogged'
>;
export type HubBasket = Pick<
  QuickLogRepository,
  'items' | 'itemsStream' | 'remove' | 'updateGrams' | 'clear'
>;

/**
 * The basket owns the quick-log items and the state holds only a copy. Edits run in a circle: a
 * handler changes the basket, the basket broadcasts its list, and quickLogItemsChanged copies that
 * list into the state. Handlers can overlap at each await, so those that change single fields read
 * the state again when they resume.
 */
export class NutritionBloc extends Bloc<NutritionEvent, NutritionState> {
  /**
   * Both fields hold the functions that end the subscriptions; close() calls them.
   */
  private readonly quickLogSub: () => void;
  private readonly foodLoggedSub: () => void;

  constructor(
    private readonly repository: HubNutritionRepository,
    private readonly basket: HubBasket,
  ) {
    // The persistence needs the basket because items are not stored: a restored state takes the
    // list as it is now. The parameter is used since this is not available before super returns.
    super(_NAME, NutritionState.initial, { persistence: nutritionPersistence(basket) });
    this.on('NutritionEvent.loadRequested', (_event, emit) => this.onLoadRequested(emit));
    this.on('NutritionEvent.barcodeScanStarted', (event, emit) =>
      this.onBarcodeScanStarted(event, emit),
    );
    this.on('NutritionEvent.barcodeResultCleared', (_event, emit) =>
      this.whenLoaded((state) => emit(NutritionState.copyLoaded(state, { barcodeResult: null }))),
    );
    this.on('NutritionEvent.quickLogSubmitted', (_event, emit) => this.onQuickLogSubmitted(emit));
    // Emits nothing itself; the new list arrives through the basket's broadcast.
    this.on('NutritionEvent.quickLogItemRemoved', ({ foodId }) => this.basket.remove(foodId));
    this.on('NutritionEvent.quickLogGramsUpdated', ({ foodId, grams }) =>
      this.basket.updateGrams(foodId, grams),
    );
    this.on('NutritionEvent.quickLogItemsChanged', ({ items }, emit) =>
      // A broadcast before anything is loaded is dropped: the next load reads the basket.
      this.whenLoaded((state) => emit(NutritionState.copyLoaded(state, { quickLogItems: items }))),
    );
    this.on('NutritionEvent.intakeRefreshed', (_event, emit) => this.onIntakeRefreshed(emit));

    // Subscribed after the handlers are registered, so an event added from here finds its handler.
    this.quickLogSub = basket.itemsStream.subscribe((items) =>
      this.add(NutritionEvent.quickLogItemsChanged(items)),
    );
    this.foodLoggedSub = repository.foodLogged.subscribe(() =>
      this.add(NutritionEvent.intakeRefreshed),
    );
  }

  override close(): void {
    // Unsubscribed before the base class closes, so no broadcast can add an event to a closed
    // bloc.
    this.quickLogSub();
    this.foodLoggedSub();
    super.close();
  }

  private async onLoadRequested(emit: Emitter<NutritionState>): Promise<void> {
    // Noted before loading is emitted, because after that this.state no longer holds the loaded
    // state a failure may return to.
    const noted = this.state;
    emit(NutritionState.loading);
    try {
      const intake = await this.fetchWindows();
      // The basket is read after the fetch, not before it: broadcasts during loading are dropped,
      // so an item added meanwhile would otherwise be missing.
      emit(NutritionState.fresh(intake, this.basket.items, new Date()));
    } catch (error) {
      emit(
        stateAfterFailedLoad<NutritionState>(error, {
          held: isNutritionLoaded(noted) ? noted : null,
          failed: NutritionState.error,
          logLine: `${_NAME}._onLoadRequested`,
          logName: _NAME,
        }),
      );
    }
  }

  private async onIntakeRefreshed(emit: Emitter<NutritionState>): Promise<void> {
    const started = this.loadedState();
    if (started === null) return;
    try {
      const intake = await this.fetchWindows();
      this.emitOver(started, emit, { ...intake, cachedAt: new Date() });
    } catch (error) {
      // A missing network keeps the old windows without a word; other failures are logged and
      // queued as a message, also without a change of state.
      if (isNetworkFailure(error)) return;
      devLog(`${_NAME}._onIntakeRefreshed`, { name: _NAME, error });
      pushApiError(error);
    }
  }

  private async onBarcodeScanStarted(
    event: NutritionBarcodeScanStarted,
    emit: Emitter<NutritionState>,
  ): Promise<void> {
    const started = this.loadedState();
    if (started === null) return;
    this.emitOver(started, emit, { isScanning: true, barcodeResult: null });
    try {
      const result = await this.repository.scanBarcode(event.barcode);
      this.emitOver(started, emit, { isScanning: false, barcodeResult: result });
    } catch (error) {
      devLog(`${_NAME}._onBarcodeScanStarted`, { name: _NAME, error });
      // The answer was cleared when scanning began, so the one from before this lookup is put
      // back. The failure is only logged.
      this.emitOver(started, emit, { isScanning: false, barcodeResult: started.barcodeResult });
    }
  }

  private async onQuickLogSubmitted(emit: Emitter<NutritionState>): Promise<void> {
    const started = this.loadedState();
    if (started === null || this.basket.items.length === 0) return;
    this.emitOver(started, emit, { isQuickLogging: true });
    // Declared outside the try because it is used after it; the catch returns, so it is set by
    // then.
    let achievementUnlocked: NutritionLoadedFields['achievementUnlocked'];
    try {
      const entries = this.basket.items.map((item) => ({
        amount: item.grams,
        foodItemId: item.foodId,
      }));
      achievementUnlocked = unlockedAchievement(await this.repository.bulkLogFoods(entries));
    } catch (error) {
      devLog(`${_NAME}._onQuickLogSubmitted`, { name: _NAME, error });
      reportActionError(error);
      this.emitOver(started, emit, { isQuickLogging: false, quickLogSuccess: false });
      return;
    }
    // Cleared only once the server has accepted the log, so a failed submit loses nothing. The
    // state below sets the empty list itself, so success and the emptied basket appear together
    // instead of waiting for the broadcast.
    this.basket.clear();
    this.emitOver(started, emit, {
      isQuickLogging: false,
      quickLogSuccess: true,
      quickLogItems: [],
      achievementUnlocked,
    });
    // A separate try, because the log has already succeeded: a failed refetch is only logged and
    // must not turn quickLogSuccess back to false.
    try {
      const intake = await this.fetchWindows();
      const current = this.loadedState();
      // If a load has taken over in the meantime, the windows are dropped, as that load brings its
      // own.
      if (current !== null) {
        emit(NutritionState.copyLoaded(current, { ...intake, cachedAt: new Date() }));
      }
    } catch (error) {
      devLog(`${_NAME}: intake refresh after quick log failed`, { name: _NAME, error });
    }
  }

  /** The three windows, requested at once; the first failure fails them all. */
  private async fetchWindows(): Promise<HubIntake> {
    const basic = (window: IntakeWindow) => this.repository.fetchIntake(window, IntakeView.basic);
    const [intake24h, intake72h, intake90d] = await Promise.all([
      basic(IntakeWindow.h24),
      basic(IntakeWindow.h72),
      basic(IntakeWindow.d90),
    ]);
    return { intake24h, intake72h, intake90d };
  }

  /**
   * Reads the state at the moment of the call; a result kept across an await may be out of date.
   */
  private loadedState(): NutritionLoaded | null {
    return isNutritionLoaded(this.state) ? this.state : null;
  }

  private whenLoaded(apply: (state: NutritionLoaded) => void): void {
    const state = this.loadedState();
    if (state !== null) apply(state);
  }

  /**
   * Applies a handler's changes to the state as it is now when that is loaded, so
   * overlapping handlers keep each other's fields; otherwise to the loaded state the
   * handler started from.
   */
  private emitOver(
    started: NutritionLoaded,
    emit: Emitter<NutritionState>,
    changes: Partial<NutritionLoadedFields>,
  ): void {
    // For example, a lookup answered during a submit leaves isQuickLogging true and barcodeResult
    // set; the submit then copies that state and changes its own fields, whereas a copy of started
    // would lose the answer.
    emit(NutritionState.copyLoaded(this.loadedState() ?? started, changes));
  }
}
