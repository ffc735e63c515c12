// Which foods supplied one nutrient in an intake window, as shares of its total. Each
// opening asks the server once; the dialog has no retry other than opening it again.

import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { registry } from '@/core/di/service_registry';
import { limitNutrientKeys } from '@/core/nutrients/limit_nutrients';
import { nutrientMetadataToken } from '@/core/nutrients/nutrient_vocabulary';
import { useNutrientMetadata } from '@/core/nutrients/use_nutrient_metadata';
import { cssColorFromArgb } from '@/core/platform/argb_color';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { showDialog } from '@/core/widgets/overlay/overlay_stack';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { formatShare } from './intake_figures';
import { nutritionRepositoryToken } from '../data/nutrition_repository';
import type { BreakdownWindow } from '../models/intake_window_model';
import type {
  NutrientBreakdownItemModel,
  NutrientBreakdownOther,
  NutrientBreakdownResult,
} from '../models/nutrient_breakdown';

const NAMESPACE = 'nutrient_breakdown';
/**
 * Alpha comes first in this number: 0x14 is 20 of 255, so the track is white at about 8 percent
 * opacity.
 */
const _track = cssColorFromArgb(0x14ffffff);

/**
 * The Record type demands an entry for each window, so adding a window without a caption fails to
 * compile. The 90-day window is captioned as an average, not by its length.
 */
const _caption: Readonly<Record<BreakdownWindow, PlainTextKey>> = {
  '24h': 'nutritionIntake24h',
  '72h': 'nutritionIntake72h',
  '90d': 'nutritionIntakeAverage',
};

export const NutrientBreakdownDialog = {
  /** Completes when the dialog closes. */
  async show(nutrientKey: string, window: BreakdownWindow): Promise<void> {
    // The label is needed before any component renders, where hooks cannot run, so the name is
    // read from the registry directly; the card gets the same nutrient's name through the hook.
    await showDialog<void>(
      (close) => (
        <BreakdownCard nutrientKey={nutrientKey} window={window} onClose={() => close()} />
      ),
      { label: registry.get(nutrientMetadataToken).name(nutrientKey) },
    );
  },
};

/**
 * The result exists only on the done variant, so the body cannot read it before checking that it
 * has arrived.
 */
type _Load =
  | { readonly type: 'waiting' }
  | { readonly type: 'done'; readonly result: NutrientBreakdownResult }
  | { readonly type: 'failed' };

/** The rows a breakdown shows: foods with a share, and the rest when it has one. */
export function breakdownRows(result: NutrientBreakdownResult): {
  foods: readonly NutrientBreakdownItemModel[];
  other: NutrientBreakdownOther | null;
} {
  // A missing rest and a rest with a share of 0 both become null, which leaves the caller one case
  // to test.
  const other =
    result.other !== null && result.other.percentageContribution > 0 ? result.other : null;
  // Filtering keeps the server's order and sorts nothing. Shares of 12.345, 0 and 0.004 leave the
  // first and the last, since any share above 0 counts however small.
  return { foods: result.topFoods.filter((food) => food.percentageContribution > 0), other };
}

/** The colour of a share: a share from 50 % counts as the whole scale. */
function shareColour(nutrientKey: string, share: number): string {
  // A share of 12.5 gives 0.25, and 50 and 80 both give 1; a negative share is held at 0.
  const v = Math.min(1, Math.max(0, share / 50));
  // Nutrients in limitNutrientKeys are flagged, so the palette can colour the same share
  // differently for them.
  return AppColors.nutritionProgress(v, { isLimit: limitNutrientKeys.has(nutrientKey) });
}

/**
 * Owns the request and its state and passes that state to BreakdownBody. The title, caption and
 * Close button do not depend on it, so the dialog can be closed while the answer is still on its
 * way.
 */
function BreakdownCard({
  nutrientKey,
  window,
  onClose,
}: {
  nutrientKey: string;
  window: BreakdownWindow;
  onClose: () => void;
}) {
  const theme = useAppTheme();
  const metadata = useNutrientMetadata();
  const [load, setLoad] = useState<_Load>({ type: 'waiting' });

  useEffect(() => {
    // Belongs to this run of the effect and is shared by both callbacks and the cleanup. Once the
    // card is gone or its inputs have changed, a late answer finds it false and is dropped.
    let shown = true;
    // The failure handler is the second argument of then, so a rejected request ends in the failed
    // state and not as an unhandled rejection. The error itself is discarded: each failure shows
    // the same message.
    registry
      .get(nutritionRepositoryToken)
      .fetchNutrientBreakdown(nutrientKey, window)
      .then(
        (result) => shown && setLoad({ type: 'done', result }),
        () => shown && setLoad({ type: 'failed' }),
      );
    // This does not cancel the request; it only stops the answer from reaching the state.
    return () => {
      shown = false;
    };
  }, [nutrientKey, window]);

  const captionKey = _caption[window];
  return (
    <GlossCard testID="nutrient-breakdown">
      <PlainText style={[theme.text.titleMedium, styles.title]}>
        {metadata.name(nutrientKey)}
      </PlainText>
      <TranslatableText
        textKey={captionKey}
        namespace={NAMESPACE}
        text={l10n[captionKey]}
        marquee={false}
        style={[theme.text.bodySmall, styles.dimmed]}
      />
      <View style={styles.gap} />
      <BreakdownBody load={load} nutrientKey={nutrientKey} />
      <View style={styles.gap} />
      <Pressable
        onPress={onClose}
        role="button"
        style={styles.close}
        testID="nutrient-breakdown-close"
      >
        <TranslatableText
          textKey="closeButton"
          namespace={NAMESPACE}
          text={l10n.closeButton}
          marquee={false}
          style={[theme.text.labelLarge, styles.closeText]}
        />
      </Pressable>
    </GlossCard>
  );
}

