// "Read Community Guidelines →": fetches the guidelines and shows them in the consent
// document sheet. Taps while a fetch runs are ignored.
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { handleUncaughtError } from '@/core/services/uncaught_errors';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { useMountedRef } from '@/core/utils/use_mounted_ref';
import {
  prefetchConsentDocument,
  showConsentDocumentSheet,
} from '@/core/widgets/consent/consent_document_sheet';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import type { TeamsRepository } from '../data/teams_repository';

const NAMESPACE = 'teams';

/**
 * Keeps nothing between taps: each accepted tap fetches the document again through the repository
 * it was given.
 */
export function TeamGuidelinesLink({ repository }: { repository: TeamsRepository }) {
  const theme = useAppTheme();
  const [loading, setLoading] = useState(false);
  // A ref changes at once, whereas loading changes only with the next render. Two quick taps could
  // both still see loading as false, so the ref is what blocks the second; loading only drives the
  // spinner.
  const running = useRef(false);
  const mounted = useMountedRef();

  const open = async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    // The renderer arrives while the document does.
    prefetchConsentDocument();
    try {
      const document = await repository.fetchCommunityGuidelines();
      // If the link has gone from the screen meanwhile, neither sheet nor message appears. The
      // finally block still runs after this return.
      if (!mounted.current) return;
      // A null document, content that is not a string and an empty string all end in the same
      // "unavailable" message, so the sheet receives only text it can show.
      const content = document?.content;
      if (typeof content !== 'string' || content === '') {
        AppSnackBar.showError(l10n.teamGuidelinesUnavailable);
      } else {
        showConsentDocumentSheet({
          content,
          title: l10n.teamCommunityGuidelinesTitle,
          namespace: NAMESPACE,
        });
      }
    } catch (error) {
      // Not the user's to see: the app's handler of uncaught errors takes it.
      handleUncaughtError(error);
    } finally {
      // Runs on success, failure and early return alike; without it one failed fetch would block
      // every later tap. State is touched only while mounted.
      running.current = false;
      if (mounted.current) setLoading(false);
    }
  };

  return (
    <Pressable
      role="link"
      onPress={() => void open()}
      style={styles.row}
      testID="team-guidelines-link"
    >
      <TranslatableText
        textKey="teamReadGuidelines"
        namespace={NAMESPACE}
        text={l10n.teamReadGuidelines}
        style={[theme.text.bodySmall, styles.link]}
        marquee={false}
      />
      {loading && (
        <View style={styles.spinner}>
          <ActivityIndicator size={12} color={AppColors.white} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  link: { color: AppColors.textMuted, textDecorationLine: 'underline' },
  spinner: { marginLeft: 8 },
});
