// The quick-log basket: every food the user added from a food's page, each with its
// grams, logged together in one request. Boxes keep what the user typed; only a
// positive amount reaches the basket, and "Log All" sends nothing while a box is wrong.

import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBlocListener, useBlocSelector } from '@/core/bloc';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { MarqueeOnOverflowText } from '@/core/widgets/animated_texts/marquee_on_overflow_text';
import { catalogueText } from '@/core/widgets/catalogue_text';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { showBottomSheet } from '@/core/widgets/overlay/overlay_stack';
import { DraggableSheet, SheetScrollView } from '@/core/widgets/sheets/draggable_sheet';
import type { SheetShares } from '@/core/widgets/sheets/sheet_drag_rules';
import { GlossButton } from '@/core/widgets/surfaces/gloss_button';
import { GlossSheet } from '@/core/widgets/surfaces/gloss_sheet';
import { touchTargetSlop } from '@/core/widgets/surfaces/touch_target';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { FoodThumbnail } from './food_thumbnail';
import { GramsBox, gramsBoxError, positiveGrams } from './grams_box';
import type { NutritionBloc } from '../bloc/nutrition_bloc';
import { NutritionEvent } from '../bloc/nutrition_event';
import { isNutritionLoaded, type NutritionState } from '../bloc/nutrition_state';
import type { QuickLogItem } from '../models/basket_items';
import { formatFoodAmount } from '../utils/food_amount';

const _NAMESPACE = 'quick_log_sheet';
/**
 * The max share is also given to the overlay as its height limit, so changing it here moves both
 * together.
 */
const SHARES: SheetShares = { initial: 0.6, min: 0.4, max: 0.9, closeBelow: 0.3 };
/**
 * One shared array, because the items selector compares with Object.is: a new empty array each
 * time would count as a change although nothing had changed.
 */
const _emptyItems: readonly QuickLogItem[] = [];

const SheetText = catalogueText(_NAMESPACE);

/** A submission that ran has just succeeded. */
export function quickLogJustSucceeded(previous: NutritionState, current: NutritionState): boolean {
  // Both states are needed because the success flag may outlast the request. Going from quick
  // logging to success gives true. A later grams edit compares two states that are not logging, so
  // it gives false even if the success flag is still set.
  return (
    isNutritionLoaded(previous) &&
    previous.isQuickLogging &&
    isNutritionLoaded(current) &&
    current.quickLogSuccess
  );
}

export const QuickLogSheet = {
  /** Completes when the sheet closes. */
  async show(bloc: NutritionBloc): Promise<void> {
    // The body's close callback passes no value, since callers only wait for the end. The bloc
    // belongs to the caller and is not closed here.
    await showBottomSheet<void>((close) => <QuickLogBody bloc={bloc} onClose={() => close()} />, {
      isScrollControlled: true,
      transparentBackground: true,
      maxHeightFraction: SHARES.max,
      label: l10n.quickLogTitle,
    });
  },
};

/**
 * Connects the rows to the bloc over two paths: every text goes into a local map that is used only
 * for checking, while valid grams go to the bloc as events. "Log All" reads the map to decide,
 * then asks the bloc to submit what it already holds.
 */
function QuickLogBody({ bloc, onClose }: { bloc: NutritionBloc; onClose: () => void }) {
  const theme = useAppTheme();
  // Compared by reference, so the list redraws when the state carries a new array; an array
  // changed in place would go unnoticed.
  const items = useBlocSelector(
    bloc,
    (state) => (isNutritionLoaded(state) ? state.quickLogItems : _emptyItems),
    Object.is,
  );
  const busy = useBlocSelector(bloc, (state) => isNutritionLoaded(state) && state.isQuickLogging);
  // Each box's text by food, so "Log All" checks them all.
  const texts = useRef(new Map<string, string>());
  // Set by the first refused "Log All" and not reset while the sheet is open, so from then on a
  // box shows its error as soon as its text is wrong.
  const [showErrors, setShowErrors] = useState(false);

  // Closes only on the change from logging to success. A submission that ends any other way leaves
  // the sheet open with the typed texts in place.
  useBlocListener(bloc, onClose, quickLogJustSucceeded);

  // Written to a ref, so a keystroke in one row does not redraw the whole sheet through this map.
  const onText = (foodId: string, text: string) => texts.current.set(foodId, text);
  const logAll = () => {
    // Walks the basket's items, not the map, so leftover text of a removed food cannot block
    // logging. A food without an entry is read as empty text, which counts as an error.
    const allValid = items.every(
      (item) => gramsBoxError(texts.current.get(item.foodId) ?? '') === null,
    );
    // The basket keeps the last valid grams of a wrong box. If banana's box shows "0" while the
    // basket holds 100, submitting would log 100, an amount the user no longer sees.
    if (!allValid) {
      setShowErrors(true);
      return;
    }
    // The event carries no amounts: the valid ones have already reached the bloc through each
    // row's grams updates.
    bloc.add(NutritionEvent.quickLogSubmitted);
  };

  // Rows are keyed by food id so that each keeps its typed text when another is removed.
  // Persisting handled taps lets a press on a remove button work at once while the keyboard is up,
  // instead of only closing it. The button is left out for an empty basket, whose check would
  // otherwise pass with nothing to log.
  return (
    <GlossSheet testID="quick-log-sheet">
      <DraggableSheet shares={SHARES} onClose={onClose} dragTestId="quick-log-drag">
        <SheetText textKey="quickLogTitle" style={[theme.text.titleLarge, styles.title]} />
        {items.length === 0 ? (
          <View style={styles.empty}>
            <SheetText
              textKey="quickLogEmpty"
              textAlign="center"
              style={[theme.text.bodyMedium, styles.muted]}
            />
          </View>
        ) : (
          <SheetScrollView style={styles.list} keyboardShouldPersistTaps="handled">
            {items.map((item) => (
              <QuickLogRow
                key={item.foodId}
                item={item}
                showError={showErrors}
                onText={onText}
                onGrams={(grams) =>
                  bloc.add(NutritionEvent.quickLogGramsUpdated(item.foodId, grams))
                }
                onRemove={() => {
                  texts.current.delete(item.foodId);
                  bloc.add(NutritionEvent.quickLogItemRemoved(item.foodId));
                }}
              />
            ))}
          </SheetScrollView>
        )}
        {items.length > 0 && (
          <View style={styles.button}>
            <GlossButton loading={busy} onTap={logAll} testID="quick-log-all">
              <SheetText textKey="quickLogAll" />
            </GlossButton>
          </View>
        )}
        <View style={styles.bottomGap} />
      </DraggableSheet>
    </GlossSheet>
  );
}

