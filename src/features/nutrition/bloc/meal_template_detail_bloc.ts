// One saved meal template with the user's daily targets: log it (whole or a
// portion), delete it, switch its favourite mark. Persisted per template id. A
// second log while one runs is dropped, so a double tap logs the meal once.

import { reportActionError } from '@/core/api/app_error_ext';
import { Bloc, type Emitter } from '@/core/bloc';
import { stateAfterFailedLoad } from '@/core/holders/failed_load';
import { unlockedAchievement } from '@/core/holders/unlocked_achievement';
import { devLog } from '@/core/utils/dev_log';

import type {
  MealTemplateDetailEvent,
  MealTemplateDetailLoadRequested,
  MealTemplateDetailLogRequested,
} from './meal_template_detail_event';
import { mealTemplateDetailPersistence } from './meal_template_detail_persistence';
import {
  isMealTemplateDetailLoaded,
  type MealTemplateDetailLoaded,
  type MealTemplateDetailLoadedFields,
  MealTemplateDetailState,
} from './meal_template_detail_state';
import type { NutritionRepository } from '../data/nutrition_repository';
import { IntakeView, IntakeWindow } from '../models/intake_window_model';

export type MealTemplateDetailRepository = Pick<
  NutritionRepository,
  | 'fetchMealTemplateDetail'
  | 'fetchIntake'
  | 'logMealTemplate'
  | 'deleteMealTemplate'
  | 'toggleMealTemplateFavourite'
>;

const _NAME = 'MealTemplateDetailBloc';

export class MealTemplateDetailBloc extends Bloc<MealTemplateDetailEvent, MealTemplateDetailState> {
  constructor(
    private readonly repository: MealTemplateDetailRepository,
    private id: string,
  ) {
    super(_NAME, MealTemplateDetailState.initial, {
      persistence: mealTemplateDetailPersistence,
      storageId: id,
    });
    this.on('MealTemplateDetailEvent.loadRequested', (event, emit) =>
      this.onLoadRequested(event, emit),
    );
    this.on(
      'MealTemplateDetailEvent.logRequested',
      (event, emit) => this.onLogRequested(event, emit),
      'droppable',
    );
    this.on('MealTemplateDetailEvent.deleteRequested', (_event, emit) =>
      this.onDeleteRequested(emit),
    );
    this.on('MealTemplateDetailEvent.favouriteToggled', (_event, emit) =>
      this.onFavouriteToggled(emit),
    );
  }

  /** The template the page shows; log, delete and favourite act on it. */
  get templateId(): string {
    return this.id;
  }

  private async onLoadRequested(
    event: MealTemplateDetailLoadRequested,
    emit: Emitter<MealTemplateDetailState>,
  ): Promise<void> {
    this.id = event.templateId;
    this.persistUnder(event.templateId);
    const noted = this.state;
    emit(MealTemplateDetailState.loading);
    try {
      const [template, intake] = await Promise.all([
        this.repository.fetchMealTemplateDetail(event.templateId),
        this.repository.fetchIntake(IntakeWindow.h24, IntakeView.all),
      ]);
      emit(MealTemplateDetailState.fresh(template, intake.targets, new Date()));
    } catch (error) {
      emit(
        stateAfterFailedLoad<MealTemplateDetailState>(error, {
          // A log or toggle that ended during the load emitted a newer state than the noted one.
          held: this.loadedState() ?? (isMealTemplateDetailLoaded(noted) ? noted : null),
          failed: MealTemplateDetailState.error,
          logLine: `${_NAME}._onLoadRequested`,
          logName: _NAME,
        }),
      );
    }
  }

  private async onLogRequested(
    event: MealTemplateDetailLogRequested,
    emit: Emitter<MealTemplateDetailState>,
  ): Promise<void> {
    const started = this.loadedState();
    if (started === null) return;
    this.emitOver(started, emit, { isLogging: true });
    try {
      const response = await this.repository.logMealTemplate(this.id, { portion: event.portion });
      this.emitOver(started, emit, {
        isLogging: false,
        logSuccess: true,
        achievementUnlocked: unlockedAchievement(response),
      });
    } catch (error) {
      devLog(`${_NAME}._onLogRequested`, { name: _NAME, error });
      reportActionError(error);
      this.emitOver(started, emit, { isLogging: false });
    }
  }

  private async onDeleteRequested(emit: Emitter<MealTemplateDetailState>): Promise<void> {
    const started = this.loadedState();
    if (started === null) return;
    this.emitOver(started, emit, { isDeleting: true });
    try {
      await this.repository.deleteMealTemplate(this.id);
      emit(MealTemplateDetailState.deleted);
    } catch (error) {
      // No message: the page stays as it was.
      devLog(`${_NAME}._onDeleteRequested`, { name: _NAME, error });
      this.emitOver(started, emit, { isDeleting: false });
    }
  }

  private async onFavouriteToggled(emit: Emitter<MealTemplateDetailState>): Promise<void> {
    const started = this.loadedState();
    if (started === null) return;
    try {
      // Nothing changes on screen before the server's answer.
      const isFavourite = await this.repository.toggleMealTemplateFavourite(this.id);
      this.emitOver(started, emit, (base) => ({
        template: base.template.copyWith({ isFavourite }),
      }));
    } catch (error) {
      devLog(`${_NAME}._onFavouriteToggled`, { name: _NAME, error });
    }
  }

  private loadedState(): MealTemplateDetailLoaded | null {
    return isMealTemplateDetailLoaded(this.state) ? this.state : null;
  }

  /**
   * Applies a handler's changes to the state as it is now when that is loaded, so
   * overlapping handlers keep each other's changes; otherwise to the started state.
   * Nothing brings a deleted template back.
   */
  private emitOver(
    started: MealTemplateDetailLoaded,
    emit: Emitter<MealTemplateDetailState>,
    changes:
      | Partial<MealTemplateDetailLoadedFields>
      | ((base: MealTemplateDetailLoaded) => Partial<MealTemplateDetailLoadedFields>),
  ): void {
    if (this.state.type === 'MealTemplateDetailState.deleted') return;
    const base = this.loadedState() ?? started;
    const fields = typeof changes === 'function' ? changes(base) : changes;
    emit(MealTemplateDetailState.copyLoaded(base, fields));
  }
}
