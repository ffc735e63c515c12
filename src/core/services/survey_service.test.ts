/*
 * Covers reading a survey from JSON and the service calls against the sandbox API. The service
 * tests publish a survey straight into the sandbox, act through a signed-in HTTP client, then look
 * at what the sandbox stored or offers next. The stored answers are compared as a whole list, so
 * the sandbox must hold none from an earlier test.
 */
import { sandboxSurveys } from '@/sandbox/handlers/surveys_handlers';
import { demoUsers } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { surveyFromJson } from './survey_models';
import { SurveyService } from './survey_service';

async function surveyService() {
  return new SurveyService((await signedInApi()).dioClient.httpClient);
}

/**
 * The sandbox should record submitted answers under this user's id.
 */
const { id: userId } = demoUsers.onboarded;

describe('surveyFromJson', () => {
  it('fills what the server left out and asks unknown kinds as free text', () => {
    const survey = surveyFromJson({
      id: 's1',
      title: 'Your week',
      questions: [
        { id: 'q1', kind: 'RATING', prompt: 'How was it?' },
        { id: 'q2', kind: 'SLIDER', prompt: 'How much?', options: ['a'], required: true },
        { id: 'q3', prompt: 'Anything else?' },
      ],
    });

    // `intro`, `min_answers`, `options` and `required` were absent and take their defaults: empty
    // text, 1, an empty list and false. The unknown SLIDER kind keeps the options it came with.
    expect(survey).toEqual({
      id: 's1',
      title: 'Your week',
      intro: '',
      minAnswers: 1,
      questions: [
        { id: 'q1', kind: 'rating', prompt: 'How was it?', options: [], required: false },
        { id: 'q2', kind: 'freeText', prompt: 'How much?', options: ['a'], required: true },
        { id: 'q3', kind: 'freeText', prompt: 'Anything else?', options: [], required: false },
      ],
    });
  });

  // Codes match by exact case, so `yes_no` is unknown. The last two names exist on every plain
  // object and would be found there if the lookup were not a map.
  it.each([
    ['YES_NO', 'yesNo'],
    ['SINGLE_CHOICE', 'singleChoice'],
    ['MULTI_CHOICE', 'multiChoice'],
    ['yes_no', 'freeText'],
    ['toString', 'freeText'],
    ['constructor', 'freeText'],
  ])('reads kind %s as %s', (kind, expected) => {
    const survey = surveyFromJson({
      id: 's',
      title: 't',
      questions: [{ id: 'q', kind, prompt: 'p' }],
    });
    expect(survey.questions[0]?.kind).toBe(expected);
  });

  // In turn: no id, no title, and a question without a prompt. One bad question refuses the whole
  // survey rather than being left out.
  it.each([
    [{ title: 't' }],
    [{ id: 's' }],
    [{ id: 's', title: 't', questions: [{ id: 'q' }] }],
    // A minimum nobody could ever reach: what JSON.parse makes of "1e999" and 400 nines.
    [{ id: 's', title: 't', min_answers: Infinity }],
    [{ id: 's', title: 't', min_answers: '9'.repeat(400) }],
  ])('refuses %j', (json) => {
    expect(() => surveyFromJson(json)).toThrow();
  });
});

describe('SurveyService', () => {
  it('submits the answers in the map order and stops offering the survey', async () => {
    const id = sandboxSurveys.publishSurvey({
      title: 'Your week',
      min_answers: 2,
      questions: [
        { id: 'q1', kind: 'MULTI_CHOICE', prompt: 'Which?', options: ['a', 'b'] },
        { id: 'q2', kind: 'YES_NO', prompt: 'Again?' },
      ],
    });
    const service = await surveyService();
    expect((await service.fetchNextSurvey())?.minAnswers).toBe(2);

    // Both the question order and the order of the chosen options differ from the published
    // survey, so sorting or following the survey's own order would show up below.
    const answers = new Map<string, string[] | boolean>([
      ['q2', true],
      ['q1', ['b', 'a']],
    ]);
    expect(await service.submit(id, answers, true)).toBe(true);

    expect(sandboxSurveys.answers()).toEqual([
      {
        surveyId: id,
        userId,
        answers: [
          { question_id: 'q2', value: true },
          { question_id: 'q1', value: ['b', 'a'] },
        ],
      },
    ]);
    expect(await service.fetchNextSurvey()).toBeNull();
  });

  // Withdrawing keeps the answer and clears only its user id, which is why the list still has one
  // entry, now null.
  it('unlinks earlier answers when follow-up is withdrawn', async () => {
    const id = sandboxSurveys.publishSurvey({
      title: 't',
      questions: [{ id: 'q', kind: 'RATING', prompt: 'p' }],
    });
    const service = await surveyService();
    await service.submit(id, new Map([['q', 4]]), true);

    expect(await service.withdrawFollowUp()).toBe(true);
    expect(sandboxSurveys.answers().map((answer) => answer.userId)).toEqual([null]);
  });

  it('stops offering a declined survey', async () => {
    const declined = sandboxSurveys.publishSurvey({ title: 'First', questions: [] });
    sandboxSurveys.publishSurvey({ title: 'Second', questions: [] });
    const service = await surveyService();

    // `decline` returns nothing, not even on failure, so its effect shows only in which survey is
    // offered next.
    await service.decline(declined);

    expect((await service.fetchNextSurvey())?.title).toBe('Second');
  });
});
