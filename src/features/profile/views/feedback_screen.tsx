// "/profile/feedback": one of ten feedback types in two lists, a subject and a message.
// The avatar-licence type also invites food creators to the creator programme.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from '@/core/bloc';
import { DeploymentSettings } from '@/core/constants/deployment_settings';
import { registry } from '@/core/di/service_registry';
import { FeedbackBloc } from '@/core/feedback/feedback_bloc';
import { FeedbackEvent } from '@/core/feedback/feedback_event';
import { feedbackSenderToken } from '@/core/feedback/feedback_sender';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { FormScrollView, ProblemFrame } from '@/core/utils/form_scroll_frames';
import { useNavBarScrollInset } from '@/core/utils/scroll_insets';
import { ProblemKey, scrollToFirstFormError } from '@/core/utils/scroll_to_first_error';
import { DropdownField } from '@/core/widgets/dropdown/dropdown_field';
import type { OptionItem } from '@/core/widgets/dropdown/option_rows';
import { FormTextField } from '@/core/widgets/forms/form_text_field';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { GlossButton } from '@/core/widgets/surfaces/gloss_button';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { ScreenAppBar } from '@/core/widgets/surfaces/screen_app_bar';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { CreatorProgramCard } from '../widgets/creator_program_card';

const NAMESPACE = 'feedback';
/**
 * Handed to the dropdown fields themselves, while the labels, hints and options passed into them
 * use `NAMESPACE`.
 */
const DROPDOWN_NAMESPACE = 'food_form';
/**
 * Has to be one of the general types. Otherwise `_isGeneral` would be false for it and the
 * untouched form would give the business list a value it has no option for.
 */
const FIRST_TYPE = 'BUG';

/**
 * The first entry is the value that gets submitted, the second the key of the text shown for it.
 */
type _FeedbackType = readonly [value: string, textKey: PlainTextKey];

/**
 * Membership here decides which dropdown shows the choice, and the order is the order of the
 * options.
 */
const _generalTypes: readonly _FeedbackType[] = [
  ['BUG', 'feedbackTypeBug'],
  ['FEATURE', 'feedbackTypeFeature'],
  ['UX_SUGGESTION', 'feedbackTypeUxSuggestion'],
  ['FOOD_REQUEST', 'feedbackTypeFoodRequest'],
  ['AUTH_ISSUE', 'feedbackTypeAuthIssue'],
  ['OTHER', 'feedbackTypeOther'],
];
/**
 * Whatever is not a general type is treated as a business one, so a value must not stand in both
 * lists: it would show as chosen only in the general one. `CHARACTER_LICENSE` is also compared
 * literally in `FeedbackForm` to show the creator card, so the two spellings must change together.
 */
const _businessTypes: readonly _FeedbackType[] = [
  ['CHARACTER_LICENSE', 'feedbackTypeCharacterLicense'],
  ['TRANSLATION_PARTNER', 'feedbackTypeTranslationPartner'],
  ['PARTNERSHIP_OTHER', 'feedbackTypePartnershipOther'],
  ['ADVERTISE_WITH_US', 'feedbackTypeAdvertise'],
];

/**
 * Takes the key and the plain text from one argument, so the two can't drift apart.
 */
function translatable(textKey: PlainTextKey) {
  return (
    <TranslatableText
      textKey={textKey}
      namespace={NAMESPACE}
      text={l10n[textKey]}
      marquee={false}
    />
  );
}

function optionItems(types: readonly _FeedbackType[]): OptionItem<string>[] {
  return types.map(([value, textKey]) => ({ value, label: translatable(textKey) }));
}

/**
 * Built once when the module loads, so both dropdowns get the same arrays on every render.
 */
const _generalItems = optionItems(_generalTypes);
const _businessItems = optionItems(_businessTypes);
/**
 * True for `BUG`, false for `ADVERTISE_WITH_US`; the form uses it to give the choice to one
 * dropdown and null to the other.
 */
const _isGeneral = (type: string) => _generalTypes.some(([value]) => value === type);

/** A new holder per visit, on the registry's feedback sender. */
export function FeedbackRoute() {
  // The registry is read inside `create`, so the sender must be registered by the time the
  // provider calls it.
  return (
    <BlocProvider create={() => new FeedbackBloc(registry.get(feedbackSenderToken))}>
      <FeedbackScreen />
    </BlocProvider>
  );
}

/** Needs a `FeedbackBloc` above it. */
export function FeedbackScreen() {
  return (
    <View style={styles.page} testID="feedback-screen">
      <ScreenAppBar title={translatable('profileFeedback')} />
      <FeedbackForm />
    </View>
  );
}

/**
 * Keeps the draft in local state and hands it to the bloc only on submit. The bloc's state comes
 * back two ways: a flag that locks the controls while sending, and a listener that reacts to the
 * outcome.
 */
