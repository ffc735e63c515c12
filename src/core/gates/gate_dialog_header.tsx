// The header of the app-level dialogs: the shimmering word mark, optionally followed by
// a coloured word that names the kind of dialog ("ANNOUNCEMENT", "SURVEY"), both on one
// baseline and scaled down together when the dialog is narrow.
import { useState } from 'react';
import { ScrollView, StyleSheet, type TextStyle, View } from 'react-native';

import { KitColors } from '@/core/theme/kit_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { Shimmer } from '@/core/widgets/animated_texts/shimmer';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

/** The product name is a word mark, never translated. */
const kWordMark = 'PALVIO';
/**
 * Used by both shimmers, so the word mark and the coloured word run at the same pace.
 */
const kShimmerPeriodMs = 3750;

/**
 * `textKey` does double duty: it picks the text from `l10n` and, with `namespace`, names it for
 * `TranslatableText`. The two colours are the ends of that word's shimmer.
 */
export interface GateDialogWord {
  readonly textKey: PlainTextKey;
  readonly namespace: string;
  readonly baseColor: string;
  readonly highlightColor: string;
}

/**
 * Without `word` just the word mark is drawn, as in the update dialog.
 */
export function GateDialogHeader({ word }: { word?: GateDialogWord }) {
  const theme = useAppTheme();
  // Common to both words, so they match in size, weight and spacing; each adds its own shimmer
  // tint last, which overrides any colour from the theme.
  const wordStyle: TextStyle[] = [theme.text.titleLarge, styles.word];
  // Width of the outer frame, 0 until its first layout.
  const [available, setAvailable] = useState(0);
  // Width of the scroller's content before scaling. A transform does not change layout, so
  // shrinking the row does not feed back into this measurement.
  const [natural, setNatural] = useState(0);
  // Shrinks but does not enlarge: 240 available for a natural 300 gives 0.8, while 240 for 200
  // gives 1. The `available > 0` test keeps the scale at 1 before the frame is measured, where the
  // division would give 0.
  const scale = available > 0 && natural > available ? available / natural : 1;
  return (
    <View
      style={styles.frame}
      onLayout={(event) => setAvailable(event.nativeEvent.layout.width)}
      testID="gate-dialog-header"
    >
      {/* A horizontal scroller lays the row out at its natural width. */}
      <ScrollView
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        onContentSizeChange={(width) => setNatural(width)}
        contentContainerStyle={[styles.centred, { transform: [{ scale }] }]}
      >
        <View style={styles.row}>
          <Shimmer
            baseColor={KitColors.shimmerBase}
            highlightColor={KitColors.shimmerHighlight}
            periodMs={kShimmerPeriodMs}
          >
            {(tint) => <PlainText style={[wordStyle, { color: tint }]}>{kWordMark}</PlainText>}
          </Shimmer>
          {word && (
            <Shimmer
              baseColor={word.baseColor}
              highlightColor={word.highlightColor}
              periodMs={kShimmerPeriodMs}
              style={styles.gap}
            >
              {(tint) => (
                <TranslatableText
                  namespace={word.namespace}
                  textKey={word.textKey}
                  text={l10n[word.textKey]}
                  style={[wordStyle, { color: tint }]}
                  marquee={false}
                />
              )}
            </Shimmer>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` stretches the content to at least the frame's width, so a short row can be centred in
 * it and still measures no wider than the frame, which leaves the scale at 1.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', overflow: 'hidden', marginBottom: 12 },
  centred: { flexGrow: 1, justifyContent: 'center', transformOrigin: 'center' },
  row: { flexDirection: 'row', alignItems: 'baseline' },
  word: { fontWeight: '700', letterSpacing: 1.5 },
  gap: { marginLeft: 6 },
});
