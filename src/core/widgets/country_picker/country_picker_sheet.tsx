// The one place a user chooses a country: a searchable list in a bottom sheet, named in
// the interface language and sorted by its collation, with the current choice marked.
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { countryFlag } from '@/core/constants/interface_languages';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import {
  countryDisplayName,
  type CountryNamesTable,
  useCountryNames,
} from '@/core/utils/country_names';
import { LocalSort } from '@/core/utils/local_sort';
import { useValueNotifier } from '@/core/utils/value_notifier';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { ShimmerLabel } from '@/core/widgets/animated_texts/shimmer_label';
import { FlashList } from '@/core/widgets/flash_list';
import {
  PickerSheetFrame,
  pickerListProps,
  showPickerSheet,
} from '@/core/widgets/pickers/picker_sheet_frame';
import { GlossSheet } from '@/core/widgets/surfaces/gloss_sheet';
import { TickCircle } from '@/core/widgets/surfaces/tick_circle';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { filterCountries, PICKER_COUNTRIES, type PickerCountry } from './picker_countries';

const NAMESPACE = 'profile_setup';
const FLAG_SIZE = 18;
const TICK_SIZE = 24;
const SHIMMER_MS = 3000;

export interface CountryPickerSheetProps {
  /** The code shown as chosen; null or a code outside the list marks no row. */
  readonly currentCode: string | null;
  readonly onPick: (code: string) => void;
  /** A drag far down asks to close without a choice. */
  readonly onDismiss: () => void;
}

export function CountryPickerSheet({ currentCode, onPick, onDismiss }: CountryPickerSheetProps) {
  const [query, setQuery] = useState('');
  // The platform's collation ranking arrives late (and again after a language change):
  // each arrival re-sorts the list under the filter already typed.
  const ranking = useValueNotifier(LocalSort.changes);
  // So do the names of a language chosen meanwhile.
  const names = useCountryNames();
  const sorted = useMemo(() => sortedForDisplay(ranking, names), [ranking, names]);
  const shown = useMemo(() => filterCountries(sorted, query, countryDisplayName), [sorted, query]);
  const selectedCode = currentCode?.toUpperCase() ?? null;

  return (
    <GlossSheet testID="country-picker-sheet">
      <PickerSheetFrame
        namespace={NAMESPACE}
        titleKey="selectCountry"
        centredTitle
        query={query}
        onQuery={setQuery}
        hint={l10n.searchCountry}
        autoFocus
        searchTestId="country-picker-search"
        onDismiss={onDismiss}
        dragTestId="country-picker-drag"
      >
        <FlashList
          data={shown}
          keyExtractor={(country) => country.code}
          extraData={selectedCode}
          {...pickerListProps}
          renderItem={({ item }) => (
            <CountryRow
              country={item}
              selected={item.code === selectedCode}
              onTap={() => onPick(item.code)}
            />
          )}
        />
      </PickerSheetFrame>
    </GlossSheet>
  );
}

/** The arguments only key the memo: the order comes from `LocalSort` and the names table. */
function sortedForDisplay(_ranking: number, _names: CountryNamesTable): PickerCountry[] {
  return LocalSort.sorted(PICKER_COUNTRIES, (country) => countryDisplayName(country.code));
}

function CountryRow({
  country,
  selected,
  onTap,
}: {
  country: PickerCountry;
  selected: boolean;
  onTap: () => void;
}) {
  const theme = useAppTheme();
  const name = countryDisplayName(country.code);
  return (
    <Pressable
      onPress={onTap}
      role="button"
      aria-selected={selected}
      style={styles.row}
      testID={`country-row:${country.code}`}
    >
      <PlainText style={styles.flag}>{countryFlag(country.code)}</PlainText>
      {selected ? (
        <PlainText style={[theme.text.bodyLarge, styles.name, styles.selectedName]}>
          {name}
        </PlainText>
      ) : (
        <ShimmerLabel periodMs={SHIMMER_MS} style={styles.name}>
          <PlainText style={theme.text.bodyLarge}>{name}</PlainText>
        </ShimmerLabel>
      )}
      {selected && (
        <View testID="country-picker-tick">
          <TickCircle size={TICK_SIZE} />
        </View>
      )}
    </Pressable>
  );
}

/** The chosen alpha-2 code, or null when the sheet closes without a choice. */
export async function showCountryPickerSheet(currentCode: string | null): Promise<string | null> {
  const picked = await showPickerSheet<string>((close) => (
    <CountryPickerSheet currentCode={currentCode} onPick={close} onDismiss={() => close()} />
  ));
  return picked ?? null;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    paddingHorizontal: AppSpacing.lg,
    paddingVertical: AppSpacing.md,
  },
  flag: { fontSize: FLAG_SIZE },
  name: { flex: 1 },
  selectedName: { color: AppColors.accent },
});
