// Reporting another user's profile: a reason, an optional detail, and one request. A
// failed send keeps what the user chose and typed, so they can send it again.
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { registry } from '@/core/di/service_registry';
import { useKeyboardInset } from '@/core/platform/accessibility_hooks';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { devLog } from '@/core/utils/dev_log';
import { cutGraphemes } from '@/core/utils/graphemes';
import { useMountedRef } from '@/core/utils/use_mounted_ref';
import { AppTextInput } from '@/core/widgets/forms/app_text_input';
import { showBottomSheet } from '@/core/widgets/overlay/overlay_stack';
import { SheetScrollView } from '@/core/widgets/sheets/draggable_sheet';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { GlossButton } from '@/core/widgets/surfaces/gloss_button';
import { GlossSheet } from '@/core/widgets/surfaces/gloss_sheet';
import { ChoiceMark } from '@/core/widgets/surfaces/tick_circle';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { homeRepositoryToken } from '../data/home_repository';

/**
 * Each TranslatableText in the sheet passes this namespace next to its text key, so both parts
 * change together or the texts are looked up under another name.
 */
const NAMESPACE = 'profile_card_dialog';
/**
 * Applied on each change of the field, not at sending: a longer paste is cut before it reaches
 * `detail`, so the text on screen is the text that is sent.
 */
const DETAIL_LIMIT = 500;

/**
 * The first string of a pair is the one kept in state, sent with the report and used in the row's
 * test ID; the second only picks the label. Rewording a label is therefore harmless, while
 * changing a value changes what the repository receives. The rows appear in this order.
 */
const _reasons: readonly (readonly [value: string, textKey: PlainTextKey])[] = [
  ['display_name', 'reportReasonName'],
  ['harassment', 'reportReasonHarassment'],
  ['impersonation', 'reportReasonImpersonation'],
  ['spam', 'reportReasonSpam'],
  ['other', 'reportReasonOther'],
];

/** Completes when the sheet closes. */
export async function showReportProfileSheet(userId: string): Promise<void> {
  // The sheet closes itself through `close` only after a successful send. The result is void, so a
  // caller can't tell a sent report from a dismissed sheet.
  await showBottomSheet<void>(
    (close) => <ReportProfileSheet userId={userId} onSent={() => close()} />,
    { isScrollControlled: true, transparentBackground: true },
  );
}

/**
 * Holds the form's state and sends it. Sending is tracked twice: the `sending` ref blocks a second
 * call at once, while the `submitting` state locks the rows and the field and shows the button as
 * loading from the next render on.
 */
