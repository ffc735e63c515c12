// The selected day below the resistance chart: its tiles and sets; in the detailed view
// also the all-time figures, the overall change of the top set, the trends with their
// warning colours, the effort at a recent load and the target 1RM.

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { toLocalFixed } from '@/core/utils/local_numbers';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { ResistanceSetList, type ResistanceSetActions } from './resistance_set_list';
import { DeltaBadge } from '../../widgets/delta_badge';
import { EqualStatRow } from '../../widgets/equal_stat_row';
import { InfoDot } from '../../widgets/info_dot';
import { CardDivider } from '../../widgets/session_card_parts';
import type {
  ResistanceAdditionalMetrics,
  ResistanceGraphPointModel,
} from '../models/resistance_graph_model';
import type { RpeAtLoad, ResistanceInsights } from '../models/resistance_insights';
import {
  allTimeTiles,
  dayTileColumns,
  dayTiles,
  overallChange,
  type ResistanceTile,
  trendTiles,
} from '../views/resistance_day_figures';
import { weightStr0, weightUnit } from '../views/resistance_graph_texts';

/**
 * Sent along with the text keys to the translating widgets. `Stat` adds it to its tile's texts,
 * since those carry just a key and the text.
 */
const NAMESPACE = 'activity';

export interface ResistanceDayBodyProps {
  readonly day: ResistanceGraphPointModel;
  /**
   * Read by the detailed blocks alone, as are `insights` and `goalRow`; the plain view needs the
   * day and its sets.
   */
  readonly summary: ResistanceAdditionalMetrics;
  readonly insights: ResistanceInsights;
  /**
   * Chooses the unit at display time: the figures themselves are handed to the helpers together
   * with this flag and are not converted beforehand.
   */
  readonly imperial: boolean;
  readonly detailed: boolean;
  /** The goal row; given only while the estimated 1RM shows. */
  readonly goalRow: ReactNode | null;
  readonly setActions: ResistanceSetActions;
}

/**
 * The day's tiles and sets show in both views; the detailed blocks follow below them and receive
 * the same props. The column count comes from the number of tiles, so a day with fewer figures can
 * get another layout.
 */
export function ResistanceDayBody(props: ResistanceDayBodyProps) {
  const { day, imperial } = props;
  const tiles = dayTiles(day.dayRollup, imperial);
  return (
    <View>
      <TileGrid
        tiles={tiles}
        columns={dayTileColumns(tiles.length)}
        testID="resistance-day-tiles"
      />
      <View style={styles.gap16} />
      {/* A new day starts with its list folded. */}
      <ResistanceSetList key={day.date} sets={day.sets} actions={props.setActions} />
      {props.detailed && <DetailedBlocks {...props} />}
    </View>
  );
}

/**
 * Shows the all-time figures first, then the overall change, then the trends. The first two come
 * from `summary`, the trends from `insights`, and the goal row arrives ready made from the parent.
 */
function DetailedBlocks({ summary, insights, imperial, goalRow }: ResistanceDayBodyProps) {
  const theme = useAppTheme();
  const trends = trendTiles(insights, imperial);
  const { rpeAtLoad } = insights;
  // Any one of the three is enough for the section. With none of them the divider and the title
  // are left out too, so no heading stands over an empty space.
  const hasTrends = trends.length > 0 || rpeAtLoad !== null || goalRow !== null;
  // A null among the all-time tiles is passed on as null instead of being filtered out, so the row
  // still receives an entry for that place.
  return (
    <View testID="resistance-detailed">
      <CardDivider />
      <EqualStatRow
        stats={allTimeTiles(summary, imperial).map((tile) =>
          tile === null ? null : <Stat key={tile.label.key} tile={tile} />,
        )}
      />
      <Overall summary={summary} imperial={imperial} />
      {hasTrends && (
        <View testID="resistance-trends">
          <CardDivider />
          <TranslatableText
            marquee={false}
            textKey="activityTrendsTitle"
            namespace={NAMESPACE}
            text={l10n.activityTrendsTitle}
            style={[theme.text.labelSmall, styles.muted]}
          />
          <View style={styles.gap8} />
          {trends.length > 0 && (
            <TileGrid tiles={trends} columns={3} testID="resistance-trend-tiles" />
          )}
          {rpeAtLoad !== null && <RpeDriftRow drift={rpeAtLoad} imperial={imperial} />}
          {goalRow}
        </View>
      )}
    </View>
  );
}

/**
 * The change of the top set in the user's unit, with a percentage beside it where there is one.
 */
function Overall({
  summary,
  imperial,
}: {
  readonly summary: ResistanceAdditionalMetrics;
  readonly imperial: boolean;
}) {
  const theme = useAppTheme();
  const overall = overallChange(summary, imperial);
  // Without an overall change the whole block goes, its label included. A missing percentage is a
  // smaller case: the badge stays and just the percent text is dropped.
  if (overall === null) return null;
  // The badge's unit follows the same `imperial` flag that `overallChange` was given, so number
  // and unit must keep using one flag. A rise counts as good here, and the percentage takes its
  // colour from `percentUp`, not from the sign in its text.
  return (
    <View style={styles.overall} testID="resistance-overall">
      <InfoDot
        label={{ key: 'statOverall', namespace: NAMESPACE, text: l10n.statOverall }}
        title={{ key: 'statOverall', namespace: NAMESPACE, text: l10n.statOverall }}
        body={{ key: 'activityInfoOverall', namespace: NAMESPACE, text: l10n.activityInfoOverall }}
      />
      <View style={styles.row}>
        <DeltaBadge delta={overall.change} unit={weightUnit(imperial).text} isLowerBetter={false} />
        {overall.percentText !== null && (
          <PlainText
            style={[
              theme.text.labelSmall,
              styles.semiBold,
              { color: overall.percentUp ? AppColors.accent : AppColors.danger },
            ]}
            testID="resistance-overall-percent"
          >
            {overall.percentText}
          </PlainText>
        )}
      </View>
    </View>
  );
}

