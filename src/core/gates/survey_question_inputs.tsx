// One survey question: its prompt and the input of its kind. Every change goes to the
// dialog, which keeps the answers.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SurveyAnswerValue, SurveyQuestionModel } from '@/core/services/survey_models';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { keptWithin } from '@/core/utils/graphemes';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { catalogueText } from '@/core/widgets/catalogue_text';
import { AppTextInput } from '@/core/widgets/forms/app_text_input';
import { ChoiceMark } from '@/core/widgets/surfaces/tick_circle';

import { selectOrClear, toggleOption } from './survey_answers';
import { SurveyOptionBox } from './survey_option_box';

/**
 * Shared with the dialog, so its texts and those of the inputs come from the same namespace.
 */
export const kSurveyDialogNamespace = 'survey_dialog';
export const SurveyText = catalogueText(kSurveyDialogNamespace);

/**
 * The number itself is the answer, not its position in the list.
 */
const kRatings = [1, 2, 3, 4, 5] as const;
const kFreeTextMaxLength = 2000;

export interface SurveyQuestionBlockProps {
  readonly question: SurveyQuestionModel;
  /**
   * Undefined means unanswered. False is a real answer, so test for undefined and not for a falsy
   * value.
   */
  readonly answer: SurveyAnswerValue | undefined;
  /**
   * Null withdraws the answer, as when the chosen box is tapped again.
   */
  readonly onAnswer: (value: SurveyAnswerValue | null) => void;
}

/**
 * The star only marks a required question; whether it has been answered is judged in the dialog
 * through `canSubmitSurvey`.
 */
export function SurveyQuestionBlock({ question, answer, onAnswer }: SurveyQuestionBlockProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.block} testID={`survey-question-${question.id}`}>
      <PlainText style={[theme.text.bodyLarge, styles.prompt]}>
        {question.required ? `${question.prompt} *` : question.prompt}
      </PlainText>
      <QuestionInput question={question} answer={answer} onAnswer={onAnswer} />
    </View>
  );
}

/**
 * Picks the input by kind. The type of `answer` is not tied to the kind, so each branch compares
 * or checks it before use. There is no default: a kind without a case would return undefined and
 * leave the prompt without an input.
 */
function QuestionInput({ question, answer, onAnswer }: SurveyQuestionBlockProps) {
  const testID = `survey-answer-${question.id}`;
  switch (question.kind) {
    // Strict comparison keeps the two cases apart: false marks "No", while undefined marks neither
    // box.
    case 'yesNo':
      return (
        <View style={styles.row}>
          {([true, false] as const).map((value) => (
            <SurveyOptionBox
              key={String(value)}
              selected={answer === value}
              onTap={() => onAnswer(selectOrClear(answer, value))}
              style={styles.equal}
              testID={`${testID}-${value ? 'yes' : 'no'}`}
            >
              <SurveyText textKey={value ? 'surveyYes' : 'surveyNo'} style={styles.optionText} />
            </SurveyOptionBox>
          ))}
        </View>
      );
    // With 4 chosen, tapping 5 moves the answer to 5, and tapping 4 again clears it.
    case 'rating':
      return (
        <View style={styles.row}>
          {kRatings.map((value) => (
            <SurveyOptionBox
              key={value}
              selected={answer === value}
              onTap={() => onAnswer(selectOrClear(answer, value))}
              style={styles.equal}
              testID={`${testID}-${value}`}
            >
              <PlainText style={styles.optionText}>{String(value)}</PlainText>
            </SurveyOptionBox>
          ))}
        </View>
      );
    // Both kinds share one list of boxes but store different shapes: a single choice is the
    // option's text, a multiple choice is an array of texts.
    case 'singleChoice':
    case 'multiChoice': {
      const multiple = question.kind === 'multiChoice';
      // Before the first tick `answer` is undefined, not an array, so the comparison on the right
      // runs and is false for each option. With ['Beer'] stored, `includes` marks Beer and leaves
      // Tea idle.
      const isTicked = (option: string) =>
        multiple && Array.isArray(answer) ? answer.includes(option) : answer === option;
      // The option's text serves as key and as stored value, so options must differ within a
      // question. Test IDs use the position instead: `survey-answer-drinks-1` is the second
      // option.
      return (
        <View style={styles.column}>
          {question.options.map((option, index) => (
            <SurveyOptionBox
              key={option}
              selected={isTicked(option)}
              onTap={() =>
                onAnswer(multiple ? toggleOption(answer, option) : selectOrClear(answer, option))
              }
              style={styles.choice}
              testID={`${testID}-${index}`}
            >
              <ChoiceMark selected={isTicked(option)} size={18} />
              <PlainText style={[styles.optionText, styles.choiceText]}>{option}</PlainText>
            </SurveyOptionBox>
          ))}
        </View>
      );
    }
    case 'freeText':
      return (
        <FreeTextInput
          initial={typeof answer === 'string' ? answer : ''}
          onChange={onAnswer}
          testID={testID}
        />
      );
  }
}

/**
 * Keeps the typed text in its own state, so the field shows what was typed whatever the dialog
 * makes of it; text of only spaces, for instance, counts as no answer. `initial` is read on mount
 * only, and later changes to it are ignored.
 */
function FreeTextInput({
  initial,
  onChange,
  testID,
}: {
  initial: string;
  onChange: (text: string) => void;
  testID: string;
}) {
  const theme = useAppTheme();
  const [text, setText] = useState(initial);
  return (
    <View>
      <AppTextInput
        value={text}
        onChangeText={(typed) => {
          // Cut once, before both uses, so the field and the stored answer hold the same text. It
          // is not trimmed here.
          const kept = keptWithin(typed, kFreeTextMaxLength);
          setText(kept);
          onChange(kept);
        }}
        multiline
        numberOfLines={2}
        style={[theme.text.bodyMedium, styles.field]}
        testID={testID}
      />
      <SurveyText textKey="surveyFreeTextHint" style={styles.hint} />
    </View>
  );
}

/**
 * The free text field grows with its content from 44 to 88 high and scrolls beyond that.
 * `flexShrink` lets a long option wrap beside its mark.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 24 },
  prompt: { color: AppColors.white, marginBottom: AppSpacing.sm },
  row: { flexDirection: 'row', gap: AppSpacing.sm },
  column: { gap: AppSpacing.sm },
  equal: { flex: 1 },
  choice: { justifyContent: 'flex-start' },
  optionText: { fontSize: 14, color: AppColors.white },
  choiceText: { flexShrink: 1 },
  field: {
    color: AppColors.white,
    minHeight: 2 * 22,
    maxHeight: 4 * 22,
    borderWidth: 1,
    borderColor: AppColors.outline,
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.sm,
    textAlignVertical: 'top',
  },
  hint: { fontSize: 12, color: AppColors.textMuted, marginTop: AppSpacing.xs },
});
