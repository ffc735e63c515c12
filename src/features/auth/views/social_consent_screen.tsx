// "/onboarding/social-consent": the consents a provider sign-in still owes. The page has
// no way back; a failed first load shows the error with a retry, so it never traps.
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocSelector } from '@/core/bloc';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { FormScrollView } from '@/core/utils/form_scroll_frames';
import { consentVersionsOf } from '@/core/widgets/consent/consent_rules';
import { ConsentTickRows } from '@/core/widgets/consent/consent_tick_rows';
import { useConsentTicks } from '@/core/widgets/consent/use_consent_ticks';
import { ErrorRetryView } from '@/core/widgets/error_views/error_retry_view';
import { LoadingBlank } from '@/core/widgets/refresh/loading_blank';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { GlossButton } from '@/core/widgets/surfaces/gloss_button';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { TranslateModeIconButton } from '@/core/widgets/translate_mode_icon_button';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { SocialConsentBloc } from '../bloc/social_consent_bloc';
import { SocialConsentEvent } from '../bloc/social_consent_event';
import type { SocialConsentState } from '../bloc/social_consent_state';

const NAMESPACE = 'social_auth_consent';

/**
 * The loaded consent data in raw form. Its values are unknown to the type system until
 * `consentVersionsOf` turns them into versions.
 */
type _Document = Readonly<Record<string, unknown>>;

/**
 * Filters the snack bar listener, so it runs for failures only, whether a load or an acceptance
 * failed.
 */
function _isFailure(_previous: SocialConsentState, current: SocialConsentState): boolean {
  return current.type === 'SocialConsentState.failure';
}

/** Needs a `SocialConsentBloc` above it. */
export function SocialAuthConsentScreen() {
  const bloc = useBloc(SocialConsentBloc);
  const state = useBlocSelector(bloc, (current) => current);
  // Kept outside the bloc's state, so the form stays on screen while that state moves to accepting
  // or failure.
  const [document, setDocument] = useState<_Document | null>(null);
  useEffect(() => bloc.add(SocialConsentEvent.load), [bloc]);
  useBlocListener(bloc, (current) => {
    if (current.type === 'SocialConsentState.loaded') setDocument(current.data);
  });
  useBlocListener(
    bloc,
    (current) => {
      // Narrows the union so that `failure` can be read. After a failed acceptance the form stays
      // up, and this snack bar is the sign this screen gives of the error.
      if (current.type === 'SocialConsentState.failure') {
        AppSnackBar.showError(current.failure.localized());
      }
    },
    _isFailure,
  );

  // The order of the cases matters, because the document is tested before the failure. If the
  // first load fails, the document is null and the error view with its retry appears. If an
  // acceptance fails later, the document is set, so the form stays mounted. Testing the failure
  // first would replace the form with the error view. Any other state without a document gives the
  // blank.
  let body;
  if (document !== null) {
    body = (
      <ConsentForm
        document={document}
        accepting={state.type === 'SocialConsentState.accepting'}
        onAccept={(event) => bloc.add(event)}
      />
    );
  } else if (state.type === 'SocialConsentState.failure') {
    body = (
      <ErrorRetryView
        message={state.failure.localized()}
        namespace={NAMESPACE}
        onRetry={() => bloc.add(SocialConsentEvent.load)}
      />
    );
  } else {
    body = <LoadingBlank />;
  }
  return (
    <SafeAreaView style={styles.page} testID="social-consent-screen">
      {body}
    </SafeAreaView>
  );
}

/**
 * Shows the consents and sends an accept event once the required ones are ticked. While accepting,
 * the documents and the acknowledgement are disabled too.
 */
function ConsentForm({
  document,
  accepting,
  onAccept,
}: {
  document: _Document;
  accepting: boolean;
  onAccept: (event: SocialConsentEvent) => void;
}) {
  const theme = useAppTheme();
  // Worked out again only when the document changes, so renders caused by `accepting` hand the
  // tick hook the same list.
  const versions = useMemo(() => consentVersionsOf(document), [document]);
  const ticks = useConsentTicks(versions, 'display');

  const submit = (): void => {
    // The button keeps its tap handler while loading, so this check stops a second acceptance
    // regardless of how the button treats taps.
    if (accepting) return;
    const accept = ticks.acceptOrPoint();
    // A required consent is still unticked and the user has been pointed to it, so no event is
    // sent.
    if (accept === null) return;
    onAccept(SocialConsentEvent.accept(accept.consents, accept.acknowledgedEnglishBinding));
  };

  return (
    <View style={styles.column}>
      <View style={styles.titleRow}>
        <TranslatableText
          textKey="socialConsentTitle"
          namespace={NAMESPACE}
          text={l10n.socialConsentTitle}
          style={[theme.text.headlineSmall, styles.grow]}
          marquee={false}
        />
        <TranslateModeIconButton />
      </View>
      <FormScrollView contentContainerStyle={styles.centre}>
        <GlossCard fullWidth>
          <View style={styles.card}>
            <ConsentTickRows
              ticks={ticks}
              namespace={NAMESPACE}
              look="compact"
              ignoreTypeAsTitle
              sheetTitleWithTag={false}
              documentsDisabled={accepting}
              acknowledgementDisabled={accepting}
            />
          </View>
        </GlossCard>
      </FormScrollView>
      <GlossButton loading={accepting} onTap={submit} testID="social_consent_accept">
        <TranslatableText
          textKey="acceptAndContinue"
          namespace={NAMESPACE}
          text={l10n.acceptAndContinue}
          style={theme.text.labelLarge}
          marquee={false}
        />
      </GlossButton>
    </View>
  );
}

/**
 * `centre` uses flexGrow so that a short list sits in the middle of the scroll area, while a long
 * one can grow past it and scroll. `grow` lets the title take the spare width and pushes the
 * translate button to the end of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  column: {
    flex: 1,
    paddingHorizontal: AppSpacing.lg,
    paddingVertical: AppSpacing.md,
    gap: AppSpacing.md,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  centre: { flexGrow: 1, justifyContent: 'center' },
  card: { gap: AppSpacing.md },
});
