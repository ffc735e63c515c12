// Skia and every widget drawn with it, as one module. On the web a module that two
// chunks share moves into the shared chunk every first page loads; so this module is
// required only from CanvasKit's loader (core/utils/canvas_kit), once CanvasKit is in,
// and Skia, its renderer and these widgets come in that loader's one chunk.
export { Skia } from '@shopify/react-native-skia';

export { CompareLinesChart } from './charts/compare_lines_chart';
export { DatedLineChart } from './charts/dated_line_chart';
export { LayeredPlot } from './charts/layered_plot';
export { LevelBars } from './level_bars';
export { SpiderChartV2 } from './charts/spider_chart_v2';
export { PodiumBanner } from './podium_banner';
