// Sends one piece of user feedback: the profile's feedback page and the sheets that
// file reports (a missing food, a wrong AI answer) each make their own.

import { errorMessage } from '@/core/api/app_error_ext';
import { Bloc } from '@/core/bloc';
import { devLog } from '@/core/utils/dev_log';

import type { FeedbackEvent } from './feedback_event';
import type { FeedbackSender } from './feedback_sender';
import { FeedbackState } from './feedback_state';

const _NAME = 'FeedbackBloc';

export class FeedbackBloc extends Bloc<FeedbackEvent, FeedbackState> {
  constructor(private readonly sender: FeedbackSender) {
    super(_NAME, FeedbackState.initial);
    // Dropped while one is on its way: a double tap on the button files one report.
    this.on(
      'FeedbackEvent.submitRequested',
      async (event, emit) => {
        emit(FeedbackState.submitting);
        try {
          await this.sender.submitFeedback(event.feedbackType, event.subject, event.message);
          emit(FeedbackState.submitted);
        } catch (error) {
          devLog(`${_NAME}._onSubmitRequested`, { name: _NAME, error });
          emit(FeedbackState.error(errorMessage(error)));
        }
      },
      'droppable',
    );
  }
}
