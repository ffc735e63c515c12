// Asks for the three team consents again once the server holds them as outdated. Only
// a stored consent or the back button closes it; after the first, the tab loads again.
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { SurfaceColors } from '@/core/theme/surface_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { devLog } from '@/core/utils/dev_log';
import { useMountedRef } from '@/core/utils/use_mounted_ref';
import { showBottomSheet } from '@/core/widgets/overlay/overlay_stack';
import { GlossButton } from '@/core/widgets/surfaces/gloss_button';
import { GlossGradients } from '@/core/widgets/surfaces/gloss_gradients';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { allTeamConsentsGiven, noTeamConsents, TeamConsentRows } from './team_consent_rows';
import { TeamGuidelinesLink } from './team_guidelines_link';
import type { TeamConsents, TeamsRepository } from '../data/teams_repository';

const NAMESPACE = 'teams';
const _LOG_NAME = 'TeamReconsentSheet';

/**
 * `ReconsentSheet` is not exported, so callers come through `show`, which ties a stored consent to
 * closing the overlay.
 */
export const TeamReconsentSheet = {
  /** Completes when the sheet closes; `onCompleted` runs only after a stored consent. */
  async show(teamId: string, repository: TeamsRepository, onCompleted: () => void): Promise<void> {
    // `isDismissible: false` keeps a tap outside from closing the sheet, so half-made ticks are
    // not lost by accident. The back button still closes it, and then the awaited promise settles
    // without `onCompleted` having run.
    await showBottomSheet(
      (close) => (
        <ReconsentSheet
          teamId={teamId}
          repository={repository}
          onStored={() => {
            // Closing comes first, so that `onCompleted` finds no sheet on the overlay stack when
            // it reloads the tab or opens something else.
            close();
            onCompleted();
          }}
        />
      ),
      {
        isScrollControlled: true,
        isDismissible: false,
        transparentBackground: true,
        label: l10n.teamsUpdateConsent,
      },
    );
  },
};

/**
 * Holds the ticks, the running request and the last error, and reports success upwards through
 * `onStored`; it never closes itself.
 */
function ReconsentSheet({
  teamId,
  repository,
  onStored,
}: {
  teamId: string;
  /**
   * Used twice: for storing the consents and by the guidelines link, which loads its document
   * through it.
   */
  repository: TeamsRepository;
  onStored: () => void;
}) {
  const theme = useAppTheme();
  const [consents, setConsents] = useState<TeamConsents>(noTeamConsents);
  const [submitting, setSubmitting] = useState(false);
  // The text to show, or null for none; the error row is rendered only when it is not null.
  const [error, setError] = useState<string | null>(null);
  const mounted = useMountedRef();
  // Two ticks of three leave this false, and so does a running request. The button then gets no
  // `onTap`, and `submit` returns at once.
  const ready = allTeamConsentsGiven(consents) && !submitting;

  const submit = async () => {
    if (!ready) return;
    setSubmitting(true);
    // Clears the message of an earlier attempt, so an old error does not stand beside the spinner.
    setError(null);
    try {
      await repository.submitConsent(teamId, consents);
    } catch (failure) {
      devLog(`${_LOG_NAME}._submit`, { name: _LOG_NAME, error: failure });
      // The back button can close the sheet while the request runs. The failure is still logged,
      // but there is no form left to update.
      if (!mounted.current) return;
      // Only the submitting flag is reset; the ticks stay as they were, so `ready` turns true
      // again and the user can retry at once.
      setSubmitting(false);
      setError(l10n.teamsConsentUpdateFailed);
      return;
    }
    // After a success `submitting` stays true, as the sheet is about to close. If back closed it
    // during the request, neither `close` nor `onCompleted` is called from here.
    if (mounted.current) onStored();
  };

  // The spinner takes the place of the button's label while submitting. The error row sits between
  // the consent rows and the button, inside the scroll view, so a small screen can still reach it.
  return (
    <View style={[styles.rim, GlossGradients.rim]} testID="team-reconsent-sheet">
      <View style={[styles.surface, GlossGradients.body]}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <TranslatableText
            textKey="teamsUpdateConsent"
            namespace={NAMESPACE}
            text={l10n.teamsUpdateConsent}
            style={[theme.text.titleLarge, styles.white]}
            marquee={false}
          />
          <View style={styles.gap8} />
          <TranslatableText
            textKey="teamsConsentExpiredSheet"
            namespace={NAMESPACE}
            text={l10n.teamsConsentExpiredSheet}
            style={theme.text.bodySmall}
            marquee={false}
          />
          <View style={styles.gap8} />
          <TeamGuidelinesLink repository={repository} />
          <View style={styles.rows}>
            <TeamConsentRows consents={consents} onChange={setConsents} />
          </View>
          {error !== null && (
            <TranslatableText
              textKey="teamsConsentUpdateFailed"
              namespace={NAMESPACE}
              text={error}
              style={styles.error}
              marquee={false}
              testID="team-reconsent-error"
            />
          )}
          <View style={styles.gap24} />
          <GlossButton
            onTap={ready ? () => void submit() : undefined}
            testID="team-reconsent-submit"
          >
            {submitting ? (
              <ActivityIndicator size={18} color={AppColors.white} />
            ) : (
              <TranslatableText
                textKey="teamsUpdateConsent"
                namespace={NAMESPACE}
                text={l10n.teamsUpdateConsent}
                marquee={false}
              />
            )}
          </GlossButton>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * `white` stands after the theme's title style in the title's array, so its colour wins over the
 * theme's.
 */
const styles = StyleSheet.create({
  // A light rim along the top edge only.
  rim: { paddingTop: 1 },
  surface: { backgroundColor: SurfaceColors.bodyBottom },
  content: { padding: 24 },
  white: { color: AppColors.white },
  gap8: { height: 8 },
  gap24: { height: 24 },
  rows: { marginTop: 16, gap: 8 },
  error: { color: SurfaceColors.errorIcon, fontSize: 12, marginTop: 8 },
});
