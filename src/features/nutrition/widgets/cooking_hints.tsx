// The one-line explanations under the cooking choices, and the flame toggle that
// opens a food's cooked-state panel.

import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { colorWithOpacity } from '@/core/theme/kit_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { useTooltip } from '@/core/widgets/overlay/tooltip';
import { touchTargetSlop } from '@/core/widgets/surfaces/touch_target';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { COOKING_NAMESPACE, cookingMethodLabel } from './cooking_method_chips';
import { CookingMethod } from '../models/cooking_selection';

/**
 * Each hint in this module ends up here, so the icon, the spacing and the muted style are set
 * once. It needs both the key and the finished text, because the callers resolve the text
 * themselves and the air-fryer sentence takes arguments. The text style has `flexShrink: 1`, which
 * lets a long sentence give up width beside the icon instead of pushing past the row.
 */
function HintLine({
  textKey,
  text,
  namespace,
  shimmerPhrases,
  testID,
}: {
  textKey: string;
  text: string;
  namespace: string;
  shimmerPhrases?: readonly string[];
  testID?: string;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.line} testID={testID}>
      <AppIcon name="infoOutline" size={14} color={AppColors.textMuted} />
      <TranslatableText
        textKey={textKey}
        namespace={namespace}
        text={text}
        shimmerPhrases={shimmerPhrases}
        style={[theme.text.bodySmall, styles.text]}
        marquee={false}
      />
    </View>
  );
}

/**
 * `key` is a `PlainTextKey`, so `l10n[hint.key]` is a finished string that needs no arguments.
 * `mentions` holds methods rather than words; they become labels only when the hint renders.
 */
type MethodHint = { readonly key: PlainTextKey; readonly mentions: readonly CookingMethod[] };

/**
 * The record type leaves out `raw` and demands an entry for each other method, so a method added
 * to `CookingMethod` does not compile until it has a hint here. When a sentence changes, its
 * `mentions` must follow by hand, since nothing ties the two together.
 */
const _methodHints: Readonly<Record<Exclude<CookingMethod, 'raw'>, MethodHint>> = {
  boil: {
    key: 'cookMethodHintBoil',
    mentions: [CookingMethod.boilDrained, CookingMethod.boilAbsorbed, CookingMethod.stewBraise],
  },
  boil_drained: { key: 'cookMethodHintBoilDrained', mentions: [CookingMethod.boil] },
  boil_absorbed: { key: 'cookMethodHintBoilAbsorbed', mentions: [CookingMethod.boil] },
  steam: { key: 'cookMethodHintSteam', mentions: [] },
  stew_braise: { key: 'cookMethodHintStewBraise', mentions: [] },
  pan_fry: { key: 'cookMethodHintPanFry', mentions: [CookingMethod.stewBraise] },
  oven_fry: { key: 'cookMethodHintOvenFry', mentions: [CookingMethod.bake, CookingMethod.roast] },
  deep_fry: { key: 'cookMethodHintDeepFry', mentions: [] },
  bake: { key: 'cookMethodHintBake', mentions: [CookingMethod.roast, CookingMethod.stewBraise] },
  roast: { key: 'cookMethodHintRoast', mentions: [CookingMethod.stewBraise] },
  grill: { key: 'cookMethodHintGrill', mentions: [] },
  microwave: { key: 'cookMethodHintMicrowave', mentions: [] },
};

