// The chart block of the sleep tab: four views of the user's ratings behind a row of
// tabs, the three dated ones on one zoomable date window whose range is remembered, and
// a line with the days logged this month. During the tour the views take turns.

import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { WalkthroughDemo } from '@/core/walkthrough/walkthrough_demo';
import { ShimmerLabel } from '@/core/widgets/animated_texts/shimmer_label';
import { ChartZoomController } from '@/core/widgets/charts/chart_zoom_controller';
import { ChartZoomDetector } from '@/core/widgets/charts/chart_zoom_detector';
import { GraphSettingsButton } from '@/core/widgets/charts/graph_settings_button';
import { ScaleDownToFit } from '@/core/widgets/surfaces/scale_down_to_fit';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { GraphPrefs } from '@/features/activity/graph_prefs';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { SLEEP_NAMESPACE } from './sleep_chart_parts';
import { SleepCompareChart } from './sleep_compare_chart';
import { SleepDurationChart } from './sleep_duration_chart';
import { SleepScatterTrendChart } from './sleep_scatter_trend_chart';
import { SleepWeekdayChart } from './sleep_weekday_chart';
import type { SleepDayAverage, SleepRatingPoint } from '../models/sleep_rating_stats';
import { elapsedDaysOfMonth, sleepRange, sleepWindow } from '../utils/sleep_chart_math';

export const SLEEP_TOUR_ROTATION_MS = 4000;
/**
 * Fixed because the views are positioned absolutely and so give their container no height.
 */
const _stackHeight = 190;

/**
 * The order is a contract with the views array in the carousel: tab i shows view i. The tour also
 * takes its number of turns from this list, so a new tab needs a view at the same place.
 */
const _tabs = [
  { key: 'sleepTabWeekday', text: l10n.sleepTabWeekday },
  { key: 'sleepLegendRating', text: l10n.sleepLegendRating },
  { key: 'sleepLegendDuration', text: l10n.sleepLegendDuration },
  { key: 'activityMetricCompare', text: l10n.activityMetricCompare },
] as const;

export interface SleepTrendCarouselProps {
  /**
   * Keyed by English weekday names such as 'Monday'.
   */
  readonly averageByDayOfWeek: ReadonlyMap<string, SleepDayAverage>;
  readonly average90Days: number | null;
  /** Oldest first. */
  readonly nights: readonly SleepRatingPoint[];
  readonly daysTracked: number;
  readonly daysInMonth: number;
  readonly daysLeft: number;
  readonly isActive: boolean;
}

/**
 * A controlled row: it reports the pressed index and draws whatever index it is given. Unselected
 * tabs keep a transparent border, so the labels do not shift when the selection moves.
 */
function SleepViewTabs({
  selected,
  onTap,
}: {
  readonly selected: number;
  readonly onTap: (index: number) => void;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.tabs} role="tablist">
      {_tabs.map((tab, i) => (
        <Pressable
          key={tab.key}
          role="tab"
          aria-selected={i === selected}
          onPress={() => onTap(i)}
          style={[
            styles.tab,
            { borderBottomColor: i === selected ? AppColors.white : 'transparent' },
          ]}
          testID={`sleep-view-tab-${i}`}
        >
          <ScaleDownToFit>
            <ShimmerLabel periodMs={3000}>
              <TranslatableText
                marquee={false}
                textKey={tab.key}
                namespace={SLEEP_NAMESPACE}
                text={tab.text}
                style={[
                  theme.text.labelLarge,
                  styles.tabText,
                  i === selected && styles.tabSelected,
                ]}
              />
            </ShimmerLabel>
          </ScaleDownToFit>
        </Pressable>
      ))}
    </View>
  );
}

/** The view index, advanced every 4 s while the tour shows; a tap moves it too. */
function useTourRotation(): [number, (index: number) => void] {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | null = null;
    // Clears any running interval before it may start another, so repeated notifications cannot
    // leave two timers advancing the index.
    const sync = () => {
      if (timer !== null) clearInterval(timer);
      timer = null;
      if (WalkthroughDemo.active.value) {
        // The remainder wraps the last view to the first: with four tabs, 3 becomes (3 + 1) % 4 =
        // 0. The updater form reads the current index, so a tap between two turns is taken into
        // account. A tap does not restart the interval, so the next turn may follow it in less
        // than 4 s.
        timer = setInterval(
          () => setIndex((current) => (current + 1) % _tabs.length),
          SLEEP_TOUR_ROTATION_MS,
        );
      }
    };
    // Called once by hand as well, since the tour may already be active on mount and the listener
    // reports only later changes.
    sync();
    const unsubscribe = WalkthroughDemo.active.addListener(sync);
    // Both parts are needed on unmount: without them the listener could start a new interval, or a
    // running one would go on setting state.
    return () => {
      unsubscribe();
      if (timer !== null) clearInterval(timer);
    };
  }, []);
  return [index, setIndex];
}

/**
 * Without a zoom window, the whole data range counts as the window.
 */
function windowDays(controller: ChartZoomController): readonly [number, number] {
  return [
    controller.window?.start ?? controller.dataStart,
    controller.window?.end ?? controller.dataEnd,
  ];
}

