// Under a learn card: the invitation to translate it and the form that sends the
// translation to LearnBloc.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { PinnedSourceField } from '@/core/widgets/translation/pinned_source';
import { TranslationOpportunityChips } from '@/core/widgets/translation/translation_opportunity_chips';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { learnLanguageName } from './learn_language_name';
import { cardTranslation, type CardTranslationDraft } from './translation_form_rules';
import {
  FirstToTranslateLine,
  OriginalLabel,
  SubmitTranslationButton,
  ThanksRow,
  TranslationToggle,
} from './translation_parts';
import { LearnBloc } from '../bloc/learn_bloc';
import { LearnEvent } from '../bloc/learn_event';
import type { LearnLoaded } from '../bloc/learn_state';
import type { HealthInfoModel } from '../models/health_info_model';

/**
 * Handed to the child widgets next to each textKey, so the key and its namespace travel together.
 */
const _ns = 'learn';
/**
 * Passed as maxLength to the explanatory note field alone; the content and study context fields
 * get no limit from this form.
 */
const _noteLimit = 1000;
/**
 * One object serves as the starting draft of each form. That works because edits spread it into a
 * new object; writing to it in place would leak text from one form into the next.
 */
const _emptyDraft: CardTranslationDraft = { content: '', studyContext: '', explanatoryNote: '' };

interface SectionProps {
  readonly card: HealthInfoModel;
  readonly state: LearnLoaded;
}

/**
 * Picks one of four outcomes in a fixed order: thanks, the form for an English card, nothing, or
 * the foldable invitation. The order matters, because a submission already made must hide the form
 * for English and translated cards alike.
 */
export function TranslationSection({ card, state }: SectionProps) {
  const status = card.translationStatus;
  // Read on the first render only, so later changes to the status neither open nor fold the form;
  // after that the toggle alone decides. A non-English status with canSubmit and
  // showingEnglishFallback both true starts open, and if either is false it starts folded.
  const [expanded, setExpanded] = useState(
    !status.isEnglish && status.canSubmit && status.showingEnglishFallback,
  );
  // Stands after useState so that the same hooks run on each render, whichever branch returns.
  // Either source is enough: the bloc's flag for a submission just made, or the card's own status
  // for one still pending.
  if (state.translationSubmitted || status.hasPendingSubmission)
    return (
      <ThanksRow
        textKey="learnTranslationSubmittedThanks"
        namespace={_ns}
        text={l10n.learnTranslationSubmittedThanks}
        testID="learn_translation_thanks"
      />
    );
  // Must come before the fallback check, which would otherwise render nothing for an English card
  // that is not marked as a fallback.
  if (status.isEnglish) return <EnglishCardForm card={card} state={state} />;
  if (!status.showingEnglishFallback) return null;
  return (
    <View style={styles.section}>
      <TranslationToggle
        expanded={expanded}
        onToggle={() => setExpanded((was) => !was)}
        testID="learn_be_first_toggle"
      >
        <FirstToTranslateLine
          textKey="learnBeFirstToTranslate"
          namespace={_ns}
          text={l10n.learnBeFirstToTranslate(
            learnLanguageName(state.languages, state.currentLanguage),
          )}
        />
      </TranslationToggle>
      {expanded && (
        <TranslationFields card={card} state={state} targetLanguage={state.currentLanguage} />
      )}
    </View>
  );
}

/**
 * Unlike the invitation, this form has no language of its own to start from, so the user picks one
 * from the chips. The pick goes to LearnBloc and comes back through the state rather than being
 * kept here.
 */
