// How countries rank in each scoring category: a strip of the nine labels over a fixed
// box with the chosen category's table. Choosing a label scrolls its table to the
// country whose page is open; the first showing never scrolls.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { useCountryNames } from '@/core/utils/country_names';
import { toLocalFixed } from '@/core/utils/local_numbers';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { CountryMovementArrow } from '@/core/widgets/country_movement_arrow';
import { startOffsetTween } from '@/core/widgets/motion/offset_tween';
import { plainEaseOut } from '@/core/widgets/motion/plain_curves';
import { UnderlinedTab } from '@/core/widgets/tabs/underlined_tab';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { categoryLabelText, STANDINGS_CATEGORIES } from './category_labels';
import type { CategoryStandingRow } from '../models/country_detail_models';

const NAMESPACE = 'countries';
/**
 * The row style, `_rowLayout` and viewedRowOffset all use this height. If a row were drawn taller
 * or shorter, the scroll would stop beside the viewed row.
 */
export const STANDINGS_ROW_HEIGHT = 44;
/**
 * Shows almost seven rows of 44. The empty text sits in the same box, so switching categories does
 * not move what lies below.
 */
const _BOX_HEIGHT = 300;
const _STRIP_HEIGHT = 40;
const _SCROLL_MS = 300;

const _noRows: readonly CategoryStandingRow[] = Object.freeze([]);

/** Where the table scrolls when `category` is chosen: the viewed row's top, or null. */
export function viewedRowOffset(
  standings: Readonly<Record<string, readonly CategoryStandingRow[]>>,
  category: string,
): number | null {
  // Uses the position in the array, not the rank, so equal or skipped ranks do not matter: index
  // 11 gives 484. A first row gives 0, which is a real target, so callers must compare with null.
  const index = (standings[category] ?? _noRows).findIndex((row) => row.isViewed);
  return index < 0 ? null : index * STANDINGS_ROW_HEIGHT;
}

export interface CountryCategoryStandingsProps {
  /**
   * Keyed by the labels' data keys; a category may be absent.
   */
  readonly standings: Readonly<Record<string, readonly CategoryStandingRow[]>>;
  /** Read once, when the block first shows. */
  readonly initialCategory: string;
}

/**
 * Choosing a label runs in two steps: the state change swaps the table, then a frame later
 * scrollToViewed starts a tween from the current offset. The refs hold what the scrolling needs
 * between draws, so moving the list never redraws this block.
 */
export function CountryCategoryStandings({
  standings,
  initialCategory,
}: CountryCategoryStandingsProps) {
  const theme = useAppTheme();
  // May be a key outside the strip: no tab is then marked, but its rows still show.
  const [selected, setSelected] = useState(initialCategory);
  const list = useRef<FlatList<CategoryStandingRow>>(null);
  // The list's last known offset, written by the tween and by scroll events; the next tween starts
  // from it.
  const offset = useRef(0);
  // Stops the latest tween; null until the first one starts.
  const stopScroll = useRef<(() => void) | null>(null);
  // The pending frame request, or null when none is waiting.
  const frame = useRef<number | null>(null);

  useEffect(
    () => () => {
      // Without this, a frame or tween still running after the block goes would keep calling into
      // an unmounted list.
      stopScroll.current?.();
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const scrollToViewed = useCallback(
    (category: string) => {
      const target = viewedRowOffset(standings, category);
      const shown = list.current;
      // No scroll without a viewed row, nor without a list: an empty category draws its text in
      // place of the FlatList, which clears the ref.
      if (target === null || shown === null) return;
      // Two tweens at once would both set the offset and make the list jump between them.
      stopScroll.current?.();
      stopScroll.current = startOffsetTween({
        from: offset.current,
        to: target,
        durationMs: _SCROLL_MS,
        curve: plainEaseOut,
        // Records each step itself, so a tween interrupted halfway hands its exact position to the
        // next. `animated: false` because the tween already supplies the in-between offsets.
        apply: (at) => {
          offset.current = at;
          shown.scrollToOffset({ offset: at, animated: false });
        },
      });
    },
    [standings],
  );

  const choose = (category: string) => {
    setSelected(category);
    // Two presses within one frame leave only the second request, so the list heads for the last
    // chosen category alone.
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    // Once the chosen table is on screen.
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      scrollToViewed(category);
    });
  };

  const rows = standings[selected] ?? _noRows;
  // Follows the user's own dragging too: after a drag to 132, choosing a category whose viewed row
  // is at index 11 moves from 132 to 484.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };

  return (
    <View testID="category-standings">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        role="tablist"
      >
        {STANDINGS_CATEGORIES.map((label) => (
          <UnderlinedTab
            key={label.dataKey}
            textKey={label.textKey}
            namespace={NAMESPACE}
            text={categoryLabelText(label)}
            selected={label.dataKey === selected}
            onPress={() => choose(label.dataKey)}
            height={_STRIP_HEIGHT}
            textStyle={theme.text.bodyMedium}
            testID={`standings-category-${label.dataKey}`}
          />
        ))}
      </ScrollView>
      <View style={styles.box}>
        {rows.length === 0 ? (
          <View style={styles.empty}>
            <TranslatableText
              textKey="countriesNoCategoryStandings"
              namespace={NAMESPACE}
              text={l10n.countriesNoCategoryStandings}
              style={[theme.text.bodySmall, styles.muted, styles.centred]}
              marquee={false}
            />
          </View>
        ) : (
          <FlatList
            ref={list}
            data={rows}
            keyExtractor={_rowKey}
            renderItem={_renderRow}
            getItemLayout={_rowLayout}
            onScroll={onScroll}
            scrollEventThrottle={16}
            nestedScrollEnabled
            // Reachable from the keyboard, whose arrows then scroll it.
            tabIndex={0}
            testID="category-standings-list"
          />
        )}
      </View>
    </View>
  );
}

