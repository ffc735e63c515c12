// The user's saved meal templates, and logging a whole template in one step. The
// list is persisted, so the grid opens with it and a load without network keeps it.
// A second log while one runs is dropped, so a double tap logs the meal once.

import { reportActionError } from '@/core/api/app_error_ext';
import { Bloc, type Emitter } from '@/core/bloc';
import { stateAfterFailedLoad } from '@/core/holders/failed_load';
import { unlockedAchievement } from '@/core/holders/unlocked_achievement';
import { devLog } from '@/core/utils/dev_log';

import type { MealTemplatesEvent, MealTemplatesLogged } from './meal_templates_event';
import { mealTemplatesPersistence } from './meal_templates_persistence';
import {
  isMealTemplatesLoaded,
  type MealTemplatesLoaded,
  type MealTemplatesLoadedFields,
  MealTemplatesState,
} from './meal_templates_state';
import type { NutritionRepository } from '../data/nutrition_repository';

export type MealTemplatesRepository = Pick<
  NutritionRepository,
  'fetchMealTemplates' | 'logMealTemplate'
>;

const _NAME = 'MealTemplatesBloc';

export class MealTemplatesBloc extends Bloc<MealTemplatesEvent, MealTemplatesState> {
  constructor(private readonly repository: MealTemplatesRepository) {
    super(_NAME, MealTemplatesState.initial, { persistence: mealTemplatesPersistence });
    this.on('MealTemplatesEvent.loadRequested', (_event, emit) => this.onLoadRequested(emit));
    this.on('MealTemplatesEvent.logged', (event, emit) => this.onLogged(event, emit), 'droppable');
  }

  private async onLoadRequested(emit: Emitter<MealTemplatesState>): Promise<void> {
    const noted = this.state;
    emit(MealTemplatesState.loading);
    try {
      const templates = await this.repository.fetchMealTemplates();
      emit(MealTemplatesState.fresh(templates, new Date()));
    } catch (error) {
      emit(
        stateAfterFailedLoad<MealTemplatesState>(error, {
          // A log that ended during the load emitted a newer list state than the noted one.
          held: this.loadedState() ?? (isMealTemplatesLoaded(noted) ? noted : null),
          failed: MealTemplatesState.error,
          logLine: `${_NAME}._onLoadRequested`,
          logName: _NAME,
        }),
      );
    }
  }

  private async onLogged(
    event: MealTemplatesLogged,
    emit: Emitter<MealTemplatesState>,
  ): Promise<void> {
    const started = this.loadedState();
    if (started === null) return;
    this.emitOver(started, emit, {
      isLogging: true,
      loggingTemplateId: event.templateId,
      loggedTemplateId: null,
      achievementUnlocked: null,
    });
    let achievementUnlocked: MealTemplatesLoadedFields['achievementUnlocked'] = null;
    let loggedTemplateId: string | null = null;
    try {
      achievementUnlocked = unlockedAchievement(
        await this.repository.logMealTemplate(event.templateId),
      );
      loggedTemplateId = event.templateId;
    } catch (error) {
      devLog(`${_NAME}._onLogged`, { name: _NAME, error });
      reportActionError(error);
    }
    // The list is not fetched again: a log changes no template.
    this.emitOver(started, emit, {
      isLogging: false,
      loggingTemplateId: null,
      loggedTemplateId,
      achievementUnlocked,
    });
  }

  private loadedState(): MealTemplatesLoaded | null {
    return isMealTemplatesLoaded(this.state) ? this.state : null;
  }

  /**
   * Applies a handler's changes to the list as it is now when one is loaded, so a
   * load that ends during a log keeps its fresh list; otherwise to the started state.
   */
  private emitOver(
    started: MealTemplatesLoaded,
    emit: Emitter<MealTemplatesState>,
    changes: Partial<MealTemplatesLoadedFields>,
  ): void {
    emit(MealTemplatesState.copyLoaded(this.loadedState() ?? started, changes));
  }
}
