// The own card's score section: the day's score header, then one quality word per
// category, indented so the words line up under the card's stat columns.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { registry } from '@/core/di/service_registry';
import { routerNotifierToken } from '@/core/router/router_notifier';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { breakdownCategories, qualityOf, scoreHeader } from './profile_card_rules';
import type { ScoreBreakdownModel } from '../models/dashboard_models';

const NAMESPACE = 'profile_card_dialog';

/** The start indent of every line for a section `width` wide. */
function _indent(width: number): number {
  // For a width of 280 this gives ((272 / 2) − 4 − 92) / 2 + 2 = 22. Below 192 the sum turns
  // negative and the indent stays at 0, which also covers the first render, before the width is
  // measured.
  return Math.max(0, ((width - 8) / 2 - 4 - 92) / 2 + 2);
}

export function ScoreBreakdownSection({ breakdown }: { readonly breakdown: ScoreBreakdownModel }) {
  const { text } = useAppTheme();
  // Filled in by the layout event of the outer view, which then renders again with the indent
  // applied as padding inside that view.
  const [width, setWidth] = useState(0);
  const countryCode = registry.get(routerNotifierToken).countryCode;
  // The order comes from `breakdownCategories`, not from the data, and a category that is not
  // listed there is ignored. A listed category without a value gets no row, but a value of 0 does,
  // because the test is for undefined and not for a falsy value.
  const rows = breakdownCategories.flatMap(([category, labelKey]) => {
    const value = breakdown.breakdown.get(category);
    return value === undefined ? [] : [{ category, labelKey, value }];
  });
  return (
    <View
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={{ paddingStart: _indent(width) }}
      testID="score-breakdown"
    >
      <PlainText style={[text.labelSmall, styles.header]}>
        {scoreHeader(l10n, breakdown.date, breakdown.points, countryCode)}
      </PlainText>
      {rows.map(({ category, labelKey, value }) => (
        <BreakdownRow key={category} label={l10n[labelKey]} value={value} />
      ))}
    </View>
  );
}

/**
 * A value that has no quality word gets a dash in the same style, so its row keeps its place. The
 * dash is plain text, as it has no key to translate.
 */
function BreakdownRow({ label, value }: { readonly label: string; readonly value: number }) {
  const { text } = useAppTheme();
  const quality = qualityOf(value);
  const wordStyle = [text.labelSmall, styles.word, { color: quality.color }];
  return (
    <View style={styles.row}>
      <PlainText style={[text.labelSmall, styles.label]} numberOfLines={1}>
        {label}
      </PlainText>
      {quality.textKey === null ? (
        <PlainText style={wordStyle}>—</PlainText>
      ) : (
        <TranslatableText
          textKey={quality.textKey}
          namespace={NAMESPACE}
          text={l10n[quality.textKey]}
          style={wordStyle}
          marquee={false}
        />
      )}
    </View>
  );
}

/**
 * The label's fixed width of 72 is what lines the quality words up in a column, whatever the
 * length of the category name; a longer name is held to one line.
 */
const styles = StyleSheet.create({
  header: { color: AppColors.white, fontWeight: '600', letterSpacing: 0.4, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  label: { width: 72, color: AppColors.textMuted },
  word: { fontWeight: '600' },
});
