// The first three countries of a table as three hanging banners: second place on the
// left, first in the middle, third on the right. A place with a country opens its page.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RootNavigation } from '@/core/router/root_navigation';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { useCountryNames } from '@/core/utils/country_names';
import { MarqueeOnOverflowText } from '@/core/widgets/animated_texts/marquee_on_overflow_text';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { CountryMovementArrow } from '@/core/widgets/country_movement_arrow';
import { PodiumBanner } from '@/core/widgets/skia_widgets';
import { TranslatableText } from '@/core/widgets/translatable_text';

import {
  type CountryRowMode,
  NO_SCORE_DASH,
  podiumFigureText,
  seasonGainText,
  shownMovement,
} from './country_row_texts';
import type { CountryRankModel } from '../models/country_models';

/** Left to right: the place and its width share. */
const _slots = [
  { place: 2, share: 4 },
  { place: 1, share: 5 },
  { place: 3, share: 4 },
] as const;

/**
 * Puts the code into the path exactly as given, with no case change or encoding: 'FR' gives
 * '/countries/FR', the path the row tests wait for.
 */
export function countryPagePath(countryCode: string): string {
  return `/countries/${countryCode}`;
}

/**
 * Shared by podium places and table rows. Being a module-level function, it keeps one identity, so
 * passing it as onTap never makes a memoised row redraw. The void drops the result of the push, so
 * callers can't wait for the navigation to finish.
 */
export function openCountryPage(country: CountryRankModel): void {
  void RootNavigation.push(countryPagePath(country.countryCode));
}

/**
 * memo compares the countries array by identity, so a newly made slice redraws the podium even
 * when it holds the same countries.
 */
export const CountryPodiumTop3 = memo(function CountryPodiumTop3({
  countries,
  mode,
}: {
  /**
   * Must be in rank order, since place n reads index n - 1. It may hold fewer than three
   * countries; entries after the third are ignored.
   */
  countries: readonly CountryRankModel[];
  mode: CountryRowMode;
}) {
  // The two 8 px gaps come off first and the rest is split 4:5:4. A podium 276 px wide leaves 260,
  // so the places get 80, 100 and 80.
  return (
    <View style={styles.podium} testID="country-podium">
      {_slots.map(({ place, share }) => (
        <View key={place} style={{ flex: share }}>
          <CountryPodiumSlot country={countries[place - 1] ?? null} place={place} mode={mode} />
        </View>
      ))}
    </View>
  );
});

function CountryPodiumSlot({
  country,
  place,
  mode,
}: {
  /**
   * Null marks a place nobody holds; it is still drawn, so the other places keep their position
   * and width.
   */
  country: CountryRankModel | null;
  place: number;
  mode: CountryRowMode;
}) {
  // The return value isn't used, but the call is a hook and must run on every render, before any
  // branch on country.
  useCountryNames();
  const theme = useAppTheme();
  const label = [theme.text.labelMedium, styles.white];
  // Null for an empty place and for all time, which drops the arrow's box. In a season a missing
  // movement still gives an object, so the 18 px box stays although the arrow inside draws
  // nothing.
  const movement = country === null ? null : shownMovement(country, mode);
  return (
    <Pressable
      onPress={country === null ? undefined : () => openCountryPage(country)}
      disabled={country === null}
      testID={`country-podium-place-${place}`}
    >
      <PodiumBanner
        place={place}
        countryCode={country?.countryCode ?? null}
        shimmer={country !== null}
      />
      <View style={[styles.texts, country === null && styles.hidden]}>
        <PlainText style={[label, styles.bold]}>{`#${place}`}</PlainText>
        <MarqueeOnOverflowText
          text={country?.displayName ?? NO_SCORE_DASH}
          style={[label, styles.semiBold, styles.centred]}
        />
        <View style={styles.figures}>
          {country === null ? (
            <PlainText style={[label, styles.bold]}>0</PlainText>
          ) : (
            <TranslatableText
              textKey="countriesValuePoints"
              namespace="countries"
              marquee={false}
              text={podiumFigureText(country, mode)}
              style={[label, styles.bold, styles.centred]}
            />
          )}
          {country !== null && mode === 'season' && (
            <PlainText style={[theme.text.labelMedium, styles.gain]}>
              {seasonGainText(country)}
            </PlainText>
          )}
        </View>
        {movement !== null && (
          <View style={styles.movement}>
            <CountryMovementArrow {...movement} />
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The figures may wrap, which lets a long season gain drop under the points in a narrow place. The
 * gain is forced left to right so its plus sign stays before the digits in right-to-left
 * languages.
 */
const styles = StyleSheet.create({
  podium: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  texts: { marginTop: 6, alignItems: 'center', gap: 2 },
  hidden: { opacity: 0 },
  white: { color: AppColors.white },
  bold: { fontWeight: '700' },
  semiBold: { fontWeight: '600' },
  centred: { textAlign: 'center' },
  figures: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    columnGap: 3,
  },
  gain: { color: AppColors.textMuted, writingDirection: 'ltr' },
  movement: { marginTop: 2, height: 18, justifyContent: 'center', alignItems: 'center' },
});