interface QuickLogRowProps {
  readonly item: QuickLogItem;
  /** "Log All" was refused: every wrong box shows its error, touched or not. */
  readonly showError: boolean;
  /**
   * Gets every text, wrong ones included, starting with the one the box opens with.
   */
  readonly onText: (foodId: string, text: string) => void;
  /**
   * Gets positive amounts only; a wrong text makes no call, and the basket keeps its earlier
   * grams.
   */
  readonly onGrams: (grams: number) => void;
  readonly onRemove: () => void;
}

/**
 * Owns the text on screen, while the basket owns the parsed amount; the two differ for as long as
 * the text is wrong.
 */
function QuickLogRow({ item, showError, onText, onGrams, onRemove }: QuickLogRowProps) {
  const theme = useAppTheme();
  // Written once: later amounts from the basket never overwrite what the user typed.
  const [text, setText] = useState(() => formatFoodAmount(item.grams));
  // Becomes true on the first edit and stays so, which keeps an untouched box free of errors until
  // "Log All" is refused.
  const [touched, setTouched] = useState(false);
  const error = touched || showError ? gramsBoxError(text) : null;

  // Also runs after the first render, which puts the text of untouched boxes into the parent's
  // map. Without that, "Log All" would read them as empty and refuse a basket nobody had edited.
  useEffect(() => {
    onText(item.foodId, text);
  }, [onText, item.foodId, text]);

  // Updates the basket on each keystroke: typing 1500 digit by digit sends 1, 15, 150 and 1500.
  // For "1,500" the parse gives null, so the text and its error show but no grams are sent.
  const onChangeText = (next: string) => {
    setText(next);
    setTouched(true);
    const grams = positiveGrams(next);
    if (grams !== null) onGrams(grams);
  };
  // Sends the shown amount again on the keyboard's submit key, even if the box was never edited.
  const onSubmit = () => {
    const grams = positiveGrams(text);
    if (grams !== null) onGrams(grams);
  };

  // The slop is computed for a 26-point target: the 18-point icon plus 4 points of padding on both
  // sides. Changing either means changing that number too.
  return (
    <View style={styles.row} testID={`quick-log-row-${item.foodId}`}>
      <FoodThumbnail imageUrl={item.imageUrl} />
      <View style={styles.name}>
        <MarqueeOnOverflowText text={item.foodName} style={[theme.text.bodyMedium, styles.white]} />
      </View>
      <GramsBox
        testID={`quick-log-grams-${item.foodId}`}
        text={text}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        error={error}
      />
      <Pressable
        onPress={onRemove}
        role="button"
        aria-label={l10n.removeButton}
        hitSlop={touchTargetSlop(26)}
        testID={`quick-log-remove-${item.foodId}`}
        style={styles.remove}
      >
        <AppIcon name="close" size={18} color={AppColors.textMuted} />
      </Pressable>
    </View>
  );
}

/**
 * The name takes the free width and, with a minimum of 0, may shrink below its text's width, so a
 * long name does not push the grams box and remove button out of the row.
 */
const styles = StyleSheet.create({
  title: { color: AppColors.white, fontWeight: '600', paddingHorizontal: 16, paddingVertical: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  list: { flex: 1 },
  muted: { color: AppColors.textMuted },
  white: { color: AppColors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  name: { flex: 1, minWidth: 0 },
  remove: { padding: 4 },
  button: { paddingHorizontal: 16, paddingTop: 8 },
  bottomGap: { height: 24 },
});
