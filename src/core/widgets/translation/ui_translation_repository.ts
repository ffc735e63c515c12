// Community suggestions for interface texts. Signed-in users send them to their own
// endpoint; without a session the public endpoint takes them with the language they
// were written in.

import type { AxiosInstance } from 'axios';

import { appErrorOf } from '@/core/api/api_request_failure';
import { errorMessage } from '@/core/api/app_error_ext';
import { serviceToken } from '@/core/di/service_registry';
import { devLog } from '@/core/utils/dev_log';

const LOG_NAME = 'UITranslationRepository';
const SUBMIT_PATH = '/api/v1/ui-translations/submit/';
const PUBLIC_SUBMIT_PATH = '/api/v1/ui-translations/submit/public/';
/** The public endpoint's language when the caller names none. */
const DEFAULT_SUBMITTED_LANGUAGE = 'en-gb';
/** The server refuses the suggestion itself (a duplicate, say); its message says why. */
const REFUSED_STATUS = 409;

export interface TranslationSuggestion {
  /** The text as shown, untrimmed. */
  readonly currentText: string;
  /** The text is English that was never translated. */
  readonly isHardcodedEnglish: boolean;
  /** The namespace of the screen that shows the text. */
  readonly screen: string;
  /** The catalogue key of the text. */
  readonly stringKey: string;
  /** Lower-case language tag; only the public endpoint reads it. */
  readonly submittedLanguage: string | null;
  readonly suggestedText: string;
}

export class UITranslationRepository {
  constructor(
    private readonly http: AxiosInstance,
    /** The current session's access token, asked afresh on every call; null when signed out. */
    private readonly accessToken: () => Promise<string | null>,
  ) {}

  /** Null when the server took the suggestion; its refusal message on a 409. */
  async submitTranslation(suggestion: TranslationSuggestion): Promise<string | null> {
    const body = {
      string_key: suggestion.stringKey,
      screen: suggestion.screen,
      current_translation: suggestion.currentText,
      suggested_translation: suggestion.suggestedText,
      is_hardcoded_english: suggestion.isHardcodedEnglish,
    };
    const signedIn = (await this.accessToken()) !== null;
    try {
      if (signedIn) {
        await this.http.post(SUBMIT_PATH, body);
      } else {
        await this.http.post(PUBLIC_SUBMIT_PATH, {
          ...body,
          submitted_language: suggestion.submittedLanguage ?? DEFAULT_SUBMITTED_LANGUAGE,
        });
      }
      return null;
    } catch (error) {
      const appError = appErrorOf(error);
      if (appError?.type === 'AppError.server' && appError.statusCode === REFUSED_STATUS) {
        return errorMessage(error);
      }
      if (appError) devLog('UITranslationRepository.submitTranslation', { name: LOG_NAME, error });
      throw error;
    }
  }
}

export const uiTranslationRepositoryToken =
  serviceToken<UITranslationRepository>('UITranslationRepository');
