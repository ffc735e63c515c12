// Invites recipe and cooking-video makers to apply for an avatar of their own.
import { Pressable, StyleSheet, View } from 'react-native';

import { urlOpener } from '@/core/platform/url_opener';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { devLog } from '@/core/utils/dev_log';
import { useMountedRef } from '@/core/utils/use_mounted_ref';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

const NAMESPACE = 'feedback';
const _LOG_NAME = 'CreatorProgramCard';

/** Only a secure address goes to the browser. */
async function openSecurely(address: string): Promise<boolean> {
  // Stays false unless the parsed protocol is exactly 'https:', with its colon. Text that makes
  // the parser throw counts as not secure.
  let secure = false;
  try {
    secure = new URL(address).protocol === 'https:';
  } catch {
    secure = false;
  }
  // A refused address and a failed launch both come back as false, so the card needs only one
  // message for the two.
  if (!secure) return false;
  try {
    // The await has to stay inside the try: if the promise were returned as it is, a rejection
    // would pass by the catch below and reach the caller.
    return await urlOpener.open(address);
  } catch (error) {
    // Logs just the kind of failure, without its message. A thrown value that is no Error is named
    // by its typeof, for example 'string'.
    const kind = error instanceof Error ? error.name : typeof error;
    devLog(`creator page launch failed: ${kind}`, { name: _LOG_NAME });
    return false;
  }
}

export function CreatorProgramCard({ address }: { readonly address: string }) {
  const { text } = useAppTheme();
  const mounted = useMountedRef();

  // openSecurely turns its failures into false, which is why onPress can drop this promise.
  const open = async () => {
    const opened = await openSecurely(address);
    // The card may have left the screen while the launch was awaited, and then nothing is shown.
    // The message names the address without its leading scheme and slashes, so the user can type
    // it into a browser.
    if (!opened && mounted.current) {
      AppSnackBar.showError(
        l10n.couldNotOpenPageVisit + address.replace(/^[a-z][\w+.-]*:\/\//i, ''),
      );
    }
  };

  return (
    <View style={styles.card} testID="creator-program-card">
      <TranslatableText
        textKey="creatorProgramTitle"
        namespace={NAMESPACE}
        text={l10n.creatorProgramTitle}
        style={text.titleSmall}
        marquee={false}
      />
      <TranslatableText
        textKey="creatorProgramBody"
        namespace={NAMESPACE}
        text={l10n.creatorProgramBody}
        style={[text.bodySmall, styles.muted]}
        marquee={false}
      />
      <Pressable
        onPress={() => void open()}
        style={styles.button}
        role="button"
        testID="creator-program-apply"
      >
        <AppIcon name="openInNew" size={18} color={AppColors.white} />
        <TranslatableText
          textKey="creatorProgramApplyButton"
          namespace={NAMESPACE}
          text={l10n.creatorProgramApplyButton}
          style={text.labelLarge}
          marquee={false}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: AppSpacing.md,
    gap: AppSpacing.sm,
    borderRadius: AppSpacing.md,
    backgroundColor: AppColors.black,
  },
  muted: { color: AppColors.textMuted },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: AppSpacing.sm,
    paddingVertical: AppSpacing.sm,
    paddingHorizontal: AppSpacing.md,
    borderRadius: AppSpacing.xl,
    borderWidth: 1,
    borderColor: AppColors.outline,
  },
});
