// One language in a picker: its number, native name and flags. Shared by the language
// step and the profile's and learn pages' language pickers.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AppLanguage } from '@/core/constants/interface_languages';
import { countryFlag, languageNumber } from '@/core/constants/interface_languages';
import { Animated, useAnimatedStyle, withTiming } from '@/core/motion/motion';
import { AppColors } from '@/core/theme/app_colors';
import { colorWithOpacity } from '@/core/theme/kit_colors';
import { AppSpacing, AppStrokes } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { MarqueeOnOverflowText } from '@/core/widgets/animated_texts/marquee_on_overflow_text';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { ShimmerLabel } from '@/core/widgets/animated_texts/shimmer_label';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { flagCountriesOf } from './language_flags';

/**
 * Picks the colour and the wording of the pill on a row.
 */
export type LanguageStatus = 'active' | 'contributor';

const kGlobe = '🌐';
/**
 * The text and the drawn cluster both cut at this number, so they show the same flags.
 */
const kShownFlags = 3;
const kFlagSize = 18;
const kShimmerMs = 3000;
// 10 points drawn larger than 13: the text scale above 1.3.
const kLargeTextScale = 1.3;

/** The cluster as one text: the first three flags and "+n" for the rest. */
function flagClusterText(codes: readonly string[]): string {
  // Without this an empty list would give an empty text.
  if (codes.length === 0) return kGlobe;
  const flags = codes.slice(0, kShownFlags).map(countryFlag).join(' ');
  // Five codes leave 2 and the text ends in "+2"; three leave 0 and two leave -1, and neither adds
  // an ending.
  const others = codes.length - kShownFlags;
  return others > 0 ? `${flags} +${others}` : flags;
}

/**
 * Draws as separate views what flagClusterText writes as one string. Each flag is keyed by its
 * code, so the codes in a list must differ from one another.
 */
export function FlagCluster({ codes }: { readonly codes: readonly string[] }) {
  const theme = useAppTheme();
  // The globe comes without the cluster's view, so the flag_cluster test id is absent for a
  // language with no flags. The theme hook stands above this return because hooks must run on
  // every render.
  if (codes.length === 0) return <PlainText style={styles.flag}>{kGlobe}</PlainText>;
  const others = codes.length - kShownFlags;
  return (
    <View style={styles.cluster} testID="flag_cluster">
      {codes.slice(0, kShownFlags).map((code) => (
        <PlainText key={code} style={styles.flag}>
          {countryFlag(code)}
        </PlainText>
      ))}
      {others > 0 && (
        <PlainText style={[theme.text.bodySmall, styles.muted, styles.more]}>+{others}</PlainText>
      )}
    </View>
  );
}
// Hung on the component so that other modules reach the text form through the same import; the
// function itself is not exported.
FlagCluster.asText = flagClusterText;

/**
 * The Record type demands a colour for each status, so a new status without one fails to compile.
 */
const _statusColours: Readonly<Record<LanguageStatus, string>> = {
  active: AppColors.accent,
  contributor: AppColors.warning,
};

function StatusPill({ status }: { readonly status: LanguageStatus }) {
  const theme = useAppTheme();
  const colour = _statusColours[status];
  // Any status but active gets the contributor text. The compiler does not point here when a
  // status is added, unlike the colour table.
  const textKey = status === 'active' ? 'languageStatusActive' : 'languageStatusContributor';
  return (
    <View
      style={[
        styles.pill,
        {
          borderColor: colorWithOpacity(colour, 0.4),
          backgroundColor: colorWithOpacity(colour, 0.15),
        },
      ]}
    >
      <TranslatableText
        textKey={textKey}
        namespace="language_picker"
        text={l10n[textKey]}
        style={[theme.text.labelSmall, { color: colour }]}
        maxLines={1}
        marquee={false}
      />
    </View>
  );
}

export interface LanguagePickerRowProps {
  readonly language: AppLanguage;
  readonly selected: boolean;
  /**
   * Fades the rows that are not selected; it does not turn off their taps.
   */
  readonly busy: boolean;
  /** Without it the row is inert. */
  readonly onTap?: () => void;
  /**
   * Without it the row shows no pill.
   */
  readonly status?: LanguageStatus;
  readonly trailing?: ReactNode;
  /** Name and flags on one line, scrolling together when they do not fit. */
  readonly nameAndFlags?: boolean;
}

