// The registration page. An account is never created without its required consents:
// until the consent documents have loaded, "Create account" stays disabled and the
// banner offers to load them again.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocSelector } from '@/core/bloc';
import { resolveAppLanguage } from '@/core/constants/interface_languages';
import { RootNavigation } from '@/core/router/root_navigation';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { FormScrollView } from '@/core/utils/form_scroll_frames';
import { catalogueText } from '@/core/widgets/catalogue_text';
import type { ConsentVersion } from '@/core/widgets/consent/consent_rules';
import { ConsentTickRows } from '@/core/widgets/consent/consent_tick_rows';
import { useConsentTicks } from '@/core/widgets/consent/use_consent_ticks';
import { DropdownField } from '@/core/widgets/dropdown/dropdown_field';
import { Form, FormController } from '@/core/widgets/forms/form';
import { FormTextField, emailInputOptions } from '@/core/widgets/forms/form_text_field';
import { PasswordField } from '@/core/widgets/forms/password_field';
import { LoadingBlank } from '@/core/widgets/refresh/loading_blank';
import { GlossButton } from '@/core/widgets/surfaces/gloss_button';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { ScreenAppBar } from '@/core/widgets/surfaces/screen_app_bar';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { TranslateModeIconButton } from '@/core/widgets/translate_mode_icon_button';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import type { AuthFailure } from '../bloc/auth_failure';
import { RegisterBloc } from '../bloc/register_bloc';
import { RegisterEvent } from '../bloc/register_event';
import type { RegisterState } from '../bloc/register_state';
import { AuthErrorBanner } from '../widgets/auth_error_banner';
import { emailCheck, newPasswordCheck } from '../widgets/auth_field_checks';
import { TextLinkButton } from '../widgets/text_link_button';

const NAMESPACE = 'register';

/**
 * A copy of the last loaded consents, held apart from the bloc's state. That state moves on to
 * loading or failure while the form still needs the documents.
 */
interface _LoadedConsents {
  readonly versions: readonly ConsentVersion[];
  readonly languages: readonly string[];
  readonly language: string;
}

const RegisterText = catalogueText(NAMESPACE);

/**
 * Used as the listener's filter, so the push to the verification page runs on success only. The
 * listener tests the type again because this function returns a plain boolean, which does not
 * narrow the union enough for TypeScript to allow `current.email`.
 */
function _isSuccess(_previous: RegisterState, current: RegisterState): boolean {
  return current.type === 'RegisterState.success';
}

