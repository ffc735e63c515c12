// The verification page: the user opens the mailed link, then confirms here; the
// check's login sync lets the router move on.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocSelector } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { RootNavigation } from '@/core/router/root_navigation';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { GlossButton } from '@/core/widgets/surfaces/gloss_button';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { TranslateModeIconButton } from '@/core/widgets/translate_mode_icon_button';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { VerifyEmailBloc } from '../bloc/verify_email_bloc';
import { VerifyEmailEvent } from '../bloc/verify_email_event';
import type { VerifyEmailState } from '../bloc/verify_email_state';
import { authRepositoryToken } from '../data/auth_repository';
import { AuthIcon } from '../widgets/auth_icons';

const NAMESPACE = 'verify_email';
const _awaitingLinkMs = 4000;

/**
 * Lets only the two states with a possible message through to the listener. The previous state is
 * ignored, so a second failure in a row is not filtered out here.
 */
function _isNews(_previous: VerifyEmailState, current: VerifyEmailState): boolean {
  return (
    current.type === 'VerifyEmailState.failure' || current.type === 'VerifyEmailState.awaitingLink'
  );
}

/** The route's address when it has one, else the signed-in user's, else "". */
function useKnownEmail(routeEmail: string): string {
  // An address of only spaces counts as none, so the session's address is looked up instead.
  const given = routeEmail.trim();
  const [sessionEmail, setSessionEmail] = useState('');
  useEffect(() => {
    // A route address always wins, so the session is not even asked when there is one.
    if (given !== '') return;
    let mounted = true;
    void registry
      .get(authRepositoryToken)
      .sessionEmail()
      .then((email) => {
        // An answer that arrives after the page has gone, or after the route's address has
        // changed, is dropped. A session without an address gives null, which is stored as the
        // empty text.
        if (mounted) setSessionEmail(email ?? '');
      });
    return () => {
      mounted = false;
    };
  }, [given]);
  // Until the lookup answers, the result is empty: the page then shows the general "sent" line and
  // keeps resend disabled, and both change when the address arrives.
  return given !== '' ? given : sessionEmail;
}

export interface VerifyEmailScreenProps {
  /** The address the verification was sent to; "" for none. */
  readonly email: string;
}

/** Needs a `VerifyEmailBloc` above it. */
export function VerifyEmailScreen({ email }: VerifyEmailScreenProps) {
  const bloc = useBloc(VerifyEmailBloc);
  // Drives both buttons: the confirm button shows its loading look, and the resend button loses
  // its handler for as long as a check runs.
  const loading = useBlocSelector(bloc, (state) => state.type === 'VerifyEmailState.loading');
  // Messages are raised from state changes rather than while rendering, so drawing the page again
  // for another reason does not repeat them.
  useBlocListener(
    bloc,
    (state) => {
      // Unlike the unopened link, a failure is reported whether the check ran on arrival or after
      // a tap.
      if (state.type === 'VerifyEmailState.failure') {
        AppSnackBar.showError(state.failure.localized());
      }
      // The check at arrival finding the link unopened is the page's normal state.
      if (state.type === 'VerifyEmailState.awaitingLink' && state.afterTap) {
        AppSnackBar.showPlain(l10n.verifyEmailLinkNotOpened, _awaitingLinkMs);
      }
    },
    _isNews,
  );
  const knownEmail = useKnownEmail(email);
  const theme = useAppTheme();

  const confirm = async (): Promise<void> => {
    const repository = registry.get(authRepositoryToken);
    // Asked afresh on every tap, so a session that began or ended while the page was open is taken
    // into account.
    if (await repository.hasSession()) {
      bloc.add(VerifyEmailEvent.checkManually);
      // Stops here so that a signed-in user is not also sent to the login page.
      return;
    }
    AppSnackBar.showSuccess(l10n.verifyEmailSignInNow);
    // The snack bar raised just before stays visible after the move, so its "now sign in" text is
    // read on the login page.
    RootNavigation.go('/login', knownEmail);
  };

  // The two flexible spacers share the free height equally, which keeps the card midway between
  // the top row and the buttons. The resend button is disabled by passing no handler, while a
  // check runs or no address is known. Its press goes straight to the repository rather than
  // through the bloc, so it does not set the loading state.
  return (
    <SafeAreaView style={styles.page} testID="verify-email-screen">
      <View style={styles.topRow}>
        <TranslateModeIconButton />
      </View>
      <View style={styles.flexible} />
      <GlossCard fullWidth>
        <View style={styles.card}>
          <AuthIcon name="markEmailUnread" size={48} />
          <TranslatableText
            textKey="verifyYourEmail"
            namespace={NAMESPACE}
            text={l10n.verifyYourEmail}
            style={[theme.text.headlineSmall, styles.centred]}
            marquee={false}
          />
          {knownEmail !== '' ? (
            <TranslatableText
              textKey="verifyEmailSentTo"
              namespace={NAMESPACE}
              text={l10n.verifyEmailSentTo(knownEmail)}
              style={[theme.text.bodyMedium, styles.centred]}
              marquee={false}
              testID="verify_email_sent_to"
            />
          ) : (
            <TranslatableText
              textKey="verifyEmailSentGeneric"
              namespace={NAMESPACE}
              text={l10n.verifyEmailSentGeneric}
              style={[theme.text.bodyMedium, styles.centred]}
              marquee={false}
            />
          )}
          <TranslatableText
            textKey="verifyEmailInstruction"
            namespace={NAMESPACE}
            text={l10n.verifyEmailInstruction}
            style={[theme.text.bodyMedium, styles.centred, styles.muted]}
            marquee={false}
          />
        </View>
      </GlossCard>
      <View style={styles.flexible} />
      <View style={styles.buttons}>
        <GlossButton loading={loading} onTap={() => void confirm()} testID="verify_email_check">
          <TranslatableText
            textKey="verifiedMyEmail"
            namespace={NAMESPACE}
            text={l10n.verifiedMyEmail}
            marquee
          />
        </GlossButton>
        <GlossButton
          onTap={
            loading || knownEmail === ''
              ? undefined
              : () => void registry.get(authRepositoryToken).resendVerificationEmail(knownEmail)
          }
          testID="verify_email_resend"
        >
          <TranslatableText
            textKey="resendVerificationEmail"
            namespace={NAMESPACE}
            text={l10n.resendVerificationEmail}
            marquee
          />
        </GlossButton>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black, padding: AppSpacing.lg },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  flexible: { flex: 1 },
  card: { alignItems: 'center', gap: AppSpacing.md },
  centred: { textAlign: 'center' },
  muted: { color: AppColors.textMuted },
  buttons: { gap: AppSpacing.md },
});
