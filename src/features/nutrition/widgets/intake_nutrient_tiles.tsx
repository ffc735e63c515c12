// A nutrient of an intake window: as a tile of the grid, or as a card of a strip in the
// expanded view. Both open the foods behind the nutrient when tapped.

import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Animated, useAnimatedStyle, useSharedValue, withTiming } from '@/core/motion/motion';
import { limitNutrientKeys } from '@/core/nutrients/limit_nutrients';
import { nutrientUnit } from '@/core/nutrients/nutrient_units';
import { useReduceMotion } from '@/core/platform/accessibility_hooks';
import { cssColorFromArgb } from '@/core/platform/argb_color';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { toLocalFixed } from '@/core/utils/local_numbers';
import { MarqueeOnOverflowText } from '@/core/widgets/animated_texts/marquee_on_overflow_text';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { ShimmerMoreIcon } from '@/core/widgets/animated_texts/shimmer_more_icon';
import { MotionCurves } from '@/core/widgets/motion/motion_curves';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { ScaleDownToFit } from '@/core/widgets/surfaces/scale_down_to_fit';

import { formatIntakeAmount, type NutrientFigures, nutrientLabel } from './intake_figures';

const _barMs = 1400;
/**
 * The alpha 0x14 is 20 of 255, about 8 percent white.
 */
const _track = cssColorFromArgb(0x14ffffff);
/**
 * The cards of a strip have this fixed width, while a grid tile takes its width from its cell.
 */
const SUB_NUTRIENT_CARD_WIDTH = 150;

/**
 * The labels are names by nutrient key and may lack one. The tap handler gets the key back, so one
 * function can serve all tiles.
 */
export interface IntakeNutrientProps {
  readonly nutrientKey: string;
  readonly figures: NutrientFigures;
  readonly labels: Readonly<Record<string, string>>;
  readonly onTap: (nutrientKey: string) => void;
}

/** The bar's share and colour of a nutrient's percent of its target. */
export function progressLook(key: string, percent: number) {
  // Keeps the share between 0 and 1: 45 percent gives 0.45, 180 gives 1 and a negative percent
  // gives 0. Without the limits the bar's width would leave its track.
  const fraction = Math.min(1, Math.max(0, percent / 100));
  // The colour comes from the limited share, so 100 and 180 percent look the same. Being a limit
  // nutrient changes the meaning of a full bar: it is red for fat_lauric but the accent colour for
  // protein_total.
  return {
    fraction,
    colour: AppColors.nutritionProgress(fraction, { isLimit: limitNutrientKeys.has(key) }),
  };
}

/**
 * A nutrient without a target has nothing to be measured against and gets no bar. The amount and
 * unit shrink to the cell's width, so a long figure is not cut off.
 */
export function NutrientTile({ nutrientKey, figures, labels, onTap }: IntakeNutrientProps) {
  const { fraction, colour } = progressLook(nutrientKey, figures.percent);
  return (
    // The tile fills its grid cell, so tiles without a bar are as tall as those with one.
    <GlossCard
      padding={8}
      onTap={() => onTap(nutrientKey)}
      style={styles.tile}
      testID={`intake-tile-${nutrientKey}`}
    >
      <LabelLine nutrientKey={nutrientKey} labels={labels} />
      <View style={styles.amountGap} />
      <ScaleDownToFit>
        <AmountLine nutrientKey={nutrientKey} figures={figures} />
      </ScaleDownToFit>
      {figures.target > 0 && (
        <ProgressBar fraction={fraction} colour={colour} testID={`intake-bar-${nutrientKey}`} />
      )}
    </GlossCard>
  );
}

/**
 * The percent text shows the server's figure without the bar's limit, so 180 reads "180%" beside a
 * full bar. Without a target the text is left out but the bar's track stays, unlike on a tile.
 */
