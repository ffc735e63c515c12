// In-app surveys: the next open one, and the user's answer or refusal. Answers stay
// anonymous unless the user allows follow-up questions.

import type { AxiosInstance } from 'axios';

import { serviceToken } from '@/core/di/service_registry';
import { apiPath } from '@/core/utils/api_path';

import { fetchOptional, postQuietly } from './quiet_requests';
import { surveyFromJson, type SurveyAnswerValue, type SurveyModel } from './survey_models';

export class SurveyService {
  constructor(private readonly httpClient: AxiosInstance) {}

  /** Null when none is open, and on any failure. */
  fetchNextSurvey(): Promise<SurveyModel | null> {
    return fetchOptional(
      this.httpClient,
      '/api/v1/integrations/surveys/active/',
      surveyFromJson,
      'SurveyService.fetchNextSurvey',
    );
  }

  /** `answers` by question id, sent in the map's order. False when the server did not take them. */
  submit(
    surveyId: string,
    answers: ReadonlyMap<string, SurveyAnswerValue>,
    allowFollowUp: boolean,
  ): Promise<boolean> {
    const body = {
      answers: [...answers].map(([questionId, value]) => ({ question_id: questionId, value })),
      allow_follow_up: allowFollowUp,
    };
    return postQuietly(
      this.httpClient,
      apiPath`/api/v1/integrations/surveys/${surveyId}/submit/`,
      body,
      'SurveyService.submit',
    );
  }

  async decline(surveyId: string): Promise<void> {
    await postQuietly(
      this.httpClient,
      apiPath`/api/v1/integrations/surveys/${surveyId}/decline/`,
      undefined,
      'SurveyService.decline',
    );
  }

  /** Unlinks the user's past answers from the account. */
  withdrawFollowUp(): Promise<boolean> {
    return postQuietly(
      this.httpClient,
      '/api/v1/integrations/surveys/follow-up/withdraw/',
      undefined,
      'SurveyService.withdrawFollowUp',
    );
  }
}

export const surveyServiceToken = serviceToken<SurveyService>('SurveyService');
