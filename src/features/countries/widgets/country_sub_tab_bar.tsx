// The strip of table labels above a country table, with the competition's info button
// at its end. The underline is always drawn, transparent when not selected, so nothing
// shifts when the selection moves.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { AppHaptics } from '@/core/utils/app_haptics';
import { ScaleDownToFit } from '@/core/widgets/surfaces/scale_down_to_fit';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { RankingsInfoButton } from './rankings_info_button';

export type CountryTableLabelKey =
  | 'countriesFilterSeason'
  | 'countriesFilterThisMonth'
  | 'countriesFilterAllTime'
  | 'countriesTabSeason'
  | 'countriesTabThisMonth';

export function CountrySubTabBar({
  labels,
  selected,
  onSelect,
  height,
  black = false,
}: {
  labels: readonly CountryTableLabelKey[];
  selected: number;
  onSelect: (index: number) => void;
  height: number;
  black?: boolean;
}) {
  const theme = useAppTheme();
  return (
    <View style={[styles.bar, { height }, black && styles.black]}>
      <ScaleDownToFit>
        <View style={styles.labels}>
          {labels.map((key, index) => {
            const isSelected = index === selected;
            return (
              <Pressable
                key={key}
                role="tab"
                aria-selected={isSelected}
                onPress={() => {
                  AppHaptics.selectionChanged();
                  onSelect(index);
                }}
                style={[styles.label, isSelected && styles.selectedLabel, { height }]}
              >
                <TranslatableText
                  textKey={key}
                  namespace="countries"
                  marquee={false}
                  text={l10n[key]}
                  style={[theme.text.bodyMedium, isSelected ? styles.white : styles.muted]}
                  softWrap={false}
                />
              </Pressable>
            );
          })}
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
  label: {
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: AppColors.transparent,
  },
  selectedLabel: { borderBottomColor: AppColors.white },
  white: { color: AppColors.white },
  muted: { color: AppColors.textMuted },
});
