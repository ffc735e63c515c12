// The frame of a searchable picker in a tall sheet (the country, time zone and language
// pickers): a title, a search field, the picker's own header, a divider and its list.
// The caller wraps it in the sheet's card and fills the list.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing, AppStrokes } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { SearchField } from '@/core/widgets/forms/search_field';
import { type OverlayRender, showBottomSheet } from '@/core/widgets/overlay/overlay_stack';
import { DraggableSheet, SheetScrollView } from '@/core/widgets/sheets/draggable_sheet';
import type { SheetShares } from '@/core/widgets/sheets/sheet_drag_rules';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

const SHARES: SheetShares = { initial: 0.85, min: 0.5, max: 0.95, closeBelow: 0.35 };

/** Opens a picker sheet; resolves with its pick, or undefined when it closes without one. */
export function showPickerSheet<R>(sheet: OverlayRender<R>): Promise<R | undefined> {
  return showBottomSheet<R>(sheet, {
    isScrollControlled: true,
    transparentBackground: true,
    maxHeightFraction: SHARES.max,
  });
}

/**
 * What a picker's list spreads on its FlashList: rows take taps while the keyboard is
 * up, the sheet's drag frame scrolls it, and each search result starts at its top (the
 * list would otherwise keep the row that led a shorter result, so a cleared search came
 * back scrolled).
 */
export const pickerListProps = {
  keyboardShouldPersistTaps: 'handled',
  renderScrollComponent: SheetScrollView,
  maintainVisibleContentPosition: { disabled: true },
} as const;

export interface PickerSheetFrameProps {
  readonly namespace: string;
  readonly titleKey: PlainTextKey;
  /** A centred title is also the larger one. */
  readonly centredTitle: boolean;
  readonly query: string;
  readonly onQuery: (query: string) => void;
  readonly hint: string;
  readonly autoFocus?: boolean;
  readonly searchTestId: string;
  /** A drag far down asks to close without a pick. */
  readonly onDismiss?: () => void;
  readonly dragTestId?: string;
  readonly header?: ReactNode;
  readonly children: ReactNode;
}

export function PickerSheetFrame(props: PickerSheetFrameProps) {
  const { namespace, titleKey, centredTitle, query, onQuery, hint, autoFocus } = props;
  const theme = useAppTheme();
  return (
    <DraggableSheet shares={SHARES} onClose={props.onDismiss} dragTestId={props.dragTestId}>
      <TranslatableText
        namespace={namespace}
        textKey={titleKey}
        text={l10n[titleKey]}
        style={[centredTitle ? theme.text.titleLarge : theme.text.titleMedium, styles.title]}
        textAlign={centredTitle ? 'center' : 'start'}
        marquee={false}
      />
      <View style={styles.search}>
        <SearchField
          value={query}
          onChangeText={onQuery}
          hint={hint}
          autoFocus={autoFocus}
          testID={props.searchTestId}
        />
      </View>
      {props.header}
      <View style={styles.divider} />
      <View style={styles.list}>{props.children}</View>
    </DraggableSheet>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  title: { color: AppColors.white, paddingTop: AppSpacing.lg, paddingHorizontal: AppSpacing.lg },
  search: { paddingHorizontal: AppSpacing.lg, paddingVertical: AppSpacing.md },
  divider: { height: AppStrokes.thin, backgroundColor: AppColors.outline },
});
