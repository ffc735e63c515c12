// The tour's control card: the step's title, its note, the tap hint, the step counter
// and the Back, Skip and Next (or Done) buttons.

import { Pressable, StyleSheet, View } from 'react-native';

import { appTextStyle } from '@/core/theme/text_theme';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations } from '@/l10n/app_localizations';

import { TourColors } from './tour_colors';
import type { TourTextKey, WalkthroughStep } from './walkthrough_steps';

/**
 * Passed with each `TourText` key, so the tour's translations are looked up under this one
 * namespace.
 */
export const kTourNamespace = 'walkthrough';

/**
 * The card keeps no state of its own: the owner supplies the step with its position and moves the
 * tour in the handlers.
 */
export interface ControlCardProps {
  readonly step: WalkthroughStep;
  /**
   * Zero-based; the counter shows it plus one, so index 0 of 5 reads as step 1.
   */
  readonly index: number;
  /**
   * The number of steps, at least one: the last step is recognised by `index === count - 1`, which
   * no index from 0 up meets when the count is 0.
   */
  readonly count: number;
  /** Whether any of the step's hotspots is on screen. */
  readonly showHint: boolean;
  /**
   * Reachable only from the second step on, since the Back button is not drawn at index 0.
   */
  readonly onBack: () => void;
  readonly onSkip: () => void;
  /**
   * Also called by the Done button on the last step, so the owner has to tell advancing from
   * finishing by the index.
   */
  readonly onNext: () => void;
}

/**
 * Takes both the key and the already resolved text; callers must pass a matching pair, as nothing
 * here checks that they belong together.
 */
function TourText({ textKey, text, style }: { textKey: TourTextKey; text: string; style: object }) {
  return (
    <TranslatableText
      textKey={textKey}
      namespace={kTourNamespace}
      text={text}
      style={style}
      marquee={false}
    />
  );
}

// "Back" and "Skip" stay plain English by design, like the step counter.
function PlainButton({ label, onPress }: { label: string; onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable role="button" onPress={onPress} style={styles.textButton} hitSlop={4}>
      <PlainText style={[theme.text.labelLarge, styles.ink]}>{label}</PlainText>
    </Pressable>
  );
}

export function ControlCard({
  step,
  index,
  count,
  showHint,
  onBack,
  onSkip,
  onNext,
}: ControlCardProps) {
  const theme = useAppTheme();
  const l10n = appLocalizations;
  // In a tour of one step this is true at once, so the card shows Done and no Back button.
  const last = index === count - 1;
  // One key serves as both the translation key and the index into `l10n`, which keeps the button's
  // text and its key in step.
  const nextKey = last ? 'walkthroughDone' : 'walkthroughNext';

  // In the style arrays later entries win, so `ink` or `muted` stays last to override any colour
  // from the theme's text style. A note is drawn only when both its key and its text function are
  // present. The empty `flex` view takes the spare width of the row, which pushes the buttons to
  // the far end.
  return (
    <View testID="walkthrough-card" style={styles.card}>
      <TourText
        textKey={step.titleKey}
        text={step.title(l10n)}
        style={[theme.text.titleSmall, appTextStyle(theme.fontFamily, 14, 700), styles.ink]}
      />
      {step.noteKey !== null && step.note !== null && (
        <View style={styles.gapXs}>
          <TourText
            textKey={step.noteKey}
            text={step.note(l10n)}
            style={[theme.text.labelMedium, styles.ink]}
          />
        </View>
      )}
      {showHint && (
        <View style={styles.gapXs}>
          <TourText
            textKey="walkthroughTapHint"
            text={l10n.walkthroughTapHint}
            style={[theme.text.labelMedium, styles.muted]}
          />
        </View>
      )}
      <View style={styles.controls}>
        <PlainText style={[theme.text.labelSmall, styles.muted]}>
          {l10n.walkthroughStepCounter(index + 1, count)}
        </PlainText>
        <View style={styles.flex} />
        {index > 0 && <PlainButton label="Back" onPress={onBack} />}
        <PlainButton label="Skip" onPress={onSkip} />
        <View style={styles.gapSm} />
        <Pressable role="button" testID="walkthrough-next" onPress={onNext} style={styles.next}>
          <TourText
            textKey={nextKey}
            text={l10n[nextKey]}
            style={[theme.text.labelLarge, styles.nextLabel]}
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The colours come from `TourColors`, not from the theme. The next button swaps the card's pair,
 * with ink behind and the panel colour for its label, so a change to either colour affects both.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: TourColors.panel, padding: 16, alignItems: 'stretch' },
  ink: { color: TourColors.ink },
  muted: { color: TourColors.inkMuted },
  gapXs: { marginTop: 4 },
  gapSm: { width: 8 },
  controls: { marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  textButton: { paddingHorizontal: 12, paddingVertical: 8 },
  next: {
    minHeight: 44,
    paddingHorizontal: 20,
    justifyContent: 'center',
    backgroundColor: TourColors.ink,
  },
  nextLabel: { color: TourColors.panel },
});
