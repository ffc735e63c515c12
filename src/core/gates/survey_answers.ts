// The answers of the survey dialog: a map from question id to value, in the order the
// questions were first answered (the order they are sent in).
import type { SurveyAnswerValue, SurveyModel } from '@/core/services/survey_models';

export type SurveyAnswers = ReadonlyMap<string, SurveyAnswerValue>;

/** Nothing, blank text or an empty list removes the question's answer; text is kept as typed. */
export function withAnswer(
  answers: SurveyAnswers,
  questionId: string,
  value: SurveyAnswerValue | null,
): SurveyAnswers {
  const next = new Map(answers);
  const empty =
    value === null ||
    (typeof value === 'string' && value.trim() === '') ||
    (Array.isArray(value) && value.length === 0);
  if (empty) next.delete(questionId);
  else next.set(questionId, value);
  return next;
}

/** Yes/no, rating and single choice: tapping the chosen value clears it, another one replaces it. */
export function selectOrClear(
  current: SurveyAnswerValue | undefined,
  tapped: string | number | boolean,
): SurveyAnswerValue | null {
  return current === tapped ? null : tapped;
}

/** Multiple choice: a tap adds the option at the end of the list, or takes it out. */
export function toggleOption(
  current: SurveyAnswerValue | undefined,
  option: string,
): readonly string[] {
  const ticked = Array.isArray(current) ? (current as readonly string[]) : [];
  return ticked.includes(option) ? ticked.filter((each) => each !== option) : [...ticked, option];
}

export function canSubmitSurvey(survey: SurveyModel, answers: SurveyAnswers): boolean {
  return (
    answers.size >= survey.minAnswers &&
    survey.questions.every((question) => !question.required || answers.has(question.id))
  );
}
