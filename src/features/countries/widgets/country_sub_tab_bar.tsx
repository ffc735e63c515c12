// The strip of table labels above a country table, with the competition's info button
// at its end.
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { AppHaptics } from '@/core/utils/app_haptics';
import { ScaleDownToFit } from '@/core/widgets/surfaces/scale_down_to_fit';
import { UnderlinedTab } from '@/core/widgets/tabs/underlined_tab';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { RankingsInfoButton } from './rankings_info_button';

/**
 * Each key does double duty: it is the translation key given to the tab and the property of l10n
 * that holds the text, so a new key must exist in both.
 */
export type CountryTableLabelKey =
  | 'countriesFilterSeason'
  | 'countriesFilterThisMonth'
  | 'countriesFilterAllTime'
  | 'countriesTabSeason'
  | 'countriesTabThisMonth';

/**
 * Holds no state of its own: a tap only reports an index, and the underline moves once the parent
 * passes that index back as selected.
 */
export function CountrySubTabBar({
  labels,
  selected,
  onSelect,
  height,
  black = false,
}: {
  /**
   * Order matters, as tabs are reported by index. For use with countryTableAt, season comes first,
   * this month second and all time last. Keys must not repeat, because they also serve as React
   * keys.
   */
  labels: readonly CountryTableLabelKey[];
  selected: number;
  onSelect: (index: number) => void;
  height: number;
  black?: boolean;
}) {
  const theme = useAppTheme();
  // Only the labels are scaled down when space is short; the info button sits outside and keeps
  // its size.
  return (
    <View style={[styles.bar, { height }, black && styles.black]}>
      <ScaleDownToFit>
        <View style={styles.labels} role="tablist">
          {labels.map((key, index) => (
            <UnderlinedTab
              key={key}
              textKey={key}
              namespace="countries"
              text={l10n[key]}
              selected={index === selected}
              onPress={() => {
                AppHaptics.selectionChanged();
                onSelect(index);
              }}
              height={height}
              textStyle={theme.text.bodyMedium}
            />
          ))}
        </View>
      </ScaleDownToFit>
      <RankingsInfoButton iconSize={16} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  black: { backgroundColor: AppColors.black },
  labels: { flexDirection: 'row' },
});