/**
 * The order of the checks matters: once waiting and failed have returned, TypeScript knows the
 * load is done and its result can be read. An empty breakdown is a further case, found only after
 * the zero shares are removed.
 */
function BreakdownBody({ load, nutrientKey }: { load: _Load; nutrientKey: string }) {
  const theme = useAppTheme();
  const message = (key: PlainTextKey) => (
    <View style={styles.message}>
      <TranslatableText
        textKey={key}
        namespace={NAMESPACE}
        text={l10n[key]}
        marquee={false}
        style={[theme.text.bodyMedium, styles.dimmed]}
      />
    </View>
  );
  if (load.type === 'waiting') {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator color={AppColors.accent} />
      </View>
    );
  }
  if (load.type === 'failed') return message('breakdownLoadFailed');
  const { foods, other } = breakdownRows(load.result);
  // Both must be absent for the message to show. If each listed food has a share of 0 but the rest
  // has 100, the rest still gets its row.
  if (foods.length === 0 && other === null) return message('reportsNoData');
  // The index in the React key keeps it unique should a food id occur twice. The divider needs
  // rows on both sides, so it is left out when the rest stands alone.
  return (
    <ScrollView style={styles.rows} testID="nutrient-breakdown-rows">
      {foods.map((food, index) => (
        <BreakdownRow key={`${food.foodId}:${index}`} item={food} nutrientKey={nutrientKey} />
      ))}
      {other !== null && (
        <>
          {foods.length > 0 && <View style={styles.divider} testID="nutrient-breakdown-divider" />}
          <OtherRow other={other} />
        </>
      )}
    </ScrollView>
  );
}

/**
 * The colour and the bar use different scales: a share of 60 already has the colour of the full
 * scale, since that ends at 50, while its bar fills 60 percent of the track.
 */
function BreakdownRow({
  item,
  nutrientKey,
}: {
  item: NutrientBreakdownItemModel;
  nutrientKey: string;
}) {
  const theme = useAppTheme();
  const share = item.percentageContribution;
  const colour = shareColour(nutrientKey, share);
  // The bar width is held between 0 and 100 percent, so a share of 130 fills the track and goes no
  // further. The printed figure gets the share as it came, without that limit.
  return (
    <View style={styles.row} testID="nutrient-breakdown-row">
      <View style={styles.rowLine}>
        <PlainText
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[theme.text.bodyMedium, styles.foodName]}
        >
          {item.displayName}
        </PlainText>
        <PlainText style={[theme.text.bodyMedium, styles.share, { color: colour }]}>
          {formatShare(share)}
        </PlainText>
      </View>
      <View style={styles.track}>
        <View
          style={[
            styles.fill,
            { backgroundColor: colour, width: `${Math.min(1, Math.max(0, share / 100)) * 100}%` },
          ]}
        />
      </View>
    </View>
  );
}

/**
 * The food count goes only into the label, and the share is formatted like those of the foods
 * above. There is no bar, and the figure is muted, not coloured by size.
 */
function OtherRow({ other }: { other: NutrientBreakdownOther }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.row, styles.rowLine]} testID="nutrient-breakdown-other">
      <TranslatableText
        textKey="breakdownOtherFoods"
        namespace={NAMESPACE}
        text={l10n.breakdownOtherFoods(other.foodCount)}
        marquee={false}
        style={[theme.text.bodyMedium, styles.otherLabel]}
      />
      <PlainText style={[theme.text.bodyMedium, styles.dimmed]}>
        {formatShare(other.percentageContribution)}
      </PlainText>
    </View>
  );
}

/**
 * The rows stop growing at 420 and scroll from there, so a long list leaves the title and Close in
 * view. The track clips its content, which keeps the fill inside the rounded ends.
 */
const styles = StyleSheet.create({
  title: { color: AppColors.white, fontWeight: '600' },
  dimmed: { color: AppColors.textMuted },
  gap: { height: 8 },
  spinner: { paddingVertical: 24, alignItems: 'center' },
  message: { paddingVertical: 16 },
  rows: { maxHeight: 420 },
  row: { paddingVertical: 8 },
  rowLine: { flexDirection: 'row', alignItems: 'center' },
  foodName: { flex: 1, color: AppColors.white, marginRight: 8 },
  otherLabel: { flex: 1, color: AppColors.textMuted, marginRight: 8 },
  share: { fontWeight: '600' },
  track: {
    height: 3,
    borderRadius: 1.5,
    backgroundColor: _track,
    marginTop: 3,
    overflow: 'hidden',
  },
  fill: { height: 3, borderRadius: 1.5 },
  divider: { height: 1, backgroundColor: AppColors.outline },
  close: { alignSelf: 'flex-end', paddingHorizontal: 12, paddingVertical: 8 },
  closeText: { color: AppColors.accent },
});
