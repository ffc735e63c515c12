// The profile tab's three pickers: time zone, app language and learn-content language,
// each a searchable list in a tall sheet. A sheet only reports the pick; the tab sends
// it to its holder, also when it equals the current value.
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import {
  type AppLanguage,
  kPickerLanguageOrder,
  kPickerPriorityCount,
  type LanguageListItem,
  searchLanguages,
  withPriorityDivider,
} from '@/core/constants/interface_languages';
import { timeZoneFlag } from '@/core/constants/time_zone_countries';
import { filterTimeZones, type TimeZoneRow } from '@/core/constants/time_zones';
import { deviceTimeZone } from '@/core/platform/device_locale';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing, AppStrokes } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { useMountedRef } from '@/core/utils/use_mounted_ref';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { FlashList } from '@/core/widgets/flash_list';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { LanguagePickerRow, type LanguageStatus } from '@/core/widgets/pickers/language_picker_row';
import {
  PickerSheetFrame,
  type PickerSheetFrameProps,
  pickerListProps,
  showPickerSheet,
} from '@/core/widgets/pickers/picker_sheet_frame';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { GlossSheet } from '@/core/widgets/surfaces/gloss_sheet';
import { TickCircle } from '@/core/widgets/surfaces/tick_circle';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { orderedContentLanguages } from '../models/profile_languages';
import type { HealthLanguage } from '../models/profile_models';

/**
 * Shared by the frame titles and the device button, so their text keys are looked up under the
 * same namespace.
 */
const NAMESPACE = 'profile';
const FLAG_SIZE = 18;
const TICK_SIZE = 24;
/** The code of the English source of all learn content. */
const ENGLISH_CONTENT = 'en-gb';

/**
 * Each entry opens a sheet and passes its `pick` callback down as `onSelected`. The picked string
 * is an IANA zone name for the time zone and a language code for the other two. The current value
 * is fixed when the sheet opens, so the tick does not follow later changes in the profile.
 */
export const ProfilePickers = {
  timezone: (currentTimezone: string) =>
    showPickerSheet<string>((pick) => (
      <TimezonePickerSheet currentTimezone={currentTimezone} onSelected={pick} />
    )),
  appLanguage: (currentLanguage: string) =>
    showPickerSheet<string>((pick) => (
      <AppLanguagePickerSheet currentLanguage={currentLanguage} onSelected={pick} />
    )),
  // With a null current language no row is ticked, since no code equals null.
  contentLanguage: (currentLanguage: string | null, healthLanguages: readonly HealthLanguage[]) =>
    showPickerSheet<string>((pick) => (
      <HealthLanguagePickerSheet
        currentLanguage={currentLanguage}
        healthLanguages={healthLanguages}
        onSelected={pick}
      />
    )),
};

/**
 * Takes `testID` out for the outer sheet and forwards the rest, children included, to the frame.
 * The `Omit` type keeps callers from passing a namespace that would override the one set here.
 */
function PickerFrame({
  testID,
  ...frame
}: Omit<PickerSheetFrameProps, 'namespace'> & { testID: string }) {
  return (
    <GlossSheet testID={testID}>
      <PickerSheetFrame namespace={NAMESPACE} {...frame} />
    </GlossSheet>
  );
}

/**
 * The typed query lives here and the frame only reports changes to it. A row tap and the device
 * button both end in the same `onSelected`, so the caller cannot tell them apart.
 */
function TimezonePickerSheet({
  currentTimezone,
  onSelected,
}: {
  currentTimezone: string;
  onSelected: (iana: string) => void;
}) {
  const [query, setQuery] = useState('');
  // Filters again only when the query changes; other renders hand the list the same array.
  const shown = useMemo(() => filterTimeZones(query), [query]);
  // `extraData` is needed because the current zone is not part of the row data, and the list would
  // not otherwise know that its rows depend on it. `renderItem` comes after the spread of the
  // shared list props, so the one given here wins.
  return (
    <PickerFrame
      titleKey="selectTimezone"
      centredTitle
      query={query}
      onQuery={setQuery}
      hint={l10n.searchTimezone}
      searchTestId="timezone-search"
      testID="timezone-picker-sheet"
      header={<DeviceTimezoneButton onSelected={onSelected} />}
    >
      <FlashList
        data={shown}
        keyExtractor={(row) => row.iana}
        extraData={currentTimezone}
        {...pickerListProps}
        renderItem={({ item }) => (
          <TimezoneRowView
            row={item}
            selected={item.iana === currentTimezone}
            onTap={() => onSelected(item.iana)}
          />
        )}
      />
    </PickerFrame>
  );
}

