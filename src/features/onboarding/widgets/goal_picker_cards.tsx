// The two goal pickers: one main goal out of five, any number of extra goals. The owner
// keeps the selection; the cards only report taps.
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { goalLabel, kExtraGoalCodes, kMainGoalCodes } from '@/core/models/goal_codes';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { TickCircle } from '@/core/widgets/surfaces/tick_circle';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

/**
 * The headings and the goal labels are looked up in this same namespace.
 */
const NAMESPACE = 'goals';
// Above this text scale two tiles no longer fit a row.
const kLargeTextScale = 1.3;

export interface GoalPickerCardsProps {
  /**
   * Null means no main goal is chosen yet, and then no row is checked.
   */
  readonly primaryGoal: string | null;
  readonly optionalGoals: ReadonlySet<string>;
  readonly enabled: boolean;
  readonly onPrimaryChanged: (code: string) => void;
  /**
   * Reports only the code, not whether it was switched on or off; the owner works that out from
   * its own set.
   */
  readonly onOptionalToggled: (code: string) => void;
}

interface GoalTextProps {
  readonly code: string;
  readonly chosen: boolean;
  /** Main rows are centred in tiles and start-aligned in rows; idle tiles are full white. */
  readonly inTile: boolean;
}

/**
 * The chosen style is the same in both places. Only the idle colour and the alignment depend on
 * whether the text sits in a tile or a row.
 */
function GoalText({ code, chosen, inTile }: GoalTextProps) {
  const { textKey, label } = goalLabel(l10n, code);
  const idle = inTile ? styles.idleTileText : styles.idleRowText;
  return (
    <TranslatableText
      textKey={textKey}
      namespace={NAMESPACE}
      text={label}
      style={chosen ? styles.chosenText : idle}
      textAlign={inTile ? 'center' : 'start'}
      marquee={false}
    />
  );
}

function SectionHeading({
  textKey,
}: {
  /**
   * Limited to these two keys so that the same value can index the bundled texts and name the
   * translation.
   */
  readonly textKey: 'goalsMainSection' | 'goalsOptionalSection';
}) {
  const theme = useAppTheme();
  return (
    <TranslatableText
      textKey={textKey}
      namespace={NAMESPACE}
      text={l10n[textKey]}
      style={[theme.text.labelMedium, styles.heading]}
      marquee={false}
    />
  );
}

function MainGoalRows({ primaryGoal, enabled, onPrimaryChanged }: GoalPickerCardsProps) {
  // The divider belongs to the row beneath it and is skipped at index 0, so five goals get four
  // dividers and none touches the heading.
  return kMainGoalCodes.map((code, index) => {
    // At most one row can match, which is why the rows have the radio role. Tapping the chosen row
    // reports its code again, so the owner must accept a repeat.
    const chosen = code === primaryGoal;
    return (
      <View key={code}>
        {index > 0 && <View style={styles.divider} />}
        <Pressable
          onPress={enabled ? () => onPrimaryChanged(code) : undefined}
          disabled={!enabled}
          role="radio"
          aria-checked={chosen}
          testID={`goal_main_${code}`}
          style={styles.mainRow}
        >
          <View style={styles.flexible}>
            <GoalText code={code} chosen={chosen} inTile={false} />
          </View>
          {chosen && <TickCircle size={20} />}
        </Pressable>
      </View>
    );
  });
}

function OptionalGoalTile({
  code,
  chosen,
  enabled,
  onToggled,
}: {
  readonly code: string;
  readonly chosen: boolean;
  readonly enabled: boolean;
  readonly onToggled: (code: string) => void;
}) {
  // A checkbox, since each extra goal is on or off independently of the others. When disabled the
  // tile has no handler but still shows whether it is chosen.
  return (
    <Pressable
      onPress={enabled ? () => onToggled(code) : undefined}
      disabled={!enabled}
      role="checkbox"
      aria-checked={chosen}
      testID={`goal_extra_${code}`}
      style={[styles.tile, chosen ? styles.chosenTile : styles.idleTile]}
    >
      <GoalText code={code} chosen={chosen} inTile />
    </Pressable>
  );
}

function OptionalGoalGrid({ optionalGoals, enabled, onOptionalToggled }: GoalPickerCardsProps) {
  // The hook renders the grid again when the window or the text scale changes, so the columns
  // follow a new setting while the cards are open.
  const { fontScale } = useWindowDimensions();
  // The comparison is strict: exactly 1.3 still gives two tiles per row.
  const perRow = fontScale > kLargeTextScale ? 1 : 2;
  const rows: string[][] = [];
  // Cuts the codes into rows in their given order. Eleven codes at two per row start at 0, 2, 4,
  // 6, 8 and 10; slice stops at the end of the list, so the last row holds one code.
  for (let start = 0; start < kExtraGoalCodes.length; start += perRow) {
    rows.push(kExtraGoalCodes.slice(start, start + perRow));
  }
  // The joined codes make a unique key as long as no code occurs twice. A row that is short gets
  // an empty cell, so that a lone tile keeps half the width and does not stretch across the row.
  // With one tile per row no row is ever short.
  return rows.map((codes) => (
    <View key={codes.join()} style={styles.tileRow} testID="goal_extra_row">
      {codes.map((code) => (
        <OptionalGoalTile
          key={code}
          code={code}
          chosen={optionalGoals.has(code)}
          enabled={enabled}
          onToggled={onOptionalToggled}
        />
      ))}
      {codes.length < perRow && <View style={styles.emptyCell} />}
    </View>
  ));
}

/**
 * Both sections receive all the props and pick out what they need. Nothing is stored here, so a
 * tap shows only once the owner passes a new selection.
 */
export function GoalPickerCards(props: GoalPickerCardsProps) {
  return (
    <View style={styles.cards}>
      <GlossCard fullWidth>
        <SectionHeading textKey="goalsMainSection" />
        <MainGoalRows {...props} />
      </GlossCard>
      <GlossCard fullWidth>
        <SectionHeading textKey="goalsOptionalSection" />
        <View style={styles.grid}>
          <OptionalGoalGrid {...props} />
        </View>
      </GlossCard>
    </View>
  );
}

/**
 * The empty cell repeats the tile's flex and zero minimum width; if one changes without the other,
 * the last row no longer lines up. Stretching the items of a row gives two neighbours the same
 * height even when only one label wraps.
 */
const styles = StyleSheet.create({
  cards: { gap: AppSpacing.lg },
  heading: { color: AppColors.textMuted, letterSpacing: 1, marginBottom: AppSpacing.sm },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.outline },
  mainRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: AppSpacing.md,
    gap: AppSpacing.sm,
  },
  flexible: { flex: 1 },
  chosenText: { color: AppColors.accent, fontWeight: '600' },
  idleRowText: { color: AppColors.textMuted, fontWeight: '400' },
  idleTileText: { color: AppColors.white, fontWeight: '400' },
  grid: { gap: AppSpacing.sm },
  tileRow: { flexDirection: 'row', alignItems: 'stretch', gap: AppSpacing.sm },
  // A zero minimum keeps both cells of a row equal whatever their labels need.
  tile: {
    flex: 1,
    minWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: AppSpacing.md,
    paddingHorizontal: AppSpacing.sm,
    borderWidth: 1,
  },
  chosenTile: { borderColor: AppColors.accent },
  idleTile: { borderColor: AppColors.outline },
  emptyCell: { flex: 1, minWidth: 0 },
});
