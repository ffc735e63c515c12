// The sheet both cooking pickers share: a few common salts or fats, each looked up in
// the catalogue when tapped, and a last row that hands over to the full food search.

import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { registry } from '@/core/di/service_registry';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { useMountedRef } from '@/core/utils/use_mounted_ref';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { showBottomSheet } from '@/core/widgets/overlay/overlay_stack';
import { SheetScrollView } from '@/core/widgets/sheets/draggable_sheet';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { GlossSheet } from '@/core/widgets/surfaces/gloss_sheet';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { GradeBadge } from './grade_badge';
import { nutritionRepositoryToken } from '../data/nutrition_repository';
import type { CookingMediumOption } from '../models/cooking_media';
import type { FoodListItemModel } from '../models/food_list_item_model';
import { FoodSearchFilters } from '../models/food_search_filters';

/** How the sheet ended: a found food, or the wish to search all foods. */
export type CookingMediumPick =
  | { readonly type: 'picked'; readonly food: FoodListItemModel }
  | { readonly type: 'searchRequested' };

/**
 * Holds keys, not strings; the sheet resolves them through `l10n` when it renders. `namespace`
 * goes with the sheet's visible labels, while `notFound` is shown in the snack bar as plain text
 * without it.
 */
export interface CookingMediumPickerTexts {
  readonly namespace: string;
  readonly title: PlainTextKey;
  readonly searchAll: PlainTextKey;
  readonly notFound: PlainTextKey;
  /** The label key of each option id. */
  readonly labels: Readonly<Record<string, PlainTextKey>>;
  /** Used for an id the labels lack. */
  readonly fallbackLabel: PlainTextKey;
}

export interface CookingMediumPickerSetup {
  /**
   * Shown in this order. An option's `id` serves as React key, label lookup, test id and spinner
   * marker, so it must be unique within the list.
   */
  readonly options: readonly CookingMediumOption[];
  /**
   * The one group each lookup is limited to, so that a short name such as "Ghee" does not match a
   * food of another kind.
   */
  readonly foodGroup: string;
  readonly texts: CookingMediumPickerTexts;
  /** Prefix of the rows' test ids. */
  readonly testID: string;
}

interface SheetProps {
  readonly setup: CookingMediumPickerSetup;
  /**
   * Needs a pick, so it covers only the two deliberate endings. A dismissal does not pass through
   * it.
   */
  readonly close: (pick: CookingMediumPick) => void;
}

/**
 * A tap on an option runs `resolve`, which either closes the sheet with the food or calls
 * `notFound` and leaves it open for another try. The last row closes it at once without a lookup.
 */
