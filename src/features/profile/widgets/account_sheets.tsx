// The password and e-mail sheets of the account page. Both work on the page's holder:
// they show its last action message, spin while it saves and close on their success.
// Fields are trimmed only to tell whether they are empty; passwords go out as typed.
import { type ReactNode, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useBlocListener, useBlocSelector } from '@/core/bloc';
import { useKeyboardInset } from '@/core/platform/accessibility_hooks';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { emailInputOptions, FormTextField } from '@/core/widgets/forms/form_text_field';
import { PasswordField } from '@/core/widgets/forms/password_field';
import { showBottomSheet } from '@/core/widgets/overlay/overlay_stack';
import { SheetScrollView } from '@/core/widgets/sheets/draggable_sheet';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { GlossButton } from '@/core/widgets/surfaces/gloss_button';
import { GlossSheet } from '@/core/widgets/surfaces/gloss_sheet';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { AccountText, SectionLabel } from './account_rows';
import type { AccountBloc } from '../bloc/account_bloc';
import { AccountEvent } from '../bloc/account_event';
import type { AccountState } from '../bloc/account_state';

/**
 * Both show calls spread these options and add their own label, so the two sheets open in the same
 * way.
 */
const _sheetOptions = { isScrollControlled: true, transparentBackground: true } as const;

/**
 * Gives only a verdict and leaves the caller's text as it was: '   ' is blank, ' a ' is not.
 */
const _isBlank = (text: string) => text.trim() === '';

export const ChangePasswordSheet = {
  // The close function that the overlay passes in becomes the form's onDone, so the form itself
  // decides when the sheet goes. It is called without a value, so a caller learns of the new
  // password from the holder's state and not from this promise.
  show(bloc: AccountBloc): Promise<unknown> {
    return showBottomSheet((close) => <ChangePasswordForm bloc={bloc} onDone={close} />, {
      ..._sheetOptions,
      label: l10n.accountChangePassword,
    });
  },
};

export const ChangeEmailSheet = {
  show(bloc: AccountBloc): Promise<unknown> {
    return showBottomSheet((close) => <ChangeEmailForm bloc={bloc} onDone={close} />, {
      ..._sheetOptions,
      label: l10n.accountChangeEmail,
    });
  },
};

interface FormProps {
  readonly bloc: AccountBloc;
  readonly onDone: () => void;
}

/**
 * The three texts live in this form's own state and reach the holder only through submit, so
 * closing the sheet drops them.
 */
function ChangePasswordForm({ bloc, onDone }: FormProps) {
  const [current, setCurrent] = useState('');
  const [fresh, setFresh] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Closing hangs on the holder's state, not on the tap. After a save that does not reach this
  // state the sheet stays open with the typed texts in place.
  useCloseOn(bloc, 'AccountState.passwordChanged', onDone);

  // Only the first two fields are tested for blanks. An empty confirmation needs no test of its
  // own: with 'a', 'b' and '' the first check passes, and the comparison below then stops the
  // form, because 'b' differs from ''.
  const submit = () => {
    if (_isBlank(current) || _isBlank(fresh)) {
      AppSnackBar.showError(l10n.accountFillAllPasswordFields);
      return;
    }
    // Compared exactly as typed, so 'abc ' and 'abc' do not match.
    if (fresh !== confirmation) {
      AppSnackBar.showError(l10n.passwordsDoNotMatch);
      return;
    }
    bloc.add(AccountEvent.changePasswordRequested(current, fresh, confirmation));
  };

  return (
    <SheetFrame
      bloc={bloc}
      titleKey="accountChangePassword"
      submitKey="accountChangePassword"
      onSubmit={submit}
      testID="change-password"
    >
      <SectionLabel textKey="accountCurrentPasswordSection" />
      <PasswordField
        autoComplete="current-password"
        onChangeText={setCurrent}
        testID="change-password-current"
      />
      <SectionLabel textKey="accountNewPasswordSection" />
      <PasswordField
        autoComplete="new-password"
        onChangeText={setFresh}
        testID="change-password-new"
      />
      <SectionLabel textKey="accountConfirmPasswordSection" />
      <PasswordField
        autoComplete="new-password"
        onChangeText={setConfirmation}
        testID="change-password-confirm"
      />
    </SheetFrame>
  );
}

