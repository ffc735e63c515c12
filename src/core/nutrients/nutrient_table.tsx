// A set of nutrient amounts against targets, in one fixed order of sections: each
// nutrient's amount, unit, share of its target and a thin bar. It only displays what
// the caller worked out, and redraws when the nutrient names load.

import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { Animated, type SharedValue, useAnimatedStyle } from '@/core/motion/motion';
import { useNutrientMetadata } from '@/core/nutrients/use_nutrient_metadata';
import { AppColors } from '@/core/theme/app_colors';
import { fontFace } from '@/core/theme/app_fonts';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { formatGroupedNumber } from '@/core/utils/local_numbers';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { catalogueText } from '@/core/widgets/catalogue_text';
import { DefaultTextStyle } from '@/core/widgets/default_text_style';

import { nutrientRowLook } from './nutrient_row_look';
import {
  type NutrientLabel,
  type NutrientRowSpec,
  type NutrientTableEntry,
  nutrientTableEntries,
  type NutrientTableInput,
} from './nutrient_table_entries';

const TableText = catalogueText('nutrient_table');

/** A fixed share, or an animation's value that moves the bars on the UI thread. */
export type NutrientBarProgress = number | SharedValue<number>;

/**
 * The data inputs come from NutrientTableInput; the props added here only steer the drawing. The
 * component splits them off by name, so a new drawing prop must be named in its destructuring or
 * it would travel on with the data.
 */
export interface NutrientTableProps extends NutrientTableInput {
  /** Every row shows its bar, also without a target. */
  readonly alwaysShowBars?: boolean;
  /** Shown in the title row's dimmed label style. */
  readonly title?: ReactNode;
  /**
   * Without this, neither the title nor `trailing` is drawn, whatever they hold.
   */
  readonly showTitle?: boolean;
  readonly uppercaseTitle?: boolean;
  /** At the end of the title row. */
  readonly trailing?: ReactNode;
  /** 0 to 1, scales every bar's fill; 1 shows the bars at full length. */
  readonly progress?: NutrientBarProgress;
}

/**
 * Gathers the data props into `input`, has nutrientTableEntries turn them into one flat list, and
 * draws that list in the order it arrives. A section exists only as entries that follow one
 * another, so order and omissions are settled there, not here.
 */
export function NutrientTable({
  alwaysShowBars = false,
  title,
  showTitle = false,
  uppercaseTitle = false,
  trailing,
  progress = 1,
  ...input
}: NutrientTableProps) {
  const metadata = useNutrientMetadata();
  // The list is rebuilt on each render with the name lookup passed in as a function, which is how
  // rows pick up vocabulary names once the hook causes a redraw. The React key is the nutrient key
  // for a row and the text key for a heading or sub-label, so none of these may occur twice in the
  // list.
  const entries = nutrientTableEntries(input, (key) => metadata.name(key));
  return (
    <View testID="nutrient-table">
      {showTitle && <TitleRow title={title} uppercase={uppercaseTitle} trailing={trailing} />}
      {entries.map((entry) => (
        <TableEntry
          key={entry.type === 'row' ? entry.row.nutrientKey : entry.textKey}
          entry={entry}
          progress={progress}
          alwaysShowBars={alwaysShowBars}
        />
      ))}
    </View>
  );
}

function TitleRow({
  title,
  uppercase,
  trailing,
}: {
  title: ReactNode;
  uppercase: boolean;
  trailing: ReactNode;
}) {
  const theme = useAppTheme();
  // The title's wrapper takes the free width, which pushes `trailing` to the end of the row. When
  // `uppercase` is false the style list holds `false`, which React Native skips.
  return (
    <View style={styles.titleRow}>
      <View style={styles.titleText}>
        <DefaultTextStyle
          style={[theme.text.labelLarge, styles.dimmed, uppercase && styles.uppercaseTitle]}
        >
          {title}
        </DefaultTextStyle>
      </View>
      {trailing}
    </View>
  );
}

function TableEntry({
  entry,
  progress,
  alwaysShowBars,
}: {
  entry: NutrientTableEntry;
  progress: NutrientBarProgress;
  alwaysShowBars: boolean;
}) {
  const theme = useAppTheme();
  // The three cases cover the whole entry union and there is no default, so a new entry type needs
  // its own case here.
  switch (entry.type) {
    case 'heading':
      return (
        <TableText
          textKey={entry.textKey}
          textAlign="center"
          style={[theme.text.labelSmall, styles.dimmed, styles.heading]}
        />
      );
    case 'subLabel':
      return (
        <TableText
          textKey={entry.textKey}
          style={[theme.text.labelSmall, styles.dimmed, styles.subLabel]}
        />
      );
    case 'row':
      return <NutrientRow row={entry.row} progress={progress} alwaysShowBar={alwaysShowBars} />;
  }
}

