// What follows an answer: haptic, points, celebrations, then the move to the next
// question once nothing holds it back. A delayed move checks the question's id, so one
// that fires after the question changed does nothing.
import { useBlocListener } from '@/core/bloc';
import { AppHaptics } from '@/core/utils/app_haptics';
import { useMountedRef } from '@/core/utils/use_mounted_ref';
import { quizCelebrations } from '@/core/widgets/celebrations/quiz_celebrations';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import type { QuizBloc } from '../bloc/quiz_bloc';
import { QuizEvent } from '../bloc/quiz_event';
import { type AnsweredQuiz, isAnswered, kCelebratedRunLength } from '../widgets/quiz_rules';

export const kAdvanceDelayMs = 2000;

/**
 * The timer cannot be cancelled and outlives an unmount, so whatever follows it has to check the
 * state again.
 */
const _delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function useQuizFeedback(quiz: QuizBloc): void {
  const mounted = useMountedRef();
  const isMounted = () => mounted.current;
  // Reads the live quiz state instead of the one captured when the wait began. It moves on only if
  // the page is mounted and the same question is still answered.
  const advanceIfFree = (questionId: string) => {
    const state = quiz.state;
    if (!mounted.current || !isAnswered(state) || state.question.id !== questionId) return;
    // A question that needs a translation stays put here. The second listener tries again once
    // translationDone turns true.
    if (state.question.translationStatus.blocksProgress && !state.translationDone) return;
    quiz.add(QuizEvent.nextQuestionRequested);
  };

  // A completed run takes precedence. Otherwise a wrong answer is celebrated if the run it ended
  // was long enough: the tests expect this at 50 but not at 49.
  const celebrateRun = async (state: AnsweredQuiz) => {
    const answer = state.answerState;
    if (!mounted.current) return;
    if (answer.runCompleted) {
      await quizCelebrations().celebrateRun({ type: 'completed' }, isMounted);
    } else if (!answer.isCorrect && state.question.endedRun >= kCelebratedRunLength) {
      await quizCelebrations().celebrateRun(
        {
          type: 'ended',
          answersInARow: state.question.endedRun,
          points: state.question.endedRunPoints,
        },
        isMounted,
      );
    }
  };

  const afterAnswer = async (state: AnsweredQuiz) => {
    const answer = state.answerState;
    if (answer.isCorrect) AppHaptics.success();
    else AppHaptics.error();
    if (answer.pointsAwarded > 0) {
      AppSnackBar.showSuccess(l10n.quizPointsEarnedSnackbar(answer.pointsAwarded));
    }
    const achievement = state.achievementUnlocked;
    // A celebration that was shown takes the place of the delay, since awaiting it has already
    // held the question. With no achievement, or a false result, the fixed delay applies.
    const celebrated =
      achievement !== null && (await quizCelebrations().celebrateAnswer(achievement, isMounted));
    if (celebrated) {
      if (answer.pointsAwarded > 0 && mounted.current) {
        await quizCelebrations().showPendingPointsMilestone(isMounted);
      }
    } else {
      await _delay(kAdvanceDelayMs);
    }
    // Awaited before the move, so the next question does not arrive during a run celebration.
    await celebrateRun(state);
    advanceIfFree(state.question.id);
  };

  // Fires on entering the answered state, so later changes to the same answered question do not
  // repeat the haptic or the points.
  useBlocListener(
    quiz,
    (state) => {
      if (isAnswered(state)) void afterAnswer(state);
    },
    (previous, current) => isAnswered(current) && !isAnswered(previous),
  );

  // Covers a translation finished after the answer. One finished beforehand fails the isAnswered
  // test here and is handled by the first listener's move.
  useBlocListener(
    quiz,
    (state) => {
      if (state.type !== 'QuizState.loaded') return;
      const questionId = state.question.id;
      void _delay(kAdvanceDelayMs).then(() => advanceIfFree(questionId));
    },
    (previous, current) =>
      previous.type === 'QuizState.loaded' &&
      !previous.translationDone &&
      current.type === 'QuizState.loaded' &&
      current.translationDone &&
      isAnswered(current),
  );
}