function ChangeEmailForm({ bloc, onDone }: FormProps) {
  const theme = useAppTheme();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Here the sheet closes as soon as the change is pending; it does not wait for the new address
  // to take effect.
  useCloseOn(bloc, 'AccountState.emailChangePending', onDone);

  const submit = () => {
    if (_isBlank(email) || _isBlank(password)) {
      AppSnackBar.showError(l10n.accountFillBothFields);
      return;
    }
    // The address goes out trimmed, because spaces around it are no part of it. The password keeps
    // its spaces, since they may belong to it.
    bloc.add(AccountEvent.changeEmailRequested(email.trim(), password));
  };

  return (
    <SheetFrame
      bloc={bloc}
      titleKey="accountChangeEmail"
      submitKey="accountSendVerification"
      onSubmit={submit}
      testID="change-email"
    >
      <AccountText
        textKey="accountChangeEmailSubtitle"
        style={[theme.text.bodySmall, styles.muted]}
      />
      <SectionLabel textKey="accountNewEmailSection" />
      <FormTextField {...emailInputOptions} onChangeText={setEmail} testID="change-email-address" />
      <SectionLabel textKey="accountCurrentPasswordSection" />
      <PasswordField
        autoComplete="current-password"
        onChangeText={setPassword}
        testID="change-email-password"
      />
    </SheetFrame>
  );
}

/**
 * The type of success is taken from AccountState, so a misspelt state name fails to compile
 * instead of leaving a sheet that never closes.
 */
function useCloseOn(bloc: AccountBloc, success: AccountState['type'], close: () => void): void {
  useBlocListener(bloc, (state) => {
    if (state.type === success) close();
  });
}

interface SheetFrameProps {
  readonly bloc: AccountBloc;
  readonly titleKey: PlainTextKey;
  /**
   * Kept apart from the title because the two can differ: the password sheet uses one key for
   * both, the e-mail sheet does not.
   */
  readonly submitKey: PlainTextKey;
  readonly onSubmit: () => void;
  /**
   * A prefix: 'change-email' becomes 'change-email-sheet', 'change-email-error' and
   * 'change-email-submit'.
   */
  readonly testID: string;
  readonly children: ReactNode;
}

/**
 * Reads the message and the saving flag from the holder itself, so the forms pass in only their
 * fields, their keys and a submit function that does its own checks.
 */
function SheetFrame({ bloc, titleKey, submitKey, onSubmit, testID, children }: SheetFrameProps) {
  const theme = useAppTheme();
  // Added to the bottom padding of the scrolled column, so the submit button can still be scrolled
  // clear of an open keyboard.
  const keyboard = useKeyboardInset();
  // In any state but the loaded one there is no message to show, and null removes the text
  // altogether.
  const actionError = useBlocSelector(bloc, (state) =>
    state.type === 'AccountState.loaded' ? state.actionError : null,
  );
  // While this is true the button gets no tap handler, so a second tap cannot send the same
  // request again.
  const isSaving = useBlocSelector(
    bloc,
    (state) => state.type === 'AccountState.loaded' && state.isSaving,
  );
  return (
    <GlossSheet padding={16} testID={`${testID}-sheet`}>
      <SheetScrollView
        contentContainerStyle={[styles.column, { paddingBottom: AppSpacing.lg + keyboard }]}
        keyboardShouldPersistTaps="handled"
      >
        <AccountText textKey={titleKey} style={[theme.text.titleLarge, styles.title]} />
        {children}
        {actionError !== null && (
          <PlainText style={[theme.text.bodySmall, styles.error]} testID={`${testID}-error`}>
            {actionError}
          </PlainText>
        )}
        <GlossButton
          onTap={isSaving ? undefined : onSubmit}
          loading={isSaving}
          fullWidth
          testID={`${testID}-submit`}
        >
          <AccountText textKey={submitKey} style={theme.text.labelLarge} />
        </GlossButton>
      </SheetScrollView>
    </GlossSheet>
  );
}

const styles = StyleSheet.create({
  column: { padding: AppSpacing.lg, gap: AppSpacing.sm },
  title: { color: AppColors.white, fontWeight: '600' },
  muted: { color: AppColors.textMuted },
  error: { color: AppColors.danger },
});
