// The small health radar of the day panel. While the panel is in view it spotlights
// one axis after another with the user's own value (paused while its page is off
// screen); a tap opens the full radar.

import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc';
import { useReduceMotion } from '@/core/platform/accessibility_hooks';
import { RootNavigation } from '@/core/router/root_navigation';
import { useAppTheme } from '@/core/theme/theme_provider';
import { ShimmerBox } from '@/core/widgets/animated_texts/shimmer_box';
import { ShimmerMoreIcon } from '@/core/widgets/animated_texts/shimmer_more_icon';
import { spiderChartSummary } from '@/core/widgets/charts/chart_summary';
import { usePageOnScreen } from '@/core/widgets/refresh/page_visibility';
import { SpiderChartV2 } from '@/core/widgets/skia_widgets';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { useDashUnit } from './dash_unit';
import { spotlightTexts } from './radar_spotlight';
import { useRadarSpotlight } from './use_radar_spotlight';
import { DashboardBloc } from '../bloc/dashboard_bloc';
import { DashboardEvent } from '../bloc/dashboard_event';
import type { SpiderChartModel } from '../models/spider_chart_model';

const _loadingHeight = 180;

export interface CompactRadarCardProps {
  readonly spiderChart: SpiderChartModel;
  readonly isLoading: boolean;
  /** The day panel is the panel in view. */
  readonly active: boolean;
}

export function CompactRadarCard({ spiderChart, isLoading, active }: CompactRadarCardProps) {
  const reduceMotion = useReduceMotion();
  const onScreen = usePageOnScreen();
  const texts = useMemo(() => spotlightTexts(spiderChart), [spiderChart]);
  const spotlight = useRadarSpotlight(texts, active && onScreen && !isLoading && !reduceMotion);
  const openRadar = useOpenRadar();
  if (isLoading) return <ShimmerBox height={_loadingHeight} radius={4} />;
  return <RadarCardBody spiderChart={spiderChart} spotlight={spotlight} onTap={openRadar} />;
}

/** Opens the full radar; coming back reloads the dashboard. */
function useOpenRadar(): () => void {
  const dashboard = useBloc(DashboardBloc);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return () => {
    void RootNavigation.push('/home/spider-chart').then(() => {
      if (mounted.current) dashboard.add(DashboardEvent.loadRequested);
    });
  };
}

function RadarCardBody({
  spiderChart,
  spotlight,
  onTap,
}: {
  spiderChart: SpiderChartModel;
  spotlight: ReturnType<typeof useRadarSpotlight>;
  onTap: () => void;
}) {
  const theme = useAppTheme();
  // The unit ignores the text scale here: the chart's labels do not grow with it.
  const unit = useDashUnit(false);
  const labels = useMemo(
    () => [
      l10n.homeAxisVo2Max,
      l10n.homeAxisProteinKg,
      l10n.homeAxisGait,
      l10n.homeAxisApoB,
      l10n.homeAxisRhr,
      l10n.homeAxisCalendarAge,
    ],
    [],
  );
  return (
    <GlossCard fullWidth padding={0} onTap={onTap} testID="compact-radar-card">
      {/* The card's button reads this summary; the chart's own texts change as they animate. */}
      <View
        style={[styles.box, { height: 3 * unit - 2 }]}
        role="img"
        aria-label={spiderChartSummary(l10n.homePeakHealthIndex, labels, spiderChart.scores)}
        testID="compact-radar-box"
      >
        <SpiderChartV2
          compact
          title={null}
          scores={spiderChart.scores}
          labels={labels}
          fontFamily={theme.fontFamily}
          spotlight={spotlight}
        />
        <View style={styles.more}>
          <ShimmerMoreIcon size={10} />
        </View>
      </View>
    </GlossCard>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  more: { position: 'absolute', top: 8, right: 8 },
});
