// The time-zone step of profile set-up: the fixed zone table with a search, the device's
// own zone on a button and a check on the chosen row. The user's zone decides when daily
// tracking resets.
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { timeZoneFlag } from '@/core/constants/time_zone_countries';
import { filterTimeZones, type TimeZoneRow } from '@/core/constants/time_zones';
import { deviceTimeZone } from '@/core/platform/device_locale';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing, AppStrokes } from '@/core/theme/spacing';
import { SurfaceColors } from '@/core/theme/surface_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { useMountedRef } from '@/core/utils/use_mounted_ref';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { catalogueText } from '@/core/widgets/catalogue_text';
import { SearchField } from '@/core/widgets/forms/search_field';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { TickCircle } from '@/core/widgets/surfaces/tick_circle';
import { TranslateModeIconButton } from '@/core/widgets/translate_mode_icon_button';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { selectedZoneOffset, TIME_ZONE_ROW_HEIGHT } from './time_zone_scroll';

const NAMESPACE = 'profile_setup';
const PanelText = catalogueText(NAMESPACE);
const TICK_SIZE = 22;

/**
 * The parent owns the selection: the panel reports ids through onSelect and moves the check only
 * when selected comes back changed.
 */
export interface TimeZonePanelProps {
  /** The chosen IANA id; an id outside the table checks no row. */
  readonly selected: string | null;
  /**
   * Gets the id of a tapped row or the device's own zone, so the receiver must accept ids that the
   * table lacks.
   */
  readonly onSelect: (iana: string) => void;
  /** The device's zone could not be read when the step opened. */
  readonly detectionFailed?: boolean;
  /** The step is saving: search, button and rows ignore input. */
  readonly submitting?: boolean;
}

/**
 * The panel's own state is the query and the busy flag of the device button. Rows and button both
 * end in onSelect. The list's data stays the same array when only the selection or submitting
 * changes, so extraData joins the two into a string whose change makes the list draw its rows
 * again.
 */