/** Needs a `RegisterBloc` above it. */
export function RegisterScreen() {
  const bloc = useBloc(RegisterBloc);
  // Selects the whole state, so every new state renders the page again.
  const state = useBlocSelector(bloc, (current) => current);
  const [loaded, setLoaded] = useState<_LoadedConsents | null>(null);

  // Null means that no language has been picked. The language that was actually used comes back
  // with the loaded state.
  useEffect(() => bloc.add(RegisterEvent.loadConsents(null)), [bloc]);
  useBlocListener(bloc, (current) => {
    if (current.type === 'RegisterState.consentsLoaded') {
      // The three values are replaced together, so the dropdown never shows one language over
      // another language's documents.
      setLoaded({
        versions: current.consentVersions,
        languages: current.availableLanguages,
        language: current.language,
      });
    }
  });
  useBlocListener(
    bloc,
    (current) => {
      // Pushed, so the registration page stays below the verification page.
      if (current.type === 'RegisterState.success')
        void RootNavigation.push('/verify-email', current.email);
    },
    _isSuccess,
  );

  // The blank shows only before the first outcome. If the first load fails, the state is failure
  // while `loaded` is still null, so this is false and the form appears with its banner and retry
  // link. When the user later switches language, `loaded` is already set, so the form stays
  // mounted and keeps what was typed.
  const waiting =
    loaded === null &&
    (state.type === 'RegisterState.initial' || state.type === 'RegisterState.consentsLoading');

  return (
    <SafeAreaView style={styles.page} testID="register-screen">
      <ScreenAppBar
        title={<RegisterText textKey="createAccount" />}
        actions={<TranslateModeIconButton />}
      />
      {waiting ? (
        <LoadingBlank />
      ) : (
        <RegisterForm
          consents={loaded}
          registering={state.type === 'RegisterState.loading'}
          failure={state.type === 'RegisterState.failure' ? state.failure : null}
          onLanguageChanged={(language) => bloc.add(RegisterEvent.loadConsents(language))}
          onRetryConsents={() => bloc.add(RegisterEvent.loadConsents(null))}
          onSubmit={(event) => bloc.add(event)}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * The form has no access to the bloc. It receives plain values and reports back through callbacks,
 * which the screen turns into events.
 */
interface RegisterFormProps {
  /** Null until the consent documents first loaded. */
  readonly consents: _LoadedConsents | null;
  /**
   * True while the account is being created. It blocks a second submission and locks the language
   * dropdown and the acknowledgement.
   */
  readonly registering: boolean;
  /**
   * Comes from a failed consent load or a failed registration; both are shown in the same banner.
   */
  readonly failure: AuthFailure | null;
  readonly onLanguageChanged: (language: string) => void;
  readonly onRetryConsents: () => void;
  readonly onSubmit: (event: RegisterEvent) => void;
}

/**
 * Lays out the account fields, the consents and the button. The language dropdown appears only
 * when there is a choice: a list of one language hides it, a list of two shows it. If the loaded
 * language is not in the list, the dropdown's value is null rather than a code with no matching
 * item. The button is given its tap handler only once consents exist, and that is what keeps it
 * disabled before then.
 */
function RegisterForm({
  consents,
  registering,
  failure,
  onLanguageChanged,
  onRetryConsents,
  onSubmit,
}: RegisterFormProps) {
  const theme = useAppTheme();
  // The initialiser function runs once, so the same controller serves the form for as long as it
  // is mounted.
  const [form] = useState(() => new FormController());
  // Typed text lives in a ref, so a keystroke does not render the form again and `submit` reads
  // the latest values.
  const values = useRef({ email: '', password: '' });
  const passwordInput = useRef<TextInput>(null);
  // Hooks must run on every render, so the tick hook gets an empty list until the documents
  // arrive.
  const versions = consents?.versions ?? [];
  const ticks = useConsentTicks(versions, 'service');

  // Checks run from cheapest to last: busy or not loaded, then the fields, then the consents. Each
  // one ends the attempt, so the user deals with field errors before being pointed to a missing
  // tick, and an event is sent only when all of them pass.
  const submit = (): void => {
    // The password field's "done" key calls this directly, without going through the button. The
    // disabled button alone would therefore not stop a submission before the consents load or
    // during a running one.
    if (registering || consents === null) return;
    if (!form.validateAndReveal()) return;
    // Null means that a required consent is still unticked. The call itself points the user to it,
    // so nothing more is shown here.
    const accept = ticks.acceptOrPoint();
    if (accept === null) return;
    onSubmit(
      RegisterEvent.submit({
        email: values.current.email.trim(),
        password: values.current.password,
        consentVersionIds: accept.consents,
        acknowledgedEnglishBinding: accept.acknowledgedEnglishBinding,
      }),
    );
  };

  // Field labels are catalogue text elements rather than strings, drawn in the theme's text field
  // label style.
  const label = (textKey: PlainTextKey) => (
    <RegisterText textKey={textKey} style={theme.components.textField.labelStyle} />
  );

  return (
    <FormScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <Form controller={form}>
        <View style={styles.column}>
          <GlossCard fullWidth>
            <View style={styles.card}>
              <RegisterText textKey="accountDetails" style={theme.text.titleMedium} />
              <FormTextField
                label={label('email')}
                namespace={NAMESPACE}
                onChangeText={(text) => {
                  values.current.email = text;
                }}
                check={emailCheck}
                {...emailInputOptions}
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => passwordInput.current?.focus()}
                testID="register_email"
              />
              <PasswordField
                ref={passwordInput}
                label={label('password')}
                namespace={NAMESPACE}
                onChangeText={(text) => {
                  values.current.password = text;
                }}
                check={newPasswordCheck}
                autoComplete="new-password"
                returnKeyType="done"
                onSubmitEditing={submit}
                testID="register_password"
              />
              <RegisterText textKey="passwordHelper" style={[theme.text.bodySmall, styles.muted]} />
            </View>
          </GlossCard>
          <GlossCard fullWidth>
            <View style={styles.card}>
              <RegisterText textKey="privacyAndConsent" style={theme.text.titleMedium} />
              {consents !== null && consents.languages.length > 1 && (
                <DropdownField
                  key={`consentLanguage-${consents.language}`}
                  label={label('consentReadInLanguage')}
                  enabled={!registering}
                  value={consents.languages.includes(consents.language) ? consents.language : null}
                  items={consents.languages.map((code) => ({
                    value: code,
                    label: (
                      <TranslatableText
                        textKey=""
                        namespace={NAMESPACE}
                        text={resolveAppLanguage(code, code).native}
                        marquee={false}
                      />
                    ),
                  }))}
                  onChanged={(code) => {
                    // Picking the language already shown would only load the same documents again,
                    // so it is ignored. A different one goes to the bloc, and the dropdown changes
                    // once the new documents arrive: its key contains the loaded language, so it
                    // is then mounted afresh with the new value.
                    if (code !== consents.language) onLanguageChanged(code);
                  }}
                  testID="register_consent_language"
                />
              )}
              <ConsentTickRows
                ticks={ticks}
                namespace={NAMESPACE}
                look="compact"
                ignoreTypeAsTitle={false}
                sheetTitleWithTag
                documentsDisabled={false}
                acknowledgementDisabled={registering}
              />
            </View>
          </GlossCard>
          {failure !== null && <AuthErrorBanner failure={failure} namespace={NAMESPACE} />}
          {consents === null && (
            <TextLinkButton
              textKey="retryButton"
              text={l10n.retryButton}
              namespace={NAMESPACE}
              onTap={onRetryConsents}
              style={styles.centred}
              testID="register_retry_consents"
            />
          )}
          <GlossButton
            loading={registering}
            {...(consents !== null && { onTap: submit })}
            testID="register_submit"
          >
            <RegisterText textKey="createAccount" style={theme.text.labelLarge} />
          </GlossButton>
          <View style={styles.centredRow}>
            <RegisterText
              textKey="alreadyHaveAccount"
              style={[theme.text.bodyMedium, styles.muted]}
            />
            <TextLinkButton
              textKey="signIn"
              text={l10n.signIn}
              namespace={NAMESPACE}
              onTap={() => RootNavigation.go('/login')}
              testID="register_sign_in"
            />
          </View>
        </View>
      </Form>
    </FormScrollView>
  );
}

/**
 * `column` styles both the scroll content and the View inside the form, so a change to it takes
 * effect at both levels.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  column: { paddingHorizontal: AppSpacing.lg, paddingVertical: AppSpacing.md, gap: AppSpacing.md },
  card: { gap: AppSpacing.md },
  muted: { color: AppColors.textMuted },
  centred: { alignSelf: 'center' },
  centredRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: AppSpacing.xs,
  },
});
