// A country table as the tabs show it: the first three on the podium, the rest as rows
// whose ranks go on from 4, or a short note when the table is empty.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { CountryPodiumTop3, openCountryPage } from './country_podium';
import { CountryLeaderboardRow, useRowsTakeTwoLines } from './country_row';
import type { CountryRowMode } from './country_row_texts';
import type { CountryRankModel } from '../models/country_models';

const _podiumSize = 3;

/** The three tables a leaderboard carries. */
export interface CountryTables {
  readonly seasonTable: readonly CountryRankModel[];
  readonly thisMonth: readonly CountryRankModel[];
  readonly allTimeTable: readonly CountryRankModel[];
}

/** The table and mode of a tab index: 0 season, 1 this month, any other all time. */
export function countryTableAt(
  tables: CountryTables,
  index: number,
): { readonly table: readonly CountryRankModel[]; readonly mode: CountryRowMode } {
  if (index === 0) return { table: tables.seasonTable, mode: 'season' };
  if (index === 1) return { table: tables.thisMonth, mode: 'thisMonth' };
  return { table: tables.allTimeTable, mode: 'allTime' };
}

export const CountryPodiumTable = memo(function CountryPodiumTable({
  table,
  mode,
}: {
  table: readonly CountryRankModel[];
  mode: CountryRowMode;
}) {
  const theme = useAppTheme();
  const twoLines = useRowsTakeTwoLines();
  if (table.length === 0) {
    return (
      <TranslatableText
        textKey="countriesNoData"
        namespace="countries"
        marquee={false}
        text={l10n.countriesNoData}
        style={[theme.text.bodyMedium, styles.noData]}
        textAlign="center"
      />
    );
  }
  const rows = table.slice(_podiumSize);
  return (
    <View style={styles.table}>
      <CountryPodiumTop3 countries={table.slice(0, _podiumSize)} mode={mode} />
      {rows.length > 0 && (
        <View style={styles.rows}>
          {rows.map((country, k) => (
            <CountryLeaderboardRow
              key={country.countryCode}
              rank={k + _podiumSize + 1}
              country={country}
              mode={mode}
              onTap={openCountryPage}
              twoLines={twoLines}
            />
          ))}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  noData: { color: AppColors.textMuted, marginVertical: 24 },
  table: { paddingTop: 8 },
  rows: { marginTop: 16, gap: 4, paddingBottom: 4 },
});
