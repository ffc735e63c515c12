// Under a quiz question: translating its prompt and every choice into a language that
// lacks them, sent straight to the quiz repository.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportActionError } from '@/core/api/app_error_ext';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { resolveAppLanguage } from '@/core/constants/interface_languages';
import { registry } from '@/core/di/service_registry';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { useMountedRef } from '@/core/utils/use_mounted_ref';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { TranslationBox } from '@/core/widgets/translation/translation_box';
import { TranslationOpportunityChips } from '@/core/widgets/translation/translation_opportunity_chips';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { learnLanguageName } from './learn_language_name';
import { choicesById } from './quiz_rules';
import {
  FirstToTranslateLine,
  OriginalLabel,
  SubmitTranslationButton,
  ThanksRow,
  TranslationToggle,
} from './translation_parts';
import { LearnBloc } from '../bloc/learn_bloc';
import { isLearnLoaded } from '../bloc/learn_state';
import { QuizBloc } from '../bloc/quiz_bloc';
import { QuizEvent } from '../bloc/quiz_event';
import { type QuestionTranslation, quizRepositoryToken } from '../data/quiz_repository';
import type { QuizQuestionModel } from '../models/quiz_models';

const _ns = 'quiz';

/** The translation to send, or null while the prompt or a choice is empty. */
export function questionTranslation(
  question: QuizQuestionModel,
  language: string,
  prompt: string,
  choiceTexts: readonly string[],
): QuestionTranslation | null {
  // Both the check and the result use the trimmed texts, so a box holding only spaces counts as
  // empty.
  const translatedPrompt = prompt.trim();
  const texts = choiceTexts.map((text) => text.trim());
  if (translatedPrompt === '' || texts.some((text) => text === '')) return null;
  // `choiceTexts` must follow the choicesById order, because each text is joined to its choice by
  // index. For choices listed c2, a1, b3 the first text belongs to a1. QuestionForm builds its
  // boxes from the same sort, so the two must change together.
  return {
    questionId: question.id,
    language,
    translatedPrompt,
    choices: choicesById(question.choices).map((choice, index) => ({
      choiceId: choice.id,
      translatedText: texts[index] ?? '',
    })),
  };
}

/**
 * Picks one of several views. After a submit it shows the thanks; for an English question, chips
 * that choose a target language and the form for it; otherwise a toggle over a form fixed to the
 * status language. It renders nothing when an English question has no opportunities or the other
 * language cannot be submitted.
 */
export function QuizTranslationSection({ question }: { question: QuizQuestionModel }) {
  const status = question.translationStatus;
  // This state lasts as long as the section stays mounted. Nothing here resets it when `question`
  // changes, so a fresh start for another question depends on a new mount.
  const [submitted, setSubmitted] = useState(false);
  const [target, setTarget] = useState<string | null>(null);
  const [formKey, setFormKey] = useState(0);
  // Read on the first render only: the form starts open when the reader is seeing the English
  // fallback and may submit. Later changes of status leave it to the toggle.
  const [expanded, setExpanded] = useState(
    !status.isEnglish && status.canSubmit && status.showingEnglishFallback,
  );
  const done = () => setSubmitted(true);

  if (submitted) {
    return (
      <ThanksRow
        textKey="quizTranslationSubmittedThanks"
        namespace={_ns}
        text={l10n.quizTranslationSubmittedThanks}
        testID="quiz_translation_thanks"
      />
    );
  }
  if (status.isEnglish) {
    if (question.translationOpportunities.length === 0) return null;
    // Choosing the current language again keeps the typed text. Another code raises `formKey`,
    // which remounts QuestionForm with empty boxes, so text typed for one language is not sent
    // under another. A null target hides the form.
    const choose = (code: string | null) => {
      if (code === target) return;
      setTarget(code);
      setFormKey((key) => key + 1);
    };
    return (
      <View style={styles.section}>
        <SectionHeader icon="translate" textKey="quizHelpTranslate" text={l10n.quizHelpTranslate} />
        <TranslationOpportunityChips
          opportunities={question.translationOpportunities}
          selectedLanguage={target}
          onSelected={choose}
        />
        {target !== null && (
          <QuestionForm key={formKey} question={question} language={target} onSubmitted={done} />
        )}
      </View>
    );
  }
  // Comes after the English branch, which goes by the opportunities and does not look at
  // `canSubmit`.
  if (!status.canSubmit) return null;
  return (
    <View style={styles.section}>
      <TranslationToggle
        expanded={expanded}
        onToggle={() => setExpanded((was) => !was)}
        testID="quiz_translate_toggle"
      >
        {status.showingEnglishFallback ? (
          <FirstToTranslate question={question} />
        ) : (
          <SectionHeader
            icon="edit"
            textKey="quizNoTranslationYet"
            text={l10n.quizNoTranslationYet}
          />
        )}
      </TranslationToggle>
      {expanded && (
        <QuestionForm question={question} language={status.language} onSubmitted={done} />
      )}
    </View>
  );
}