/**
 * Rank and country code together must be unique within a table.
 */
const _rowKey = (row: CategoryStandingRow) => `${row.rank}-${row.countryCode}`;

/**
 * Spares the list from measuring rows, so it can scroll to one not yet drawn. Index 11 gives 484,
 * as in viewedRowOffset; a header or separators would have to be added to both.
 */
const _rowLayout = (_: ArrayLike<CategoryStandingRow> | null | undefined, index: number) => ({
  length: STANDINGS_ROW_HEIGHT,
  offset: STANDINGS_ROW_HEIGHT * index,
  index,
});

/**
 * Kept outside the component so the list gets the same function on each draw.
 */
const _renderRow: ListRenderItem<CategoryStandingRow> = ({ item }) => <CategoryRow row={item} />;

/**
 * `memo` skips rows whose object is unchanged when the block redraws, for instance on a press of
 * the label already chosen.
 */
const CategoryRow = memo(function CategoryRow({ row }: { row: CategoryStandingRow }) {
  // The result is not used, but a hook inside the row can redraw it even when `memo` sees the same
  // `row`.
  useCountryNames();
  const theme = useAppTheme();
  return (
    <View
      style={[styles.row, row.isViewed && styles.viewedRow]}
      testID={row.isViewed ? 'standings-row-viewed' : undefined}
    >
      <PlainText style={[theme.text.bodySmall, styles.muted]}>{`#${row.rank}`}</PlainText>
      <PlainText style={styles.flag}>{row.flag}</PlainText>
      <PlainText
        style={[theme.text.bodyMedium, styles.name, row.isViewed && styles.viewedName]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {row.displayName}
      </PlainText>
      <PlainText style={[theme.text.bodyMedium, styles.score]}>
        {toLocalFixed(row.score, 1)}
      </PlainText>
      <CountryMovementArrow movement={row.movement} hideWhenNull />
    </View>
  );
});

/**
 * Each row has the 3-wide left border, transparent unless viewed, so marking a row changes its
 * colour without shifting its text. The strip's `flexGrow: 0` overrides the growth a ScrollView
 * has by default.
 */
const styles = StyleSheet.create({
  strip: { height: _STRIP_HEIGHT, flexGrow: 0, marginBottom: 16 },
  box: { height: _BOX_HEIGHT },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  muted: { color: AppColors.textMuted },
  centred: { textAlign: 'center' },
  row: {
    height: STANDINGS_ROW_HEIGHT,
    paddingHorizontal: 8,
    paddingVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
    borderLeftWidth: 3,
    borderLeftColor: AppColors.transparent,
  },
  viewedRow: { backgroundColor: AppColors.hairline, borderLeftColor: AppColors.gain },
  flag: { fontSize: 16, marginStart: 4, marginEnd: 8 },
  name: { flex: 1, color: AppColors.white, fontWeight: '400' },
  viewedName: { fontWeight: '700' },
  score: { color: AppColors.white, fontWeight: '600', marginStart: 8, marginEnd: 4 },
});
