import type { UnlockedAchievement } from '@/core/holders/unlocked_achievement';

import type { HealthInfoModel } from '../models/health_info_model';
import type { CategoryModel, LanguageModel } from '../models/learn_choice_models';

export type LearnInitial = { readonly type: 'LearnState.initial' };
export type LearnLoading = { readonly type: 'LearnState.loading' };
export type LearnError = { readonly type: 'LearnState.error'; readonly message: string };

export interface LearnLoadedFields {
  /** The card on show; compared by identity. */
  readonly card: HealthInfoModel;
  /** Every topic, how-to first. */
  readonly categories: readonly CategoryModel[];
  readonly languages: readonly LanguageModel[];
  /** The language the card was requested in. */
  readonly currentLanguage: string;
  /** Chosen topic codes in the order chosen; empty means every topic. */
  readonly selectedCategories: readonly string[];
  /** A new card is being fetched. */
  readonly isRefreshing: boolean;
  readonly isSubmittingVote: boolean;
  readonly isSubmittingTranslation: boolean;
  /** The user submitted a translation of the card on show. */
  readonly translationSubmitted: boolean;
  readonly translationTargetLanguage: string | null;
  /** The vote answer's achievement, carried only by the state that answer emits. */
  readonly achievementUnlocked: UnlockedAchievement | null;
  /** When the first load built the state; later changes keep it. */
  readonly cachedAt: Date;
}

export type LearnLoaded = { readonly type: 'LearnState.loaded' } & LearnLoadedFields;

export type LearnState = LearnInitial | LearnLoading | LearnLoaded | LearnError;

export type LearnLoadedChanges = Partial<Omit<LearnLoadedFields, 'cachedAt'>>;

function _loaded(fields: LearnLoadedFields): LearnLoaded {
  return Object.freeze({
    type: 'LearnState.loaded',
    card: fields.card,
    categories: Object.freeze([...fields.categories]),
    languages: Object.freeze([...fields.languages]),
    currentLanguage: fields.currentLanguage,
    selectedCategories: Object.freeze([...fields.selectedCategories]),
    isRefreshing: fields.isRefreshing,
    isSubmittingVote: fields.isSubmittingVote,
    isSubmittingTranslation: fields.isSubmittingTranslation,
    translationSubmitted: fields.translationSubmitted,
    translationTargetLanguage: fields.translationTargetLanguage,
    achievementUnlocked: fields.achievementUnlocked,
    cachedAt: fields.cachedAt,
  });
}

export type LearnContent = Pick<
  LearnLoadedFields,
  'card' | 'categories' | 'languages' | 'currentLanguage' | 'selectedCategories' | 'cachedAt'
>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const LearnState = {
  initial: Object.freeze<LearnInitial>({ type: 'LearnState.initial' }),
  loading: Object.freeze<LearnLoading>({ type: 'LearnState.loading' }),
  error: (message: string): LearnError => Object.freeze({ type: 'LearnState.error', message }),
  /** A loaded or restored library: nothing running, no target language, no achievement. */
  fresh: (content: LearnContent): LearnLoaded =>
    _loaded({
      ...content,
      isRefreshing: false,
      isSubmittingVote: false,
      isSubmittingTranslation: false,
      translationSubmitted: false,
      translationTargetLanguage: null,
      achievementUnlocked: null,
    }),
  copyLoaded: (state: LearnLoaded, changes: LearnLoadedChanges): LearnLoaded =>
    _loaded({ ...state, ...changes }),
};

export function isLearnLoaded(state: LearnState): state is LearnLoaded {
  return state.type === 'LearnState.loaded';
}
