// The learn library, one for the whole app: the card on show, the topics and
// languages to filter by, and votes and translations of the card. It persists the
// library, so the Learn tab opens with the last card at once.
//
// Handlers may overlap. Every card request begins a ticket and only the latest one
// may show its card, so a slow card for an older language or topic choice never
// replaces the card of the current one. Results apply to the state as it is when
// they arrive, so what another handler changed meanwhile is kept.

import { errorMessage, reportActionError } from '@/core/api/app_error_ext';
import { Bloc, type Emitter } from '@/core/bloc';
import { serviceToken } from '@/core/di/service_registry';
import { LatestRequest, type RequestTicket } from '@/core/holders/latest_request';
import { unlockedAchievement } from '@/core/holders/unlocked_achievement';
import { devLog } from '@/core/utils/dev_log';

import type {
  LearnCategoryToggled,
  LearnEvent,
  LearnLanguageChanged,
  LearnTranslationSubmitted,
  LearnTranslationTargetSelected,
  LearnVoteSubmitted,
} from './learn_event';
import { learnPersistence } from './learn_persistence';
import {
  isLearnLoaded,
  type LearnLoaded,
  type LearnLoadedChanges,
  LearnState,
} from './learn_state';
import type { LearnRepository } from '../data/learn_repository';

export const LEARN_BLOC_NAME = 'LearnBloc';

/** What a card on show leaves behind when another replaces it. */
const _newCard = { translationSubmitted: false, translationTargetLanguage: null } as const;

export class LearnBloc extends Bloc<LearnEvent, LearnState> {
  private readonly cardRequests = new LatestRequest();

  constructor(private readonly repository: LearnRepository) {
    super(LEARN_BLOC_NAME, LearnState.initial, { persistence: learnPersistence });
    this.on('LearnEvent.loadRequested', (_event, emit) => this.onLoadRequested(emit));
    this.on('LearnEvent.categoryToggled', (event, emit) => this.onCategoryToggled(event, emit));
    this.on('LearnEvent.categoriesCleared', (_event, emit) => this.onCategoriesCleared(emit));
    this.on('LearnEvent.languageChanged', (event, emit) => this.onLanguageChanged(event, emit));
    this.on('LearnEvent.refreshRequested', (_event, emit) => this.onRefreshRequested(emit));
    this.on('LearnEvent.voteSubmitted', (event, emit) => this.onVoteSubmitted(event, emit));
    this.on('LearnEvent.translationSubmitted', (event, emit) =>
      this.onTranslationSubmitted(event, emit),
    );
    this.on('LearnEvent.translationTargetSelected', (event, emit) =>
      this.onTranslationTargetSelected(event, emit),
    );
  }

  private async onLoadRequested(emit: Emitter<LearnState>): Promise<void> {
    if (this.loaded() !== null) {
      await this.refreshLists(emit);
      return;
    }
    emit(LearnState.loading);
    try {
      const language = await this.repository.loadSavedLanguage();
      const [categories, languages, card] = await Promise.all([
        this.repository.fetchCategories(),
        this.repository.fetchLanguages(),
        this.repository.fetchContent(language),
      ]);
      emit(
        LearnState.fresh({
          card,
          categories,
          languages,
          currentLanguage: language,
          selectedCategories: [],
          cachedAt: new Date(),
        }),
      );
    } catch (error) {
      this.log('_onLoadRequested', error);
      emit(LearnState.error(errorMessage(error)));
    }
  }

  /** With a library on show only the lists are fetched again, behind it. */
  private async refreshLists(emit: Emitter<LearnState>): Promise<void> {
    try {
      const [categories, languages] = await Promise.all([
        this.repository.fetchCategories(),
        this.repository.fetchLanguages(),
      ]);
      this.emitOverCurrent(emit, { categories, languages });
    } catch (error) {
      this.log('_onLoadRequested (background refresh)', error);
    }
  }

  private onCategoryToggled(event: LearnCategoryToggled, emit: Emitter<LearnState>): Promise<void> {
    const started = this.loaded();
    if (started === null) return Promise.resolve();
    const selection = started.selectedCategories.includes(event.code)
      ? started.selectedCategories.filter((code) => code !== event.code)
      : [...started.selectedCategories, event.code];
    return this.applyCategoryFilter(started, selection, emit);
  }

  private onCategoriesCleared(emit: Emitter<LearnState>): Promise<void> {
    const started = this.loaded();
    return started === null ? Promise.resolve() : this.applyCategoryFilter(started, [], emit);
  }

  private async applyCategoryFilter(
    started: LearnLoaded,
    selection: readonly string[],
    emit: Emitter<LearnState>,
  ): Promise<void> {
    const ticket = this.cardRequests.begin();
    this.emitFrom(started, emit, {
      selectedCategories: selection,
      isRefreshing: true,
      ..._newCard,
    });
    try {
      const card = await this.repository.fetchContent(started.currentLanguage, selection);
      this.emitOverLatest(ticket, emit, { card, isRefreshing: false, ..._newCard });
    } catch (error) {
      this.log('_applyCategoryFilter', error);
      this.emitOverLatest(ticket, emit, {
        isRefreshing: false,
        selectedCategories: started.selectedCategories,
      });
    }
  }

