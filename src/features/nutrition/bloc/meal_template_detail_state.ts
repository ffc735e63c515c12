import type { UnlockedAchievement } from '@/core/holders/unlocked_achievement';
import type { DecimalMap } from '@/core/utils/record_fields';

import type { MealTemplateModel } from '../models/meal_template_model';

export type MealTemplateDetailInitial = { readonly type: 'MealTemplateDetailState.initial' };
export type MealTemplateDetailLoading = { readonly type: 'MealTemplateDetailState.loading' };

export interface MealTemplateDetailLoadedFields {
  /** Compared by identity. */
  readonly template: MealTemplateModel;
  /** The daily targets of the 24-hour window, by nutrient key. */
  readonly targets: DecimalMap;
  readonly isLogging: boolean;
  /** True once a log from this page succeeded, until the next load. */
  readonly logSuccess: boolean;
  readonly isDeleting: boolean;
  /** The "achievement_unlocked" object of the last successful log. */
  readonly achievementUnlocked: UnlockedAchievement | null;
  /** When the template was fetched. */
  readonly cachedAt: Date;
}

export type MealTemplateDetailLoaded = {
  readonly type: 'MealTemplateDetailState.loaded';
} & MealTemplateDetailLoadedFields;
/** The template no longer exists on the server; the page closes. */
export type MealTemplateDetailDeleted = { readonly type: 'MealTemplateDetailState.deleted' };
export type MealTemplateDetailError = {
  readonly type: 'MealTemplateDetailState.error';
  readonly message: string;
};

export type MealTemplateDetailState =
  | MealTemplateDetailInitial
  | MealTemplateDetailLoading
  | MealTemplateDetailLoaded
  | MealTemplateDetailDeleted
  | MealTemplateDetailError;

function _loaded(fields: MealTemplateDetailLoadedFields): MealTemplateDetailLoaded {
  return Object.freeze({
    type: 'MealTemplateDetailState.loaded',
    template: fields.template,
    targets: Object.freeze({ ...fields.targets }),
    isLogging: fields.isLogging,
    logSuccess: fields.logSuccess,
    isDeleting: fields.isDeleting,
    achievementUnlocked: fields.achievementUnlocked,
    cachedAt: fields.cachedAt,
  });
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const MealTemplateDetailState = {
  initial: Object.freeze<MealTemplateDetailInitial>({ type: 'MealTemplateDetailState.initial' }),
  loading: Object.freeze<MealTemplateDetailLoading>({ type: 'MealTemplateDetailState.loading' }),
  /** A freshly fetched or restored template: every flag off, no achievement. */
  fresh: (
    template: MealTemplateModel,
    targets: DecimalMap,
    cachedAt: Date,
  ): MealTemplateDetailLoaded =>
    _loaded({
      template,
      targets,
      isLogging: false,
      logSuccess: false,
      isDeleting: false,
      achievementUnlocked: null,
      cachedAt,
    }),
  copyLoaded: (
    state: MealTemplateDetailLoaded,
    changes: Partial<MealTemplateDetailLoadedFields>,
  ): MealTemplateDetailLoaded => _loaded({ ...state, ...changes }),
  deleted: Object.freeze<MealTemplateDetailDeleted>({ type: 'MealTemplateDetailState.deleted' }),
  error: (message: string): MealTemplateDetailError =>
    Object.freeze({ type: 'MealTemplateDetailState.error', message }),
};

export function isMealTemplateDetailLoaded(
  state: MealTemplateDetailState,
): state is MealTemplateDetailLoaded {
  return state.type === 'MealTemplateDetailState.loaded';
}
