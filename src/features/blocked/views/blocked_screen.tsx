// "/blocked": the API refused the connection's region (HTTP 451). No requests and no
// controls: the page explains, lists where the app works and names the support address.
import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { countryDisplayName, useCountryNames } from '@/core/utils/country_names';
import { LocalSort } from '@/core/utils/local_sort';
import { useValueNotifier } from '@/core/utils/value_notifier';
import { MarqueeOnOverflowText } from '@/core/widgets/animated_texts/marquee_on_overflow_text';
import { catalogueText } from '@/core/widgets/catalogue_text';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { flaggedCountryName, kCountrySeparator, reasonTextsFor } from './blocked_texts';

const NAMESPACE = 'blocked';
/**
 * Created once at module level; a component made during render would have a new identity each time
 * and React would remount its text.
 */
const BlockedText = catalogueText(NAMESPACE, { textAlign: 'center' });
/**
 * Height at a font scale of 1; SupportedCountriesLine multiplies it by the device's scale.
 */
const kCountryLineHeight = 24;

/**
 * The route turns absent or malformed values into null or an empty list before they get here, so
 * the screen only has to tell known from unknown.
 */
export interface BlockedScreenProps {
  readonly supportedCountries: readonly string[];
  readonly detectedCountry: string | null;
  readonly reasonCode: string | null;
}

/**
 * Picks the detected text and the reason texts independently: a known reason can appear with no
 * detected country, and the other way round. An empty country list removes its section together
 * with the divider, so the card then starts with the reason.
 */
export function BlockedScreen({
  supportedCountries,
  detectedCountry,
  reasonCode,
}: BlockedScreenProps) {
  // Nothing is taken from the hook's result. Country names are read during render through
  // flaggedCountryName, so a changed name appears only when this component renders again.
  useCountryNames();
  const theme = useAppTheme();
  // A nested array is fine as a style, since React Native flattens it; the detected text adds its
  // margin to this pair.
  const muted = [theme.text.bodyMedium, styles.muted];
  // Null and an empty string both select the general text. Key and text are chosen together
  // because this sentence contains the country's name and so cannot be looked up by key alone, as
  // BlockedText does.
  const detected = detectedCountry
    ? {
        textKey: 'regionRestrictedDetected',
        text: l10n.regionRestrictedDetected(flaggedCountryName(detectedCountry)),
      }
    : { textKey: 'regionRestrictedBody', text: l10n.regionRestrictedBody };
  // Heading and body come as a pair, so a general body does not end up under the heading about the
  // user's own country.
  const reason = reasonTextsFor(reasonCode);

  return (
    <SafeAreaView style={styles.page} testID="blocked-screen">
      <View style={styles.icon}>
        <AppIcon name="block" size={48} color={AppColors.danger} />
      </View>
      <BlockedText
        textKey="regionRestrictedTitle"
        style={[theme.text.headlineSmall, styles.bold]}
        testID="blocked-title"
      />
      <TranslatableText
        namespace={NAMESPACE}
        textKey={detected.textKey}
        text={detected.text}
        style={[muted, styles.detected]}
        textAlign="center"
        marquee={false}
        testID="blocked-detected"
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <GlossCard padding={AppSpacing.lg} fullWidth>
          {supportedCountries.length > 0 && (
            <>
              <InfoSection heading="regionRestrictedSupportedHeading">
                <SupportedCountriesLine codes={supportedCountries} />
              </InfoSection>
              <View style={styles.divider} />
            </>
          )}
          <InfoSection heading={reason.heading}>
            <BlockedText textKey={reason.body} style={muted} testID="blocked-reason" />
          </InfoSection>
        </GlossCard>
        <BlockedText
          textKey="regionRestrictedContactSupport"
          style={[theme.text.bodySmall, styles.muted, styles.contact]}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Gives both parts of the card the same heading style and gap; the heading must be a catalogue
 * key, not finished text.
 */
function InfoSection({ heading, children }: { heading: PlainTextKey; children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View>
      <BlockedText textKey={heading} style={theme.text.titleMedium} />
      <View style={styles.sectionGap} />
      {children}
    </View>
  );
}

/** One line of flags and names, re-sorted when a new collation arrives. */
function SupportedCountriesLine({ codes }: { codes: readonly string[] }) {
  useCountryNames();
  const theme = useAppTheme();
  // The row has a fixed height, so it must grow with the system's font size: at a scale of 1.5 it
  // is 36 high instead of 24.
  const { fontScale } = useWindowDimensions();
  // The value itself is not used. Sorting happens in the render without a memo, so being rendered
  // again is enough to apply a new order.
  useValueNotifier(LocalSort.changes);
  // Sorted by the names: the flags' code points would order the line by country code.
  const names = LocalSort.sorted(codes, countryDisplayName).map(flaggedCountryName);
  // The codes GB, IN, FR, DE are joined as France, Germany, India, United Kingdom; ordering by the
  // flags would have given Germany, France, United Kingdom, India.
  return (
    <View style={[styles.countryLine, { height: kCountryLineHeight * fontScale }]}>
      <MarqueeOnOverflowText
        text={names.join(kCountrySeparator)}
        style={theme.text.bodyMedium}
        testID="blocked-countries"
      />
    </View>
  );
}

/**
 * The scroll area's flex takes the height left under the icon, title and detected text, so those
 * stay in place while the card and the support line scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black, paddingHorizontal: AppSpacing.lg },
  icon: {
    alignItems: 'center',
    paddingTop: AppSpacing.xxl,
    paddingBottom: AppSpacing.xl,
  },
  bold: { fontWeight: '700' },
  muted: { color: AppColors.textMuted },
  detected: { marginTop: AppSpacing.sm },
  scroll: { flex: 1, marginTop: AppSpacing.xxl },
  scrollContent: { paddingBottom: AppSpacing.xl },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.outline,
    marginVertical: AppSpacing.lg,
  },
  sectionGap: { height: AppSpacing.lg },
  countryLine: { alignItems: 'center', justifyContent: 'center' },
  contact: { marginVertical: AppSpacing.xl },
});
