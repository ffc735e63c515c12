// The REST API's in-app surveys: the next open one, answers, refusals and the
// withdrawal of follow-up consent.
import { HttpResponse } from 'msw';
import { z } from 'zod';

import { randomUuid } from '../random_ids';
import { sandboxHttp } from '../sandbox_http';
import { defineSandboxSlice } from '../store';
import { apiError, apiFieldError, apiUrl, parsedBody, authed } from './api_helpers';

/** A survey as the API sends it (snake_case keys). */
export interface SandboxSurveyJson {
  readonly title: string;
  readonly intro?: string;
  readonly min_answers?: number;
  readonly questions: readonly {
    readonly id: string;
    readonly kind: string;
    readonly prompt: string;
    readonly options?: readonly string[];
    readonly required?: boolean;
  }[];
}

interface SandboxSurvey {
  readonly id: string;
  readonly json: SandboxSurveyJson;
  /** Users who answered or declined; the survey is no longer offered to them. */
  readonly doneBy: Set<string>;
}

export interface SandboxSurveyAnswer {
  readonly surveyId: string;
  /** The answering user while follow-up is allowed; null keeps the answers anonymous. */
  userId: string | null;
  readonly answers: readonly { readonly question_id: string; readonly value: unknown }[];
}

interface SurveysState {
  readonly surveys: SandboxSurvey[];
  readonly answers: SandboxSurveyAnswer[];
}

const surveysSlice = defineSandboxSlice<SurveysState>('surveys', () => ({
  surveys: [],
  answers: [],
}));

/** Tests and the local app open surveys and read the answers here. */
export const sandboxSurveys = {
  publishSurvey(json: SandboxSurveyJson): string {
    const id = randomUuid();
    surveysSlice.state.surveys.push({ id, json, doneBy: new Set() });
    return id;
  },

  answers(): readonly SandboxSurveyAnswer[] {
    return surveysSlice.state.answers;
  },
};

const submitBody = z.object({
  answers: z.array(z.object({ question_id: z.string(), value: z.unknown() })),
  allow_follow_up: z.boolean(),
});

function surveyById(id: string): SandboxSurvey | undefined {
  return surveysSlice.state.surveys.find((survey) => survey.id === id);
}

export const surveysHandlers = [
  sandboxHttp.get(
    apiUrl('/api/v1/integrations/surveys/active/'),
    authed(({ user }) => {
      const next = surveysSlice.state.surveys.find((survey) => !survey.doneBy.has(user.id));
      if (!next) return new HttpResponse(null, { status: 204 });
      return HttpResponse.json({ id: next.id, ...next.json });
    }),
  ),

  // Before ":id", which would otherwise take "follow-up" for a survey id.
  sandboxHttp.post(
    apiUrl('/api/v1/integrations/surveys/follow-up/withdraw/'),
    authed(({ user }) => {
      for (const answer of surveysSlice.state.answers) {
        if (answer.userId === user.id) answer.userId = null;
      }
      return new HttpResponse(null, { status: 204 });
    }),
  ),

  sandboxHttp.post<{ id: string }>(
    apiUrl('/api/v1/integrations/surveys/:id/submit/'),
    authed(async ({ request, params, user }) => {
      const survey = surveyById(params.id);
      if (!survey) return apiError(404, 'not_found', 'Survey not found.');
      const body = await parsedBody(request, submitBody);
      if (!body) return apiFieldError('answers', 'This field is required.');
      if (body.answers.length < (survey.json.min_answers ?? 1)) {
        return apiError(400, 'too_few_answers', 'Please answer more questions.');
      }
      survey.doneBy.add(user.id);
      surveysSlice.state.answers.push({
        surveyId: survey.id,
        userId: body.allow_follow_up ? user.id : null,
        answers: body.answers,
      });
      return HttpResponse.json({ detail: 'Thanks for your answers.' }, { status: 201 });
    }),
  ),

  sandboxHttp.post<{ id: string }>(
    apiUrl('/api/v1/integrations/surveys/:id/decline/'),
    authed(({ params, user }) => {
      const survey = surveyById(params.id);
      if (!survey) return apiError(404, 'not_found', 'Survey not found.');
      survey.doneBy.add(user.id);
      return new HttpResponse(null, { status: 204 });
    }),
  ),
];
