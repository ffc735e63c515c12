// The consent page of onboarding and of re-consent. Onboarding leaves it through the
// redirect once the sync says privacy is accepted; re-consent closes itself.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocSelector } from '@/core/bloc';
import { RootNavigation } from '@/core/router/root_navigation';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { FormScrollView } from '@/core/utils/form_scroll_frames';
import type { ConsentRowTestIds } from '@/core/widgets/consent/consent_rows';
import { ConsentTickRows } from '@/core/widgets/consent/consent_tick_rows';
import { useConsentTicks } from '@/core/widgets/consent/use_consent_ticks';
import { ErrorRetryView } from '@/core/widgets/error_views/error_retry_view';
import { LoadingBlank } from '@/core/widgets/refresh/loading_blank';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { GlossButton } from '@/core/widgets/surfaces/gloss_button';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { ScreenAppBar } from '@/core/widgets/surfaces/screen_app_bar';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { TranslateModeIconButton } from '@/core/widgets/translate_mode_icon_button';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { PrivacyConsentBloc } from '../bloc/privacy_consent_bloc';
import { PrivacyConsentEvent } from '../bloc/privacy_consent_event';
import type { PrivacyConsentLoaded, PrivacyConsentState } from '../bloc/privacy_consent_state';

/**
 * Every text here, the consent rows and the retry view are given this same namespace, so the
 * page's strings are looked up in one group.
 */
const NAMESPACE = 'privacy_consent';

export interface PrivacyConsentScreenProps {
  /** True on "/reconsent": an app bar, and the page closes itself after accepting. */
  readonly reconsent: boolean;
}

/**
 * Shown for re-consent alone. It carries the title that onboarding puts in the page body instead,
 * so the two variants never show both headings.
 */
function ReconsentAppBar() {
  return (
    <ScreenAppBar
      backgroundColor={AppColors.black}
      foregroundColor={AppColors.white}
      elevation={0}
      title={
        <TranslatableText
          textKey="privacyUpdateConsents"
          namespace={NAMESPACE}
          text={l10n.privacyUpdateConsents}
          marquee
        />
      }
    />
  );
}

/**
 * With reconsent set, the app bar already holds the title, so a muted subtitle is enough here.
 * Onboarding has no app bar, so its large title and the translate-mode button share a row in the
 * body.
 */
function Heading({ reconsent }: PrivacyConsentScreenProps) {
  const theme = useAppTheme();
  if (reconsent) {
    return (
      <View style={styles.reconsentHeading}>
        <TranslatableText
          textKey="privacyUpdateConsentsSubtitle"
          namespace={NAMESPACE}
          text={l10n.privacyUpdateConsentsSubtitle}
          style={[theme.text.bodyMedium, styles.muted]}
          marquee={false}
        />
      </View>
    );
  }
  return (
    <View style={styles.onboardingHeading}>
      <TranslatableText
        textKey="privacyAndTerms"
        namespace={NAMESPACE}
        text={l10n.privacyAndTerms}
        style={[theme.text.headlineLarge, styles.flexible]}
        marquee={false}
      />
      <TranslateModeIconButton />
    </View>
  );
}

const _rowTestIds: ConsentRowTestIds = {
  row: 'privacy_consent:',
  checkbox: 'privacy_consent_tick:',
};

/**
 * Mounted once versions have been loaded, and kept mounted through accepting and a failed accept.
 * The state held by the ticks hook therefore outlives a refused request, and the user can press
 * the button again.
 */
function ConsentForm({
  loaded,
  busy,
  reconsent,
}: {
  readonly loaded: PrivacyConsentLoaded;
  /**
   * True while an accept request is running. It locks the documents and the acknowledgement, swaps
   * the label for a spinner and removes the tap handler, so a second press cannot send a second
   * accept.
   */
  readonly busy: boolean;
  readonly reconsent: boolean;
}) {
  const bloc = useBloc(PrivacyConsentBloc);
  const ticks = useConsentTicks(loaded.versions, 'service');

  const submit = () => {
    // A null result means the ticks are not ready to be sent, and nothing reaches the bloc.
    // Otherwise the version ids and the English acknowledgement come from the same result and go
    // out together in one event.
    const accept = ticks.acceptOrPoint();
    if (accept === null) return;
    bloc.add(PrivacyConsentEvent.accept(accept.versionIds, accept.acknowledgedEnglishBinding));
  };

  return (
    <>
      <Heading reconsent={reconsent} />
      <View style={styles.gapXxl} />
      <GlossCard
        fullWidth
        padding={{ left: 8, right: 8, top: 4, bottom: 4 }}
        style={styles.flexible}
        testID="privacy_consent_card"
      >
        <FormScrollView contentContainerStyle={styles.documents}>
          <ConsentTickRows
            ticks={ticks}
            namespace={NAMESPACE}
            look="roomy"
            ignoreTypeAsTitle={false}
            sheetTitleWithTag={false}
            documentsDisabled={busy}
            acknowledgementDisabled={busy}
            testIDs={_rowTestIds}
            acknowledgementTestID="privacy_consent:english"
          />
        </FormScrollView>
      </GlossCard>
      <View style={styles.gapXl} />
      <GlossButton onTap={busy ? undefined : submit} testID="privacy_consent_accept">
        {busy ? (
          <ActivityIndicator size={20} color={AppColors.black} />
        ) : (
          <TranslatableText
            textKey="acceptAndContinue"
            namespace={NAMESPACE}
            text={l10n.acceptAndContinue}
            marquee
          />
        )}
      </GlossButton>
      <View style={styles.gapXl} />
    </>
  );
}

