// One USDA food the service suggests for a scanned product that is not in the
// catalogue: its name, how reliable its data type is, brand and category, and the
// macros it lists. A tap imports it into a new custom food.

import { StyleSheet, View, Pressable } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { colorWithOpacity } from '@/core/theme/kit_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { usdaReliability } from './usda_reliability';
import type { UsdaFoodItemModel } from '../models/usda_food_models';
import { fmtGrams, usdaBrandLine } from '../views/usda_search_results';

/**
 * The spaces belong to the separator, so the parts are joined with no padding of their own.
 */
const _separator = '  ·  ';

/** Calories, protein, fat and carbohydrate as the suggestion lists them; null for none. */
export function suggestionMacrosLine(item: UsdaFoodItemModel): string | null {
  // Each figure is looked up in the preview first, and the item's own field steps in when the
  // preview has none.
  const preview = item.nutrientPreview;
  const parts: string[] = [];
  // Skips null and undefined but keeps 0, because a listed zero is information while a missing
  // amount is not.
  const add = (amount: number | null | undefined, text: (shown: string) => string) => {
    if (amount !== null && amount !== undefined) parts.push(text(fmtGrams(amount)));
  };
  // With `??` a preview of 0 still wins: calories 0 in the preview and 52 on the item puts 0 in
  // the line, where `||` would have taken 52.
  add(preview.calories ?? item.calories, (n) => `${n} kcal`);
  add(preview.protein ?? item.proteinTotal, (n) => `P ${n}`);
  add(preview.fat ?? item.fatTotal, (n) => `F ${n}`);
  add(preview.carbs ?? item.carbsTotal, (n) => `C ${n}`);
  // Missing parts leave no gap: with just calories and fat known, the result is those two with one
  // separator between them. Null rather than an empty string lets the tile leave the whole line
  // out.
  return parts.length === 0 ? null : parts.join(_separator);
}

export interface UsdaSuggestionTileProps {
  readonly item: UsdaFoodItemModel;
  /**
   * Gets just the id, so the parent does the import itself.
   */
  readonly onImport: (fdcId: number) => void;
}

export function UsdaSuggestionTile({ item, onImport }: UsdaSuggestionTileProps) {
  const theme = useAppTheme();
  const brandLine = usdaBrandLine(item);
  const macros = suggestionMacrosLine(item);
  const fdcId = item.fdcId;
  return (
    <Pressable
      onPress={() => {
        // An item without an id is still drawn as a button, but a tap on it does nothing. The test
        // also narrows the type to the number that onImport takes.
        if (fdcId !== null) onImport(fdcId);
      }}
      role="button"
      style={styles.tile}
      testID={`usda-suggestion-${fdcId ?? 'none'}`}
    >
      <View style={styles.firstLine}>
        <PlainText style={[theme.text.bodyMedium, styles.description]}>
          {item.description}
        </PlainText>
        <TranslatableText
          textKey="barcodeImport"
          namespace="barcode_result"
          text={l10n.barcodeImport}
          marquee={false}
          style={[theme.text.labelSmall, styles.action]}
        />
        <AppIcon name="add" size={14} color={AppColors.accent} />
      </View>
      <View style={styles.meta}>
        {item.dataType !== null && <DataTypeBadge dataType={item.dataType} />}
        {brandLine !== null && (
          <PlainText style={[theme.text.bodySmall, styles.muted]}>{brandLine}</PlainText>
        )}
        {macros !== null && (
          <PlainText
            style={[theme.text.bodySmall, styles.muted, styles.macros]}
            testID="usda-suggestion-macros"
          >
            {macros}
          </PlainText>
        )}
      </View>
    </Pressable>
  );
}

/**
 * One colour from usdaReliability serves three times: at full strength for the text, at 0.15 for
 * the fill and at 0.5 for the border, so a new data type needs a change there and not here.
 */
function DataTypeBadge({ dataType }: { dataType: string }) {
  const theme = useAppTheme();
  const { color, label } = usdaReliability(l10n, dataType);
  return (
    <View
      style={[
        styles.badge,
        {
          backgroundColor: colorWithOpacity(color, 0.15),
          borderColor: colorWithOpacity(color, 0.5),
        },
      ]}
    >
      <PlainText style={[theme.text.labelSmall, styles.badgeText, { color }]}>
        {label.toUpperCase()}
      </PlainText>
    </View>
  );
}

/**
 * The description takes the free width with flex 1, which keeps the import label and icon at the
 * right edge. The badge uses flex-start because a child of a column would otherwise stretch across
 * the whole tile.
 */
const styles = StyleSheet.create({
  tile: { paddingVertical: 16 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  description: { flex: 1, color: AppColors.white, fontWeight: '600', marginRight: 16 },
  action: { color: AppColors.accent, fontWeight: '700', letterSpacing: 0.8, marginRight: 2 },
  meta: { marginTop: 8 },
  muted: { color: AppColors.textMuted },
  macros: { marginTop: 2 },
  badge: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
    marginBottom: 4,
  },
  badgeText: { fontWeight: '700', letterSpacing: 0.6 },
});
