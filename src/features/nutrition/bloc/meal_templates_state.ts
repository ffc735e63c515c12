import type { UnlockedAchievement } from '@/core/holders/unlocked_achievement';

import type { MealTemplateModel } from '../models/meal_template_model';

export type MealTemplatesInitial = { readonly type: 'MealTemplatesState.initial' };
export type MealTemplatesLoading = { readonly type: 'MealTemplatesState.loading' };

export interface MealTemplatesLoadedFields {
  /** In the server's order; compared by identity. */
  readonly templates: readonly MealTemplateModel[];
  readonly isLogging: boolean;
  /** The template whose log is running. */
  readonly loggingTemplateId: string | null;
  /** The template whose log has just succeeded; cleared when the next log starts. */
  readonly loggedTemplateId: string | null;
  /** The "achievement_unlocked" object of the last log answer. */
  readonly achievementUnlocked: UnlockedAchievement | null;
  /** When the list was fetched. */
  readonly cachedAt: Date;
}

export type MealTemplatesLoaded = {
  readonly type: 'MealTemplatesState.loaded';
} & MealTemplatesLoadedFields;
export type MealTemplatesError = {
  readonly type: 'MealTemplatesState.error';
  readonly message: string;
};

export type MealTemplatesState =
  MealTemplatesInitial | MealTemplatesLoading | MealTemplatesLoaded | MealTemplatesError;

function _loaded(fields: MealTemplatesLoadedFields): MealTemplatesLoaded {
  return Object.freeze({
    type: 'MealTemplatesState.loaded',
    templates: Object.freeze([...fields.templates]),
    isLogging: fields.isLogging,
    loggingTemplateId: fields.loggingTemplateId,
    loggedTemplateId: fields.loggedTemplateId,
    achievementUnlocked: fields.achievementUnlocked,
    cachedAt: fields.cachedAt,
  });
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const MealTemplatesState = {
  initial: Object.freeze<MealTemplatesInitial>({ type: 'MealTemplatesState.initial' }),
  loading: Object.freeze<MealTemplatesLoading>({ type: 'MealTemplatesState.loading' }),
  /** A freshly fetched or restored list: no log running, no achievement. */
  fresh: (templates: readonly MealTemplateModel[], cachedAt: Date): MealTemplatesLoaded =>
    _loaded({
      templates,
      isLogging: false,
      loggingTemplateId: null,
      loggedTemplateId: null,
      achievementUnlocked: null,
      cachedAt,
    }),
  copyLoaded: (
    state: MealTemplatesLoaded,
    changes: Partial<MealTemplatesLoadedFields>,
  ): MealTemplatesLoaded => _loaded({ ...state, ...changes }),
  error: (message: string): MealTemplatesError =>
    Object.freeze({ type: 'MealTemplatesState.error', message }),
};

export function isMealTemplatesLoaded(state: MealTemplatesState): state is MealTemplatesLoaded {
  return state.type === 'MealTemplatesState.loaded';
}