/**
 * Asks the platform for its zone and reports it like a tapped row. While the lookup runs, the
 * button is disabled and shows a spinner, so a second tap cannot start another one.
 */
function DeviceTimezoneButton({ onSelected }: { onSelected: (iana: string) => void }) {
  const theme = useAppTheme();
  const mounted = useMountedRef();
  const [detecting, setDetecting] = useState(false);
  const detect = async () => {
    setDetecting(true);
    try {
      // `onSelected` runs inside the `try`, so an error it throws is reported in the same way as a
      // failed lookup.
      onSelected(await deviceTimeZone());
    } catch (error) {
      // The sheet may have been closed during the lookup, and then the message is dropped. A
      // thrown value that is not an `Error` is turned into text.
      if (mounted.current)
        AppSnackBar.showError(error instanceof Error ? error.message : String(error));
    } finally {
      // Runs after success as well as failure, so the button becomes usable again if the sheet
      // stays open. After a pick the sheet may be gone, hence the check.
      if (mounted.current) setDetecting(false);
    }
  };
  return (
    <Pressable
      onPress={() => void detect()}
      disabled={detecting}
      role="button"
      aria-disabled={detecting}
      style={styles.deviceButton}
      testID="timezone-device-button"
    >
      {detecting ? (
        <ActivityIndicator size={18} color={AppColors.accent} testID="timezone-device-spinner" />
      ) : (
        <AppIcon name="myLocation" size={18} color={AppColors.accent} />
      )}
      <TranslatableText
        namespace={NAMESPACE}
        textKey="useDeviceTimezone"
        text={l10n.useDeviceTimezone}
        style={[theme.text.labelLarge, styles.accent]}
        marquee={false}
      />
    </Pressable>
  );
}

/**
 * Selection shows in three places that share one flag: the background, the tick and
 * `aria-selected`. The row's ID contains the zone name, for example `timezone-row:Europe/Paris`.
 */
function TimezoneRowView({
  row,
  selected,
  onTap,
}: {
  row: TimeZoneRow;
  selected: boolean;
  onTap: () => void;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={onTap}
      role="button"
      aria-selected={selected}
      style={[styles.row, selected && styles.selectedRow]}
      testID={`timezone-row:${row.iana}`}
    >
      <PlainText style={styles.flag}>{timeZoneFlag(row.iana)}</PlainText>
      <PlainText style={[theme.text.bodyLarge, styles.label]}>{row.label}</PlainText>
      {selected && (
        <View testID="timezone-tick">
          <TickCircle size={TICK_SIZE} />
        </View>
      )}
    </Pressable>
  );
}

/** The rows a language sheet shows for a query over its ordered languages. */
function useLanguageRows(
  ordered: readonly AppLanguage[],
  placed: number,
  query: string,
): LanguageListItem<AppLanguage>[] {
  // `ordered` must keep its identity between renders, or the rows are rebuilt each time. `placed`
  // says how many languages at its start form the priority group, which is where the divider
  // belongs.
  return useMemo(() => {
    // Only an empty query counts as not searching; a single space already searches.
    const searching = query !== '';
    // The query is lower-cased first, so "DE" and "de" give the same rows. Without a query the
    // given order is used untouched.
    const shown = searching ? searchLanguages(ordered, query.toLowerCase()) : ordered;
    return withPriorityDivider(shown, placed, searching);
  }, [ordered, placed, query]);
}

/**
 * Draws languages and the divider from one array. The divider's key is the fixed word `divider`,
 * so the rows may contain only one, and language codes must be unique.
 */