function NutrientRow({
  row,
  progress,
  alwaysShowBar,
}: {
  row: NutrientRowSpec;
  progress: NutrientBarProgress;
  alwaysShowBar: boolean;
}) {
  const { fontFamily, text } = useAppTheme();
  // Percentage, fill, colour and whether a bar shows are all decided from the row in this one
  // call. A null percentage drops the dot and the percent text together, leaving the amount and
  // unit alone.
  const look = nutrientRowLook(row, alwaysShowBar);
  // Emphasised rows are white in the 600 face; the others keep the theme's body face, muted.
  const labelStyle = row.emphasised
    ? [text.bodyMedium, styles.white, { fontFamily: fontFace(fontFamily, 600) }]
    : [text.bodyMedium, styles.dimmed];
  return (
    <View
      style={[row.emphasised ? styles.emphasisedRow : styles.row, row.indented && styles.indented]}
      testID={`nutrient-row-${row.nutrientKey}`}
    >
      <View style={styles.line}>
        <RowLabel label={row.label} style={labelStyle} />
        <PlainText style={[text.bodyMedium, styles.amount]}>
          {`${formatGroupedNumber(row.value, 2)} ${row.unit}`}
          {look.percent !== null && (
            <>
              {' · '}
              <PlainText style={{ fontFamily: fontFace(fontFamily, 700) }}>
                {`${look.percent}%`}
              </PlainText>
            </>
          )}
        </PlainText>
      </View>
      {look.showBar && (
        <NutrientBar
          fill={look.fill}
          color={look.barColor}
          progress={progress}
          testID={`nutrient-bar-${row.nutrientKey}`}
        />
      )}
    </View>
  );
}

function RowLabel({ label, style }: { label: NutrientLabel; style: StyleProp<TextStyle> }) {
  // The flex style makes the label take the width the amount leaves, so amounts line up at the end
  // of the row.
  const labelStyle = [style, styles.label];
  return label.kind === 'catalogue' ? (
    <TableText textKey={label.textKey} style={labelStyle} />
  ) : (
    <PlainText style={labelStyle}>{label.text}</PlainText>
  );
}

function NutrientBar({
  fill,
  color,
  progress,
  testID,
}: {
  fill: number;
  color: string;
  progress: NutrientBarProgress;
  testID: string;
}) {
  // Reading `progress.value` inside the animated style is what ties the bar to the shared value,
  // so it moves without a React render. A plain number takes the other branch and stays fixed
  // until the next render. A fill of 0.8 at progress 0.5 gives a width of 40%.
  const fillWidth = useAnimatedStyle(() => {
    const share = typeof progress === 'number' ? progress : progress.value;
    return { width: `${fill * share * 100}%` };
  });
  return (
    <View style={styles.track}>
      <Animated.View style={[styles.fill, { backgroundColor: color }, fillWidth]} testID={testID} />
    </View>
  );
}

/**
 * Used for both track and fill, and halved for their radius, so the ends stay fully round if the
 * height changes.
 */
const _barHeight = 3;

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: AppSpacing.sm },
  titleText: { flex: 1 },
  uppercaseTitle: { textTransform: 'uppercase', letterSpacing: 0.8 },
  dimmed: { color: AppColors.textMuted },
  white: { color: AppColors.white },
  heading: {
    textTransform: 'uppercase',
    letterSpacing: 1.2,
    marginTop: AppSpacing.xl,
    marginBottom: AppSpacing.xs,
  },
  subLabel: {
    textTransform: 'uppercase',
    letterSpacing: 0.8,
    marginStart: AppSpacing.md,
    marginTop: AppSpacing.sm,
    marginBottom: AppSpacing.xs,
  },
  row: { marginTop: AppSpacing.xs, marginBottom: AppSpacing.xs },
  emphasisedRow: { marginTop: AppSpacing.sm, marginBottom: AppSpacing.xs },
  indented: { marginStart: AppSpacing.md },
  line: { flexDirection: 'row', alignItems: 'baseline', gap: AppSpacing.sm },
  label: { flex: 1 },
  amount: { color: AppColors.white },
  track: {
    marginTop: 3,
    height: _barHeight,
    borderRadius: _barHeight / 2,
    backgroundColor: AppColors.hairline,
    overflow: 'hidden',
  },
  fill: { height: _barHeight, borderRadius: _barHeight / 2 },
});
