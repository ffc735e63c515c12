// One row of a country table: rank, flag, name and the figures of the table's mode.
// Tables hold up to 197 rows inside the panel's scroll view, so a row is plain and
// redraws only when its country, rank, mode or layout changes.
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { useCountryNames } from '@/core/utils/country_names';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { CountryMovementArrow } from '@/core/widgets/country_movement_arrow';
import { ScaleDownToFit } from '@/core/widgets/surfaces/scale_down_to_fit';
import { TranslatableText } from '@/core/widgets/translatable_text';

import {
  type CountryRowMode,
  rowFigureText,
  rowsTakeTwoLines,
  seasonGainText,
  shownMovement,
} from './country_row_texts';
import type { CountryRankModel } from '../models/country_models';

export type { CountryRowMode } from './country_row_texts';

/** Read once per table: whether its rows put their figures on a second line. */
export function useRowsTakeTwoLines(): boolean {
  // The hook redraws its caller whenever the window or text size changes. Rows receive only the
  // resulting boolean, so a change that stays on the same side of the limit leaves memoised rows
  // alone.
  return rowsTakeTwoLines(useWindowDimensions().fontScale);
}

/**
 * memo compares these props one by one and by identity, so a rebuilt country object redraws its
 * row even if its values are equal.
 */
export interface CountryLeaderboardRowProps {
  /**
   * Counted from 1 and supplied by the caller; the row can't check it against the country. It also
   * forms the row's test id, so it should be unique within a table.
   */
  readonly rank: number;
  readonly country: CountryRankModel;
  readonly mode: CountryRowMode;
  /** Stable across rows, so a row redraws only when its own data changes. */
  readonly onTap: (country: CountryRankModel) => void;
  readonly twoLines: boolean;
}

export const CountryLeaderboardRow = memo(function CountryLeaderboardRow({
  rank,
  country,
  mode,
  onTap,
  twoLines,
}: CountryLeaderboardRowProps) {
  // Called as a hook with its result unused; it has to stay unconditional at the top of the
  // component.
  useCountryNames();
  const theme = useAppTheme();
  const own = country.isUserCountry;
  // Built once and placed in either layout. The name takes the width left by rank and flag and is
  // cut with an ellipsis, so a long name can't push the figures out of the row.
  const lead = (
    <View style={styles.lead}>
      <PlainText style={[theme.text.bodySmall, styles.rank]}>{`#${rank}`}</PlainText>
      <PlainText style={styles.flag}>{country.flag}</PlainText>
      <PlainText
        style={[theme.text.bodyMedium, styles.name, own ? styles.ownName : styles.otherName]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {country.displayName}
      </PlainText>
    </View>
  );
  // On one line the figures keep their natural size and the name gives way. On a second line they
  // have the full width and are scaled down if still too wide: 300 px of figures in 150 px are
  // drawn at half size.
  return (
    <Pressable
      onPress={() => onTap(country)}
      android_ripple={{ color: AppColors.outline }}
      style={[styles.row, own && styles.ownRow]}
      role="button"
      testID={`country-row-${rank}`}
    >
      {twoLines ? (
        <>
          {lead}
          <View style={styles.secondLine}>
            <ScaleDownToFit align="end" testID="country-row-second-line">
              <RightStats country={country} mode={mode} />
            </ScaleDownToFit>
          </View>
        </>
      ) : (
        <View style={styles.oneLine}>
          {lead}
          <RightStats country={country} mode={mode} />
        </View>
      )}
    </Pressable>
  );
});

/**
 * Used by both layouts, so the figures and their order stay the same whichever line they are on.
 */
function RightStats({ country, mode }: { country: CountryRankModel; mode: CountryRowMode }) {
  const theme = useAppTheme();
  // Null only for all time, where the arrow and its margin are left out. For a season without a
  // movement the box remains and the arrow inside it draws nothing.
  const movement = shownMovement(country, mode);
  const figure = rowFigureText(country, mode);
  const figureStyle = [theme.text.bodyMedium, styles.figure];
  // This month's figure is a bare number or dash with no word to translate, so it uses plain text;
  // the other modes carry the points word and go through the translatable text.
  return (
    <View style={styles.stats} testID="country-row-stats">
      {mode === 'thisMonth' ? (
        <PlainText style={figureStyle}>{figure}</PlainText>
      ) : (
        <TranslatableText
          textKey="countriesValuePoints"
          namespace="countries"
          marquee={false}
          text={figure}
          style={figureStyle}
        />
      )}
      {mode === 'season' && (
        <PlainText style={[theme.text.labelMedium, styles.gain]}>
          {seasonGainText(country)}
        </PlainText>
      )}
      {movement !== null && (
        <View style={styles.movement}>
          <CountryMovementArrow {...movement} />
        </View>
      )}
    </View>
  );
}

/**
 * Every row has a border, transparent by default, so highlighting the user's own country changes
 * colours without shifting the content. Hidden overflow keeps the press ripple inside the rounded
 * corners.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 8,
    paddingVertical: 5,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: 0.5,
    borderColor: AppColors.transparent,
  },
  ownRow: { backgroundColor: AppColors.hairline, borderColor: AppColors.outline },
  oneLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lead: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  secondLine: { flexDirection: 'row' },
  rank: { color: AppColors.white, fontWeight: '700' },
  flag: { fontSize: 18, marginStart: 4, marginEnd: 8 },
  name: { flex: 1, color: AppColors.white },
  ownName: { fontWeight: '700' },
  otherName: { fontWeight: '500' },
  stats: { flexDirection: 'row', alignItems: 'center' },
  figure: { color: AppColors.white, fontWeight: '600' },
  gain: { color: AppColors.textMuted, marginStart: 4, writingDirection: 'ltr' },
  movement: { marginStart: 8 },
});
