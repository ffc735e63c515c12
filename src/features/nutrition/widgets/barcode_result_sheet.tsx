// What a scanned code turned out to be: the product, the catalogue foods that match it,
// or, when none does, the USDA foods the service suggests, each importable into a new
// custom food. The sheet closes before it opens a page.

import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { RootNavigation } from '@/core/router/root_navigation';
import { AppColors } from '@/core/theme/app_colors';
import { gradeColor } from '@/core/theme/grade_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { toLocalFixed } from '@/core/utils/local_numbers';
import type { JsonObject } from '@/core/utils/record_fields';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { catalogueText } from '@/core/widgets/catalogue_text';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { showBottomSheet } from '@/core/widgets/overlay/overlay_stack';
import { DraggableSheet, SheetScrollView } from '@/core/widgets/sheets/draggable_sheet';
import type { SheetShares } from '@/core/widgets/sheets/sheet_drag_rules';
import { GlossSheet } from '@/core/widgets/surfaces/gloss_sheet';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { pushFoodPage } from './nutrition_pages';
import { UsdaSuggestionTile } from './usda_suggestion_tile';
import { UsdaSearchBloc } from '../bloc/usda_search_bloc';
import { UsdaSearchEvent } from '../bloc/usda_search_event';
import type { UsdaSearchState } from '../bloc/usda_search_state';
import { nutritionRepositoryToken } from '../data/nutrition_repository';
import type {
  BarcodeMatchModel,
  BarcodeScanResultModel,
} from '../models/barcode_scan_result_model';

const _NAMESPACE = 'barcode_result';
/**
 * The same `max` also goes to showBottomSheet as maxHeightFraction, so the overlay's limit and the
 * drag limit agree; change it here rather than in either place. The shares keep the order
 * closeBelow < min < initial < max.
 */
const SHARES: SheetShares = { initial: 0.55, min: 0.35, max: 0.85, closeBelow: 0.25 };

const SheetText = catalogueText(_NAMESPACE);

/**
 * What the sheet resolves with when the user picks something. A matched food needs only its id,
 * since its page is opened from that; an import carries the whole fetched detail, which becomes
 * the argument of the create page.
 */
type _Next =
  | { readonly type: 'food'; readonly foodId: string }
  | { readonly type: 'create'; readonly detail: JsonObject };

/** Suggestions are offered only when nothing in the catalogue matched. */
export function showsUsdaSuggestions(result: BarcodeScanResultModel): boolean {
  // Needs three things at once. With no matches and `usdaFallback` true but an empty suggestion
  // list this is false, so the body shows no heading above an empty list and can fall back to the
  // plain no-matches text.
  return result.matches.length === 0 && result.usdaFallback && result.usdaSuggestions.length > 0;
}

/** "Exact barcode", "Name match", or the server's own word for any other kind. */
export function matchLabel(matchType: string): string {
  // The comparison is exact and case-sensitive: "barcode" gets the localized label, while
  // "Barcode" would be returned unchanged and shown as it is.
  if (matchType === 'barcode') return l10n.barcodeExactMatch;
  if (matchType === 'name') return l10n.barcodeNameMatch;
  return matchType;
}

export const BarcodeResultSheet = {
  /** Completes when the sheet has closed, however it closed. */
  async show(result: BarcodeScanResultModel): Promise<void> {
    // Resolves with the value given to `close`. `onClose` calls it without one, so a dismissed
    // sheet yields undefined and neither push below runs. The bloc is created inside the sheet's
    // tree, so each showing starts with its own search state.
    const next = await showBottomSheet<_Next>(
      (close) => (
        <BlocProvider create={() => new UsdaSearchBloc(registry.get(nutritionRepositoryToken))}>
          <ResultBody result={result} onNext={close} onClose={() => close()} />
        </BlocProvider>
      ),
      { isScrollControlled: true, transparentBackground: true, maxHeightFraction: SHARES.max },
    );
    if (next?.type === 'food') pushFoodPage(next.foodId);
    // The push is not awaited, so `show` completes without waiting for the create page.
    if (next?.type === 'create') void RootNavigation.push('/nutrition/food/create', next.detail);
  },
};

/**
 * Draws from `result` alone; the bloc's states reach it through the listener and are never
 * rendered. A tapped match calls `onNext` at once, while a tapped suggestion takes a longer way:
 * onImport, detailRequested, the bloc's detailFetched state, then `onNext` with the detail.
 */
