// The login page. After a successful sign-in it does nothing: the login sync has
// already handed the router the snapshot that moves the user on.
import { useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocSelector } from '@/core/bloc';
import { DeploymentSettings } from '@/core/constants/deployment_settings';
import { withMotion } from '@/core/motion/motion';
import { RootNavigation } from '@/core/router/root_navigation';
import { handleUncaughtError } from '@/core/services/uncaught_errors';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { FormScrollView } from '@/core/utils/form_scroll_frames';
import { PalvioLogo } from '@/core/widgets/animated_texts/palvio_logo';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { catalogueText } from '@/core/widgets/catalogue_text';
import {
  translatableLinkSpan,
  translatablePhraseSpan,
} from '@/core/widgets/consent/legal_link_spans';
import { Form, FormController } from '@/core/widgets/forms/form';
import {
  type FieldCheck,
  FormTextField,
  emailInputOptions,
} from '@/core/widgets/forms/form_text_field';
import { PasswordField } from '@/core/widgets/forms/password_field';
import { GlossButton } from '@/core/widgets/surfaces/gloss_button';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { TranslateModeIconButton } from '@/core/widgets/translate_mode_icon_button';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import type { AuthFailure } from '../bloc/auth_failure';
import { LoginBloc } from '../bloc/login_bloc';
import { LoginEvent } from '../bloc/login_event';
import type { LoginState } from '../bloc/login_state';
import { AuthErrorBanner } from '../widgets/auth_error_banner';
import { ProviderButton } from '../widgets/provider_button';
import { TextLinkButton } from '../widgets/text_link_button';

/**
 * Handed to the texts, fields, buttons and error banner below, so the whole page draws its wording
 * from one namespace.
 */
const NAMESPACE = 'login';

/**
 * Checks return a text key for the error, or null when the field passes. Only emptiness is tested:
 * "   " gives "emailRequired", while "abc" passes and is left for the sign-in service to refuse.
 */
const _emailCheck: FieldCheck = (text) => (text.trim() === '' ? 'emailRequired' : null);
// White space counts as a password.
const _passwordCheck: FieldCheck = (text) => (text === '' ? 'passwordRequired' : null);

/**
 * Filter for the listener in `LoginScreen`, which then runs for this one state and not for loading
 * or failure. The previous state plays no part.
 */
function _isEmailNotVerified(_previous: LoginState, current: LoginState): boolean {
  return current.type === 'LoginState.emailNotVerified';
}

// The sheet, and the gesture and animation libraries its dragging needs, load when it
// is first asked for, not with the sign-in form.
function openSupportSheet(): void {
  // A failed load of the sheet's code goes to the app-wide error handler, since the tap that
  // started it has no place to show an error.
  withMotion(import('../widgets/public_support_sheet')).then(
    (sheet) => sheet.openPublicSupportSheet(),
    handleUncaughtError,
  );
}

const LoginText = catalogueText(NAMESPACE, { marquee: true });

export interface LoginScreenProps {
  /** Prefills the e-mail field once; "" for none. */
  readonly email: string;
}