function LanguageList({
  rows,
  currentLanguage,
  statusOf,
  onSelected,
}: {
  rows: readonly LanguageListItem<AppLanguage>[];
  currentLanguage: string | null;
  /**
   * Optional: the app-language sheet leaves it out, so its rows get an undefined status.
   */
  statusOf?: (code: string) => LanguageStatus;
  onSelected: (code: string) => void;
}) {
  // `getItemType` lets the list recycle dividers and language rows separately, so a thin line is
  // not reused as a full row.
  return (
    <FlashList
      data={rows}
      keyExtractor={(item) => (item.type === 'divider' ? 'divider' : item.language.code)}
      getItemType={(item) => item.type}
      extraData={currentLanguage}
      {...pickerListProps}
      renderItem={({ item }) =>
        item.type === 'divider' ? (
          <View style={styles.priorityDivider} testID="language-priority-divider" />
        ) : (
          <View style={styles.languageRow}>
            <LanguagePickerRow
              language={item.language}
              selected={item.language.code === currentLanguage}
              busy={false}
              status={statusOf?.(item.language.code)}
              onTap={() => onSelected(item.language.code)}
            />
          </View>
        )
      }
    />
  );
}

/**
 * Both the order and the size of the priority group are module constants, so only typing changes
 * the rows.
 */
function AppLanguagePickerSheet({
  currentLanguage,
  onSelected,
}: {
  currentLanguage: string;
  onSelected: (code: string) => void;
}) {
  const [query, setQuery] = useState('');
  const rows = useLanguageRows(kPickerLanguageOrder, kPickerPriorityCount, query);
  return (
    <PickerFrame
      titleKey="profileAppLanguage"
      centredTitle={false}
      query={query}
      onQuery={setQuery}
      hint={l10n.searchLanguage}
      searchTestId="app-language-search"
      testID="app-language-picker-sheet"
    >
      <LanguageList rows={rows} currentLanguage={currentLanguage} onSelected={onSelected} />
    </PickerFrame>
  );
}

/**
 * An exact, case-sensitive match: `en-gb` gives `active`, while `de`, and even `en-GB`, gives
 * `contributor`.
 */
const contentLanguageStatus = (code: string): LanguageStatus =>
  code === ENGLISH_CONTENT ? 'active' : 'contributor';

/**
 * Unlike the app-language sheet, the list comes from the caller, and its order and priority count
 * are worked out together so that the divider matches the order.
 */
function HealthLanguagePickerSheet({
  currentLanguage,
  healthLanguages,
  onSelected,
}: {
  currentLanguage: string | null;
  healthLanguages: readonly HealthLanguage[];
  onSelected: (code: string) => void;
}) {
  const [query, setQuery] = useState('');
  // Memoized so that typing does not create a new `ordered` array, which would defeat the memo in
  // `useLanguageRows`.
  const { ordered, placed } = useMemo(
    () => orderedContentLanguages(healthLanguages),
    [healthLanguages],
  );
  const rows = useLanguageRows(ordered, placed, query);
  return (
    <PickerFrame
      titleKey="profileContentLanguage"
      centredTitle
      query={query}
      onQuery={setQuery}
      hint={l10n.searchLanguage}
      searchTestId="content-language-search"
      testID="content-language-picker-sheet"
    >
      <LanguageList
        rows={rows}
        currentLanguage={currentLanguage}
        statusOf={contentLanguageStatus}
        onSelected={onSelected}
      />
    </PickerFrame>
  );
}

/**
 * `label` takes the free width and so pushes the tick to the end of the row. `alignSelf` keeps the
 * device button as wide as its content, so the empty space beside it takes no taps.
 */
const styles = StyleSheet.create({
  deviceButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    alignSelf: 'flex-start',
    paddingHorizontal: AppSpacing.lg,
    paddingBottom: AppSpacing.md,
  },
  accent: { color: AppColors.accent },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    paddingHorizontal: AppSpacing.lg,
    paddingVertical: AppSpacing.md,
  },
  selectedRow: { backgroundColor: AppColors.hairline },
  flag: { fontSize: FLAG_SIZE },
  label: { flex: 1, color: AppColors.white },
  languageRow: { paddingHorizontal: AppSpacing.md, paddingBottom: AppSpacing.xs },
  priorityDivider: {
    height: AppStrokes.thin,
    backgroundColor: AppColors.outline,
    marginVertical: AppSpacing.lg,
    marginHorizontal: AppSpacing.md,
  },
});
