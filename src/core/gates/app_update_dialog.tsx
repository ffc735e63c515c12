// The update offer: "Later" and "Update now" for a newer build, only "Update now"
// when this build has been switched off.
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import type { AppUpdateChoice } from '@/core/services/app_update_service';
import { AppColors } from '@/core/theme/app_colors';
import { fontFace } from '@/core/theme/app_fonts';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { catalogueText } from '@/core/widgets/catalogue_text';
import type { CloseOverlay } from '@/core/widgets/overlay/overlay_stack';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';

import { GateDialogHeader } from './gate_dialog_header';
import { PsaButton } from './psa_button';
import { isOpenableUpdateUrl } from './update_decision';

/**
 * Shared by `DialogText` and the `PsaButton` below, so the title, the body and both button labels
 * are looked up under the same namespace.
 */
const NAMESPACE = 'app_update_dialog';

export interface AppUpdateDialogProps {
  /**
   * True swaps in the required title and body and leaves out "Later", so nothing inside the dialog
   * can close it.
   */
  readonly required: boolean;
  /**
   * Tested when the button is pressed, not on render: with a URL that `isOpenableUpdateUrl` turns
   * down, the button is still drawn but a press does nothing.
   */
  readonly updateUrl: string;
  /**
   * Called by "Later" alone. "Update now" leaves it untouched, so the promise that `AppUpdateGate`
   * awaits stays pending, and further `check()` calls on that gate return at once instead of
   * stacking a second dialog.
   */
  readonly close: CloseOverlay<AppUpdateChoice>;
}

const DialogText = catalogueText(NAMESPACE);

/** Opens the store page; the dialog stays, so a required update still blocks on return. */
function openUpdate(url: string): void {
  // The result is not awaited, as nothing here depends on it; the empty catch keeps a rejected
  // `openURL` from surfacing as an unhandled rejection.
  if (isOpenableUpdateUrl(url)) void Linking.openURL(url).catch(() => {});
}

/**
 * Both modes share one layout, and `required` picks the text keys and whether "Later" is drawn.
 * The two test IDs on the buttons stay the same in both modes.
 */
export function AppUpdateDialog({ required, updateUrl, close }: AppUpdateDialogProps) {
  const theme = useAppTheme();
  return (
    <GlossCard fullWidth padding={AppSpacing.lg} testID="app-update-dialog">
      <GateDialogHeader />
      <DialogText
        textKey={required ? 'updateRequiredTitle' : 'updateAvailableTitle'}
        style={theme.text.titleLarge}
      />
      <View style={styles.bodyBox}>
        <DialogText
          textKey={required ? 'updateRequiredBody' : 'updateAvailableBody'}
          style={[theme.text.bodyMedium, styles.muted]}
        />
      </View>
      <View style={styles.buttons}>
        {!required && (
          <Pressable
            style={styles.later}
            onPress={() => close('later')}
            accessibilityRole="button"
            testID="app-update-later"
          >
            <DialogText textKey="updateLaterButton" style={styles.laterLabel} />
          </Pressable>
        )}
        <PsaButton
          textKey="updateNowButton"
          namespace={NAMESPACE}
          onTap={() => openUpdate(updateUrl)}
          testID="app-update-now"
        />
      </View>
    </GlossCard>
  );
}

/**
 * `buttons` packs its row to the right edge, so "Update now" keeps its place whether or not
 * "Later" stands before it.
 */
const styles = StyleSheet.create({
  bodyBox: {
    marginVertical: AppSpacing.lg,
    padding: AppSpacing.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.outline,
  },
  muted: { color: AppColors.textMuted },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: AppSpacing.sm },
  later: {
    borderWidth: 1,
    borderColor: AppColors.outline,
    paddingHorizontal: AppSpacing.xl,
    paddingVertical: AppSpacing.sm,
    justifyContent: 'center',
  },
  laterLabel: { fontFamily: fontFace('Rajdhani', 600), fontSize: 14, color: AppColors.textMuted },
});
