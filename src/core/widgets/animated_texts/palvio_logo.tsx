/*
 * Stacks a shimmering word mark above a translatable tagline. The mark is a PlainText inside
 * Shimmer, so it takes its colour from the tint Shimmer provides and is drawn again in the
 * highlight colour inside the moving band. The tagline stands outside Shimmer, so it keeps its own
 * muted colour and does not sweep.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { KitColors } from '@/core/theme/kit_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { PlainText } from './plain_text';
import { Shimmer } from './shimmer';

/** The product name is a word mark, never translated. */
const kWordMark = 'PALVIO';
/**
 * Serves as both font size and line height, so the theme's headline line height does not add space
 * around the mark.
 */
const kWordMarkSize = 32;

/** The word mark with its tagline: left-aligned on sign-in, centred on the not-found page. */
export function PalvioLogo({ alignment }: { alignment: 'start' | 'center' }) {
  // The theme's text styles come first in each style array, so the size and colour set here win
  // over them.
  const { text } = useAppTheme();
  const align = alignment === 'center' ? styles.centre : styles.start;
  return (
    <View style={[styles.column, align]} testID="palvio-logo">
      <Shimmer
        baseColor={KitColors.shimmerFaintBase}
        highlightColor={KitColors.shimmerHighlight}
        periodMs={3750}
      >
        <PlainText
          style={[text.headlineLarge, { fontSize: kWordMarkSize, lineHeight: kWordMarkSize }]}
        >
          {kWordMark}
        </PlainText>
      </Shimmer>
      <TranslatableText
        textKey="loginTagline"
        namespace="login"
        text={l10n.loginTagline}
        style={[text.bodySmall, styles.tagline]}
        marquee
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  start: { alignItems: 'flex-start' },
  centre: { alignItems: 'center' },
  tagline: { color: AppColors.textMuted, letterSpacing: 3 },
});
