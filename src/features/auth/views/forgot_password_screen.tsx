// "/forgot-password": asks for a reset link. After a success, "Send another link"
// brings back an empty form; the next success shows the success card again.
import { useRef, useState } from 'react';

import { useBloc, useBlocListener, useBlocSelector } from '@/core/bloc';
import { useAppTheme } from '@/core/theme/theme_provider';
import { catalogueText } from '@/core/widgets/catalogue_text';
import { FormController } from '@/core/widgets/forms/form';
import { FormTextField, emailInputOptions } from '@/core/widgets/forms/form_text_field';
import { ScreenAppBar } from '@/core/widgets/surfaces/screen_app_bar';
import { TranslateModeIconButton } from '@/core/widgets/translate_mode_icon_button';

import type { AuthFailure } from '../bloc/auth_failure';
import { ForgotPasswordBloc } from '../bloc/forgot_password_bloc';
import { ForgotPasswordEvent } from '../bloc/password_reset_event';
import { emailCheck } from '../widgets/auth_field_checks';
import { AuthResultCard } from '../widgets/auth_result_card';
import { PasswordResetFormCard, PasswordResetPage } from '../widgets/password_reset_frames';

const NAMESPACE = 'forgot_password';

const ForgotText = catalogueText(NAMESPACE);

/** Needs a `ForgotPasswordBloc` above it. */
export function ForgotPasswordScreen() {
  const bloc = useBloc(ForgotPasswordBloc);
  const state = useBlocSelector(bloc, (current) => current);
  // Overrides the bloc's success state on screen only. The bloc itself stays in success while the
  // user fills in the form for another link.
  const [sendingAnother, setSendingAnother] = useState(false);
  useBlocListener(bloc, (current) => {
    // Cleared when the next request starts, not when it ends. The form stays up during loading
    // because the state is then no longer success, and stays after a failure for the same reason.
    // If the flag were never cleared, a second success would remain hidden behind the form.
    if (current.type === 'ForgotPasswordState.loading') setSendingAnother(false);
  });

  return (
    <PasswordResetPage
      testID="forgot-password-screen"
      appBar={
        <ScreenAppBar
          title={<ForgotText textKey="resetPassword" />}
          actions={<TranslateModeIconButton />}
        />
      }
    >
      {state.type === 'ForgotPasswordState.success' && !sendingAnother ? (
        <AuthResultCard
          namespace={NAMESPACE}
          titleKey="checkYourEmail"
          bodyKey="resetEmailSent"
          buttonKey="sendAnotherResetLink"
          onTap={() => setSendingAnother(true)}
          testID="forgot_password_sent"
        />
      ) : (
        <ForgotPasswordForm
          loading={state.type === 'ForgotPasswordState.loading'}
          failure={state.type === 'ForgotPasswordState.failure' ? state.failure : null}
          onSubmit={(email) => bloc.add(ForgotPasswordEvent.submit(email))}
        />
      )}
    </PasswordResetPage>
  );
}

/**
 * The result card takes this component's place, which unmounts it. Coming back from the card
 * therefore mounts a new form with a new controller and an empty address, with no explicit reset.
 */
function ForgotPasswordForm({
  loading,
  failure,
  onSubmit,
}: {
  loading: boolean;
  failure: AuthFailure | null;
  onSubmit: (email: string) => void;
}) {
  const theme = useAppTheme();
  // The initialiser runs on the first render only, so one controller serves the form for as long
  // as it is mounted.
  const [form] = useState(() => new FormController());
  // Kept in a ref, so typing does not re-render this component, and `submit` still reads the
  // latest text.
  const email = useRef('');
  const submit = (): void => {
    // The keyboard's done key calls this as well as the button, so a busy button alone would not
    // stop a second request. While loading, the checks are not even run.
    if (loading || !form.validateAndReveal()) return;
    onSubmit(email.current.trim());
  };
  return (
    <PasswordResetFormCard
      form={form}
      Text={ForgotText}
      namespace={NAMESPACE}
      instructionKey="resetPasswordInstruction"
      buttonKey="sendResetLink"
      failure={failure}
      busy={loading}
      onSubmit={submit}
      submitTestID="forgot_password_submit"
    >
      <FormTextField
        label={<ForgotText textKey="email" style={theme.components.textField.labelStyle} />}
        namespace={NAMESPACE}
        onChangeText={(text) => {
          email.current = text;
        }}
        check={emailCheck}
        {...emailInputOptions}
        returnKeyType="done"
        onSubmitEditing={submit}
        testID="forgot_password_email"
      />
    </PasswordResetFormCard>
  );
}
