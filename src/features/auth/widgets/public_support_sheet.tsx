// Lets someone who cannot sign in write to support; the request needs no session.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { registry } from '@/core/di/service_registry';
import { useKeyboardInset } from '@/core/platform/accessibility_hooks';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { SurfaceColors } from '@/core/theme/surface_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { DropdownField } from '@/core/widgets/dropdown/dropdown_field';
import { Form, FormController } from '@/core/widgets/forms/form';
import {
  type FieldCheck,
  FormTextField,
  emailInputOptions,
} from '@/core/widgets/forms/form_text_field';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { showBottomSheet } from '@/core/widgets/overlay/overlay_stack';
import { DraggableSheet, SheetScrollView } from '@/core/widgets/sheets/draggable_sheet';
import type { SheetShares } from '@/core/widgets/sheets/sheet_drag_rules';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { GlossButton } from '@/core/widgets/surfaces/gloss_button';
import { GlossSheet } from '@/core/widgets/surfaces/gloss_sheet';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { TranslateModeIconButton } from '@/core/widgets/translate_mode_icon_button';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { TextLinkButton } from './text_link_button';
import { authRepositoryToken } from '../data/auth_repository';
import { type SupportType, supportTypes } from '../models/support_type';

const NAMESPACE = 'public_support';
/**
 * The shares must keep closeBelow under min and min under max: 0.35, 0.5, 0.95, with the opening
 * share of 0.85 inside that range. The opener below passes the same max as its height fraction, so
 * the overlay's cap and the sheet's largest share change together.
 */
const SHARES: SheetShares = { initial: 0.85, min: 0.5, max: 0.95, closeBelow: 0.35 };

/**
 * The satisfies clause stops compilation when a support type has no label here, and as const keeps
 * the values as exact keys, which Label needs for its lookup in l10n.
 */
const _typeLabelKeys = {
  AUTH_ISSUE: 'feedbackTypeAuthIssue',
  BUG: 'feedbackTypeBug',
  OTHER: 'feedbackTypeOther',
} as const satisfies Record<SupportType, PlainTextKey>;

/**
 * Null means the field passes; a string names the problem. Trimming first makes a subject of three
 * spaces count as empty, which matches the trimming in submit, so a blank subject is not sent.
 */
const _subjectCheck: FieldCheck = (text) => (text.trim() === '' ? 'subjectRequired' : null);
/**
 * Same rule as for the subject: line breaks and spaces alone do not make a message.
 */
const _messageCheck: FieldCheck = (text) => (text.trim() === '' ? 'messageRequired' : null);

/** Opens the sheet over every page; a new opening starts with an empty form. */
export function openPublicSupportSheet(): void {
  // The result is dropped with void, so the caller does not wait for the sheet to close. The arrow
  // around close keeps whatever a child's tap handler receives from being passed on to it.
  void showBottomSheet((close) => <PublicSupportSheet onClose={() => close()} />, {
    isScrollControlled: true,
    transparentBackground: true,
    maxHeightFraction: SHARES.max,
    label: l10n.contactSupport,
  });
}

/**
 * Takes only the key and looks the text up itself, so the key handed to the translation widget and
 * the words on screen belong together.
 */
function Label({ textKey }: { textKey: PlainTextKey }) {
  const { components } = useAppTheme();
  return (
    <TranslatableText
      textKey={textKey}
      namespace={NAMESPACE}
      text={l10n[textKey]}
      style={components.textField.labelStyle}
      marquee
    />
  );
}

/**
 * Owns the two facts that outlive the form: whether the message was sent and whether the sheet is
 * still mounted. Setting sent swaps FormBody for SuccessBody, which unmounts the form and drops
 * its texts.
 */
export function PublicSupportSheet({ onClose }: { onClose: () => void }) {
  // Added to the bottom padding so the last field and the button can scroll clear of the keyboard:
  // an inset of 300 gives a padding of 324.
  const keyboardInset = useKeyboardInset();
  // Goes from false to true once; nothing here sets it back, so another message needs a new
  // opening.
  const [sent, setSent] = useState(false);
  // Replies after the sheet closed change nothing.
  const open = useRef(true);
  // The ref is set again on mount although it starts as true. React's strict mode runs an effect,
  // its cleanup and the effect again in development; without this assignment the ref would stay
  // false and replies would be ignored.
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  return (
    <GlossSheet testID="public-support-sheet">
      <DraggableSheet shares={SHARES} onClose={onClose} dragTestId="public-support-drag">
        <SheetScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, { paddingBottom: 24 + keyboardInset }]}
        >
          {sent ? (
            <SuccessBody onClose={onClose} />
          ) : (
            <FormBody isOpen={() => open.current} onSent={() => setSent(true)} />
          )}
        </SheetScrollView>
      </DraggableSheet>
    </GlossSheet>
  );
}

/**
 * Takes isOpen as a function, not a boolean, because submit asks again after its await; a value
 * captured at the tap would still say the sheet is open.
 */