/** Needs a `LoginBloc` above it. */
export function LoginScreen({ email }: LoginScreenProps) {
  // Everything the user does on this page ends in an event added to this bloc, and the page
  // redraws from the state that comes back. Only the typed text lives outside it, in `LoginBody`.
  const bloc = useBloc(LoginBloc);
  const state = useBlocSelector(bloc, (current) => current);
  useBlocListener(
    bloc,
    (current) => {
      // The filter already guarantees this state, but it returns a plain boolean, so the type
      // needs narrowing again before `email` can be read.
      if (current.type === 'LoginState.emailNotVerified') {
        // Pushed, so the login page stays below the verification page.
        void RootNavigation.push('/verify-email', current.email);
      }
    },
    _isEmailNotVerified,
  );
  // One flag for all ways of signing in: it blocks the form's submit and disables the Google and
  // Microsoft buttons, so a second sign-in cannot start beside a running one. The Apple and
  // Facebook buttons have no handler and do not depend on it.
  const loading = state.type === 'LoginState.loading';
  const theme = useAppTheme();

  return (
    <SafeAreaView style={styles.page}>
      <FormScrollView
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
        testID="login-screen"
      >
        <View style={styles.logoRow}>
          <PalvioLogo alignment="start" />
          <TranslateModeIconButton />
        </View>
        <LoginBody
          email={email}
          loading={loading}
          failure={state.type === 'LoginState.failure' ? state.failure : null}
          onSubmit={(typedEmail, password) => bloc.add(LoginEvent.withEmail(typedEmail, password))}
        />
        <View style={styles.orRow}>
          <View style={styles.line} />
          <LoginText textKey="orDivider" style={[theme.text.bodySmall, styles.muted]} />
          <View style={styles.line} />
        </View>
        <GlossCard fullWidth>
          <View style={styles.providers}>
            <ProviderButton
              textKey="continueWithGoogle"
              text={l10n.continueWithGoogle}
              namespace={NAMESPACE}
              onTap={() => bloc.add(LoginEvent.withGoogle)}
              disabled={loading}
              testID="login_google"
            />
            <ProviderButton
              textKey="continueWithApple"
              text={l10n.continueWithApple}
              namespace={NAMESPACE}
              testID="login_apple"
            />
            <ProviderButton
              textKey="continueWithFacebook"
              text={l10n.continueWithFacebook}
              namespace={NAMESPACE}
              testID="login_facebook"
            />
            <ProviderButton
              textKey="continueWithMicrosoft"
              text={l10n.continueWithMicrosoft}
              namespace={NAMESPACE}
              onTap={() => bloc.add(LoginEvent.withMicrosoft)}
              disabled={loading}
              testID="login_microsoft"
            />
          </View>
        </GlossCard>
        <LegalLine />
        <View style={styles.centredRow}>
          <LoginText textKey="noAccountPrompt" style={[theme.text.bodyMedium, styles.muted]} />
          <TextLinkButton
            textKey="register"
            text={l10n.register}
            namespace={NAMESPACE}
            onTap={() => RootNavigation.go('/register')}
            testID="login_register"
          />
        </View>
        <TextLinkButton
          textKey="needHelp"
          text={l10n.needHelp}
          namespace={NAMESPACE}
          onTap={openSupportSheet}
          style={styles.centred}
          testID="login_need_help"
        />
      </FormScrollView>
    </SafeAreaView>
  );
}

/**
 * The contract between page and form: the bloc's state comes down as `loading` and `failure`, and
 * the typed credentials go up through `onSubmit`.
 */
interface LoginBodyProps {
  /**
   * Read on the first render only; a later change of this prop has no effect on the field.
   */
  readonly email: string;
  readonly loading: boolean;
  /**
   * Null hides the banner. Since the page passes a failure only while the bloc is in its failure
   * state, the banner goes away as soon as a new attempt starts loading.
   */
  readonly failure: AuthFailure | null;
  /**
   * Called only after both checks pass, with the e-mail trimmed and the password exactly as typed.
   */
  readonly onSubmit: (email: string, password: string) => void;
}

/**
 * Stays mounted through loading and failure, so a refused sign-in leaves the typed text in the
 * fields for another try.
 */
