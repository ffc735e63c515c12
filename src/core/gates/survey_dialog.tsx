// One survey: an introduction with "No thanks" and "Start", then every question on one
// scrolling page with the follow-up consent and "Submit". Answers stay anonymous unless
// the user ticks the follow-up consent.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { SurveyAnswerValue, SurveyModel, SurveyOutcome } from '@/core/services/survey_models';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import type { CloseOverlay } from '@/core/widgets/overlay/overlay_stack';
import { GlossButton } from '@/core/widgets/surfaces/gloss_button';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { GateColors } from './gate_colors';
import { GateDialogHeader, type GateDialogWord } from './gate_dialog_header';
import { canSubmitSurvey, type SurveyAnswers, withAnswer } from './survey_answers';
import { SurveyOptionBox } from './survey_option_box';
import { kSurveyDialogNamespace, SurveyQuestionBlock, SurveyText } from './survey_question_inputs';

/**
 * Kept at module level so that each render passes the header the same object.
 */
const _surveyWord: GateDialogWord = {
  textKey: 'surveyWord',
  namespace: kSurveyDialogNamespace,
  baseColor: GateColors.surveyBase,
  highlightColor: GateColors.surveyHighlight,
};

/** The body scrolls within this share of the screen, so the buttons stay in view. */
const kBodyHeightShare = 0.5;

/**
 * The dialog knows nothing of the server or the overlay: sending goes through `submit`, and
 * `close` settles the outcome that the opener waits for.
 */
export interface SurveyDialogProps {
  readonly survey: SurveyModel;
  /** True when the server took the answers. */
  readonly submit: (answers: SurveyAnswers, allowFollowUp: boolean) => Promise<boolean>;
  /**
   * Called with 'submitted' or 'declined'. A dialog left by the back gesture closes without
   * either.
   */
  readonly close: CloseOverlay<SurveyOutcome>;
}

/**
 * Holds all the state of one run through a survey. `started` switches the body and the buttons
 * from the introduction to the questions, and nothing sets it back. The question blocks get their
 * answers from here and report changes to here, so Submit can be judged over the whole set on each
 * render. The error, the hint and the buttons sit outside the scroll view and stay visible while
 * the questions scroll.
 */
