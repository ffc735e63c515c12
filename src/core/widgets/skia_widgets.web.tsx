// On the web Skia runs on CanvasKit, which is large and which Skia's module reads when
// it loads. So each Skia-drawn widget comes in its own chunk, loaded after CanvasKit
// when the first of them mounts; the text measurement switches from its estimate to
// Skia then too. Until a widget is ready its place stays empty.

import { type ComponentType, lazy, Suspense } from 'react';

import { loadCanvasKit } from '@/core/utils/canvas_kit';
import { prepareTextMeasure } from '@/core/utils/text_measure';

import type { DatedLineChartProps } from './charts/dated_line_chart';
import type { LayeredPlotProps } from './charts/layered_plot';
import type { SpiderChartV2Props } from './charts/spider_chart_v2';
import type { FilteredVideoProps } from './filtered_video';
import type { PodiumBannerProps } from './podium_banner';

function skiaDrawn<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Widget = lazy(async () => {
    await loadCanvasKit();
    void prepareTextMeasure();
    return { default: await load() };
  });
  return function SkiaDrawnWidget(props: Props) {
    return (
      <Suspense fallback={null}>
        <Widget {...props} />
      </Suspense>
    );
  };
}

export const DatedLineChart = skiaDrawn<DatedLineChartProps>(() =>
  import('./charts/dated_line_chart').then((module) => module.DatedLineChart),
);

export const FilteredVideo = skiaDrawn<FilteredVideoProps>(() =>
  import('./filtered_video').then((module) => module.FilteredVideo),
);

export const LayeredPlot = skiaDrawn<LayeredPlotProps>(() =>
  import('./charts/layered_plot').then((module) => module.LayeredPlot),
);

export const SpiderChartV2 = skiaDrawn<SpiderChartV2Props>(() =>
  import('./charts/spider_chart_v2').then((module) => module.SpiderChartV2),
);

export const PodiumBanner = skiaDrawn<PodiumBannerProps>(() =>
  import('./podium_banner').then((module) => module.PodiumBanner),
);