function FormBody({ isOpen, onSent }: { isOpen: () => boolean; onSent: () => void }) {
  const theme = useAppTheme();
  // The lazy initialiser makes one controller and keeps it across renders, so submit validates
  // through the same object that Form was given.
  const [form] = useState(() => new FormController());
  const [supportType, setSupportType] = useState<SupportType>('AUTH_ISSUE');
  // Drives only what is seen: the button's loading look and the disabled dropdown. The guard
  // against a second send is the ref below, since state changes show up only in a later render.
  const [sending, setSending] = useState(false);
  // Two taps can land before the button shows it is busy.
  const sendRunning = useRef(false);
  // Kept in a ref so typing does not re-render the whole form. The empty strings match the fields,
  // which start without text, so an untouched field is still checked and sent correctly.
  const values = useRef({ subject: '', message: '', email: '' });
  const messageInput = useRef<TextInput>(null);
  const emailInput = useRef<TextInput>(null);

  // Shared by the send button and the keyboard's done key on the email field, so both take the
  // same lock and the same validation.
  const submit = async (): Promise<void> => {
    // The lock is tested first, so a tap during a running send does not validate again. A failed
    // validation returns before the lock is taken, which leaves the next tap free to try.
    if (sendRunning.current || !form.validateAndReveal()) return;
    // Must be set before the first await; a second tap handled before the next render then already
    // finds it true.
    sendRunning.current = true;
    setSending(true);
    // The texts are taken at the moment of the tap, so typing during the request does not change
    // what is sent.
    const { subject, message, email } = values.current;
    try {
      // The lookup sits inside the try, so a failure there also ends in the error message. An
      // email of only spaces trims to an empty string, and the || turns that into null.
      await registry
        .get(authRepositoryToken)
        .submitPublicSupport(supportType, subject.trim(), message.trim(), email.trim() || null);
      // A reply after closing must not touch the sheet. On success this leads to FormBody being
      // unmounted; the setSending call in the finally block then has no effect.
      if (isOpen()) onSent();
    } catch {
      // The texts and the chosen type are left as they are, so the user can send again without
      // retyping.
      if (isOpen()) AppSnackBar.showError(l10n.supportSendFailed);
    } finally {
      // Runs after success and failure alike; without it one failed send would block every later
      // tap.
      sendRunning.current = false;
      if (isOpen()) setSending(false);
    }
  };

  return (
    <Form controller={form}>
      <View style={styles.titleRow}>
        <TranslatableText
          textKey="contactSupport"
          namespace={NAMESPACE}
          text={l10n.contactSupport}
          style={[theme.text.titleLarge, styles.title]}
          marquee
        />
        <TranslateModeIconButton />
      </View>
      <TranslatableText
        textKey="contactSupportSubtitle"
        namespace={NAMESPACE}
        text={l10n.contactSupportSubtitle}
        style={[theme.text.bodyMedium, styles.muted]}
        marquee={false}
      />
      <DropdownField<SupportType>
        label={<Label textKey="supportTypeLabel" />}
        enabled={!sending}
        value={supportType}
        items={supportTypes.map((code) => ({
          value: code,
          label: <Label textKey={_typeLabelKeys[code]} />,
        }))}
        onChanged={setSupportType}
        testID="support_type"
      />
      <FormTextField
        label={<Label textKey="subject" />}
        namespace={NAMESPACE}
        onChangeText={(text) => {
          // Changes the ref's object in place, so the next submit reads the newest text without a
          // render.
          values.current.subject = text;
        }}
        check={_subjectCheck}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => messageInput.current?.focus()}
        testID="support_subject"
      />
      <FormTextField
        ref={messageInput}
        label={<Label textKey="messageLabel" />}
        namespace={NAMESPACE}
        onChangeText={(text) => {
          values.current.message = text;
        }}
        check={_messageCheck}
        multiline
        numberOfLines={5}
        textAlignVertical="top"
        testID="support_message"
      />
      <FormTextField
        ref={emailInput}
        label={<Label textKey="yourEmailOptional" />}
        namespace={NAMESPACE}
        onChangeText={(text) => {
          values.current.email = text;
        }}
        {...emailInputOptions}
        returnKeyType="done"
        onSubmitEditing={() => void submit()}
        testID="support_email"
      />
      <GlossButton loading={sending} onTap={() => void submit()} testID="support_send">
        <TranslatableText
          textKey="sendMessage"
          namespace={NAMESPACE}
          text={l10n.sendMessage}
          marquee
        />
      </GlossButton>
    </Form>
  );
}

/**
 * Shown in the same scroll view once the message is sent. Its close button calls the same onClose
 * that the draggable sheet gets.
 */
function SuccessBody({ onClose }: { onClose: () => void }) {
  const theme = useAppTheme();
  return (
    <View style={styles.success} testID="support_sent">
      <AppIcon name="checkCircleOutline" size={48} color={SurfaceColors.successIcon} />
      <TranslatableText
        textKey="messageSent"
        namespace={NAMESPACE}
        text={l10n.messageSent}
        style={[theme.text.titleLarge, styles.centred]}
        marquee={false}
      />
      <TranslatableText
        textKey="inTouchSoon"
        namespace={NAMESPACE}
        text={l10n.inTouchSoon}
        style={[theme.text.bodyMedium, styles.centred, styles.muted]}
        marquee={false}
      />
      <TextLinkButton
        textKey="close"
        text={l10n.close}
        namespace={NAMESPACE}
        onTap={onClose}
        testID="support_close"
      />
    </View>
  );
}

/**
 * The title's flex takes the free width of its row, which keeps the translate button at the end.
 * The muted colour is listed after the theme's text style where both apply, so it wins.
 */
const styles = StyleSheet.create({
  content: {
    paddingLeft: AppSpacing.lg,
    paddingRight: AppSpacing.lg,
    paddingTop: AppSpacing.sm,
    gap: AppSpacing.lg,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  muted: { color: AppColors.textMuted },
  success: { alignItems: 'center', gap: AppSpacing.md, paddingTop: AppSpacing.xl },
  centred: { textAlign: 'center' },
});
