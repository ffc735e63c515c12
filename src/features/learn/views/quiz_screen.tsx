// The Quiz sub-tab: the language picker, then the question with its choices and run,
// kept in the learn-content language.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocSelector } from '@/core/bloc';
import { useShellScrollHandlers } from '@/core/shell/shell_scroll';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { useNavBarScrollInset } from '@/core/utils/scroll_insets';
import { WalkthroughAnchor } from '@/core/walkthrough/walkthrough_anchor';
import { FadingCredit } from '@/core/widgets/animated_texts/fading_credit';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { ShimmerBox } from '@/core/widgets/animated_texts/shimmer_box';
import { GlossDropdownBox } from '@/core/widgets/dropdown/gloss_dropdown_box';
import { ErrorRetryContent } from '@/core/widgets/error_views/error_retry_view';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { TickCircle } from '@/core/widgets/surfaces/tick_circle';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { useQuizFeedback } from './quiz_feedback';
import { LearnBloc } from '../bloc/learn_bloc';
import { LearnEvent } from '../bloc/learn_event';
import { isLearnLoaded } from '../bloc/learn_state';
import { QuizBloc } from '../bloc/quiz_bloc';
import { QuizEvent } from '../bloc/quiz_event';
import type { QuizAnswerState, QuizLoaded } from '../bloc/quiz_state';
import type { QuizChoiceModel, QuizQuestionModel } from '../models/quiz_models';
import { paddedNumber } from '../widgets/content_card';
import { learnLanguageName } from '../widgets/learn_language_name';
import { DropdownTrigger, LearnLanguageRows } from '../widgets/learn_panels';
import { canTranslate, isAnswered, mustTranslate, showsCredit } from '../widgets/quiz_rules';
import { ComboCounter, RunIndicator } from '../widgets/quiz_run';
import { QuizTranslationSection } from '../widgets/quiz_translation_section';

const _ns = 'quiz';
/**
 * Fixed height of the open language box, whatever the number of languages listed in it.
 */
const _pickerHeight = 280;

/** Moves the quiz to the learn-content language whenever the two differ. */
function useLanguageInStep(learn: LearnBloc, quiz: QuizBloc): void {
  // Takes no arguments and reads both blocs when it runs, so one function can serve both listeners
  // below. With learn on "de" and the quiz on "en" it sends the quiz languageChanged("de"); learn
  // is the side that leads and is not changed here.
  const sync = () => {
    const learnState = learn.state;
    const quizState = quiz.state;
    // Languages can be compared only when both sides are loaded. A learn change that arrives while
    // the quiz is still loading is dropped here and made good by the second listener, once the
    // quiz reaches its loaded state.
    if (!isLearnLoaded(learnState) || quizState.type !== 'QuizState.loaded') return;
    // Besides saving a needless event, this check ends the cycle: if the language change makes the
    // quiz load again, its return to loaded runs sync once more, finds equal languages and stops.
    if (quizState.language !== learnState.currentLanguage) {
      quiz.add(QuizEvent.languageChanged(learnState.currentLanguage));
    }
  };
  useBlocListener(learn, sync);
  // The filter lets through only the step into loaded. Going from loading to loaded runs sync,
  // while a change within loaded, such as an answer being given, does not.
  useBlocListener(
    quiz,
    sync,
    (previous, current) =>
      previous.type !== 'QuizState.loaded' && current.type === 'QuizState.loaded',
  );
}

/**
 * Draws the picker outside the state switch, so it stays in place while the body below goes from
 * loading to error or to a question. The two hooks that listen to the blocs are called here, at
 * the top, and so live as long as the screen does, not as long as one body.
 */
export function QuizScreen() {
  const learn = useBloc(LearnBloc);
  const quiz = useBloc(QuizBloc);
  // Selects the whole state and compares by identity, so a new state object redraws the screen
  // even when its type is unchanged, as when an answer is recorded on the same question.
  const state = useBlocSelector(quiz, (current) => current, Object.is);
  useLanguageInStep(learn, quiz);
  useQuizFeedback(quiz);
  return (
    <View style={styles.fill} testID="quiz-screen">
      <QuizLanguagePicker />
      {(() => {
        // Wrapped in a function called on the spot because JSX takes an expression, not a switch
        // statement. A new state type needs its own case, or nothing would be drawn under the
        // picker.
        switch (state.type) {
          case 'QuizState.initial':
          case 'QuizState.loading':
            return <LoadingBody />;
          // Retry sends loadRequested to the same bloc; the screen holds no error flag of its own,
          // so the message goes away when the bloc leaves the error state.
          case 'QuizState.error':
            return (
              <View style={[styles.fill, styles.centred]}>
                <ErrorRetryContent
                  message={state.message}
                  namespace={_ns}
                  onRetry={() => quiz.add(QuizEvent.loadRequested)}
                  showHome
                />
              </View>
            );
          case 'QuizState.loaded':
            return <LoadedBody state={state} />;
        }
      })()}
    </View>
  );
}

