// The confirmations and the choice sheet of the team messages tab. A dialog confirms
// only through its confirming button; Cancel, an outside tap and back all say no.
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { SurfaceColors } from '@/core/theme/surface_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { AppIcon, type AppIconName } from '@/core/widgets/icons/app_icon';
import { showConfirmDialog } from '@/core/widgets/overlay/confirm_dialog';
import { showBottomSheet } from '@/core/widgets/overlay/overlay_stack';
import { GlossSheet } from '@/core/widgets/surfaces/gloss_sheet';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { KeyedText } from '@/l10n/keyed_text';

const NAMESPACE = 'teams';

/**
 * Each entry pairs a translation key with the text already localised; the namespace is added when
 * the dialog opens.
 */
export interface ConfirmTexts {
  readonly title: KeyedText;
  readonly body: KeyedText;
  readonly confirm: KeyedText;
}

export async function confirmMessageAction(texts: ConfirmTexts): Promise<boolean> {
  // The test ids are the same for deleting, reporting and blocking, so only the texts tell these
  // dialogs apart.
  const answer = await showConfirmDialog({
    ...texts,
    namespace: NAMESPACE,
    testIds: {
      dialog: 'message-confirm-dialog',
      cancel: 'message-confirm-cancel',
      confirm: 'message-confirm-ok',
    },
    look: 'lossText',
  });
  // Only a strict true counts as consent; a null or undefined answer becomes a plain false.
  return answer === true;
}

/**
 * The message row treats any choice other than 'report' as a block, so a third action needs its
 * own branch there.
 */
export type OtherMessageAction = 'report' | 'block';

/** What the user chose for another member's message; null when the sheet was dismissed. */
export async function chooseOtherMessageAction(
  authorLabel: string,
): Promise<OtherMessageAction | null> {
  // A row only hands its choice to `close`; the confirmation and the request run in the caller
  // once this promise settles.
  const choice = await showBottomSheet<OtherMessageAction>(
    (close) => (
      <GlossSheet padding={8} testID="other-message-sheet">
        <SheetRow
          icon="flag"
          textKey="messagesMenuReport"
          text={l10n.messagesMenuReport}
          color={AppColors.white}
          onPress={() => close('report')}
        />
        <SheetRow
          icon="block"
          textKey="blockUserAction"
          text={l10n.blockUserAction(authorLabel)}
          color={SurfaceColors.errorIcon}
          onPress={() => close('block')}
        />
      </GlossSheet>
    ),
    { transparentBackground: true },
  );
  // Callers test for null with ===, so an undefined result must not get through: it would be taken
  // for a choice.
  return choice ?? null;
}

/**
 * The test id is built from the key, not the text, so the block row keeps one id whichever
 * author's name its label carries. The one colour goes to both icon and label.
 */
function SheetRow({
  icon,
  textKey,
  text,
  color,
  onPress,
}: KeyedText & { icon: AppIconName; color: string; onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable onPress={onPress} role="button" style={styles.sheetRow} testID={`sheet-${textKey}`}>
      <AppIcon name={icon} size={20} color={color} />
      <TranslatableText
        textKey={textKey}
        namespace={NAMESPACE}
        text={text}
        style={[theme.text.bodyLarge, { color }]}
        marquee={false}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    paddingHorizontal: AppSpacing.lg,
    paddingVertical: AppSpacing.md,
  },
});
