// The "Trends" block of the endurance card: the insight figures three to a row, each
// with its explanation; nothing at all without figures.

import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/theme_provider';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { FigureGrid } from './endurance_card_pieces';
import { CardDivider } from '../../widgets/session_card_parts';
import type { EnduranceInsights } from '../models/endurance_insights';
import { trendFigures } from '../models/endurance_trend_figures';

/**
 * Brings its own divider and title, so the card can place it without knowing whether there is
 * anything to show. The card itself leaves it out when it has no insights at all.
 */
export function EnduranceTrendsBlock({
  insights,
  imperial,
}: {
  readonly insights: EnduranceInsights;
  readonly imperial: boolean;
}) {
  const theme = useAppTheme();
  const figures = trendFigures(insights, imperial, l10n);
  // Has to come before the JSX: the divider and the title do not depend on the figures, so an
  // empty list would otherwise leave a heading with nothing under it. The hook above has already
  // run by then, as hooks must on each render.
  if (figures.length === 0) return null;
  return (
    <View testID="endurance-trends">
      <CardDivider />
      <TranslatableText
        marquee={false}
        textKey="enduranceTrendsTitle"
        namespace="activity"
        text={l10n.enduranceTrendsTitle}
        style={[theme.text.titleSmall, styles.title]}
      />
      <FigureGrid figures={figures} columns={3} testID="endurance-trend-grid" />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '700' },
});
