// On the web Skia runs on CanvasKit, which is large and which Skia's module reads when
// it loads. So the Skia-drawn widgets come in one chunk with Skia (./skia_drawn), loaded
// after CanvasKit when the first of them mounts; the text measurement switches from its
// estimate to Skia then too. Until a widget is ready its place stays empty. The filtered
// video is the browser's own video element, with no Skia at all.

import { type ComponentType, lazy, Suspense } from 'react';

import { loadSkiaDrawn } from '@/core/utils/canvas_kit';
import { prepareTextMeasure } from '@/core/utils/text_measure';

import type { CompareLinesChartProps } from './charts/compare_lines_chart';
import type { DatedLineChartProps } from './charts/dated_line_chart';
import type { LayeredPlotProps } from './charts/layered_plot';
import type { SpiderChartV2Props } from './charts/spider_chart_v2';
import type { LevelBarsProps } from './level_bars';
import type { PodiumBannerProps } from './podium_banner';
import type * as SkiaDrawn from './skia_drawn';

export { FilteredVideo } from './filtered_video_element';

function skiaDrawn<Props extends object>(
  pick: (widgets: typeof SkiaDrawn) => ComponentType<Props>,
): ComponentType<Props> {
  const Widget = lazy(async () => {
    const widgets = await loadSkiaDrawn();
    void prepareTextMeasure();
    return { default: pick(widgets) };
  });
  return function SkiaDrawnWidget(props: Props) {
    return (
      <Suspense fallback={null}>
        <Widget {...props} />
      </Suspense>
    );
  };
}

export const CompareLinesChart = skiaDrawn<CompareLinesChartProps>(
  (widgets) => widgets.CompareLinesChart,
);
export const DatedLineChart = skiaDrawn<DatedLineChartProps>((widgets) => widgets.DatedLineChart);
export const LayeredPlot = skiaDrawn<LayeredPlotProps>((widgets) => widgets.LayeredPlot);
export const LevelBars = skiaDrawn<LevelBarsProps>((widgets) => widgets.LevelBars);
export const SpiderChartV2 = skiaDrawn<SpiderChartV2Props>((widgets) => widgets.SpiderChartV2);
export const PodiumBanner = skiaDrawn<PodiumBannerProps>((widgets) => widgets.PodiumBanner);
