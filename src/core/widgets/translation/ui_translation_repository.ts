// Community suggestions for interface texts and unit names. Signed-in users send them
// to their own endpoints; without a session the public endpoints take them with the
// language they were written in.

import { type AxiosInstance, isAxiosError } from 'axios';

import { appErrorOf } from '@/core/api/api_request_failure';
import { errorMessage } from '@/core/api/app_error_ext';
import { serviceToken } from '@/core/di/service_registry';
import { devLog } from '@/core/utils/dev_log';
import { isJsonObject } from '@/core/utils/json_object';

import { UnitRowInput, UnitsData, UnitsSubmitResult } from './units_models';

const LOG_NAME = 'UITranslationRepository';
const SUBMIT_PATH = '/api/v1/ui-translations/submit/';
const PUBLIC_SUBMIT_PATH = '/api/v1/ui-translations/submit/public/';
/** The public endpoint's language when the caller names none. */
const DEFAULT_SUBMITTED_LANGUAGE = 'en-gb';
/** The server refuses the suggestion itself (a duplicate, say); its message says why. */
const REFUSED_STATUS = 409;
const UNITS_PATH = '/api/v1/ui-translations/units/';
const PUBLIC_UNITS_PATH = '/api/v1/ui-translations/units/public/';
const UNITS_SUBMIT_PATH = '/api/v1/ui-translations/units/submit/';
const PUBLIC_UNITS_SUBMIT_PATH = '/api/v1/ui-translations/units/submit/public/';
/** The server refused some or all units; the body still lists what it took. */
const UNITS_REFUSED_STATUS = 400;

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

  private async signedIn(): Promise<boolean> {
    return (await this.accessToken()) !== null;
  }

  /** Null when the server took the suggestion; its refusal message on a 409. */
  async submitTranslation(suggestion: TranslationSuggestion): Promise<string | null> {
    const body = {
      string_key: suggestion.stringKey,
      screen: suggestion.screen,
      current_translation: suggestion.currentText,
      suggested_translation: suggestion.suggestedText,
      is_hardcoded_english: suggestion.isHardcodedEnglish,
    };
    const signedIn = await this.signedIn();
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

  /** The units in `language`: groups, approved values and the user's earlier suggestions. */
  async fetchUnits(language: string): Promise<UnitsData> {
    const path = (await this.signedIn()) ? UNITS_PATH : PUBLIC_UNITS_PATH;
    const answer = await this.http.get(path, { params: { language } });
    return UnitsData.fromJson(answer.data);
  }

  /**
   * Sends `rows` in their order. A refusal of some or all units comes back as a result,
   * not an error. Without a language the signed-in endpoint gets none and the public
   * one "en-gb".
   */
  async submitUnits(
    rows: readonly UnitRowInput[],
    language: string | null,
  ): Promise<UnitsSubmitResult> {
    const signedIn = await this.signedIn();
    const submittedLanguage = language ?? (signedIn ? null : DEFAULT_SUBMITTED_LANGUAGE);
    const body = {
      ...(submittedLanguage !== null && { submitted_language: submittedLanguage }),
      items: rows.map(UnitRowInput.toJson),
    };
    try {
      const answer = await this.http.post(
        signedIn ? UNITS_SUBMIT_PATH : PUBLIC_UNITS_SUBMIT_PATH,
        body,
      );
      return UnitsSubmitResult.fromJson(answer.data);
    } catch (error) {
      const refusal = _unitsRefusal(error);
      if (refusal) return refusal;
      if (appErrorOf(error)) {
        devLog('UITranslationRepository.submitUnits', { name: LOG_NAME, error });
      }
      throw error;
    }
  }
}

export const uiTranslationRepositoryToken =
  serviceToken<UITranslationRepository>('UITranslationRepository');

/** The result a 400 carries when its body is an object with an `accepted` list. */
function _unitsRefusal(error: unknown): UnitsSubmitResult | null {
  if (!isAxiosError(error) || error.response?.status !== UNITS_REFUSED_STATUS) return null;
  const body: unknown = error.response.data;
  if (!isJsonObject(body) || !Array.isArray(body.accepted)) return null;
  return UnitsSubmitResult.fromJson(body);
}