export function SubNutrientCard({ nutrientKey, figures, labels, onTap }: IntakeNutrientProps) {
  const theme = useAppTheme();
  const { fraction, colour } = progressLook(nutrientKey, figures.percent);
  return (
    <View style={styles.card}>
      <GlossCard padding={8} onTap={() => onTap(nutrientKey)} testID={`intake-card-${nutrientKey}`}>
        <LabelLine nutrientKey={nutrientKey} labels={labels} />
        <View style={styles.amountGap} />
        <View style={styles.cardAmount}>
          <AmountLine nutrientKey={nutrientKey} figures={figures} />
          {figures.target > 0 && (
            <PlainText
              testID={`intake-percent-${nutrientKey}`}
              style={[theme.text.labelSmall, styles.percent, { color: colour }]}
            >
              {`${toLocalFixed(figures.percent, 0)}%`}
            </PlainText>
          )}
        </View>
        <ProgressBar fraction={fraction} colour={colour} testID={`intake-bar-${nutrientKey}`} />
      </GlossCard>
    </View>
  );
}

function LabelLine({
  nutrientKey,
  labels,
}: {
  nutrientKey: string;
  labels: Readonly<Record<string, string>>;
}) {
  const theme = useAppTheme();
  // Looks only at the map's own keys, so a key such as "constructor" cannot pick up an inherited
  // member. A missing name falls back to one made from the key.
  const label = Object.hasOwn(labels, nutrientKey) ? labels[nutrientKey] : undefined;
  return (
    <View style={styles.labelLine}>
      <View style={styles.label}>
        <MarqueeOnOverflowText
          text={label ?? nutrientLabel(nutrientKey)}
          style={[theme.text.labelSmall, styles.dimmed, styles.labelText]}
        />
      </View>
      <ShimmerMoreIcon size={10} />
    </View>
  );
}

/**
 * The two inner texts sit in one outer text, so amount and unit share a line and a baseline. The
 * unit override wins over the key's own unit: water of 50.7 with "fl oz" reads "50.7 fl oz".
 */
function AmountLine({ nutrientKey, figures }: { nutrientKey: string; figures: NutrientFigures }) {
  const theme = useAppTheme();
  return (
    <PlainText numberOfLines={1} testID={`intake-amount-${nutrientKey}`}>
      <PlainText style={[theme.text.titleSmall, styles.amount]}>
        {formatIntakeAmount(figures.amount)}
      </PlainText>
      <PlainText style={[theme.text.labelSmall, styles.dimmed]}>
        {` ${figures.unitOverride ?? nutrientUnit(nutrientKey)}`}
      </PlainText>
    </PlainText>
  );
}

/** Grows to its share over 1.4 s when first shown, and moves there again when it changes. */
function ProgressBar({
  fraction,
  colour,
  testID,
}: {
  /**
   * From 0 to 1, as progressLook gives it.
   */
  fraction: number;
  colour: string;
  testID: string;
}) {
  const reduceMotion = useReduceMotion();
  // Starts empty, which is what makes the bar grow on its first showing.
  const fill = useSharedValue(0);
  // Runs after the first render and again when the share or the motion setting changes. With
  // reduced motion the bar jumps to its share; otherwise it moves from wherever it stands, so a
  // change in mid-run does not send it back to 0.
  useEffect(() => {
    fill.set(
      reduceMotion
        ? fraction
        : withTiming(fraction, { duration: _barMs, easing: MotionCurves.easeOut }),
    );
  }, [fill, fraction, reduceMotion]);
  // Turns the share into a width, 0.45 into "45%". The style follows the shared value itself, so
  // the frames of the movement need no new render of the component.
  const fillStyle = useAnimatedStyle(() => ({ width: `${fill.get() * 100}%` }));
  return (
    <View style={styles.track} testID={testID}>
      <Animated.View style={[styles.fill, { backgroundColor: colour }, fillStyle]} />
    </View>
  );
}

/**
 * The track hides what overflows, so the fill keeps within its rounded ends. Track and fill have
 * the same height and must change together. The card's amount and percent align on their baselines
 * because their text styles differ.
 */
const styles = StyleSheet.create({
  tile: { flex: 1 },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginRight: 2 },
  labelText: { lineHeight: 13 },
  dimmed: { color: AppColors.textMuted },
  amountGap: { height: 1 },
  amount: { color: AppColors.white, fontWeight: '700' },
  card: { width: SUB_NUTRIENT_CARD_WIDTH },
  cardAmount: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  percent: { fontWeight: '700' },
  track: {
    height: 3,
    borderRadius: 1.5,
    backgroundColor: _track,
    overflow: 'hidden',
    marginTop: 4,
  },
  fill: { height: 3, borderRadius: 1.5 },
});