export function SurveyDialog({ survey, submit, close }: SurveyDialogProps) {
  const theme = useAppTheme();
  // Read through the hook so the height cap follows a rotation or resize: a height of 800 lets the
  // body grow to 400 before it scrolls.
  const { height } = useWindowDimensions();
  const [started, setStarted] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [failed, setFailed] = useState(false);
  const [allowFollowUp, setAllowFollowUp] = useState(false);
  // Keyed by question ID; a question without an entry reads as undefined, meaning unanswered. The
  // map's order matters too, as the answers are sent in the order they were given.
  const [answers, setAnswers] = useState<SurveyAnswers>(new Map());
  // A ref, because `onSubmit` reads it after an await: a state value would be the one captured
  // when the button was tapped.
  const mounted = useRef(false);
  useEffect(() => {
    // Set in the effect, not as the initial value, so that it is true again if React runs the
    // cleanup and then the effect once more, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Worked out on each render and never stored, so the hint and the button cannot disagree with
  // the answers.
  const canSubmit = canSubmitSurvey(survey, answers);
  // Builds on the current map, not on the rendered one, so two changes before the next render are
  // both kept. `withAnswer` must return a new map for a change, since React skips the render when
  // it gets the same reference.
  const answer = (questionId: string, value: SurveyAnswerValue | null) =>
    setAnswers((current) => withAnswer(current, questionId, value));

  // Sends the answers and the consent as they stood in the render that was tapped; a change made
  // while the request runs is not part of it. Failure has to arrive as false from `submit`, as
  // that is the path that ends the loading state and shows the error.
  const onSubmit = async () => {
    setSubmitting(true);
    // Takes away the message of an earlier attempt, so it does not stand beside the loading button
    // during a retry.
    setFailed(false);
    const sent = await submit(answers, allowFollowUp);
    // The dialog can be gone by now, for example through the back gesture. Its outcome is then
    // settled already, so there is nothing left to close or update.
    if (!mounted.current) return;
    if (sent) {
      close('submitted');
      // `submitting` stays true on this path, so the button keeps loading until the dialog is off
      // the screen.
      return;
    }
    // Only the two flags change; answers and consent are left alone, so the user can tap Submit
    // again at once.
    setSubmitting(false);
    setFailed(true);
  };

  return (
    <GlossCard fullWidth padding={AppSpacing.lg} testID="survey-dialog">
      <GateDialogHeader word={_surveyWord} />
      <PlainText style={[theme.text.titleMedium, styles.title]}>{survey.title}</PlainText>
      <ScrollView style={[styles.body, { maxHeight: height * kBodyHeightShare }]}>
        {started ? (
          <>
            {survey.questions.map((question) => (
              <SurveyQuestionBlock
                key={question.id}
                question={question}
                answer={answers.get(question.id)}
                onAnswer={(value) => answer(question.id, value)}
              />
            ))}
            <FollowUpTick allowed={allowFollowUp} onFlip={() => setAllowFollowUp((on) => !on)} />
          </>
        ) : (
          <Intro intro={survey.intro} />
        )}
      </ScrollView>
      {failed && <SurveyText textKey="surveySubmitFailed" style={styles.failed} />}
      {started && !canSubmit && (
        <TranslatableText
          namespace={kSurveyDialogNamespace}
          textKey="surveyMinAnswersHint"
          text={l10n.surveyMinAnswersHint(survey.minAnswers)}
          style={styles.note}
          marquee={false}
          testID="survey-min-answers-hint"
        />
      )}
      {started ? (
        <GlossButton
          onTap={canSubmit ? () => void onSubmit() : undefined}
          loading={submitting}
          testID="survey-submit"
        >
          <SurveyText textKey="surveySubmitButton" />
        </GlossButton>
      ) : (
        <View style={styles.buttons}>
          <GlossButton
            onTap={() => close('declined')}
            style={styles.equal}
            testID="survey-no-thanks"
          >
            <SurveyText textKey="surveyNoThanksButton" />
          </GlossButton>
          <GlossButton onTap={() => setStarted(true)} style={styles.equal} testID="survey-start">
            <SurveyText textKey="surveyStartButton" />
          </GlossButton>
        </View>
      )}
    </GlossCard>
  );
}

/**
 * An empty introduction leaves out the whole box, as its border and padding would otherwise show
 * around nothing. The note on anonymity shows in either case.
 */
function Intro({ intro }: { intro: string }) {
  const theme = useAppTheme();
  return (
    <View>
      {intro !== '' && (
        <View style={styles.introBox}>
          <PlainText style={[theme.text.bodyMedium, styles.muted]}>{intro}</PlainText>
        </View>
      )}
      <SurveyText textKey="surveyAnonymousNote" style={styles.note} />
    </View>
  );
}

/**
 * Has no state of its own: the dialog keeps the consent, which starts unticked and goes out with
 * the answers. It plays no part in `canSubmit`, so ticking it never helps to reach the minimum.
 */
function FollowUpTick({ allowed, onFlip }: { allowed: boolean; onFlip: () => void }) {
  return (
    <View>
      <SurveyOptionBox
        selected={allowed}
        onTap={onFlip}
        style={styles.followUp}
        testID="survey-follow-up"
      >
        <AppIcon
          name={allowed ? 'checkBox' : 'checkBoxOutlineBlank'}
          size={18}
          color={allowed ? AppColors.accent : AppColors.textMuted}
        />
        <SurveyText textKey="surveyFollowUpLabel" style={styles.followUpLabel} />
      </SurveyOptionBox>
      <View style={styles.followUpHelp}>
        <SurveyText textKey="surveyFollowUpHelp" style={styles.note} />
      </View>
    </View>
  );
}

/**
 * `flexGrow: 0` keeps the scroll view as tall as its content up to the cap, so a short
 * introduction leaves no empty space. `flexShrink` on the follow-up label lets a long translation
 * wrap beside the icon instead of running out of the box.
 */
const styles = StyleSheet.create({
  title: { color: AppColors.white, fontWeight: '600' },
  body: { flexGrow: 0, marginVertical: AppSpacing.lg },
  introBox: {
    alignSelf: 'stretch',
    padding: AppSpacing.md,
    marginBottom: AppSpacing.sm,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.outline,
  },
  muted: { color: AppColors.textMuted },
  note: { fontSize: 12, color: AppColors.textMuted },
  failed: { fontSize: 12, color: AppColors.danger, marginBottom: AppSpacing.sm },
  buttons: { flexDirection: 'row', gap: AppSpacing.sm },
  equal: { flex: 1 },
  followUp: { justifyContent: 'flex-start' },
  followUpLabel: { fontSize: 14, color: AppColors.white, flexShrink: 1 },
  followUpHelp: { marginTop: AppSpacing.sm },
});
