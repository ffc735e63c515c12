// The "Sleep Factors" strip: what in the user's day may still weigh on tonight's sleep,
// as five tiles with a bar each; a tile's percentage and explanation open in a dialog.

import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { type AppLocalizations, appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { SleepFactorLabel, SleepInfoDot } from './sleep_info_dot';
import type {
  EveningLoadFactor,
  EveningLoadItem,
  SleepEveningLoad,
} from '../models/sleep_evening_load';
import {
  alcoholLineText,
  caffeineLineText,
  eveningSugarLineText,
  exerciseLineText,
  nicotineLineText,
} from '../utils/sleep_line_text';

const NAMESPACE = 'activity';
/**
 * The tiles do not shrink to fit the screen: five of 96 with four gaps of 8 need 512 px, so the
 * row scrolls sideways.
 */
const _tileWidth = 96;

/**
 * Describes how one factor becomes a tile. `factor` is also the property read from
 * `SleepEveningLoad`, so a source can only name a factor the model has.
 */
interface TileSource {
  readonly factor: EveningLoadFactor;
  readonly labelKey: PlainTextKey;
  /**
   * Receives the localizations as an argument, which lets the text builders stay free of the app's
   * global instance.
   */
  readonly line: (texts: AppLocalizations, item: EveningLoadItem) => string;
  /** A limit's bar turns red as it fills; exercise turns green. */
  readonly isLimit: boolean;
}

/**
 * The array order is the order on screen. `factor` also serves as React key and as part of the
 * test id, so it must occur once per list.
 */
const _tiles: readonly TileSource[] = [
  { factor: 'alcohol', labelKey: 'sleepMetricAlcohol', line: alcoholLineText, isLimit: true },
  { factor: 'caffeine', labelKey: 'sleepMetricCaffeine', line: caffeineLineText, isLimit: true },
  { factor: 'nicotine', labelKey: 'sleepMetricNicotine', line: nicotineLineText, isLimit: true },
  {
    factor: 'eveningSugar',
    labelKey: 'sleepMetricEveningSugar',
    line: eveningSugarLineText,
    isLimit: true,
  },
  { factor: 'exercise', labelKey: 'sleepMetricExercise', line: exerciseLineText, isLimit: false },
];

/**
 * `ratio` is a share from 0 to 1, not a percentage. `pctText` is kept apart from it because the
 * text may exceed what the bar can show; it goes only into the dialog.
 */
export interface SleepMetricTileProps {
  readonly labelKey: PlainTextKey;
  readonly ratio: number;
  readonly barColor: string;
  readonly pctText?: string;
  readonly line: string;
  readonly testID?: string;
}

export function SleepMetricTile({
  labelKey,
  ratio,
  barColor,
  pctText,
  line,
  testID,
}: SleepMetricTileProps) {
  const theme = useAppTheme();
  // One object serves both the card's tap and the label, so either way in shows the same title,
  // text and colour as the bar.
  const info = { title: l10n[labelKey], body: line, pctText, color: barColor };
  // `tileOf` already limits its ratio, but this component is exported and takes a ratio from any
  // caller. Without the clamp, a ratio of 1.3 would ask for a width of 130%, and a negative one
  // for a negative width.
  const fill = Math.min(Math.max(ratio, 0), 1);
  return (
    <View style={{ width: _tileWidth }}>
      <GlossCard fullWidth padding={8} onTap={() => void SleepInfoDot.show(info)} testID={testID}>
        <SleepFactorLabel
          labelKey={labelKey}
          info={info}
          style={[theme.text.labelSmall, styles.label]}
        />
        <View style={styles.track}>
          <View
            style={[styles.fill, { width: `${fill * 100}%`, backgroundColor: barColor }]}
            testID={testID && `${testID}-bar`}
          />
        </View>
      </GlossCard>
    </View>
  );
}

/** The tile of one factor; the percentage is shown as sent, the bar clamped to 0..100. */
export function tileOf(source: TileSource, item: EveningLoadItem) {
  // A `pct` of 130 gives 1, 40 gives 0.4 and -5 gives 0. The colour is computed from this clamped
  // ratio, while `pctText` below still says 130% or -5%.
  const ratio = Math.min(Math.max(item.pct, 0), 100) / 100;
  // The keys match the props of `SleepMetricTile`, because the strip spreads this object straight
  // into it; renaming one means renaming the other.
  return {
    labelKey: source.labelKey,
    ratio,
    barColor: AppColors.nutritionProgress(ratio, { isLimit: source.isLimit }),
    pctText: `${item.pct}%`,
    line: source.line(l10n, item),
  };
}

/**
 * Holds no state and needs no bloc: a new `eveningLoad` recomputes every tile. The heading's dot
 * explains the factors as a whole, while each tile explains itself.
 */
export function EveningLoadStrip({ eveningLoad }: { readonly eveningLoad: SleepEveningLoad }) {
  const theme = useAppTheme();
  return (
    <View testID="evening-load-strip">
      <View style={styles.heading}>
        <TranslatableText
          marquee={false}
          textKey="sleepFactorsTitle"
          namespace={NAMESPACE}
          text={l10n.sleepFactorsTitle}
          style={[theme.text.titleSmall, styles.headingText]}
        />
        <SleepInfoDot
          info={{ title: l10n.sleepFactorsTitle, body: l10n.sleepFactorsInfo }}
          testID="sleep-factors-info"
        />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {_tiles.map((source) => (
          <SleepMetricTile
            key={source.factor}
            {...tileOf(source, eveningLoad[source.factor])}
            testID={`sleep-factor-${source.factor}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The radius is half the 3 px height, which rounds the bar's ends fully, and `overflow: 'hidden'`
 * cuts the fill to the track's shape. The row's height is fixed at 40, so a taller tile needs a
 * larger value here.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  headingText: { color: AppColors.white },
  row: { gap: 8, marginTop: 4, height: 40 },
  label: { color: AppColors.white },
  track: {
    height: 3,
    borderRadius: 1.5,
    backgroundColor: AppColors.hairline,
    marginTop: 4,
    overflow: 'hidden',
  },
  fill: { height: 3, borderRadius: 1.5 },
});