/** What the chosen method counts, with the other methods it names shimmering. */
export function MethodMeaningHint({
  cookingMethod,
  viaAirFryer,
}: {
  cookingMethod: CookingMethod;
  /**
   * Takes precedence over the method's own hint. The method then matters only if it is roast or
   * bake.
   */
  viaAirFryer: boolean;
}) {
  // This test stands before the `raw` check, so an air-fried food gets its hint whatever method is
  // set.
  if (viaAirFryer) {
    // Only roast and bake put their own label into the sentence. With roast, three names shimmer:
    // roast, oven-fry and pan-fry. With deep-fry, the filter below leaves just the last two.
    const substitute =
      cookingMethod === CookingMethod.roast || cookingMethod === CookingMethod.bake
        ? cookingMethodLabel(l10n, cookingMethod)
        : '';
    const ovenFried = cookingMethodLabel(l10n, CookingMethod.ovenFry);
    const panFried = cookingMethodLabel(l10n, CookingMethod.panFry);
    return (
      <HintLine
        textKey="cookMethodHintAirFry"
        namespace={COOKING_NAMESPACE}
        text={l10n.cookMethodHintAirFry(substitute, ovenFried, panFried)}
        shimmerPhrases={[substitute, ovenFried, panFried].filter((name) => name !== '')}
        testID="cook-method-hint"
      />
    );
  }
  // Besides hiding the hint, this return narrows the type, and without it the lookup in
  // `_methodHints` would not compile.
  if (cookingMethod === CookingMethod.raw) return null;
  const hint = _methodHints[cookingMethod];
  // `map` builds a fresh array, so the `unshift` below does not touch the shared table. For
  // pan-fry the result is the air-fry label followed by the stew-braise label.
  const mentions = hint.mentions.map((method) => cookingMethodLabel(l10n, method));
  // Pan-frying points at the air fryer, which is no method of its own.
  if (cookingMethod === CookingMethod.panFry) mentions.unshift(l10n.cookMethodAirFry);
  return (
    <HintLine
      textKey={hint.key}
      namespace={COOKING_NAMESPACE}
      text={l10n[hint.key]}
      shimmerPhrases={mentions}
      testID="cook-method-hint"
    />
  );
}

/**
 * The two texts exclude each other: `showWhere` swaps one for the other. The caller supplies the
 * namespace here, whereas `MethodMeaningHint` uses a fixed one.
 */
export function BreadedCoatingHint({
  textNamespace,
  showWhere,
}: {
  textNamespace: string;
  showWhere: boolean;
}) {
  const key = showWhere ? 'breadingWhereHint' : 'cookBreadedCoatingHint';
  return <HintLine textKey={key} namespace={textNamespace} text={l10n[key]} />;
}

/**
 * Has no condition of its own, so the caller decides when the liquid calls for this line.
 */
export function LiquidMediumHint({ textNamespace }: { textNamespace: string }) {
  return (
    <HintLine
      textKey="cookLiquidKeptHint"
      namespace={textNamespace}
      text={l10n.cookLiquidKeptHint}
    />
  );
}

export function SaltAmountHint({ textNamespace }: { textNamespace: string }) {
  return (
    <HintLine
      textKey="cookAddedSaltHelper"
      namespace={textNamespace}
      text={l10n.cookAddedSaltHelper}
    />
  );
}

/** Shows whether a food's cooked-state panel is open; without `onToggle` it does nothing. */
export function CookingFlameToggle({
  isOpen,
  onToggle,
}: {
  /**
   * The toggle keeps no open state. A tap only calls `onToggle`, and the icon, background and
   * `aria-expanded` change once the parent passes a new value.
   */
  isOpen: boolean;
  onToggle?: () => void;
}) {
  // The tooltip comes in two parts that both have to be placed: the anchor props on the pressable
  // and the bubble among its children. The anchor is spread first, so the props written after it
  // win where both set the same one.
  const tooltip = useTooltip(l10n.cookingFlameTooltip);
  return (
    <Pressable
      {...tooltip.anchor}
      onPress={onToggle}
      disabled={onToggle === undefined}
      role="button"
      aria-expanded={isOpen}
      aria-label={l10n.cookingFlameTooltip}
      testID="cooking-flame-toggle"
      hitSlop={touchTargetSlop(36)}
      style={[styles.flame, isOpen ? styles.flameOpen : styles.flameClosed]}
    >
      <AppIcon name={isOpen ? 'fire' : 'fireOutlined'} size={20} color={AppColors.accent} />
      {tooltip.bubble}
    </Pressable>
  );
}

/**
 * The flame's 36 by 36 size is repeated as the argument of `touchTargetSlop`, so change them
 * together. Open and closed differ only in background, which keeps the button's size steady when
 * it toggles.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, marginTop: 6 },
  text: { color: AppColors.textMuted, flexShrink: 1 },
  flame: {
    width: 36,
    height: 36,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flameOpen: { backgroundColor: colorWithOpacity(AppColors.accent, 0.12) },
  flameClosed: { backgroundColor: AppColors.container },
});
