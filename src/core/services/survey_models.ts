// In-app surveys as the API sends them.

import { z } from 'zod';

import { readWith } from '@/core/utils/schema_reader';

import { lenientInt } from './json_fields';

export type SurveyQuestionKind = 'yesNo' | 'singleChoice' | 'multiChoice' | 'rating' | 'freeText';

export interface SurveyQuestionModel {
  readonly id: string;
  readonly kind: SurveyQuestionKind;
  readonly prompt: string;
  readonly options: readonly string[];
  readonly required: boolean;
}

export interface SurveyModel {
  readonly id: string;
  readonly title: string;
  readonly intro: string;
  readonly questions: readonly SurveyQuestionModel[];
  readonly minAnswers: number;
}

/** How the survey dialog ended; closing it otherwise gives none. */
export type SurveyOutcome = 'submitted' | 'declined';

/** yesNo: boolean; singleChoice, freeText: text; multiChoice: texts; rating: 1 to 5. */
export type SurveyAnswerValue = string | number | boolean | readonly string[];

// A map, so that a server's "toString" or "constructor" is just another unknown kind.
const _kindOfCode: ReadonlyMap<string, SurveyQuestionKind> = new Map([
  ['YES_NO', 'yesNo'],
  ['SINGLE_CHOICE', 'singleChoice'],
  ['MULTI_CHOICE', 'multiChoice'],
  ['RATING', 'rating'],
]);

/** Unknown kinds are asked as free text, so a newer server never breaks the dialog. */
export function surveyQuestionKindOf(code: string | null | undefined): SurveyQuestionKind {
  return (code && _kindOfCode.get(code)) || 'freeText';
}

const _questionSchema = z.object({
  id: z.string(),
  kind: z.string().nullish(),
  prompt: z.string(),
  options: z.array(z.string()).nullish(),
  required: z.boolean().nullish(),
});

const _surveySchema = z.object({
  id: z.string(),
  title: z.string(),
  intro: z.string().nullish(),
  questions: z.array(_questionSchema).nullish(),
  min_answers: lenientInt(1),
});

/** Throws when a required field is missing or of the wrong type. */
export function surveyFromJson(json: unknown): SurveyModel {
  const survey = readWith(_surveySchema, json);
  return Object.freeze({
    id: survey.id,
    title: survey.title,
    intro: survey.intro ?? '',
    questions: (survey.questions ?? []).map((question) =>
      Object.freeze({
        id: question.id,
        kind: surveyQuestionKindOf(question.kind),
        prompt: question.prompt,
        options: question.options ?? [],
        required: question.required ?? false,
      }),
    ),
    minAnswers: survey.min_answers,
  });
}