/**
 * Compares the first and last effort at one load. With a load of 100 kg and efforts of 7 and 8.5
 * the value reads "100 kg  ·  Effort 7.0 → 8.5" and the badge gets 1.5; for an imperial user the
 * load reads "220 Pounds".
 */
function RpeDriftRow({
  drift,
  imperial,
}: {
  readonly drift: RpeAtLoad;
  readonly imperial: boolean;
}) {
  const value = `${weightStr0(drift.load, imperial)}  ·  ${l10n.statRpe} ${toLocalFixed(
    drift.firstRpe,
    1,
  )} → ${toLocalFixed(drift.lastRpe, 1)}`;
  // The tile's unit is null because the value text already holds the unit of the load. The badge
  // has an empty unit, as effort has none, and lower is better: the same load at less effort is
  // progress.
  return (
    <View style={[styles.row, styles.drift]} testID="resistance-rpe-at-load">
      <View style={styles.fill}>
        <Stat
          tile={{
            label: { key: 'activityStatRpeAtLoad', text: l10n.activityStatRpeAtLoad },
            value,
            unit: null,
            color: null,
            info: {
              title: { key: 'activityStatRpeAtLoad', text: l10n.activityStatRpeAtLoad },
              body: { key: 'activityInfoRpeAtLoad', text: l10n.activityInfoRpeAtLoad },
            },
          }}
        />
      </View>
      <DeltaBadge
        delta={drift.lastRpe - drift.firstRpe}
        unit=""
        isLowerBetter
        testID="resistance-rpe-at-load-badge"
      />
    </View>
  );
}

/** Rows of equal cells; the cells after the last tile stay empty. */
function TileGrid({
  tiles,
  columns,
  testID,
}: {
  readonly tiles: readonly ResistanceTile[];
  /**
   * Must be at least 1, because it is also the step of the loop that cuts the rows; with 0 that
   * loop would never get past the first tile.
   */
  readonly columns: number;
  readonly testID: string;
}) {
  // Cuts the tiles into rows in their given order: seven tiles in three columns become rows of 3,
  // 3 and 1. No tiles give no rows, just the empty grid view.
  const rows: ResistanceTile[][] = [];
  for (let i = 0; i < tiles.length; i += columns) rows.push(tiles.slice(i, i + columns));
  // Cells are counted by `columns` and not by the length of the row. A last row with one tile
  // therefore still gets three cells of equal width, and its tile lines up with the column above
  // instead of stretching across.
  return (
    <View style={styles.grid} testID={testID}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row} testID={`${testID}-row`}>
          {Array.from({ length: columns }, (_, cell) => (
            <View key={cell} style={styles.fill}>
              {row[cell] && <Stat tile={row[cell]} />}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * One figure: a label that carries its explanation, and the value below it. The test id is built
 * from the label's key, so it stays the same in every language.
 */
function Stat({ tile }: { readonly tile: ResistanceTile }) {
  const theme = useAppTheme();
  // Shared by the value and its unit, so a warning colour covers both; a tile without a colour is
  // white.
  const valueStyle = [theme.text.bodySmall, styles.bold, { color: tile.color ?? AppColors.white }];
  // The unit is a text of its own so that it can be translated apart from the number. Tiles whose
  // value needs no unit, or already contains it, pass null and get no second text.
  return (
    <View testID={`resistance-stat-${tile.label.key}`}>
      <InfoDot
        label={{ ...tile.label, namespace: NAMESPACE }}
        singleLine
        title={{ ...tile.info.title, namespace: NAMESPACE }}
        body={{ ...tile.info.body, namespace: NAMESPACE }}
      />
      <View style={styles.valueRow}>
        <PlainText style={valueStyle} testID="resistance-stat-value">
          {tile.value}
        </PlainText>
        {tile.unit !== null && (
          <TranslatableText
            marquee={false}
            textKey={tile.unit.key}
            namespace={NAMESPACE}
            text={tile.unit.text}
            style={valueStyle}
          />
        )}
      </View>
    </View>
  );
}

/**
 * `fill` gives the cells of a row equal shares of its width, whatever they hold. `valueRow` aligns
 * on the baseline so that number and unit stand on one line of writing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  valueRow: { flexDirection: 'row', alignItems: 'baseline', gap: 2 },
  grid: { gap: 16 },
  fill: { flex: 1 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  muted: { color: AppColors.textMuted },
  bold: { fontWeight: '700' },
  semiBold: { fontWeight: '600' },
  overall: { marginTop: 4, gap: 4 },
  drift: { marginTop: 16 },
});