function ReportProfileSheet({
  userId,
  onSent,
}: {
  readonly userId: string;
  readonly onSent: () => void;
}) {
  const { text } = useAppTheme();
  // Added to the 24 of bottom padding, so with an inset of 300 the content gets 324 and the submit
  // button can be scrolled clear of the keyboard.
  const keyboardInset = useKeyboardInset();
  // The user can dismiss the sheet while the request is still running, so `submit` checks this
  // after its await before it touches the sheet or shows a message.
  const mounted = useMountedRef();
  // Null until a row is tapped; no reason is preselected, and the submit button has no tap handler
  // until there is one.
  const [reason, setReason] = useState<string | null>(null);
  const [detail, setDetail] = useState('');
  const [submitting, setSubmitting] = useState(false);
  // Set before the request starts: a second tap in the same frame sends nothing.
  const sending = useRef(false);

  // Sends the report once. Success closes the sheet and then confirms; failure unlocks the form
  // with `reason` and `detail` untouched, which is what makes a second try possible. Errors end in
  // the catch block, so the caller can drop the promise with `void`.
  const submit = async () => {
    // The null check also narrows `reason` to a string for the call below.
    if (reason === null || sending.current) return;
    sending.current = true;
    setSubmitting(true);
    try {
      // The order is detail, reason, user. All three are strings, so the compiler would not notice
      // a swap. With nothing typed, the detail goes out as an empty string.
      await registry.get(homeRepositoryToken).reportUser(detail, reason, userId);
      // The report has gone through even if the sheet is gone by now; only the closing and the
      // message are skipped. After a success `sending` stays true, so a tap while the sheet is
      // closing can't send the report again.
      if (!mounted.current) return;
      onSent();
      AppSnackBar.showSuccess(l10n.reportProfileSent);
    } catch (error) {
      devLog('_ReportProfileSheet._submit', { name: 'ProfileCardDialog', error });
      // Released before the mounted check and together with `submitting` below: if only the state
      // were reset, the button would look ready but `submit` would return early.
      sending.current = false;
      if (!mounted.current) return;
      setSubmitting(false);
      AppSnackBar.showError(l10n.reportProfileFailed);
    }
  };

  // While a request runs, the rows and the field are locked, so the form keeps showing what was
  // sent and still holds it if the send fails. `keyboardShouldPersistTaps` lets a tap on a row or
  // the button count while the keyboard is open, instead of only closing it.
  return (
    <GlossSheet testID="report-profile-sheet">
      <SheetScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: 24 + keyboardInset }]}
      >
        <TranslatableText
          textKey="reportProfileSheetTitle"
          namespace={NAMESPACE}
          text={l10n.reportProfileSheetTitle}
          style={[text.titleMedium, styles.title]}
          marquee={false}
        />
        <TranslatableText
          textKey="reportProfileSheetSubtitle"
          namespace={NAMESPACE}
          text={l10n.reportProfileSheetSubtitle}
          style={[text.bodySmall, styles.muted, styles.subtitle]}
          marquee={false}
        />
        <View role="radiogroup">
          {_reasons.map(([value, textKey]) => (
            <Pressable
              key={value}
              onPress={() => setReason(value)}
              disabled={submitting}
              role="radio"
              aria-checked={reason === value}
              aria-disabled={submitting}
              style={styles.reason}
              testID={`report-reason-${value}`}
            >
              <ChoiceMark selected={reason === value} />
              <TranslatableText
                textKey={textKey}
                namespace={NAMESPACE}
                text={l10n[textKey]}
                style={[text.bodyMedium, styles.white]}
                marquee={false}
              />
            </Pressable>
          ))}
        </View>
        <AppTextInput
          value={detail}
          onChangeText={(typed) => setDetail(cutGraphemes(typed, DETAIL_LIMIT))}
          placeholder={l10n.reportDetailHint}
          placeholderTextColor={AppColors.textMuted}
          editable={!submitting}
          multiline
          style={[text.bodyMedium, styles.detail]}
          testID="report-detail"
        />
        <GlossButton
          onTap={reason === null ? undefined : () => void submit()}
          loading={submitting}
          style={styles.submit}
          testID="report-submit"
        >
          <TranslatableText
            textKey="reportSubmit"
            namespace={NAMESPACE}
            text={l10n.reportSubmit}
            style={styles.submitLabel}
            marquee={false}
          />
        </GlossButton>
      </SheetScrollView>
    </GlossSheet>
  );
}

/**
 * `maxHeight` on the detail field stops a long multiline text from growing past 96 and pushing the
 * submit button ever further down.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: AppSpacing.xl, paddingTop: AppSpacing.lg },
  title: { color: AppColors.white, fontWeight: '700' },
  white: { color: AppColors.white },
  muted: { color: AppColors.textMuted },
  subtitle: { marginTop: AppSpacing.xs, marginBottom: AppSpacing.lg },
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    paddingVertical: AppSpacing.sm,
  },
  detail: {
    marginTop: AppSpacing.sm,
    color: AppColors.white,
    maxHeight: 96,
    paddingHorizontal: AppSpacing.lg,
    paddingVertical: AppSpacing.sm,
    borderWidth: 1,
    borderColor: AppColors.outline,
  },
  submit: { marginTop: AppSpacing.lg },
  submitLabel: { fontWeight: '600' },
});