/**
 * Works from the learn state rather than the quiz state: the list and the current language come
 * from LearnBloc, and the picker can be used while the quiz is loading or has failed.
 */
function QuizLanguagePicker() {
  const learn = useBloc(LearnBloc);
  const quiz = useBloc(QuizBloc);
  const state = useBlocSelector(learn, (current) => current, Object.is);
  const [open, setOpen] = useState(false);
  // Has to stay below the hooks, since React needs the same hooks in the same order on each
  // render, loaded or not.
  if (!isLearnLoaded(state)) return null;
  // Closes the box before anything else, so picking the language already in use just folds the
  // list and sends no event.
  const pick = (code: string) => {
    setOpen(false);
    if (code === state.currentLanguage) return;
    learn.add(LearnEvent.languageChanged(code));
    // The quiz is told directly as well as through useLanguageInStep, because that hook does
    // nothing unless both blocs are loaded. Picking a language during a quiz error would otherwise
    // not reach the quiz at this point.
    quiz.add(QuizEvent.languageChanged(code));
  };
  return (
    <View style={styles.picker}>
      <View style={styles.pickerRow}>
        <DropdownTrigger
          textKey="learnLanguageFilter"
          namespace={_ns}
          label={l10n.learnLanguageFilter(
            learnLanguageName(state.languages, state.currentLanguage),
          )}
          open={open}
          onTap={() => setOpen((was) => !was)}
          testID="quiz_language_trigger"
        />
      </View>
      {open && (
        <GlossDropdownBox height={_pickerHeight}>
          <LearnLanguageRows
            languages={state.languages}
            currentLanguage={state.currentLanguage}
            onPicked={pick}
          />
        </GlossDropdownBox>
      )}
    </View>
  );
}

/**
 * Mimics the loaded layout with the same card and column: one short bar for the heading and four
 * tall ones for choices. Four is fixed, as the real number of choices is not known yet.
 */
function LoadingBody() {
  return (
    <View style={[styles.fill, styles.centred, styles.padded]} testID="quiz_loading">
      <GlossCard fullWidth>
        <View style={styles.column}>
          <ShimmerBox height={20} width={140} radius={6} />
          {[0, 1, 2, 3].map((bar) => (
            <ShimmerBox key={bar} height={48} radius={12} />
          ))}
        </View>
      </GlossCard>
    </View>
  );
}

/**
 * The scroll view is keyed by the question id, so a new question mounts a fresh tree that starts
 * at the top and carries over no local state from the last one. Answering keeps the id, and with
 * it the scroll position.
 */
function LoadedBody({ state }: { state: QuizLoaded }) {
  const quiz = useBloc(QuizBloc);
  const { text } = useAppTheme();
  const shellScroll = useShellScrollHandlers();
  const navInset = useNavBarScrollInset();
  const question = state.question;
  // Used twice below: to decide whether the header row is needed at all, and whether the credit is
  // drawn in it.
  const credit = showsCredit(question);
  // The translate notice needs both this and mustTranslate, so a question that calls for a
  // translation shows no notice until a choice has been made.
  const answered = isAnswered(state);
  // The header row is left out when it would have no number, credit or run indicator, because even
  // an empty row would add the column's gap of 10 above the prompt. Inside it, the empty flexible
  // view pushes the credit and the indicator to the right edge.
  return (
    <ScrollView
      key={question.id}
      {...shellScroll}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.scroll, { paddingBottom: navInset }]}
      testID="quiz-scroll"
    >
      <GlossCard fullWidth testID="quiz_card">
        <View style={styles.column}>
          {(question.questionNumber !== null || credit || question.showRunIndicator) && (
            <View style={styles.header}>
              {question.questionNumber !== null && (
                <PlainText style={[text.labelLarge, styles.title]} testID="quiz_question_title">
                  {`${l10n.learnTitleQuestion.toUpperCase()} ${paddedNumber(question.questionNumber)}`}
                </PlainText>
              )}
              <View style={styles.fill} />
              {credit && <QuestionCredit key={question.id} question={question} />}
              {question.showRunIndicator && <RunIndicator question={question} />}
            </View>
          )}
          <View style={styles.promptRow}>
            <WalkthroughAnchor anchorId="quiz_prompt" style={styles.fill}>
              <PlainText style={text.titleMedium} testID="quiz_prompt">
                {question.prompt}
              </PlainText>
            </WalkthroughAnchor>
            <ComboCounter question={question} />
          </View>
          <WalkthroughAnchor anchorId="quiz_choices">
            <ChoiceList
              question={question}
              answer={state.answerState}
              onChosen={(id) => quiz.add(QuizEvent.answerSelected(id))}
            />
          </WalkthroughAnchor>
          {answered && mustTranslate(state) && (
            <TranslatableText
              textKey="translateToContinueNotice"
              namespace={_ns}
              text={l10n.translateToContinueNotice}
              style={[text.bodySmall, styles.muted]}
              marquee={false}
              testID="quiz_translate_gate"
            />
          )}
          {canTranslate(question) && (
            <>
              <View style={styles.divider} />
              <QuizTranslationSection question={question} />
            </>
          )}
        </View>
      </GlossCard>
    </ScrollView>
  );
}