/**
 * Lets through the two states that end a request; loaded and accepting are dropped. The listener
 * that uses it treats whatever is not a failure as accepted, so a further type added here would
 * also show the success message.
 */
function _isOutcome(_previous: PrivacyConsentState, current: PrivacyConsentState): boolean {
  return (
    current.type === 'PrivacyConsentState.failure' ||
    current.type === 'PrivacyConsentState.accepted'
  );
}

/** Re-consent ends on the page below, or at home when the page replaced the stack. */
function _closeReconsent(): void {
  if (RootNavigation.canPop()) RootNavigation.pop();
  else RootNavigation.go('/home');
}

/** Needs a `PrivacyConsentBloc` above it. */
export function PrivacyConsentScreen({ reconsent }: PrivacyConsentScreenProps) {
  const bloc = useBloc(PrivacyConsentBloc);
  // Selects the whole state, so the page renders again on each change. The body needs both the
  // accepting type, for the busy flag, and the failure message.
  const state = useBlocSelector(bloc, (current) => current);
  // The versions are kept apart from the bloc state because that state moves on to accepting or
  // failure. Reading them from the current state alone would remove the form as soon as the user
  // pressed accept.
  const [lastLoaded, setLastLoaded] = useState<PrivacyConsentLoaded | null>(null);
  // Read inside the animation frame callback below, which can run after the page has gone. A ref
  // gives that callback the present value, where a captured state value would be stale.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not only at creation, because React can run the cleanup and then the
    // effect once more on the same instance, as Strict Mode does in development. Without this line
    // the ref would stay false and re-consent would never close.
    mounted.current = true;
    bloc.add(PrivacyConsentEvent.load);
    return () => {
      mounted.current = false;
    };
  }, [bloc]);

  useBlocListener(
    bloc,
    (current) => {
      // The filter below already lets only loaded states in. This check is for TypeScript, which
      // needs it to narrow the type before the value is stored.
      if (current.type === 'PrivacyConsentState.loaded') setLastLoaded(current);
    },
    (_previous, current) => current.type === 'PrivacyConsentState.loaded',
  );
  useBlocListener(
    bloc,
    (current) => {
      // A failed load and a failed accept both arrive here and show the message. An accepted state
      // does nothing visible in onboarding, where the redirect takes over.
      if (current.type === 'PrivacyConsentState.failure') {
        AppSnackBar.showError(current.message);
      } else if (reconsent) {
        AppSnackBar.showSuccess(l10n.consentsUpdated);
        // After this frame, so the snack bar is up before the page goes.
        requestAnimationFrame(() => {
          // If the user left within that one frame, closing now would pop a page that is not this
          // one.
          if (mounted.current) _closeReconsent();
        });
      }
    },
    _isOutcome,
  );

  // The loaded form is tested before the failure. A normal run goes blank, form, busy form; if the
  // accept then fails, the form comes back enabled under the error message, and the full-page
  // retry appears only when no versions ever arrived.
  const body = (() => {
    if (lastLoaded !== null) {
      return (
        <ConsentForm
          loaded={lastLoaded}
          busy={state.type === 'PrivacyConsentState.accepting'}
          reconsent={reconsent}
        />
      );
    }
    // Nothing loaded and the load failed: a new user is held on this page, so offer a retry.
    if (state.type === 'PrivacyConsentState.failure') {
      return (
        <ErrorRetryView
          message={state.message}
          namespace={NAMESPACE}
          onRetry={() => bloc.add(PrivacyConsentEvent.load)}
        />
      );
    }
    return <LoadingBlank />;
  })();

  // The app bar sits above the safe area on re-consent, so only the bottom inset is asked for
  // there. Undefined leaves the library's default, which covers all edges.
  return (
    <View style={styles.page} testID="privacy-consent-screen">
      {reconsent && <ReconsentAppBar />}
      <SafeAreaView style={styles.body} edges={reconsent ? ['bottom'] : undefined}>
        {body}
      </SafeAreaView>
    </View>
  );
}

/**
 * The card's flex takes the height left between heading and button. Inside it, flexGrow with
 * centring places a short list in the middle, while a long one grows past the card and scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  body: { flex: 1, paddingHorizontal: AppSpacing.lg },
  flexible: { flex: 1 },
  reconsentHeading: { paddingTop: AppSpacing.lg },
  onboardingHeading: {
    paddingTop: AppSpacing.xl,
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
  },
  muted: { color: AppColors.textMuted },
  documents: { flexGrow: 1, justifyContent: 'center' },
  gapXl: { height: AppSpacing.xl },
  gapXxl: { height: AppSpacing.xxl },
});
