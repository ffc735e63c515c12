/*
 * Drives the bloc through the real ProfileRepository against the sandbox API, then checks both the
 * emitted states and what the sandbox recorded as filed.
 */
import { ProfileRepository } from '@/features/profile/data/profile_repository';
import { appLocalizations } from '@/l10n/app_localizations';
import { feedbackSubmissions } from '@/sandbox/handlers/profile_handlers';
import { expectEmits } from '@/test_support/bloc_test_helpers';
import { demoUsers, sandbox } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { FeedbackBloc } from './feedback_bloc';
import { FeedbackEvent } from './feedback_event';
import { FeedbackState } from './feedback_state';

const FEEDBACK = '/api/v1/integrations/feedback/';
const request = FeedbackEvent.submitRequested('FOOD_REQUEST', 'Kohlrabi', 'Raw, please.');

async function feedbackBloc() {
  const { dioClient } = await signedInApi();
  return new FeedbackBloc(new ProfileRepository(dioClient.httpClient));
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('FeedbackBloc', () => {
  it('files one submission for a double tap', async () => {
    const bloc = await feedbackBloc();

    await expectEmits(bloc, () => {
      bloc.add(request);
      // Arrives while the first submission is still awaited, so the droppable handler discards it.
      // Two states are expected, not four.
      bloc.add(request);
    }, [FeedbackState.submitting, FeedbackState.submitted]);

    expect(feedbackSubmissions()).toEqual([
      {
        userId: demoUsers.onboarded.id,
        feedbackType: 'FOOD_REQUEST',
        subject: 'Kohlrabi',
        message: 'Raw, please.',
      },
    ]);
    bloc.close();
  });

  // Without a response body there is no server message to show, so the 500 case expects the
  // localised server error text.
  it.each([
    ['the server message', 400, { message: 'Message too long.' }, 'Message too long.'],
    ['the server failure text', 500, undefined, appLocalizations.errorServer],
  ])('shows %s on failure and can send again', async (_, status, body, message) => {
    const bloc = await feedbackBloc();
    // Fails the next matching POST only, which lets the second attempt below succeed.
    sandbox.failNext('POST', FEEDBACK, status, body);

    await expectEmits(bloc, () => bloc.add(request), [
      FeedbackState.submitting,
      FeedbackState.error(message),
    ]);
    // Shows that the handler finished after the error; otherwise this event would be dropped too.
    await expectEmits(bloc, () => bloc.add(request), [
      FeedbackState.submitting,
      FeedbackState.submitted,
    ]);
    // Two attempts were sent, but the failed one filed nothing.
    expect(feedbackSubmissions()).toHaveLength(1);
    bloc.close();
  });
});
