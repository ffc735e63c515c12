/*
 * Checks the text form of learn and quiz records, then that a vote and an answer reach product
 * analytics as button taps. The second test sets up the fake analytics and the bloc observer
 * first, then builds its blocs, adds events and reads back what was sent.
 */
import { textForm, type TypedRecord } from '@/core/bloc';
import { fakeProductAnalytics } from '@/core/platform/product_analytics_impl';
import { installActionBlocObserver } from '@/core/services/action_bloc_observer';

import { LearnBloc } from './learn_bloc';
import { LearnEvent } from './learn_event';
import { QuizBloc } from './quiz_bloc';
import { QuizEvent } from './quiz_event';
import { QuizState } from './quiz_state';
import { signedInLearn } from '../test_support/learn_api';

describe('learn and quiz events', () => {
  it.each<[string, TypedRecord]>([
    ['LearnEvent.voteSubmitted(voteType: like)', LearnEvent.voteSubmitted('like')],
    ['LearnEvent.loadRequested()', LearnEvent.loadRequested],
    ['QuizEvent.answerSelected(choiceId: c2)', QuizEvent.answerSelected('c2')],
    ['QuizState.initial()', QuizState.initial],
  ])('reads as %s', (text, record) => {
    expect(textForm(record)).toBe(text);
  });

  it('report a vote and an answer as taps', async () => {
    fakeProductAnalytics.setup({ apiKey: 'test', host: 'https://a.test', optOut: false });
    installActionBlocObserver();
    const { learn, quiz } = await signedInLearn();
    const library = new LearnBloc(learn);
    const game = new QuizBloc(learn, quiz);

    library.add(LearnEvent.voteSubmitted('dislike'));
    library.add(LearnEvent.refreshRequested);
    // The quiz was never loaded, so onAnswerSelected returns without submitting; the tap is
    // reported for the added event itself.
    game.add(QuizEvent.answerSelected('c1'));

    // The refresh added between the two taps must leave no entry here.
    expect(fakeProductAnalytics.sentEvents('button_tapped').map((event) => event.button)).toEqual([
      'learn_vote',
      'quiz_answer',
    ]);
  });
});
