// The time ranges the graph settings sheet offers for a chart's current data.

import { appLocalizations, type CatalogueKey } from '@/l10n/app_localizations';

import type { ChartZoomController } from './chart_zoom_controller';
import {
  dayPresetId,
  type DayPreset,
  kAllPresetId,
  kDayPresets,
  yearPresetId,
  yearCut,
  yearsOfRange,
} from './chart_zoom_presets';

/** How close the visible range must come to an option's range to mark it selected. */
const _selectedTolerance = 1.5;

export interface ChartRangeOption {
  readonly label: string;
  /** Null for years, whose digits are never offered for translation. */
  readonly key: CatalogueKey | null;
  readonly selected: boolean;
  readonly action: () => void;
}

const _dayPresetKeys = {
  14: 'chartRange2Weeks',
  30: 'chartRange1Month',
  90: 'chartRange3Months',
  182: 'chartRange6Months',
  365: 'chartRange1Year',
} as const satisfies Record<DayPreset, CatalogueKey>;

function near(a: number, b: number): boolean {
  return Math.abs(a - b) <= _selectedTolerance;
}

/** Day presets shorter than the data, then each year the data touches (latest first), then "All". */
export function chartRangeOptions(controller: ChartZoomController): ChartRangeOption[] {
  const options: ChartRangeOption[] = [];
  const { visibleStart, visibleEnd, visibleSpan, dataEnd } = controller;

  for (const days of kDayPresets) {
    if (days >= controller.dataSpan) continue;
    const key = _dayPresetKeys[days];
    options.push({
      label: appLocalizations[key],
      key,
      selected: near(visibleEnd, dataEnd) && near(visibleSpan, days),
      action: () => {
        controller.showLastDays(days);
        controller.notePreset(dayPresetId(days));
      },
    });
  }

  const range = {
    base: controller.baseDate,
    dataStart: controller.dataStart,
    dataEnd: controller.dataEnd,
  };
  for (const year of yearsOfRange(range)) {
    const window = yearCut(range, year);
    options.push({
      label: String(year),
      key: null,
      selected: near(visibleStart, window.start) && near(visibleEnd, window.end),
      action: () => {
        controller.setWindow(window.start, window.end);
        controller.notePreset(yearPresetId(year));
      },
    });
  }

  options.push({
    label: appLocalizations.chartRangeAll,
    key: 'chartRangeAll',
    selected: controller.window === null,
    action: () => {
      controller.showAll();
      controller.notePreset(kAllPresetId);
    },
  });
  return options;
}