function EnglishCardForm({ card, state }: SectionProps) {
  const bloc = useBloc(LearnBloc);
  const { text } = useAppTheme();
  // While this is null only the chips show. It is also the key of the fields below, so going from
  // one language to another mounts them afresh, and text typed for the first is not sent as the
  // second.
  const target = state.translationTargetLanguage;
  return (
    <View style={styles.section} testID="learn_translation_section">
      <View style={styles.header}>
        <AppIcon name="translate" size={18} color={AppColors.accent} />
        <PlainText style={text.titleSmall}>{l10n.quizHelpTranslate}</PlainText>
      </View>
      <TranslationOpportunityChips
        opportunities={card.translationOpportunities}
        selectedLanguage={target}
        onSelected={(code) => bloc.add(LearnEvent.translationTargetSelected(code))}
      />
      {target !== null && (
        <TranslationFields key={target} card={card} state={state} targetLanguage={target} />
      )}
    </View>
  );
}

interface FieldsProps extends SectionProps {
  /**
   * The reader's current language under the invitation, or the chip picked on an English card.
   */
  readonly targetLanguage: string;
}

/**
 * Holds the draft locally until it is submitted. Folding the toggle or changing the target
 * language unmounts this component, and the typed text goes with it.
 */
function TranslationFields({ card, state, targetLanguage }: FieldsProps) {
  const bloc = useBloc(LearnBloc);
  const [draft, setDraft] = useState(_emptyDraft);
  const english = card.translationStatus.isEnglish;
  // Returns a setter bound to one field. The updater form builds on the latest draft, so changing
  // content keeps whatever is already in studyContext and explanatoryNote.
  const change = (field: keyof CardTranslationDraft) => (value: string) =>
    setDraft((was) => ({ ...was, [field]: value }));

  const submit = () => {
    // Drops a tap that arrives while an earlier submission is still being sent, so the same
    // translation is not added twice.
    if (state.isSubmittingTranslation) return;
    const translation = cardTranslation(card, draft, targetLanguage);
    // A null result means the draft cannot be sent yet: the user is told to fill every box, the
    // text stays, and the bloc hears nothing.
    if (translation === null) {
      AppSnackBar.showError(l10n.learnFillEveryBox);
      return;
    }
    // The draft is not cleared here. Once the state reports translationSubmitted, the whole
    // section gives way to the thanks row.
    bloc.add(LearnEvent.translationSubmitted(translation));
  };

  // Content has a fallback, so its field is present on each card. The study context and the note
  // have none, and their fields are left out when the original is null.
  const contentSource = card.originalContent ?? card.content;
  return (
    <View style={styles.fields}>
      {english && <OriginalLabel label={l10n.learnFieldContent} source={contentSource} />}
      <PinnedSourceField
        label={l10n.learnFieldContent}
        sourceText={contentSource}
        value={draft.content}
        onChangeText={change('content')}
        hint={l10n.learnTranslatedContentHint}
        lines={4}
        testID="learn_content_field"
      />
      {card.originalStudyContext !== null && (
        <>
          {english && (
            <OriginalLabel label={l10n.learnFieldStudyContext} source={card.originalStudyContext} />
          )}
          <PinnedSourceField
            label={l10n.learnFieldStudyContext}
            sourceText={card.originalStudyContext}

            value={draft.studyContext}
            onChangeText={change('studyContext')}
            hint={l10n.learnTranslatedStudyContextHint}
            lines={2}
            testID="learn_context_field"
          />
        </>
      )}
      {card.originalExplanatoryNote !== null && (
        <>
          {english && (
            <OriginalLabel label={l10n.learnFieldNotes} source={card.originalExplanatoryNote} />
          )}
          <PinnedSourceField
            label={l10n.learnFieldNotes}
            sourceText={card.originalExplanatoryNote}
            value={draft.explanatoryNote}
            onChangeText={change('explanatoryNote')}
            hint={l10n.learnTranslatedExplanatoryNoteHint}
            lines={3}
            maxLength={_noteLimit}
            testID="learn_note_field"
          />
        </>
      )}
      <SubmitTranslationButton
        onTap={submit}
        loading={state.isSubmittingTranslation}
        testID="learn_submit_translation"
        textKey="learnSubmitTranslation"
        namespace={_ns}
        text={l10n.learnSubmitTranslation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fields: { gap: 10 },
});
