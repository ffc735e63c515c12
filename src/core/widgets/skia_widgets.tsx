// A .tsx file like its web twin: Metro tries each extension in turn, base name before
// the next extension, so a skia_widgets.ts would shadow skia_widgets.web.tsx on the web.
// The Skia-drawn widgets. Import them from here: on the web this module loads CanvasKit
// when the first of them mounts (skia_widgets.web.tsx); on Android Skia is native.
export { CompareLinesChart } from './charts/compare_lines_chart';
export { DatedLineChart } from './charts/dated_line_chart';
export { FilteredVideo } from './filtered_video';
export { LayeredPlot } from './charts/layered_plot';
export { LevelBars } from './level_bars';
export { SpiderChartV2 } from './charts/spider_chart_v2';
export { PodiumBanner } from './podium_banner';