function QuestionCredit({ question }: { question: QuizQuestionModel }) {
  const { text } = useAppTheme();
  // A null or undefined translator is replaced by the general community label, so the sentence
  // still has a subject.
  const credit = l10n.quizCommunityTranslatedBy(
    question.translatedBy ?? l10n.learnCommunityTranslator,
  );
  // Shared by the fading text and the translatable label so both look alike. The tint is added
  // after it in the label and therefore wins over the muted colour; an undefined tint leaves the
  // muted colour in place.
  const style = [text.labelSmall, styles.muted];
  return (
    <View style={styles.credit}>
      <FadingCredit
        text={credit}
        style={style}
        label={(tint) => (
          <TranslatableText
            textKey="quizCommunityTranslatedBy"
            namespace={_ns}
            text={credit}
            style={[style, tint !== undefined && { color: tint }]}
            marquee
          />
        )}
        testID="quiz_attribution"
      />
    </View>
  );
}

interface ChoiceListProps {
  readonly question: QuizQuestionModel;
  /**
   * The one answer state goes to the whole list unchanged; each tile works out from it whether it
   * is the right choice, the wrong pick or neither.
   */
  readonly answer: QuizAnswerState;
  readonly onChosen: (choiceId: string) => void;
}

/**
 * Keeps the order in which the question lists its choices. The choice id serves as the React key,
 * so ids must be unique within a question.
 */
function ChoiceList({ question, answer, onChosen }: ChoiceListProps) {
  return (
    <View style={styles.column}>
      {question.choices.map((choice) => (
        <ChoiceTile key={choice.id} choice={choice} answer={answer} onChosen={onChosen} />
      ))}
    </View>
  );
}

/**
 * Before an answer, the tiles share the outline border and can be tapped. If the user then picks b
 * and a is right, a gets the accent border and the tick, b the danger border and the cancel icon,
 * and c stays plain. If a itself was picked, a is the one marked tile.
 */
function ChoiceTile({
  choice,
  answer,
  onChosen,
}: {
  choice: QuizChoiceModel;
  answer: QuizAnswerState;
  onChosen: (choiceId: string) => void;
}) {
  const { text } = useAppTheme();
  // This check also narrows the answer type for the two lines below, which read fields that belong
  // to the answered state.
  const answered = answer.type === 'QuizAnswerState.answered';
  // Does not ask what was picked, so the right choice is revealed after a wrong answer too.
  const correct = answered && answer.correctChoiceId === choice.id;
  const wrongPick = answered && !answer.isCorrect && answer.selectedChoiceId === choice.id;
  const border = correct ? AppColors.accent : wrongPick ? AppColors.danger : AppColors.outline;
  // Disabling the tile once answered keeps a second tap from sending another answerSelected for
  // the same question.
  return (
    <Pressable
      role="button"
      disabled={answered}
      onPress={() => onChosen(choice.id)}
      style={[styles.tile, { borderColor: border }]}
      testID={`quiz_choice_${choice.id}`}
    >
      <PlainText style={[text.bodyLarge, styles.fill]}>{choice.text}</PlainText>
      {correct && <TickCircle size={20} />}
      {wrongPick && <AppIcon name="cancel" size={20} color={AppColors.danger} />}
    </Pressable>
  );
}

/**
 * In `scroll`, flexGrow with centring puts a short question in the middle of the screen, while a
 * taller one grows past it and scrolls. `credit` may shrink and stops at half the header, which
 * leaves room for the question number.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { justifyContent: 'center' },
  padded: { paddingHorizontal: 16 },
  picker: { paddingHorizontal: 16, gap: 4 },
  pickerRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 16 },
  column: { gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontWeight: '700', letterSpacing: 1 },
  credit: { flexShrink: 1, maxWidth: '50%' },
  promptRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  muted: { color: AppColors.textMuted },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.outline },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1.5,
  },
});