function PickerSheet({ setup, close }: SheetProps) {
  const theme = useAppTheme();
  const { options, foodGroup, texts, testID } = setup;
  // The id of the option being looked up, or null when idle. It drives what is drawn: the spinner
  // on that row and the disabled state of all rows.
  const [resolvingId, setResolvingId] = useState<string | null>(null);
  // Same fact as `resolvingId`, but readable at once: a state update shows only after the next
  // render, while a ref changes immediately.
  const resolving = useRef(false);
  const mounted = useMountedRef();

  // Clears the ref and the state together. If the ref stayed true, the rows would look usable but
  // `resolve` would return early on each tap. A successful lookup resets neither, because the
  // sheet closes.
  const notFound = () => {
    resolving.current = false;
    setResolvingId(null);
    AppSnackBar.showError(l10n[texts.notFound]);
  };

  const resolve = async (option: CookingMediumOption) => {
    // The ref closes the gap before the inert rows render.
    if (resolving.current) return;
    resolving.current = true;
    setResolvingId(option.id);
    try {
      // Sends the option's `searchName`, not its visible label, and asks for a single result,
      // since only the first is used. The repository is fetched inside the `try`, so a failure
      // there also ends in the message.
      const page = await registry.get(nutritionRepositoryToken).searchFoods(option.searchName, 1, {
        filters: FoodSearchFilters.of({ foodGroups: [foodGroup] }),
      });
      // The user may have dismissed the sheet during the request. A late answer must then neither
      // close anything nor show an error.
      if (!mounted.current) return;
      const food = page.results[0];
      // An empty page is a normal answer and does not throw, so it needs its own test beside the
      // `catch`.
      if (food === undefined) notFound();
      else close({ type: 'picked', food });
    } catch {
      // A failed request gives the same message as an empty result. The mounted check is repeated
      // because a failure can also arrive after the dismissal.
      if (mounted.current) notFound();
    }
  };

  // Blocks all the options and the search-all row during a lookup, whereas the spinner appears
  // only on the row whose id matches.
  const busy = resolvingId !== null;
  // Used for the option rows. The search-all row builds its own text because it adds a muted
  // colour on top.
  const label = (key: PlainTextKey) => (
    <TranslatableText
      textKey={key}
      namespace={texts.namespace}
      text={l10n[key]}
      style={[theme.text.bodyMedium, styles.label]}
      marquee={false}
    />
  );

  return (
    <GlossSheet testID={`${testID}-sheet`}>
      <TranslatableText
        textKey={texts.title}
        namespace={texts.namespace}
        text={l10n[texts.title]}
        style={[theme.text.titleMedium, styles.title]}
        marquee={false}
      />
      <View style={styles.divider} />
      <SheetScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
      >
        {options.map((option) => (
          <Pressable
            key={option.id}
            testID={`${testID}-option-${option.id}`}
            role="button"
            disabled={busy}
            aria-disabled={busy}
            onPress={() => void resolve(option)}
            style={styles.row}
          >
            <AppIcon name="fire" size={18} color={AppColors.accent} />
            {label(texts.labels[option.id] ?? texts.fallbackLabel)}
            <GradeBadge grade={option.grade} testID={`${testID}-option-${option.id}-grade`} />
            {resolvingId === option.id && (
              <ActivityIndicator
                size={14}
                color={AppColors.accent}
                testID={`${testID}-spinner`}
                style={styles.spinner}
              />
            )}
          </Pressable>
        ))}
        <View style={styles.divider} />
        <Pressable
          testID={`${testID}-search-all`}
          role="button"
          disabled={busy}
          aria-disabled={busy}
          onPress={() => close({ type: 'searchRequested' })}
          style={styles.row}
        >
          <AppIcon name="search" size={18} color={AppColors.textMuted} />
          <TranslatableText
            textKey={texts.searchAll}
            namespace={texts.namespace}
            text={l10n[texts.searchAll]}
            style={[theme.text.bodyMedium, styles.label, styles.searchAll]}
            marquee={false}
          />
        </Pressable>
      </SheetScrollView>
    </GlossSheet>
  );
}

/** Opens the picker; undefined when the user dismisses it. */
export function showCookingMediumPicker(
  setup: CookingMediumPickerSetup,
): Promise<CookingMediumPick | undefined> {
  // `close` settles the promise with a pick; the undefined in the return type stands for a
  // dismissal.
  return showBottomSheet<CookingMediumPick>(
    (close) => <PickerSheet setup={setup} close={close} />,
    { isScrollControlled: true, transparentBackground: true },
  );
}

/**
 * `flexGrow: 0` stops the scroll view from stretching, so a short list takes only the height it
 * needs. The labels may shrink, which leaves room for the grade badge and the spinner beside a
 * long name.
 */
const styles = StyleSheet.create({
  title: { color: AppColors.white, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.outline },
  list: { flexGrow: 0 },
  // The last row keeps clear of the sheet's foot.
  listContent: { paddingBottom: AppSpacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  label: { color: AppColors.white, flexShrink: 1 },
  searchAll: { color: AppColors.textMuted },
  spinner: { marginStart: 4 },
});
