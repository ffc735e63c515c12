// The avatar purchase terms as plain text in a tall sheet: it opens at 75 % of the
// screen and drags up to 95 %.

import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { showBottomSheet } from '@/core/widgets/overlay/overlay_stack';
import { DraggableSheet, SheetScrollView } from '@/core/widgets/sheets/draggable_sheet';
import type { SheetShares } from '@/core/widgets/sheets/sheet_drag_rules';
import { GlossSheet } from '@/core/widgets/surfaces/gloss_sheet';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { AVATARS_NAMESPACE } from '../views/store_namespace';

/**
 * `initial` equals `min`, so the opening height is also the lowest share of the range. `show`
 * reads `max` again as the overlay's height cap, which keeps the cap and the top of the drag range
 * equal. On a screen 800 points high the sheet spans 600 to 760.
 */
const _SHARES: SheetShares = { initial: 0.75, min: 0.75, max: 0.95 };

export const PurchaseTermsSheet = {
  /** `document` null: the terms could not be loaded. */
  show(document: string | null): void {
    // The builder closes over `document`, so an open sheet keeps the text it was given at the
    // call. `void` drops the returned value, so callers get nothing to wait on.
    void showBottomSheet(() => <TermsSheet document={document} />, {
      isScrollControlled: true,
      transparentBackground: true,
      maxHeightFraction: _SHARES.max,
      label: l10n.avatarPurchaseTermsTitle,
    });
  },
};

/**
 * The title sits outside the scroll view and stays in place while the terms scroll. Only a null
 * document gets the fallback text; an empty string would show as an empty body.
 */
function TermsSheet({ document }: { document: string | null }) {
  const theme = useAppTheme();
  return (
    <GlossSheet testID="purchase-terms-sheet">
      <DraggableSheet shares={_SHARES}>
        <TranslatableText
          textKey="avatarPurchaseTermsTitle"
          namespace={AVATARS_NAMESPACE}
          text={l10n.avatarPurchaseTermsTitle}
          style={[theme.text.titleMedium, styles.title]}
          marquee={false}
        />
        <SheetScrollView contentContainerStyle={styles.body}>
          <PlainText style={[theme.text.bodyMedium, styles.text]}>
            {document ?? l10n.avatarPurchaseTermsUnavailable}
          </PlainText>
        </SheetScrollView>
      </DraggableSheet>
    </GlossSheet>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 16, paddingVertical: 12 },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  text: { color: AppColors.textMuted },
});
