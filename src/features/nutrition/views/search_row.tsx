// The search row that food search and the online lookup share: it folds away while the
// user reads down the results, and its filter button counts the active filters.

import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { Animated, useAnimatedStyle, useSharedValue, withTiming } from '@/core/motion/motion';
import { useReduceMotion } from '@/core/platform/accessibility_hooks';
import { type ShellScrollHandlers, useShellScrollHandlers } from '@/core/shell/shell_scroll';
import { AppColors } from '@/core/theme/app_colors';
import { appTextStyle } from '@/core/theme/text_theme';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { SearchField } from '@/core/widgets/forms/search_field';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { MotionCurves } from '@/core/widgets/motion/motion_curves';
import { useTooltip } from '@/core/widgets/overlay/tooltip';
import { ScreenAppBar, ScreenBackButton } from '@/core/widgets/surfaces/screen_app_bar';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { searchBarAfterScroll } from './search_bar_scroll';

const _barMotionMs = 200;
/**
 * Also the source of the badge's corner radius: half of 16 is 8, which makes the square a circle.
 */
const _badgeSize = 16;

/** Whether the row shows; hiding it also closes the keyboard. */
export function useSearchBar() {
  const [barVisible, setBarVisible] = useState(true);
  // Mirrors barVisible outside the state, so showBar can read the latest value while keeping one
  // identity for the life of the component.
  const barShown = useRef(true);
  const showBar = useCallback((visible: boolean) => {
    // Scroll events repeat the same answer many times in one gesture. Stopping here closes the
    // keyboard once per fold and asks for no needless render.
    if (barShown.current === visible) return;
    barShown.current = visible;
    if (!visible) Keyboard.dismiss();
    setBarVisible(visible);
  }, []);
  return { barVisible, showBar };
}

/** The grid's scroll handlers: the tab bar's and the search row's, on one list. */
export function useResultsScrollHandlers(showBar: (visible: boolean) => void): ShellScrollHandlers {
  const shell = useShellScrollHandlers();
  // The offset of the last scroll event. It is a ref because a change to it has nothing to redraw.
  const lastY = useRef(0);
  // Keeps the handlers' identity until shell or showBar changes, so a render of the screen alone
  // does not give the list new props.
  return useMemo(
    () => ({
      ...shell,
      onScroll: (event) => {
        // This onScroll replaces the one spread from shell, so shell's has to be called by hand or
        // the tab bar would stop hearing of scrolls.
        shell.onScroll(event);
        const y = event.nativeEvent.contentOffset.y;
        const change = searchBarAfterScroll(lastY.current, y);
        // Stored even when nothing changes, so each step is measured from the one before: 100,
        // 140, 130 hides the row and then shows it, though 130 is still below the start.
        lastY.current = y;
        if (change !== null) showBar(change === 'show');
      },
    }),
    [shell, showBar],
  );
}

export interface SearchRowProps {
  /**
   * False folds the row but leaves it mounted, so the field keeps its text and does not take the
   * focus again through autoFocus when it reopens.
   */
  readonly visible: boolean;
  readonly query: string;
  readonly onQueryChanged: (text: string) => void;
  /** "food-search" gives "food-search-bar" and "food-search-field". */
  readonly testIDPrefix: string;
  /**
   * Sits to the right of the query field, which takes all the width this leaves.
   */
  readonly filter: ReactNode;
}

/** A zero-height app bar, then back, the query field and the filter button in one row. */
export function SearchRow({
  visible,
  query,
  onQueryChanged,
  testIDPrefix,
  filter,
}: SearchRowProps) {
  return (
    <>
      <ScreenAppBar toolbarHeight={0} automaticallyImplyLeading={false} />
      <CollapsingRow visible={visible} testID={`${testIDPrefix}-bar`}>
        <View style={styles.searchRow}>
          <ScreenBackButton />
          <View style={styles.field}>
            <SearchField
              value={query}
              onChangeText={onQueryChanged}
              hint={l10n.foodSearchHint}
              autoFocus
              testID={`${testIDPrefix}-field`}
            />
          </View>
          {filter}
        </View>
      </CollapsingRow>
    </>
  );
}

/** Folds its row away to nothing, or opens it to full height, from the top. */
function CollapsingRow({
  visible,
  testID,
  children,
}: {
  visible: boolean;
  testID: string;
  children: ReactNode;
}) {
  const reduceMotion = useReduceMotion();
  // The row's full height, null until its first layout. It is measured on the inner View, which
  // keeps its natural height while the outer one shrinks around it.
  const [height, setHeight] = useState<number | null>(null);
  // The open fraction, from 0 to 1. It starts at its target, so the first render does not animate.
  const shown = useSharedValue(visible ? 1 : 0);

  // With reduced motion the fraction jumps straight to its end; otherwise it runs there over
  // _barMotionMs.
  useEffect(() => {
    const target = visible ? 1 : 0;
    shown.set(
      reduceMotion
        ? target
        : withTiming(target, { duration: _barMotionMs, easing: MotionCurves.easeOut }),
    );
  }, [visible, reduceMotion, shown]);

  // Sets no height before the measurement, so the row can lay out freely. After that a row 80 high
  // at fraction 0.25 is clipped to 20.
  const clip = useAnimatedStyle(() => (height === null ? {} : { height: shown.value * height }));
  return (
    <Animated.View
      style={[styles.collapsing, clip]}
      aria-hidden={!visible}
      testID={visible ? testID : `${testID}-hidden`}
    >
      <View onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>{children}</View>
    </Animated.View>
  );
}

/**
 * The badge appears from one active filter up. The comparison matters: a bare 0 before && would be
 * rendered itself, outside a text element.
 */
export function FilterButton({
  activeCount,
  onTap,
  label,
  testID,
}: {
  activeCount: number;
  onTap: () => void;
  label: string;
  testID: string;
}) {
  const { fontFamily } = useAppTheme();
  // The label is both the tooltip's text and the button's accessible name, as the icon has no
  // words.
  const tooltip = useTooltip(label);
  return (
    <Pressable
      {...tooltip.anchor}
      onPress={onTap}
      role="button"
      aria-label={label}
      style={styles.filterButton}
      testID={testID}
    >
      <AppIcon name="tune" color={AppColors.white} />
      {activeCount > 0 && (
        <View style={styles.badge} testID={`${testID}-badge`}>
          <PlainText style={[appTextStyle(fontFamily, 11, 700, undefined, AppColors.black)]}>
            {String(activeCount)}
          </PlainText>
        </View>
      )}
      {tooltip.bubble}
    </Pressable>
  );
}

/**
 * The collapsing style must hide its overflow, or the row would still be drawn below its reduced
 * height. The badge is placed absolutely, so it does not push the icon off centre.
 */
const styles = StyleSheet.create({
  collapsing: { overflow: 'hidden' },
  searchRow: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 4 },
  field: { flex: 1 },
  filterButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: _badgeSize,
    height: _badgeSize,
    borderRadius: _badgeSize / 2,
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