/**
 * Lays out the number, the name with its flags, the status pill and the trailing node in one
 * pressable row. The text scale and nameAndFlags decide how the name block is built, and the pill
 * moves into that block when the text is large.
 */
export function LanguagePickerRow({
  language,
  selected,
  busy,
  onTap,
  status,
  trailing,
  nameAndFlags = false,
}: LanguagePickerRowProps) {
  const theme = useAppTheme();
  const { fontScale } = useWindowDimensions();
  // A scale of exactly 1.3 still gets the normal layout.
  const largeText = fontScale > kLargeTextScale;
  const flags = flagCountriesOf(language.code);
  const number = languageNumber(language.code);
  // While busy, the selected row keeps its full opacity and so stands out from the others.
  const dimmed = busy && !selected;
  // A change of dimmed runs the opacity between 1 and 0.4 over 150 ms.
  const fade = useAnimatedStyle(() => ({
    opacity: withTiming(dimmed ? 0.4 : 1, { duration: 150 }),
  }));
  const nameStyle = [theme.text.bodyLarge, styles.name];

  // The order of the checks matters: large text comes first, so nameAndFlags has no effect there.
  const nameBlock = (() => {
    // The name takes a line of its own and the flags go below. The pill is drawn on that second
    // line, pushed to its end by the empty flexible view, which is why the outer row leaves it out
    // for large text.
    if (largeText) {
      return (
        <View style={styles.flexible}>
          <ShimmerLabel periodMs={kShimmerMs}>
            <MarqueeOnOverflowText text={language.native} style={nameStyle} />
          </ShimmerLabel>
          <View style={styles.largeFlags}>
            <FlagCluster codes={flags} />
            <View style={styles.flexible} />
            {status && <StatusPill status={status} />}
          </View>
        </View>
      );
    }
    // Name and flags are joined into one string, since the marquee moves a single text.
    if (nameAndFlags) {
      return (
        <View style={styles.flexible}>
          <MarqueeOnOverflowText
            text={`${language.native}  ${FlagCluster.asText(flags)}`}
            style={nameStyle}
          />
        </View>
      );
    }
    // Only the name may shrink: a long one ends in an ellipsis while the flags keep their width.
    return (
      <View style={[styles.flexible, styles.nameRow]}>
        <ShimmerLabel periodMs={kShimmerMs} style={styles.shrinkable}>
          <PlainText style={nameStyle} numberOfLines={1} ellipsizeMode="tail">
            {language.native}
          </PlainText>
        </ShimmerLabel>
        <FlagCluster codes={flags} />
      </View>
    );
  })();

  // Taps depend on onTap alone, so a dimmed row that has a handler still answers. A language whose
  // number is null gets no number column, and its name starts at the row's edge.
  return (
    <Animated.View style={fade}>
      <Pressable
        onPress={onTap}
        disabled={onTap === undefined}
        role="button"
        aria-selected={selected}
        testID={`language_row:${language.code}`}
        style={[styles.row, selected ? styles.selected : styles.unselected]}
      >
        {number !== null && (
          <PlainText
            style={[styles.number, { width: largeText ? 40 : 34 }]}
          >{`${number}.`}</PlainText>
        )}
        {nameBlock}
        {!largeText && status && <StatusPill status={status} />}
        {trailing}
      </Pressable>
    </Animated.View>
  );
}

/**
 * Equal-width digits and a fixed column line the names up from row to row, and the left-to-right
 * direction keeps the dot after the number in right-to-left languages.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    padding: AppSpacing.sm,
    borderRadius: 8,
  },
  selected: {
    backgroundColor: AppColors.hairline,
    borderWidth: AppStrokes.hairline,
    borderColor: AppColors.outline,
  },
  unselected: { borderBottomWidth: AppStrokes.hairline, borderBottomColor: AppColors.outline },
  number: {
    color: AppColors.textMuted,
    fontVariant: ['tabular-nums'],
    writingDirection: 'ltr',
  },
  flexible: { flex: 1 },
  shrinkable: { flexShrink: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  name: { color: AppColors.white },
  largeFlags: { flexDirection: 'row', alignItems: 'center', marginTop: AppSpacing.xs },
  cluster: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xxs },
  flag: { fontSize: kFlagSize },
  muted: { color: AppColors.textMuted },
  more: { marginLeft: 1 },
  pill: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: AppSpacing.xxs,
  },
});