function ResultBody({
  result,
  onNext,
  onClose,
}: {
  result: BarcodeScanResultModel;
  onNext: (next: _Next) => void;
  onClose: () => void;
}) {
  const theme = useAppTheme();
  const usda = useBloc(UsdaSearchBloc);
  // One import at a time: a second tap while a detail loads opens nothing more.
  const importing = useRef(false);

  // Only two states matter here. A fetched detail ends the sheet and leaves `importing` set, so no
  // further tap can start another import on the way out; an error clears it, because the sheet
  // stays open.
  useBlocListener(usda, (state: UsdaSearchState) => {
    if (state.type === 'UsdaSearchState.detailFetched')
      onNext({ type: 'create', detail: state.detail });
    // A failed detail leaves the sheet as it was; the user may tap again.
    if (state.type === 'UsdaSearchState.error') importing.current = false;
  });

  // The flag is a ref because it must change within the same tick: a second tap can arrive before
  // React renders again and would still read an old state value. If two different suggestions are
  // tapped quickly, only the first one's `fdcId` is requested.
  const onImport = (fdcId: number) => {
    if (importing.current) return;
    importing.current = true;
    usda.add(UsdaSearchEvent.detailRequested(fdcId));
  };

  // The two flags choose the sections. With matches, only their list appears. Without them, a
  // logged gap and USDA suggestions can show together, for example gap text above three
  // suggestions, and the plain no-matches text appears only when neither applies.
  const noMatches = result.matches.length === 0;
  const usdaCase = showsUsdaSuggestions(result);
  // List keys join an id with the index, so the same food matched twice, or two suggestions
  // without an `fdcId` ("none-0" and "none-1"), remain distinct to React.
  return (
    <GlossSheet testID="barcode-result-sheet">
      <DraggableSheet shares={SHARES} onClose={onClose} dragTestId="barcode-result-drag">
        <SheetScrollView style={styles.fill} contentContainerStyle={styles.content}>
          <PlainText style={[theme.text.titleLarge, styles.productName]}>
            {result.productName}
          </PlainText>
          {result.brand !== null && (
            <PlainText style={[theme.text.bodySmall, styles.brand]}>{result.brand}</PlainText>
          )}
          <View style={styles.gap16} />
          {noMatches && result.catalogueGapLogged && (
            <SheetText
              textKey="barcodeCatalogueGapLogged"
              style={[theme.text.bodyMedium, styles.muted]}
            />
          )}
          {noMatches && !result.catalogueGapLogged && !usdaCase && (
            <SheetText
              textKey="barcodeNoMatches"
              textAlign="center"
              style={[theme.text.bodyMedium, styles.muted]}
            />
          )}
          {!noMatches && (
            <>
              <SheetText textKey="barcodeMatches" style={[theme.text.labelSmall, styles.header]} />
              {result.matches.map((match, index) => (
                <MatchTile
                  key={`${match.foodItem.id}-${index}`}
                  match={match}
                  onTap={() => onNext({ type: 'food', foodId: match.foodItem.id })}
                />
              ))}
            </>
          )}
          {usdaCase && (
            <>
              {result.message !== null ? (
                <PlainText style={[theme.text.bodySmall, styles.muted, styles.spaced]}>
                  {result.message}
                </PlainText>
              ) : (
                <SheetText
                  textKey="barcodeUsdaFallbackMessage"
                  style={[theme.text.bodySmall, styles.muted, styles.spaced]}
                />
              )}
              <SheetText
                textKey="barcodeUsdaSuggestions"
                style={[theme.text.labelSmall, styles.header]}
              />
              <View style={styles.suggestions}>
                {result.usdaSuggestions.map((item, index) => (
                  <UsdaSuggestionTile
                    key={`${item.fdcId ?? 'none'}-${index}`}
                    item={item}
                    onImport={onImport}
                  />
                ))}
              </View>
            </>
          )}
        </SheetScrollView>
      </DraggableSheet>
    </GlossSheet>
  );
}

/**
 * One row for a matched food. The grade is a text nested in the line, so it takes its own colour
 * yet wraps with the rest; calories are printed without decimals.
 */
function MatchTile({ match, onTap }: { match: BarcodeMatchModel; onTap: () => void }) {
  const theme = useAppTheme();
  const food = match.foodItem;
  return (
    <Pressable
      onPress={onTap}
      role="button"
      style={styles.match}
      testID={`barcode-match-${food.id}`}
    >
      <View style={styles.fill}>
        <PlainText style={[theme.text.bodyMedium, styles.white]}>{food.displayName}</PlainText>
        <PlainText style={[theme.text.bodySmall, styles.muted]}>
          {`${toLocalFixed(food.nutrients.calories, 0)} kcal · ${l10n.barcodeGradeLabel} `}
          <PlainText style={{ color: gradeColor(food.grade) }}>{food.grade}</PlainText>
          {` · ${matchLabel(match.matchType)}`}
        </PlainText>
      </View>
      <AppIcon name="chevronRight" size={18} color={AppColors.textMuted} />
    </Pressable>
  );
}

/**
 * `fill` serves two places: it stretches the scroll view over the sheet, and in a match row it
 * gives the text the free width, which pushes the chevron to the far edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  productName: { color: AppColors.white, fontWeight: '600' },
  brand: { color: AppColors.textMuted, marginTop: 4 },
  gap16: { height: 16 },
  muted: { color: AppColors.textMuted },
  white: { color: AppColors.white },
  spaced: { marginBottom: 12 },
  header: { color: AppColors.textMuted, letterSpacing: 0.8, marginBottom: 4 },
  match: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  suggestions: { gap: 8 },
});
