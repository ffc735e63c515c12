// What the team tabs show instead of their data: the consent gate, whose re-consent
// sheet also opens by itself when the tab's holder turns to needing consent, and the
// error content with its retry and way home.
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type StateStream, useBlocListener } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { useMountedRef } from '@/core/utils/use_mounted_ref';
import { ErrorRetryContent } from '@/core/widgets/error_views/error_retry_view';
import { GlossButton } from '@/core/widgets/surfaces/gloss_button';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { TeamReconsentSheet } from './team_reconsent_sheet';
import { teamsRepositoryToken } from '../data/teams_repository';

/** One catalogue text with the key and namespace it is shown under. */
export interface GateText {
  readonly textKey: string;
  readonly namespace: string;
  readonly text: string;
}

export interface TeamConsentGateTexts {
  readonly message: GateText;
  readonly button: GateText;
}

/** The gate's texts of every team tab that has none of its own. */
export const teamsConsentGateTexts: TeamConsentGateTexts = {
  message: {
    textKey: 'teamsConsentExpiredGate',
    namespace: 'teams',
    text: l10n.teamsConsentExpiredGate,
  },
  button: { textKey: 'teamsUpdateConsent', namespace: 'teams', text: l10n.teamsUpdateConsent },
};

/**
 * Opens the re-consent sheet for a team; `onReconsented` gets the team id after the
 * consents were stored and while the tab is still shown. One sheet at a time.
 */
export function useTeamReconsent(onReconsented: (teamId: string) => void) {
  const mounted = useMountedRef();
  const sheetOpen = useRef(false);
  const latest = useRef(onReconsented);
  useEffect(() => {
    latest.current = onReconsented;
  });
  return useCallback(
    (teamId: string) => {
      if (sheetOpen.current) return;
      sheetOpen.current = true;
      void TeamReconsentSheet.show(teamId, registry.get(teamsRepositoryToken), () => {
        if (mounted.current) latest.current(teamId);
      }).finally(() => {
        sheetOpen.current = false;
      });
    },
    [mounted],
  );
}

/**
 * Opens the re-consent sheet once each time the holder enters its consent-required
 * state; `consentTeamId` gives the team id that state carries, null in other states.
 */
export function useReconsentOnEntry<State>(
  holder: StateStream<State>,
  consentTeamId: (state: State) => string | null,
  openSheet: (teamId: string) => void,
): void {
  useBlocListener(
    holder,
    (state) => {
      const teamId = consentTeamId(state);
      if (teamId !== null) openSheet(teamId);
    },
    (previous, current) => consentTeamId(previous) === null && consentTeamId(current) !== null,
  );
}

export interface TeamConsentGateProps {
  readonly texts?: TeamConsentGateTexts;
  readonly onUpdateConsent: () => void;
}

export function TeamConsentGate({
  texts = teamsConsentGateTexts,
  onUpdateConsent,
}: TeamConsentGateProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.gate} testID="team-consent-gate">
      <TranslatableText
        {...texts.message}
        style={[theme.text.bodyMedium, styles.white]}
        textAlign="center"
        marquee={false}
      />
      <View style={styles.gap16} />
      <GlossButton fullWidth={false} onTap={onUpdateConsent} testID="team-consent-gate-button">
        <TranslatableText {...texts.button} marquee={false} />
      </GlossButton>
    </View>
  );
}

export interface TeamTabErrorProps {
  readonly message: string;
  readonly onRetry: () => void;
  readonly namespace?: string;
  /** Home from the first failure on; otherwise only after repeated retries. */
  readonly showHome: boolean;
}

/** Scrolls, so a tab's pull-to-refresh also works on it. */
export function TeamTabError({
  message,
  onRetry,
  namespace = 'teams',
  showHome,
}: TeamTabErrorProps) {
  return (
    <ScrollView
      alwaysBounceVertical
      overScrollMode="always"
      contentContainerStyle={styles.errorContent}
      testID="team-tab-error"
    >
      <ErrorRetryContent
        message={message}
        namespace={namespace}
        showHome={showHome}
        onRetry={onRetry}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  gate: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  white: { color: AppColors.white },
  gap16: { height: 16 },
  errorContent: { flexGrow: 1, justifyContent: 'center', padding: 24 },
});