/** The controller's window as days of the range, re-read on every change. */
function useWindowDays(controller: ChartZoomController): readonly [number, number] {
  // The first value is read during render, so the caller must have attached the data to the
  // controller before using this hook.
  const [days, setDays] = useState(() => windowDays(controller));
  useEffect(
    () =>
      controller.addListener(() => {
        const [start, end] = windowDays(controller);
        // Returning the current pair when neither edge moved lets React skip the render, and the
        // window computed from it keeps its identity.
        setDays((current) => (current[0] === start && current[1] === end ? current : [start, end]));
      }),
    [controller],
  );
  return days;
}

export function SleepTrendCarousel(props: SleepTrendCarouselProps) {
  const { nights } = props;
  const theme = useAppTheme();
  // Created by the state initializer, so one controller lasts as long as the carousel is mounted,
  // and its zoom outlives new nights and tab changes.
  const [controller] = useState(() => new ChartZoomController());
  // Binds the controller to the preferences under the 'sleep' key once it is mounted; the cleanup
  // removes the preset listener, so a later change on this controller no longer reaches it.
  useEffect(() => {
    GraphPrefs.bind(controller, 'sleep');
    return () => {
      controller.presetListener = null;
    };
  }, [controller]);
  const [selected, setSelected] = useTourRotation();
  // Today's date is read when the nights change, not on each render, so the range stays the same
  // object for the memo below.
  const range = useMemo(() => sleepRange(nights, new Date()), [nights]);
  // Has to come before useWindowDays, which on the first render reads the start and end of the
  // data from the controller.
  controller.attach(range.base, range.xs, 0, range.lastX);
  const [startX, endX] = useWindowDays(controller);
  // Zooming and panning can leave the edges between two days, so they are rounded to whole ones:
  // 3.6 to 17.2 becomes day 4 to day 17. The three dated charts share this one object, so they
  // show the same nights.
  const window = useMemo(
    () => sleepWindow(range, nights, Math.round(startX), Math.round(endX)),
    [range, nights, startX, endX],
  );
  // Listed in the order of _tabs. The weekday view has no dates and so no zoom detector; the other
  // three share the controller, so a zoom made in one also holds in the others.
  const views = [
    <SleepWeekdayChart
      key="weekday"
      averages={props.averageByDayOfWeek}
      average90Days={props.average90Days}
      isActive={props.isActive}
    />,
    <ChartZoomDetector key="rating" controller={controller} style={styles.fill}>
      <SleepScatterTrendChart window={window} />
    </ChartZoomDetector>,
    <ChartZoomDetector key="duration" controller={controller} style={styles.fill}>
      <SleepDurationChart controller={controller} range={range} nights={nights} window={window} />
    </ChartZoomDetector>,
    <ChartZoomDetector key="compare" controller={controller} style={styles.fill}>
      <SleepCompareChart window={window} />
    </ChartZoomDetector>,
  ];
  // The days logged are set against the days gone by, not the whole month: with 30 days and 15
  // left, 12 tracked days read as 12/15.
  const elapsed = elapsedDaysOfMonth(props.daysInMonth, props.daysLeft);
  // All four views stay mounted on top of each other, so switching tabs keeps their state. An
  // unselected one is made transparent, takes no touches and is hidden from accessibility; without
  // the touch rule, a later view in the stack would catch the gestures meant for the one shown.
  return (
    <View testID="sleep-trend-carousel">
      <View style={styles.header}>
        <View style={styles.tabsCell}>
          <SleepViewTabs selected={selected} onTap={setSelected} />
        </View>
        <GraphSettingsButton
          controller={controller}
          infoKey="chartInfoSleep"
          infoText={l10n.chartInfoSleep}
          leadKey="chartInfoExamplesLead"
          leadText={l10n.chartInfoExamplesLead}
        />
      </View>
      <View style={styles.stack}>
        {views.map((view, i) => (
          <View
            key={i}
            style={[StyleSheet.absoluteFill, i !== selected && styles.hidden]}
            pointerEvents={i === selected ? 'auto' : 'none'}
            aria-hidden={i !== selected}
            testID={i === selected ? 'sleep-view-shown' : undefined}
          >
            {view}
          </View>
        ))}
      </View>
      <TranslatableText
        marquee={false}
        textKey="sleepDaysLoggedFraction"
        namespace={SLEEP_NAMESPACE}
        text={l10n.sleepDaysLoggedFraction(props.daysTracked, elapsed)}
        style={[theme.text.labelMedium, styles.daysLogged]}
        testID="sleep-days-logged"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  tabsCell: { flex: 1 },
  tabs: { flexDirection: 'row', height: 40 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2 },
  tabText: { color: AppColors.white, fontWeight: '400' },
  tabSelected: { fontWeight: '700' },
  stack: { height: _stackHeight, marginTop: 8 },
  hidden: { opacity: 0 },
  fill: { flex: 1 },
  daysLogged: { color: AppColors.textMuted, textAlign: 'center', marginTop: 4 },
});