export function TimeZonePanel({
  selected,
  onSelect,
  detectionFailed = false,
  submitting = false,
}: TimeZonePanelProps) {
  const theme = useAppTheme();
  const [query, setQuery] = useState('');
  // Memoised because the array is both the list's data and a dependency of the scroll effect; a
  // new array on each render would run that effect each time.
  const shown = useMemo(() => filterTimeZones(query), [query]);
  const list = useRef<FlashListRef<TimeZoneRow>>(null);
  // Only a truly empty query counts as unsearched; a single space already stops the list from
  // following the selection.
  const onListLayout = useKeepSelectedInView(list, shown, selected, query === '');
  const detecting = useDeviceZoneButton(onSelect);

  return (
    <View style={styles.panel} testID="time-zone-panel">
      <View style={styles.titleRow}>
        <View style={styles.flexible}>
          <PanelText textKey="setupYourTimezone" style={[theme.text.headlineSmall, styles.title]} />
        </View>
        <TranslateModeIconButton />
      </View>
      <PanelText textKey="setupTimezoneSubtitle" style={[theme.text.bodyMedium, styles.muted]} />
      {detectionFailed && (
        <PanelText
          textKey="setupTimezoneDetectFailed"
          style={[theme.text.bodySmall, styles.warning]}
          testID="time-zone-detect-failed"
        />
      )}
      <SearchField
        value={query}
        onChangeText={setQuery}
        hint={l10n.searchTimezone}
        disabled={submitting}
        testID="time-zone-search"
      />
      <Pressable
        onPress={detecting.run}
        disabled={detecting.busy || submitting}
        role="button"
        aria-disabled={detecting.busy || submitting}
        style={styles.deviceButton}
        testID="time-zone-use-device"
      >
        {detecting.busy ? (
          <ActivityIndicator size={16} color={AppColors.white} testID="time-zone-detecting" />
        ) : (
          <LocationIcon />
        )}
        <PanelText
          textKey="useDeviceTimezone"
          style={[theme.text.labelLarge, styles.deviceLabel]}
        />
      </Pressable>
      <View style={styles.divider} />
      <View style={styles.flexible} onLayout={onListLayout} testID="time-zone-list">
        <FlashList
          ref={list}
          data={shown}
          keyExtractor={(row) => row.iana}
          extraData={`${selected ?? ''}|${submitting}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <ZoneRow
              row={item}
              selected={item.iana === selected}
              onTap={submitting ? undefined : () => onSelect(item.iana)}
            />
          )}
        />
      </View>
    </View>
  );
}

/**
 * Jumps the list so the selected row stands third from the top: once the list is first
 * laid out, then after each change of the selection while nothing is searched. Clearing
 * the search does not move the list.
 */
function useKeepSelectedInView(
  list: RefObject<FlashListRef<TimeZoneRow> | null>,
  shown: readonly TimeZoneRow[],
  selected: string | null,
  unfiltered: boolean,
): (event: LayoutChangeEvent) => void {
  // Null until the first layout event, which holds back the first jump, since the greatest offset
  // depends on this height.
  const [viewportHeight, setViewportHeight] = useState<number | null>(null);
  // The selection the list last followed; undefined until the first jump.
  const followed = useRef<string | null | undefined>(undefined);

  // Runs again when the rows, the selection, the query's emptiness or the height changes, and
  // decides from the followed ref which of these may move the list.
  useEffect(() => {
    // Returns before the ref is touched, so the first run with a known height still counts as the
    // first.
    if (viewportHeight === null) return;
    // Undefined and null differ here: null means the list has followed a state with no zone
    // chosen, so a later choice counts as a change and not as the first jump.
    const first = followed.current === undefined;
    const changed = followed.current !== selected;
    // Noted even when no jump follows. If London is picked during a search, clearing the query
    // finds it already followed and the list stays; noting it after the next check would make the
    // list jump at that moment.
    followed.current = selected;
    // Typing and resizing end here. The first run passes even with a query set, and then works on
    // the filtered rows.
    if (!first && !(changed && unfiltered)) return;
    // Index 10 of a long list gives (10 - 2) * 56 = 448. Null means the chosen id has no row among
    // those shown, and the list keeps its place.
    const offset = selectedZoneOffset(shown, selected, viewportHeight);
    if (offset !== null) list.current?.scrollToOffset({ offset, animated: false });
  }, [list, shown, selected, unfiltered, viewportHeight]);

  // A repeated event with the same height leaves the state as it is and does not run the effect
  // again.
  return useCallback((event: LayoutChangeEvent) => {
    setViewportHeight(event.nativeEvent.layout.height);
  }, []);
}

/** Reads the device's zone and passes it on unchanged, also when the table lacks it. */
function useDeviceZoneButton(onSelect: (iana: string) => void) {
  // Drives the spinner and disables the button, so a second tap cannot start another reading.
  const [busy, setBusy] = useState(false);
  // The answer may come after the user has left the step; the ref tells whether the busy flag
  // still has a panel to show it.
  const mounted = useMountedRef();

  const run = useCallback(async () => {
    setBusy(true);
    try {
      // The zone is awaited before onSelect is called, so a failed reading leaves the selection as
      // it was. An error thrown by onSelect itself also lands in the catch below.
      onSelect(await deviceTimeZone());
    } catch (error) {
      // A rejection can carry any value, so one that is not an Error is shown as its string form.
      AppSnackBar.showError(error instanceof Error ? error.message : String(error));
    } finally {
      // Runs after success and failure alike, which frees the button for another try.
      if (mounted.current) setBusy(false);
    }
  }, [mounted, onSelect]);

  // The wrapper drops the promise, since a press handler has no use for it; a failed reading is
  // already dealt with inside run.
  return { busy, run: () => void run() };
}

function ZoneRow({
  row,
  selected,
  onTap,
}: {
  row: TimeZoneRow;
  selected: boolean;
  /**
   * Undefined while the step is submitting, which disables the row without a flag of its own.
   */
  onTap: (() => void) | undefined;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={onTap}
      disabled={onTap === undefined}
      role="button"
      aria-selected={selected}
      style={styles.row}
      testID={`time-zone-row:${row.iana}`}
    >
      <PlainText style={styles.flag}>{timeZoneFlag(row.iana)}</PlainText>
      <PlainText style={[theme.text.bodyLarge, styles.label]} numberOfLines={1}>
        {row.label}
      </PlainText>
      {selected && (
        <View testID="time-zone-check">
          <TickCircle size={TICK_SIZE} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * Drawn on a 24-unit box and scaled to 16, the size of the spinner that takes its place, so the
 * label beside it does not shift.
 */
function LocationIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Path
        d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 0 1 0-5 2.5 2.5 0 0 1 0 5z"
        fill={AppColors.white}
      />
    </Svg>
  );
}

/**
 * The row height must stay the constant that the scroll offset is computed with, and rows must
 * have no space between them. At 60 instead of 56, a jump to index 100 would be off by 98 * 4 =
 * 392.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, gap: AppSpacing.sm },
  flexible: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  title: { color: AppColors.white },
  muted: { color: AppColors.textMuted },
  warning: { color: SurfaceColors.errorIcon },
  deviceButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: AppSpacing.xs,
    paddingVertical: AppSpacing.xs,
  },
  deviceLabel: { color: AppColors.white },
  divider: { height: AppStrokes.thin, backgroundColor: AppColors.outline },
  row: {
    height: TIME_ZONE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
  },
  flag: { fontSize: 20 },
  label: { flex: 1, color: AppColors.white },
});
