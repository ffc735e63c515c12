// Where a learn card or quiz question stands in the language it was asked in, and
// the languages that still wait for a community translation of it.

import { immutableRecord } from '@/core/utils/immutable_record';

import {
  asObject,
  fieldOf,
  flag,
  type JsonMap,
  type JsonObject,
  optionalText,
  requiredText,
} from './learn_json';

/** The code of the English source of all learn and quiz content. */
export const ENGLISH_CONTENT_LANGUAGE = 'en-gb';

interface TranslationStatusFields {
  /** The language the item was requested in. */
  readonly language: string;
  readonly hasAcceptedTranslation: boolean;
  /** No translation exists; the English text is shown. */
  readonly showingEnglishFallback: boolean;
  readonly canSubmit: boolean;
  /** The user's own submission awaits review. */
  readonly hasPendingSubmission: boolean;
}

export class TranslationStatusModel extends immutableRecord<TranslationStatusFields>() {
  /** A missing or null status reads as the empty object, so every default applies. */
  static fromJson(value: unknown): TranslationStatusModel {
    const json = value === null || value === undefined ? {} : asObject(value, 'translation_status');
    return new TranslationStatusModel({
      language: optionalText(json, 'language') ?? ENGLISH_CONTENT_LANGUAGE,
      hasAcceptedTranslation: flag(json, 'has_accepted_translation'),
      showingEnglishFallback: flag(json, 'showing_english_fallback'),
      canSubmit: flag(json, 'can_submit'),
      hasPendingSubmission: flag(json, 'has_pending_submission'),
    });
  }

  get isEnglish(): boolean {
    return this.language === ENGLISH_CONTENT_LANGUAGE;
  }

  /** The user is asked to translate the item before moving on. */
  get blocksProgress(): boolean {
    return (
      !this.isEnglish && this.showingEnglishFallback && this.canSubmit && !this.hasPendingSubmission
    );
  }

  toJson(): JsonMap {
    return {
      language: this.language,
      has_accepted_translation: this.hasAcceptedTranslation,
      showing_english_fallback: this.showingEnglishFallback,
      can_submit: this.canSubmit,
      has_pending_submission: this.hasPendingSubmission,
    };
  }
}

interface TranslationOpportunityFields {
  readonly language: string;
  readonly languageName: string;
}

export class TranslationOpportunityModel extends immutableRecord<TranslationOpportunityFields>() {
  static fromJson(json: JsonObject): TranslationOpportunityModel {
    return new TranslationOpportunityModel({
      language: requiredText(json, 'language'),
      languageName: requiredText(json, 'language_name'),
    });
  }

  toJson(): JsonMap {
    return { language: this.language, language_name: this.languageName };
  }
}

/** The status under `translation_status` of a card or question answer. */
export function translationStatusOf(json: JsonObject): TranslationStatusModel {
  return TranslationStatusModel.fromJson(fieldOf(json, 'translation_status'));
}
