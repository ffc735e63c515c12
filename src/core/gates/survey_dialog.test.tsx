/*
 * Runs the survey dialog against the sandbox server: `openDialog` publishes a survey, fetches it
 * through the real `SurveyService` and shows it through the overlay stack. The tests then press
 * and type by test ID, and read results from three places: the screen, the outcome the dialog
 * closed with, and the answers that `sandboxSurveys` recorded. The cases follow the dialog from
 * its introduction through the counting of answers to a submission that succeeds or fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';

import type { SurveyOutcome } from '@/core/services/survey_models';
import { SurveyService } from '@/core/services/survey_service';
import { showDialog } from '@/core/widgets/overlay/overlay_stack';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { type SandboxSurveyJson, sandboxSurveys } from '@/sandbox/handlers/surveys_handlers';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { demoUsers, sandboxServer } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { SurveyDialog } from './survey_dialog';

/**
 * Two answers are needed and `late` has to be one of them, so a single tap is not enough whichever
 * question it lands on. The tests type into `else`, so its kind has to come out as the free text
 * input.
 */
const kSurvey: SandboxSurveyJson = {
  title: 'Your evenings',
  intro: 'Two minutes about your evening meals.',
  min_answers: 2,
  questions: [
    { id: 'late', kind: 'YES_NO', prompt: 'Do you eat after 9 pm?', required: true },
    { id: 'drinks', kind: 'MULTI_CHOICE', prompt: 'What do you drink?', options: ['Tea', 'Beer'] },
    { id: 'mood', kind: 'RATING', prompt: 'How do you feel?' },
    { id: 'else', kind: 'OPEN_SCALE', prompt: 'Anything else?' },
  ],
};

async function openDialog(json: SandboxSurveyJson = kSurvey) {
  sandboxSurveys.publishSurvey(json);
  const { dioClient } = await signedInApi();
  const service = new SurveyService(dioClient.httpClient);
  const survey = await service.fetchNextSurvey();
  // Fails here when the sandbox has nothing open, and narrows `survey` to non-null for the dialog
  // below.
  if (!survey) throw new Error('no survey');
  renderWithProviders(<View />);
  let outcome: Promise<SurveyOutcome | undefined> = Promise.resolve(undefined);
  // The overlay updates state when the dialog is added, so this runs inside `act`. The promise is
  // only stored, not awaited, as it stays pending until the dialog closes.
  await act(async () => {
    outcome = showDialog<SurveyOutcome>((close) => (
      <SurveyDialog
        survey={survey}
        submit={(answers, allowFollowUp) => service.submit(survey.id, answers, allowFollowUp)}
        close={close}
      />
    ));
  });
  await screen.findByTestId('survey-dialog');
  // Hands back a function, not the promise itself: an async function adopts a promise it returns,
  // so `await openDialog()` would otherwise wait for the dialog to close.
  return () => outcome;
}

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A button without any accessibility state counts as enabled; only an explicit `disabled: true`
 * turns this false.
 */
const submitEnabled = () =>
  screen.getByTestId('survey-submit').props.accessibilityState?.disabled !== true;

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('SurveyDialog', () => {
  it('introduces the survey and declines with "No thanks"', async () => {
    const outcome = await openDialog();
    expect(screen.getByText('Two minutes about your evening meals.')).toBeTruthy();
    expect(screen.getByText('Your answers are anonymous.')).toBeTruthy();
    // The star belongs to the prompt as drawn for a required question, so the query has to include
    // it to prove that no question shows before Start.
    expect(screen.queryByText('Do you eat after 9 pm? *')).toBeNull();
    await act(async () => tap('survey-no-thanks'));
    expect(await outcome()).toBe('declined');
  });

  it('allows Submit only with enough answers including every required one', async () => {
    await openDialog();
    tap('survey-start');
    expect(screen.getByText('Please answer at least 2 questions to submit.')).toBeTruthy();

    // One answer out of two, and `late` is still open, so Submit stays off.
    tap('survey-answer-mood-4');
    expect(submitEnabled()).toBe(false);
    // Now `mood` is 4 and `late` is true: two answers with the required one among them, which also
    // removes the hint.
    tap('survey-answer-late-yes');
    expect(submitEnabled()).toBe(true);
    expect(screen.queryByTestId('survey-min-answers-hint')).toBeNull();

    tap('survey-answer-late-yes'); // tapping the chosen box clears it
    expect(submitEnabled()).toBe(false);
  });

  // Each row makes a gesture that must not count. `late` already gives one answer, so if the
  // gesture counted as a second one, the minimum of 2 would be met and Submit would turn on.
  it.each<[string, (answer: (id: string) => void) => void]>([
    [
      'a free text of only spaces',
      () => fireEvent.changeText(screen.getByTestId('survey-answer-else'), '   '),
    ],
    [
      'every option of a multiple choice unticked',
      (answer) => {
        // Ticks both options and then unticks both, which leaves the question touched but with
        // nothing chosen.
        answer('survey-answer-drinks-0');
        answer('survey-answer-drinks-1');
        answer('survey-answer-drinks-0');
        answer('survey-answer-drinks-1');
      },
    ],
  ])('counts %s as no answer', async (_name, give) => {
    await openDialog();
    tap('survey-start');
    tap('survey-answer-late-no');
    give(tap);
    expect(submitEnabled()).toBe(false);
  });

  it('sends the answers in the order given, with the follow-up choice', async () => {
    const outcome = await openDialog();
    tap('survey-start');
    // `drinks` is answered first and gets its second option only after `late`. It must keep its
    // first place, and its options must stay in tap order, Beer before Tea, not in the order of
    // the survey.
    tap('survey-answer-drinks-1');
    tap('survey-answer-late-no');
    tap('survey-answer-drinks-0');
    // The outer spaces are expected back unchanged: text is sent as typed, not trimmed.
    fireEvent.changeText(screen.getByTestId('survey-answer-else'), ' More fruit ');
    tap('survey-follow-up');
    await act(async () => tap('survey-submit'));

    expect(await outcome()).toBe('submitted');
    expect(sandboxSurveys.answers()).toEqual([
      expect.objectContaining({
        userId: demoUsers.onboarded.id,
        answers: [
          { question_id: 'drinks', value: ['Beer', 'Tea'] },
          { question_id: 'late', value: false },
          { question_id: 'else', value: ' More fruit ' },
        ],
      }),
    ]);
  });

  it('keeps the answers and offers Submit again after a failed submission', async () => {
    // A handler added with `use` is matched before the ones already there, so this submission gets
    // a 500 while the fetch in `openDialog` still works.
    sandboxServer.use(
      http.post(apiUrl('/api/v1/integrations/surveys/:id/submit/'), () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    await openDialog();
    tap('survey-start');
    tap('survey-answer-late-yes');
    tap('survey-answer-mood-2');
    await act(async () => tap('survey-submit'));

    expect(
      await screen.findByText("We couldn't send your answers. Please try again."),
    ).toBeTruthy();
    // An enabled button shows that the answers still meet the minimum; the next check shows that
    // the chosen rating is still marked.
    expect(submitEnabled()).toBe(true);
    expect(screen.getByTestId('survey-answer-mood-2').props.accessibilityState?.checked).toBe(true);
  });
});
