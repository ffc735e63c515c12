/*
 * Defines what can be asked of the learn bloc, as a union of frozen plain objects told apart by
 * their `type` string. The name `LearnEvent` stands for both the union and the object that builds
 * its members: events without data are shared constants, the others are made anew on each call.
 * The bloc registers its handlers under the same `type` strings, so a change to one must be made
 * in both places.
 */
import type { LearnVote } from '../models/health_info_model';

/**
 * Does a full load only while no library is loaded; otherwise just the topics and languages are
 * renewed.
 */
export type LearnLoadRequested = { readonly type: 'LearnEvent.loadRequested' };
/**
 * One event for both directions: a code already selected is removed, another is appended.
 */
export type LearnCategoryToggled = {
  readonly type: 'LearnEvent.categoryToggled';
  readonly code: string;
};
export type LearnCategoriesCleared = { readonly type: 'LearnEvent.categoriesCleared' };
export type LearnLanguageChanged = {
  readonly type: 'LearnEvent.languageChanged';
  readonly code: string;
};
/** The next-card action. */
export type LearnRefreshRequested = { readonly type: 'LearnEvent.refreshRequested' };
/**
 * Carries the tapped type; whether that sets or takes back the vote depends on the card's current
 * one.
 */
export type LearnVoteSubmitted = {
  readonly type: 'LearnEvent.voteSubmitted';
  readonly voteType: LearnVote;
};
export type LearnTranslationSubmitted = {
  readonly type: 'LearnEvent.translationSubmitted';
  readonly title: string;
  readonly content: string;
  readonly studyContext: string | null;
  readonly explanatoryNote: string | null;
  readonly targetLanguage: string;
};
export type LearnTranslationTargetSelected = {
  readonly type: 'LearnEvent.translationTargetSelected';
  /** Null clears the choice. */
  readonly code: string | null;
};

export type LearnEvent =
  | LearnLoadRequested
  | LearnCategoryToggled
  | LearnCategoriesCleared
  | LearnLanguageChanged
  | LearnRefreshRequested
  | LearnVoteSubmitted
  | LearnTranslationSubmitted
  | LearnTranslationTargetSelected;

export type LearnTranslation = Omit<LearnTranslationSubmitted, 'type'>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const LearnEvent = {
  loadRequested: Object.freeze<LearnLoadRequested>({ type: 'LearnEvent.loadRequested' }),
  categoryToggled: (code: string): LearnCategoryToggled =>
    Object.freeze({ type: 'LearnEvent.categoryToggled', code }),
  categoriesCleared: Object.freeze<LearnCategoriesCleared>({
    type: 'LearnEvent.categoriesCleared',
  }),
  languageChanged: (code: string): LearnLanguageChanged =>
    Object.freeze({ type: 'LearnEvent.languageChanged', code }),
  refreshRequested: Object.freeze<LearnRefreshRequested>({ type: 'LearnEvent.refreshRequested' }),
  voteSubmitted: (voteType: LearnVote): LearnVoteSubmitted =>
    Object.freeze({ type: 'LearnEvent.voteSubmitted', voteType }),
  // `type` is left out of the parameter because the spread comes last and would overwrite it.
  translationSubmitted: (translation: LearnTranslation): LearnTranslationSubmitted =>
    Object.freeze({ type: 'LearnEvent.translationSubmitted', ...translation }),
  translationTargetSelected: (code: string | null): LearnTranslationTargetSelected =>
    Object.freeze({ type: 'LearnEvent.translationTargetSelected', code }),
};