  private async onLanguageChanged(
    event: LearnLanguageChanged,
    emit: Emitter<LearnState>,
  ): Promise<void> {
    const started = this.loaded();
    if (started === null || event.code === started.currentLanguage) return;
    const ticket = this.cardRequests.begin();
    this.emitFrom(started, emit, { currentLanguage: event.code, isRefreshing: true, ..._newCard });
    try {
      await this.repository.saveLanguage(event.code);
    } catch (error) {
      // The card is still fetched, so the refreshing state ends either way.
      this.log('_onLanguageChanged (saving the language)', error);
    }
    if (!this.cardRequests.isLatest(ticket)) return;
    try {
      const card = await this.repository.fetchContent(event.code, started.selectedCategories);
      this.emitOverLatest(ticket, emit, { card, isRefreshing: false, ..._newCard });
    } catch (error) {
      // The new language stays chosen and saved; the card from before stays on show.
      this.log('_onLanguageChanged', error);
      this.emitOverLatest(ticket, emit, { isRefreshing: false });
    }
  }

  private async onRefreshRequested(emit: Emitter<LearnState>): Promise<void> {
    const started = this.loaded();
    if (started === null) return;
    // A card that asks for a translation is left only once one was sent (or by a language change).
    if (started.card.translationStatus.blocksProgress && !started.translationSubmitted) return;
    const ticket = this.cardRequests.begin();
    this.emitFrom(started, emit, { isRefreshing: true, ..._newCard });
    try {
      const card = await this.repository.fetchContent(
        started.currentLanguage,
        started.selectedCategories,
      );
      this.emitOverLatest(ticket, emit, { card, isRefreshing: false, ..._newCard });
    } catch (error) {
      this.log('_onRefreshRequested', error);
      this.emitOverLatest(ticket, emit, {
        isRefreshing: false,
        translationSubmitted: started.translationSubmitted,
        translationTargetLanguage: started.translationTargetLanguage,
      });
    }
  }

  private async onVoteSubmitted(
    event: LearnVoteSubmitted,
    emit: Emitter<LearnState>,
  ): Promise<void> {
    const started = this.loaded();
    if (started === null) return;
    const voted = started.card;
    // Tapping the chosen vote again takes it back; the server hears the tapped type either way.
    const vote = voted.userVote === event.voteType ? null : event.voteType;
    this.emitFrom(started, emit, { card: voted.withVote(vote), isSubmittingVote: true });
    try {
      const response = await this.repository.submitVote(
        voted.id,
        started.currentLanguage,
        event.voteType,
      );
      this.emitOverCurrent(emit, {
        isSubmittingVote: false,
        achievementUnlocked: unlockedAchievement(response),
      });
    } catch (error) {
      this.log('_onVoteSubmitted', error);
      reportActionError(error);
      const current = this.loaded();
      if (current === null) return;
      const card =
        current.card.id === voted.id ? current.card.withVote(voted.userVote) : current.card;
      this.emitFrom(current, emit, { card, isSubmittingVote: false });
    }
  }

  private async onTranslationSubmitted(
    event: LearnTranslationSubmitted,
    emit: Emitter<LearnState>,
  ): Promise<void> {
    const started = this.loaded();
    if (started === null) return;
    const cardId = started.card.id;
    this.emitFrom(started, emit, { isSubmittingTranslation: true });
    try {
      await this.repository.submitTranslation({
        cardId,
        language: event.targetLanguage,
        title: event.title,
        content: event.content,
        studyContext: event.studyContext,
        explanatoryNote: event.explanatoryNote,
      });
      // The flag belongs to the card it was sent for, not to one that replaced it meanwhile.
      const stillShown = this.loaded()?.card.id === cardId;
      this.emitOverCurrent(
        emit,
        stillShown
          ? {
              isSubmittingTranslation: false,
              translationSubmitted: true,
              translationTargetLanguage: null,
            }
          : { isSubmittingTranslation: false },
      );
    } catch (error) {
      this.log('_onTranslationSubmitted', error);
      reportActionError(error);
      this.emitOverCurrent(emit, { isSubmittingTranslation: false });
    }
  }

  private onTranslationTargetSelected(
    event: LearnTranslationTargetSelected,
    emit: Emitter<LearnState>,
  ): void {
    this.emitOverCurrent(emit, {
      translationTargetLanguage: event.code,
      translationSubmitted: false,
    });
  }

  private loaded(): LearnLoaded | null {
    return isLearnLoaded(this.state) ? this.state : null;
  }

  /** Every emit but a vote answer's clears the achievement, so each one is celebrated once. */
  private emitFrom(
    base: LearnLoaded,
    emit: Emitter<LearnState>,
    changes: LearnLoadedChanges,
  ): void {
    emit(LearnState.copyLoaded(base, { achievementUnlocked: null, ...changes }));
  }

  /** Applies the changes to the library as it is now, when one is loaded. */
  private emitOverCurrent(emit: Emitter<LearnState>, changes: LearnLoadedChanges): void {
    const current = this.loaded();
    if (current !== null) this.emitFrom(current, emit, changes);
  }

  /** As `emitOverCurrent`, while no newer card request has begun since the ticket's. */
  private emitOverLatest(
    ticket: RequestTicket,
    emit: Emitter<LearnState>,
    changes: LearnLoadedChanges,
  ): void {
    if (this.cardRequests.isLatest(ticket)) this.emitOverCurrent(emit, changes);
  }

  private log(handler: string, error: unknown): void {
    devLog(`${LEARN_BLOC_NAME}.${handler}`, { name: LEARN_BLOC_NAME, error });
  }
}

export const learnBlocToken = serviceToken<LearnBloc>(LEARN_BLOC_NAME);
