// Where the user's lift stands: relative strength (the one-rep maximum over bodyweight)
// with its band, and for the press and pull movements the push / pull balance checks.

import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { toLocalFixed } from '@/core/utils/local_numbers';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { TickCircle } from '@/core/widgets/surfaces/tick_circle';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { InfoDot } from '../../widgets/info_dot';
import { CardDivider } from '../../widgets/session_card_parts';
import type {
  StrengthGraphAdditionalMetrics,
  StrengthMovementType,
} from '../models/strength_model';
import {
  type StrengthBalancePair,
  type StrengthLevel,
  StrengthStandards,
} from '../models/strength_standards';
import { showsBalance } from '../views/strength_display';

/**
 * Rates a movement's current lift in two independent blocks, each of which returns null when it
 * has nothing to show. RelativeStrength divides the lift by bodyweight and lets StrengthStandards
 * turn the ratio into a band. BalanceBlock hands over the sibling movements' values and draws one
 * line for each check that comes back. The limits stay in StrengthStandards; the two key tables
 * here only choose the wording.
 */
const NAMESPACE = 'activity';

/**
 * The Record type asks for a key for each StrengthLevel, so a level added there fails to compile
 * until it has a text here.
 */
const _bandKeys: Readonly<Record<StrengthLevel, PlainTextKey>> = {
  beginner: 'strengthBandBeginner',
  novice: 'strengthBandNovice',
  intermediate: 'strengthBandIntermediate',
  advanced: 'strengthBandAdvanced',
  elite: 'strengthBandElite',
};

/**
 * The order within each pair matters: the balanced text comes first and the lagging one second,
 * and BalanceBlock picks by position.
 */
const _balanceKeys: Readonly<Record<StrengthBalancePair, readonly [PlainTextKey, PlainTextKey]>> = {
  horizontalPushPull: ['strengthBalanceRowOk', 'strengthBalanceRowLagging'],
  verticalPushPull: ['strengthBalancePulldownOk', 'strengthBalancePulldownLagging'],
  overheadVsChest: ['strengthBalanceOverheadOk', 'strengthBalanceOverheadLagging'],
};

/**
 * Builds the object InfoDot takes for its label, title and body, drawing the key and the text from
 * the same PlainTextKey.
 */
const dotText = (key: PlainTextKey) => ({ key, namespace: NAMESPACE, text: l10n[key] });

/**
 * Shared by both blocks, though they read different metrics: one the current value and bodyweight,
 * the other the siblings' values.
 */
interface StandingProps {
  readonly movement: StrengthMovementType;
  readonly metrics: StrengthGraphAdditionalMetrics;
}

/**
 * The order of the checks decides what appears. Without a current value there is nothing, not even
 * the hint; with a value but no usable bodyweight the hint asks for one. A bodyweight of 0 or less
 * counts as missing, which also keeps the division below from giving Infinity.
 */
export function RelativeStrength({ movement, metrics }: StandingProps) {
  const theme = useAppTheme();
  const { currentValue, bodyWeightKg } = metrics;
  if (currentValue === null) return null;
  if (bodyWeightKg === null || bodyWeightKg <= 0) {
    return (
      <View style={styles.block}>
        <TranslatableText
          marquee={false}
          textKey="strengthAddWeightHint"
          namespace={NAMESPACE}
          text={l10n.strengthAddWeightHint}
          style={[theme.text.bodySmall, styles.muted]}
        />
      </View>
    );
  }
  // Both in kilograms: the ratio is the same in every unit.
  const ratio = currentValue / bodyWeightKg;
  // The band is judged on the exact ratio, while the text shows two decimals. A lift of 99.9 at a
  // bodyweight of 80 gives 1.24875, which reads as 1.25 but is rated as 1.24875.
  const bandKey = _bandKeys[StrengthStandards.bandFor(movement, ratio)];
  return (
    <View style={styles.block} testID="strength-relative">
      <InfoDot
        label={dotText('strengthRelativeStrengthLabel')}
        title={dotText('strengthRelativeStrengthInfoTitle')}
        body={dotText('strengthRelativeStrengthInfoBody')}
        testID="strength-relative-info"
      />
      <View style={styles.row}>
        <TranslatableText
          marquee={false}
          textKey={bandKey}
          namespace={NAMESPACE}
          text={l10n[bandKey]}
          style={[theme.text.bodyLarge, styles.bold]}
        />
        <TranslatableText
          marquee={false}
          textKey="strengthRelativeStrengthRatio"
          namespace={NAMESPACE}
          text={l10n.strengthRelativeStrengthRatio(toLocalFixed(ratio, 2))}
          style={[theme.text.bodyMedium, styles.muted]}
        />
      </View>
    </View>
  );
}

/**
 * Leaves early for movements without balance checks and again when no check comes back. The
 * divider and heading sit inside the block, so neither is left standing over an empty list.
 */
export function BalanceBlock({ movement, metrics }: StandingProps) {
  const theme = useAppTheme();
  if (!showsBalance(movement)) return null;
  const checks = StrengthStandards.balance(metrics.siblingCurrentValues);
  if (checks.length === 0) return null;
  return (
    <View testID="strength-balance">
      <CardDivider />
      <InfoDot
        label={dotText('strengthBalanceHeading')}
        title={dotText('strengthBalanceInfoTitle')}
        body={dotText('strengthBalanceInfoBody')}
        testID="strength-balance-info"
      />
      <View style={styles.checks}>
        {checks.map(({ pair, ok }) => {
          // A passed check takes position 0 and a failed one position 1: horizontalPushPull with
          // ok false reads strengthBalanceRowLagging. The pair is also the React key, so it may
          // occur only once in the checks.
          const key = _balanceKeys[pair][ok ? 0 : 1];
          return (
            <View key={pair} style={styles.row} testID={`strength-balance-${pair}`}>
              {ok ? (
                <TickCircle size={14} />
              ) : (
                <AppIcon name="warningRounded" size={14} color={AppColors.danger} />
              )}
              <TranslatableText
                marquee={false}
                textKey={key}
                namespace={NAMESPACE}
                text={l10n[key]}
                style={theme.text.bodySmall}
              />
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The row style serves the ratio line as well as the balance checks, so a new gap changes both.
 */
const styles = StyleSheet.create({
  block: { marginTop: 8, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  checks: { marginTop: 4, gap: 2 },
  bold: { fontWeight: '700' },
  muted: { color: AppColors.textMuted },
});
