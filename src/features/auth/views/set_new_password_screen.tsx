// "/reset-password/new": sets the new password on the session the recovery link made.
// Leaving by the back arrow signs that session out; "Back to login" after success does not.
import { useRef, useState } from 'react';
import { Pressable, type TextInput } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { RootNavigation } from '@/core/router/root_navigation';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { useMountedRef } from '@/core/utils/use_mounted_ref';
import { catalogueText } from '@/core/widgets/catalogue_text';
import { FormController } from '@/core/widgets/forms/form';
import { PasswordField } from '@/core/widgets/forms/password_field';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { ScreenAppBar } from '@/core/widgets/surfaces/screen_app_bar';
import { touchTargetSlop } from '@/core/widgets/surfaces/touch_target';
import { TranslateModeIconButton } from '@/core/widgets/translate_mode_icon_button';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import type { AuthFailure } from '../bloc/auth_failure';
import { SetNewPasswordEvent } from '../bloc/password_reset_event';
import { SetNewPasswordBloc } from '../bloc/set_new_password_bloc';
import { authRepositoryToken } from '../data/auth_repository';
import { newPasswordCheck } from '../widgets/auth_field_checks';
import { AuthResultCard } from '../widgets/auth_result_card';
import { PasswordResetFormCard, PasswordResetPage } from '../widgets/password_reset_frames';

const NAMESPACE = 'set_new_password';

const NewPasswordText = catalogueText(NAMESPACE);

/** Needs a `SetNewPasswordBloc` above it. */
export function SetNewPasswordScreen() {
  const bloc = useBloc(SetNewPasswordBloc);
  const state = useBlocSelector(bloc, (current) => current);
  // Decides the app bar and the body together. Before success the bar carries the leave button,
  // whose press ends the session. Afterwards that button is gone, and the result card's button
  // leads on to the login page with the session left alone.
  const succeeded = state.type === 'SetNewPasswordState.success';
  return (
    <PasswordResetPage
      testID="set-new-password-screen"
      appBar={
        <ScreenAppBar
          title={<NewPasswordText textKey="setNewPassword" />}
          {...(succeeded
            ? { automaticallyImplyLeading: false }
            : { leading: <LeaveButton />, actions: <TranslateModeIconButton /> })}
        />
      }
    >
      {succeeded ? (
        <AuthResultCard
          namespace={NAMESPACE}
          titleKey="passwordUpdated"
          bodyKey="passwordUpdatedInstruction"
          buttonKey="backToLogin"
          onTap={() => RootNavigation.go('/login')}
          testID="set_new_password_done"
        />
      ) : (
        <SetNewPasswordForm
          saving={state.type === 'SetNewPasswordState.loading'}
          failure={state.type === 'SetNewPasswordState.failure' ? state.failure : null}
          onSubmit={(password) => bloc.add(SetNewPasswordEvent.submit(password))}
        />
      )}
    </PasswordResetPage>
  );
}

/** The recovery session must not outlive a user who gives up on it. */
function LeaveButton() {
  // Signing out takes time, and the page may be gone before it finishes. The ref lets `leave`
  // notice that.
  const mounted = useMountedRef();
  const leave = async (): Promise<void> => {
    // The sign-out is awaited before moving on, so the login page does not open while the recovery
    // session is still being ended.
    await registry.get(authRepositoryToken).signOut();
    // If the page has been left in the meantime, navigating now would pull the user away from
    // wherever they went.
    if (mounted.current) RootNavigation.go('/login');
  };
  return (
    <Pressable
      onPress={() => void leave()}
      role="button"
      aria-label={l10n.backButtonLabel}
      hitSlop={touchTargetSlop(24)}
      testID="set_new_password_leave"
    >
      <AppIcon name="arrowBack" size={24} color={AppColors.white} />
    </Pressable>
  );
}

/**
 * Collects the new password twice and passes it up once. The saving flag and the failure come from
 * the screen, so the form itself holds only the typed text and its validation controller.
 */
function SetNewPasswordForm({
  saving,
  failure,
  onSubmit,
}: {
  /**
   * Marks the card as busy and makes `submit` ignore further attempts.
   */
  saving: boolean;
  failure: AuthFailure | null;
  onSubmit: (password: string) => void;
}) {
  const theme = useAppTheme();
  const [form] = useState(() => new FormController());
  // Both entries are kept in a ref, so typing does not cause a render. They are compared only on
  // submission, not while the user is still typing the second one.
  const values = useRef({ password: '', confirmation: '' });
  // Lets the "next" key on the first field move the focus to the second.
  const confirmationInput = useRef<TextInput>(null);

  // Reached from the button and from the keyboard's "done" key on the second field, so the busy
  // check has to be here to cover both.
  const submit = (): void => {
    if (saving || !form.validateAndReveal()) return;
    // Both fields share `newPasswordCheck`, which is not given the other field's text, so equality
    // has to be tested here. The comparison is exact: "Secret-12" and "Secret-12 " differ by a
    // trailing space and are refused. On a mismatch nothing is sent and both entries stay as
    // typed.
    if (values.current.password !== values.current.confirmation) {
      AppSnackBar.showError(l10n.passwordsDoNotMatch);
      return;
    }
    // Only the password is handed on; the confirmation has done its work and never leaves the
    // form.
    onSubmit(values.current.password);
  };

  const label = (textKey: PlainTextKey) => (
    <NewPasswordText textKey={textKey} style={theme.components.textField.labelStyle} />
  );

  return (
    <PasswordResetFormCard
      form={form}
      Text={NewPasswordText}
      namespace={NAMESPACE}
      instructionKey="setNewPasswordInstruction"
      buttonKey="savePassword"
      failure={failure}
      busy={saving}
      onSubmit={submit}
      submitTestID="set_new_password_submit"
    >
      <PasswordField
        label={label('newPassword')}
        namespace={NAMESPACE}
        onChangeText={(text) => {
          values.current.password = text;
        }}
        check={newPasswordCheck}
        autoComplete="new-password"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => confirmationInput.current?.focus()}
        testID="set_new_password_password"
      />
      <PasswordField
        ref={confirmationInput}
        label={label('confirmNewPassword')}
        namespace={NAMESPACE}
        onChangeText={(text) => {
          // Stored for the comparison in `submit`, which reads it from the ref when the form is
          // sent.
          values.current.confirmation = text;
        }}
        check={newPasswordCheck}
        autoComplete="new-password"
        returnKeyType="done"
        onSubmitEditing={submit}
        testID="set_new_password_confirmation"
      />
    </PasswordResetFormCard>
  );
}
