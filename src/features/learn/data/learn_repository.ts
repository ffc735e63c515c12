// The learn cards of the health endpoints: a card in a language (for chosen topics),
// the languages and topics to choose from, votes and community translations of a
// card, and the learn-content language kept on the device. Nothing is cached here.

import type { AxiosInstance } from 'axios';

import { loggedRequest } from '@/core/api/logged_request';
import { preferences, type PreferencesStore } from '@/core/data/preferences_store';
import { serviceToken } from '@/core/di/service_registry';
import { apiPath, encodeSegment } from '@/core/utils/api_path';
import { isJsonObject } from '@/core/utils/json_object';

import { HealthInfoModel, type LearnVote } from '../models/health_info_model';
import { CategoryModel, HOW_TO_CATEGORY, LanguageModel } from '../models/learn_choice_models';
import { type JsonObject, recordsOf } from '../models/learn_json';
import { ENGLISH_CONTENT_LANGUAGE } from '../models/translation_status_model';

const _LOG_NAME = 'LearnRepository';

export const LEARN_CONTENT_LANGUAGE_KEY = 'learn_content_language';

/** A community translation of one card into one language. */
export interface CardTranslation {
  readonly cardId: string;
  readonly language: string;
  readonly title: string;
  readonly content: string;
  readonly studyContext: string | null;
  readonly explanatoryNote: string | null;
}

function _contentPath(topics: readonly string[]): string {
  if (topics.length === 0) return '/api/v1/health/health-info/';
  // Each code is one encoded segment; the commas between them stay literal.
  return `/api/v1/health/health-info/user-category/${topics.map(encodeSegment).join(',')}/`;
}

export class LearnRepository {
  constructor(
    private readonly http: AxiosInstance,
    private readonly store: PreferencesStore = preferences,
  ) {}

  async fetchContent(language: string, topics: readonly string[] = []): Promise<HealthInfoModel> {
    const data = await loggedRequest(_LOG_NAME, 'fetchContent', () =>
      this.http.get(_contentPath(topics), { params: { language } }),
    );
    return HealthInfoModel.fromJson(data);
  }

  async fetchLanguages(): Promise<readonly LanguageModel[]> {
    const data = await loggedRequest(_LOG_NAME, 'fetchLanguages', () =>
      this.http.get('/api/v1/health/languages/'),
    );
    return recordsOf(data, 'languages', LanguageModel.fromJson);
  }

  /** How-to first, then the rest, each part in the server's order. */
  async fetchCategories(): Promise<readonly CategoryModel[]> {
    const data = await loggedRequest(_LOG_NAME, 'fetchCategories', () =>
      this.http.get('/api/v1/health/user-categories/'),
    );
    const categories = recordsOf(data, 'categories', CategoryModel.fromJson);
    const isHowTo = (category: CategoryModel) => category.code === HOW_TO_CATEGORY;
    return Object.freeze([
      ...categories.filter(isHowTo),
      ...categories.filter((category) => !isHowTo(category)),
    ]);
  }

  /**
   * Sends the tapped vote; the server takes a repeated one back. The answer's object,
   * whose `achievement_unlocked` the caller reads; an accepted vote without one is empty.
   */
  async submitVote(cardId: string, language: string, voteType: LearnVote): Promise<JsonObject> {
    const data = await loggedRequest(_LOG_NAME, 'submitVote', () =>
      this.http.post(apiPath`/api/v1/health/health-info/${cardId}/vote/`, {
        vote_type: voteType,
        language,
      }),
    );
    return isJsonObject(data) ? data : {};
  }

  async submitTranslation(translation: CardTranslation): Promise<void> {
    const { cardId, language, title, content, studyContext, explanatoryNote } = translation;
    await loggedRequest(_LOG_NAME, 'submitTranslation', () =>
      this.http.post(apiPath`/api/v1/health/health-info/${cardId}/submit-translation/`, {
        language,
        title,
        content,
        study_context: studyContext ?? '',
        ...(explanatoryNote === null ? {} : { explanatory_note: explanatoryNote }),
      }),
    );
  }

  saveLanguage(code: string): Promise<void> {
    return this.store.setString(LEARN_CONTENT_LANGUAGE_KEY, code);
  }

  /** The saved learn-content language; English when none is saved. */
  async loadSavedLanguage(): Promise<string> {
    return (await this.store.getString(LEARN_CONTENT_LANGUAGE_KEY)) ?? ENGLISH_CONTENT_LANGUAGE;
  }
}

export const learnRepositoryToken = serviceToken<LearnRepository>('LearnRepository');