function LoginBody({ email, loading, failure, onSubmit }: LoginBodyProps) {
  const theme = useAppTheme();
  // Created in the state initialiser, so the fields keep the same controller across renders.
  // `submit` uses it to run both checks and show their errors.
  const [form] = useState(() => new FormController());
  // Taken once: later renders never overwrite what the user typed.
  const [prefill] = useState(email);
  // Starts with the prefill because the change handler reports edits only: a user who leaves a
  // prefilled address alone and types just a password must still submit that address. As a ref it
  // changes without rendering, so `submit` always reads the current text.
  const values = useRef({ email: prefill, password: '' });
  // Lets the next key of the e-mail field move the focus to the password field.
  const passwordInput = useRef<TextInput>(null);

  const submit = (): void => {
    // Reached from the button and from the password field's done key, so the loading test has to
    // be here and not only on the button. It comes first, so the checks do not run during a
    // sign-in.
    if (loading || !form.validateAndReveal()) return;
    onSubmit(values.current.email.trim(), values.current.password);
  };

  return (
    <GlossCard fullWidth>
      <Form controller={form}>
        <View style={styles.form}>
          <LoginText textKey="welcomeBack" style={theme.text.headlineSmall} />
          <FormTextField
            label={<LoginText textKey="email" style={theme.components.textField.labelStyle} />}
            namespace={NAMESPACE}
            initialValue={prefill}
            onChangeText={(text) => {
              // Stored untrimmed, so this matches what the field shows; trimming waits until
              // submit.
              values.current.email = text;
            }}
            check={_emailCheck}
            {...emailInputOptions}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordInput.current?.focus()}
            testID="login_email"
          />
          <PasswordField
            ref={passwordInput}
            label={<LoginText textKey="password" style={theme.components.textField.labelStyle} />}
            namespace={NAMESPACE}
            onChangeText={(text) => {
              values.current.password = text;
            }}
            check={_passwordCheck}
            autoComplete="current-password"
            returnKeyType="done"
            onSubmitEditing={submit}
            testID="login_password"
          />
          <TextLinkButton
            textKey="forgotPassword"
            text={l10n.forgotPassword}
            namespace={NAMESPACE}
            onTap={() => void RootNavigation.push('/forgot-password')}
            style={styles.end}
            testID="login_forgot_password"
          />
          {failure !== null && <AuthErrorBanner failure={failure} namespace={NAMESPACE} />}
          <GlossButton loading={loading} onTap={submit} testID="login_submit">
            <LoginText textKey="signIn" />
          </GlossButton>
        </View>
      </Form>
    </GlossCard>
  );
}

/**
 * One sentence made of four spans inside a single text, so it wraps like running text instead of
 * as separate blocks. JSX drops line breaks between children, so the explicit spaces are what keep
 * the words apart. The closing full stop has none before it and sits directly after the privacy
 * link.
 */
function LegalLine() {
  const theme = useAppTheme();
  // Spread into the plain spans; the link spans use the next object, which adds the underline.
  const phrase = { namespace: NAMESPACE };
  const link = { namespace: NAMESPACE, style: styles.link };
  return (
    <PlainText style={[theme.text.bodySmall, styles.muted, styles.legal]}>
      {translatablePhraseSpan({
        ...phrase,
        textKey: 'loginLegalLeadIn',
        text: l10n.loginLegalLeadIn,
      })}{' '}
      {translatableLinkSpan({
        ...link,
        textKey: 'termsOfService',
        text: l10n.termsOfService,
        url: DeploymentSettings.termsUrl,
      })}{' '}
      {translatablePhraseSpan({ ...phrase, textKey: 'loginLegalAnd', text: l10n.loginLegalAnd })}{' '}
      {translatableLinkSpan({
        ...link,
        textKey: 'privacyPolicy',
        text: l10n.privacyPolicy,
        url: DeploymentSettings.privacyUrl,
      })}
      .
    </PlainText>
  );
}

/**
 * In the divider row, both lines have `flex: 1`, so they share the width left by the text and keep
 * it centred in any language. `end` moves the forgotten-password link to the trailing edge of the
 * form, while `centred` does the same job for the help link in the page column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  column: { padding: AppSpacing.lg, gap: AppSpacing.lg },
  logoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  form: { gap: AppSpacing.md },
  end: { alignSelf: 'flex-end' },
  orRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.md },
  line: { flex: 1, height: 1, backgroundColor: AppColors.outline },
  muted: { color: AppColors.textMuted },
  providers: { gap: AppSpacing.md },
  legal: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
  centredRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  centred: { alignSelf: 'center' },
});
