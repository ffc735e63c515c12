// What the zoomable dated charts of the session cards share: their motion, the blank
// they show without data, the date labels under them and the reset of the zoom when
// what they plot changes shape.

import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppDateFormat } from '@/core/utils/app_date_format';
import { roundHalfAwayFromZero } from '@/core/utils/rounding';
import type { ChartChange } from '@/core/widgets/charts/chart_change';
import type { ChartZoomController } from '@/core/widgets/charts/chart_zoom_controller';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { addDays } from '../utils/activity_chart_helpers';

export const ZOOMABLE_CHART_CHANGE: ChartChange = { durationMs: 480, curve: 'easeOutCubic' };

/** The whole history shows again only when `shape` changes, so an edit keeps the zoom. */
export function useShowAllOnShapeChange(controller: ChartZoomController, shape: string): void {
  const shownShape = useRef(shape);
  useEffect(() => {
    if (shownShape.current === shape) return;
    shownShape.current = shape;
    controller.showAll();
  }, [controller, shape]);
}

/** The label under a day `x` days after `base`. */
export function monthDayLabel(base: Date, x: number): string {
  return AppDateFormat.monthDay(addDays(base, roundHalfAwayFromZero(x)));
}

export function NoChartData({ height }: { readonly height: number }) {
  return (
    <View style={[styles.empty, { height }]}>
      <TranslatableText
        marquee={false}
        textKey="noChartData"
        namespace="activity"
        text={l10n.noChartData}
        style={{ color: AppColors.textMuted }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center' },
});