function SectionHeader({
  icon,
  textKey,
  text: label,
}: {
  icon: 'translate' | 'edit';
  textKey: string;
  text: string;
}) {
  const { text } = useAppTheme();
  return (
    <View style={[styles.header, styles.flexible]}>
      <AppIcon name={icon} size={18} color={AppColors.accent} />
      <TranslatableText
        textKey={textKey}
        namespace={_ns}
        text={label}
        style={[text.titleSmall, styles.flexible]}
        marquee={false}
      />
    </View>
  );
}

/**
 * Names the language in the invitation, trying the loaded learn languages first, then the
 * question's own opportunity, and finally the bare code.
 */
function FirstToTranslate({ question }: { question: QuizQuestionModel }) {
  const learn = useBloc(LearnBloc);
  // Null until the learn state is loaded, which sends the name lookup to its fallbacks.
  const languages = useBlocSelector(learn, (state) =>
    isLearnLoaded(state) ? state.languages : null,
  );
  const code = question.translationStatus.language;
  const opportunity = question.translationOpportunities.find((item) => item.language === code);
  // The `some` check matters because learnLanguageName returns the bare code when it finds no
  // entry. Without it, a missing language would show as its code even when the opportunity has a
  // name.
  const name =
    languages?.some((language) => language.code === code) === true
      ? learnLanguageName(languages, code)
      : opportunity !== undefined
        ? resolveAppLanguage(code, opportunity.languageName).native
        : code;
  return (
    <FirstToTranslateLine
      textKey="quizBeFirstToTranslate"
      namespace={_ns}
      text={l10n.quizBeFirstToTranslate(name)}
      style={styles.highlight}
    />
  );
}

interface FormProps {
  readonly question: QuizQuestionModel;
  readonly language: string;
  readonly onSubmitted: () => void;
}

/**
 * Holds the typed prompt and choice texts until they are sent. The texts, the boxes and the
 * payload all share the choicesById order, and the index is the only link between them.
 */
function QuestionForm({ question, language, onSubmitted }: FormProps) {
  const quiz = useBloc(QuizBloc);
  const choices = choicesById(question.choices);
  const [prompt, setPrompt] = useState('');
  // One empty string per choice, set at mount. Edits map over this array and never lengthen it, so
  // it has to match the number of choices from the start.
  const [texts, setTexts] = useState<readonly string[]>(() => choices.map(() => ''));
  const [submitting, setSubmitting] = useState(false);
  const mounted = useMountedRef();

  // Validates, sends, then reports success. A failure at either of the first two steps leaves the
  // form mounted with its text, so the user can correct it or try again.
  const submit = async () => {
    const translation = questionTranslation(question, language, prompt, texts);
    if (translation === null) {
      AppSnackBar.showError(l10n.learnFillEveryBox);
      return;
    }
    // Set only after validation passes, so an incomplete form does not leave the button loading.
    setSubmitting(true);
    try {
      await registry.get(quizRepositoryToken).submitTranslation(translation);
    } catch (error) {
      // The error is reported even if the form has gone by now; only the state update depends on
      // it still being mounted.
      reportActionError(error);
      if (mounted.current) setSubmitting(false);
      return;
    }
    // The form may unmount during the request, for instance when another language is picked. In
    // that case neither the section nor QuizBloc hears of the success.
    if (!mounted.current) return;
    setSubmitting(false);
    // Switches the section to the thanks row, which takes this form's place. QuizBloc gets its
    // event only here, after the repository call has succeeded.
    onSubmitted();
    quiz.add(QuizEvent.translationSubmitted);
  };

  // Answer labels count from 1 in id order, so "1" may not be the first choice in the question's
  // own list. The field test IDs count from 0.
  return (
    <View style={styles.fields} testID="quiz_translation_form">
      <OriginalLabel label={l10n.learnTitleQuestion} source={question.prompt} />
      <TranslationBox
        value={prompt}
        onChangeText={setPrompt}
        hint={l10n.quizTranslatePromptHint}
        lines={3}
        testID="quiz_prompt_field"
      />
      {choices.map((choice, index) => (
        <View key={choice.id} style={styles.fields}>
          <OriginalLabel label={l10n.quizAnswerLabel(index + 1)} source={choice.text} />
          <TranslationBox
            value={texts[index] ?? ''}
            onChangeText={(value) =>
              setTexts((was) => was.map((text, at) => (at === index ? value : text)))
            }
            hint={l10n.quizTranslateChoiceHint}
            testID={`quiz_choice_field_${index}`}
          />
        </View>
      ))}
      <SubmitTranslationButton
        onTap={() => void submit()}
        loading={submitting}
        testID="quiz_submit_translation"
        textKey="quizSubmitTranslation"
        namespace={_ns}
        text={l10n.quizSubmitTranslation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flexible: { flex: 1 },
  fields: { gap: 8 },
  highlight: { color: AppColors.accent },
});