function FeedbackForm() {
  const bloc = useBloc(FeedbackBloc);
  const submitting = useBlocSelector(bloc, (state) => state.type === 'FeedbackState.submitting');
  const { text } = useAppTheme();
  const bottomInset = useNavBarScrollInset();
  // One value serves both lists, which is what makes them exclusive: choosing in one turns the
  // other back to its hint.
  const [type, setType] = useState(FIRST_TYPE);
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  // Bumped after a submission, so both fields start empty again.
  const [round, setRound] = useState(0);
  // Created lazily in state so that each key stays the same object across renders; the frame
  // around the field and the scroll call must refer to the same one.
  const [subjectKey] = useState(() => new ProblemKey());
  const [messageKey] = useState(() => new ProblemKey());

  useBlocListener(bloc, (state) => {
    if (state.type === 'FeedbackState.submitted') {
      AppSnackBar.showSuccess(l10n.feedbackThanks);
      // The inputs get no `value`, so clearing this state does not empty what they show; the new
      // `round` does, by changing their React keys from `subject-0` to `subject-1` and mounting
      // fresh ones. Both parts are needed: without the clearing, the fields would look empty while
      // a tap still sent the old texts.
      setSubject('');
      setMessage('');
      setType(FIRST_TYPE);
      setRound((current) => current + 1);
    } else if (state.type === 'FeedbackState.error') {
      // Texts, type and `round` are left alone, so the user can send the same draft again.
      AppSnackBar.showError(state.message);
    }
  });

  // Either sends one event or reports one problem; a blank text never reaches the bloc.
  const submit = () => {
    // Trimmed before the check, so `'   '` counts as empty and `'  Creator  '` is sent as
    // `'Creator'`.
    const trimmedSubject = subject.trim();
    const trimmedMessage = message.trim();
    if (trimmedSubject !== '' && trimmedMessage !== '') {
      bloc.add(FeedbackEvent.submitRequested(type, trimmedSubject, trimmedMessage));
      return;
    }
    AppSnackBar.showError(l10n.feedbackFillInSubjectAndMessage);
    // Passes a single field, the upper one if both are blank: an empty subject gives `subjectKey`
    // whatever the message holds, and `messageKey` is used only when the subject is filled. The
    // scroll is not awaited because nothing follows it.
    void scrollToFirstFormError(null, [trimmedSubject === '' ? subjectKey : messageKey]);
  };

  // `keyboardShouldPersistTaps` lets a tap on the submit button count while the keyboard is open,
  // instead of only closing it. While a submission runs, the button has no `onTap` and the fields
  // are locked, so the draft can't be sent twice or edited before the reset. The length limits
  // apply to the typed text, before trimming.
  return (
    <FormScrollView
      contentContainerStyle={[styles.scroll, { paddingBottom: bottomInset }]}
      keyboardShouldPersistTaps="handled"
    >
      <GlossCard fullWidth testID="feedback-card">
        <View style={styles.fields}>
          <DropdownField<string>
            label={translatable('feedbackTypeSectionGeneral')}
            hint={translatable('feedbackTypeNotSelected')}
            enabled={!submitting}
            value={_isGeneral(type) ? type : null}
            items={_generalItems}
            onChanged={setType}
            namespace={DROPDOWN_NAMESPACE}
            testID="feedback-type-general"
          />
          <DropdownField<string>
            label={translatable('feedbackTypeSectionBusiness')}
            hint={translatable('feedbackTypeNotSelected')}
            enabled={!submitting}
            value={_isGeneral(type) ? null : type}
            items={_businessItems}
            onChanged={setType}
            namespace={DROPDOWN_NAMESPACE}
            testID="feedback-type-business"
          />
          {type === 'CHARACTER_LICENSE' && (
            <CreatorProgramCard address={DeploymentSettings.creatorProgramUrl} />
          )}
          <ProblemFrame problemKey={subjectKey} testID="feedback-subject-frame">
            <FormTextField
              key={`subject-${round}`}
              label={translatable('subject')}
              onChangeText={setSubject}
              maxLength={200}
              editable={!submitting}
              testID="feedback-subject"
            />
          </ProblemFrame>
          <ProblemFrame problemKey={messageKey} testID="feedback-message-frame">
            <FormTextField
              key={`message-${round}`}
              label={translatable('messageLabel')}
              onChangeText={setMessage}
              maxLength={2000}
              multiline
              numberOfLines={6}
              textAlignVertical="top"
              editable={!submitting}
              testID="feedback-message"
            />
          </ProblemFrame>
        </View>
      </GlossCard>
      <GlossButton
        onTap={submitting ? undefined : submit}
        loading={submitting}
        fullWidth
        testID="feedback-submit"
      >
        <TranslatableText
          textKey="feedbackSubmitButton"
          namespace={NAMESPACE}
          text={l10n.feedbackSubmitButton}
          marquee
        />
      </GlossButton>
      <TranslatableText
        textKey="feedbackThankYou"
        namespace={NAMESPACE}
        text={l10n.feedbackThankYou}
        style={[text.bodySmall, styles.thanks]}
        textAlign="center"
        marquee={false}
      />
    </FormScrollView>
  );
}

/**
 * In the scroll content, `paddingBottom` is set after `scroll` and replaces its bottom padding
 * with the navigation bar inset; the other three sides keep `lg`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  scroll: { padding: AppSpacing.lg, gap: AppSpacing.lg },
  fields: { gap: AppSpacing.lg },
  thanks: { color: AppColors.textMuted },
});
