// "/forgot-password": asks for a reset link. After a success, "Send another link"
// brings back an empty form; the next success shows the success card again.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocSelector } from '@/core/bloc';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { FormScrollView } from '@/core/utils/form_scroll_frames';
import { catalogueText } from '@/core/widgets/catalogue_text';
import { Form, FormController } from '@/core/widgets/forms/form';
import { FormTextField, emailInputOptions } from '@/core/widgets/forms/form_text_field';
import { GlossButton } from '@/core/widgets/surfaces/gloss_button';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { ScreenAppBar } from '@/core/widgets/surfaces/screen_app_bar';
import { TranslateModeIconButton } from '@/core/widgets/translate_mode_icon_button';

import type { AuthFailure } from '../bloc/auth_failure';
import { ForgotPasswordBloc } from '../bloc/forgot_password_bloc';
import { ForgotPasswordEvent } from '../bloc/password_reset_event';
import { AuthErrorBanner } from '../widgets/auth_error_banner';
import { emailCheck } from '../widgets/auth_field_checks';
import { AuthResultCard } from '../widgets/auth_result_card';

const NAMESPACE = 'forgot_password';

const ForgotText = catalogueText(NAMESPACE);

/** Needs a `ForgotPasswordBloc` above it. */
export function ForgotPasswordScreen() {
  const bloc = useBloc(ForgotPasswordBloc);
  const state = useBlocSelector(bloc, (current) => current);
  const [sendingAnother, setSendingAnother] = useState(false);
  useBlocListener(bloc, (current) => {
    if (current.type === 'ForgotPasswordState.loading') setSendingAnother(false);
  });

  return (
    <SafeAreaView style={styles.page} testID="forgot-password-screen">
      <ScreenAppBar
        title={<ForgotText textKey="resetPassword" />}
        actions={<TranslateModeIconButton />}
      />
      <FormScrollView contentContainerStyle={styles.centre} keyboardShouldPersistTaps="handled">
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
      </FormScrollView>
    </SafeAreaView>
  );
}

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
  const [form] = useState(() => new FormController());
  const email = useRef('');
  const submit = (): void => {
    if (loading || !form.validateAndReveal()) return;
    onSubmit(email.current.trim());
  };
  return (
    <GlossCard fullWidth>
      <Form controller={form}>
        <View style={styles.form}>
          <ForgotText textKey="resetPasswordInstruction" style={theme.text.bodyMedium} />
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
          {failure !== null && <AuthErrorBanner failure={failure} namespace={NAMESPACE} />}
          <GlossButton loading={loading} onTap={submit} testID="forgot_password_submit">
            <ForgotText textKey="sendResetLink" style={theme.text.labelLarge} />
          </GlossButton>
        </View>
      </Form>
    </GlossCard>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  centre: { flexGrow: 1, justifyContent: 'center', padding: AppSpacing.lg },
  form: { gap: AppSpacing.md },
});
