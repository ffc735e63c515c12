// One celebration on screen: darken, pulse, fade the card in, run the bar, unfold the
// texts, then wait for a tap (or back) and fade out.

import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useReduceMotion } from '@/core/platform/accessibility_hooks';
import { cssColorFromArgb } from '@/core/platform/argb_color';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { AppHaptics } from '@/core/utils/app_haptics';
import { formatGroupedNumber } from '@/core/utils/local_numbers';
import { MarqueeOnOverflowText } from '@/core/widgets/animated_texts/marquee_on_overflow_text';
import { ShimmerLabel } from '@/core/widgets/animated_texts/shimmer_label';
import { useLayerBackAction } from '@/core/widgets/overlay/layer_back';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { PointsBar, RunBar, StreakBar, type BarProps } from './celebration_bars';
import { CelebrationPulses } from './celebration_pulses';
import { barTimelineFor, celebrationTimes } from './celebration_timeline';
import {
  POINTS_MILESTONE,
  QUIZ_RUN_COMPLETE,
  QUIZ_RUN_ENDED,
  type AchievementData,
} from '../models/achievement_data';

const _pauseMs = 500;
const _fadeOutMs = 350;
const _bodyColor = cssColorFromArgb(0xccffffff);

/**
 * `key` and `namespace` go to TranslatableText along with the finished text; `message` has
 * neither.
 */
interface CelebrationTexts {
  readonly title: { key: string; namespace: string; text: string };
  readonly body: { key: string; namespace: string; text: string } | null;
  /** A streak's server message, shown plain under a shimmer. */
  readonly message: string | null;
}

/**
 * `??` skips missing values but keeps 0, so a `newStreak` of 0 beats a `streakDays` of 7.
 */
export function streakLength(notice: AchievementData): number {
  return notice.newStreak ?? notice.streakDays ?? notice.days ?? 0;
}

/**
 * The overlay also calls this for the dialog's label, so it has to work outside a component.
 */
export function celebrationTexts(notice: AchievementData): CelebrationTexts {
  const points = notice.points ?? 0;
  const total = notice.totalPoints ?? 0;
  switch (notice.type) {
    // Here `points` carries the answers in a row and `totalPoints` the points earned, as
    // runEndedData packs them.
    case QUIZ_RUN_ENDED:
      return {
        title: { key: 'quizRunEndedTitle', namespace: 'quiz', text: l10n.quizRunEndedTitle },
        body: {
          key: 'quizRunEndedBody',
          namespace: 'quiz',
          text: l10n.quizRunEndedBody(points, formatGroupedNumber(total), total),
        },
        message: null,
      };
    case QUIZ_RUN_COMPLETE:
      return {
        title: { key: 'quizPerfectRunTitle', namespace: 'quiz', text: l10n.quizPerfectRunTitle },
        body: { key: 'quizPerfectRunBody', namespace: 'quiz', text: l10n.quizPerfectRunBody },
        message: null,
      };
    case POINTS_MILESTONE:
      return {
        title: {
          key: 'pointsMilestoneReached',
          namespace: 'achievement',
          text: l10n.pointsMilestoneReached(formatGroupedNumber(points), points),
        },
        body: {
          key: 'pointsMilestoneTotal',
          namespace: 'achievement',
          text: l10n.pointsMilestoneTotal(formatGroupedNumber(total), total),
        },
        message: null,
      };
    // Any type not named above is worded as a streak. An empty message becomes null, so no blank
    // shimmer row is added under the title.
    default:
      return {
        title: {
          key: 'homeStreakCount',
          namespace: 'achievement',
          text: l10n.homeStreakCount(streakLength(notice)),
        },
        body: null,
        message: notice.message === '' ? null : notice.message,
      };
  }
}

/**
 * Driven from JavaScript, where the bar's listener turns each value into React state.
 */
function timing(
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing: (t: number) => number,
) {
  return Animated.timing(value, { toValue, duration, easing, useNativeDriver: false });
}

/**
 * Four animated values carry the stages: `dim` for the black layer, `entry` for the card, `bar`
 * for the run and `exit` for the closing fade of the whole. The bar and the texts don't read `bar`
 * directly; they are rendered again from its plain copy `v`.
 */
export function CelebrationDialog({
  notice,
  quickStart,
  onDone,
}: {
  notice: AchievementData;
  quickStart: boolean;
  onDone: () => void;
}) {
  const reduceMotion = useReduceMotion();
  const { text: textTheme } = useAppTheme();
  const { fontScale } = useWindowDimensions();
  const timeline = useMemo(() => barTimelineFor(notice), [notice]);
  const texts = useMemo(() => celebrationTexts(notice), [notice]);
  // The state initialiser creates each value once and keeps it across the many renders of a run;
  // `exit` starts at 1 because it fades down.
  const [dim] = useState(() => new Animated.Value(0));
  const [entry] = useState(() => new Animated.Value(0));
  const [exit] = useState(() => new Animated.Value(1));
  const [bar] = useState(() => new Animated.Value(0));
  const [v, setV] = useState(0);
  // Set when the bar has run to its end; until then `close` ignores taps and back.
  const [done, setDone] = useState(false);
  const [width, setWidth] = useState(0);
  // Copy of `width` for the bar listener, which is created in the first render's effect and would
  // otherwise see the initial 0 for good.
  const widthRef = useRef(0);
  // A ref rather than state, since it changes at once: a second tap before the next render can't
  // start another fade and call `onDone` twice.
  const closing = useRef(false);

  useEffect(() => {
    const { dimMs, enterMs } = celebrationTimes(quickStart, reduceMotion);
    // One instance for the whole run, because it remembers which pulses have fired.
    const pulses = new CelebrationPulses(timeline, notice);
    let pause: ReturnType<typeof setTimeout> | undefined;
    const listener = bar.addListener(({ value }) => {
      setV(value);
      for (const level of pulses.due(value, widthRef.current)) AppHaptics.checkpoint(level);
    });
    // The easing must stay linear. RunBar and CelebrationPulses multiply `v` by `totalMs` to get
    // the elapsed time, so with a total of 4000 a `v` of 0.25 has to mean 1000 ms.
    const runBar = () =>
      timing(bar, 1, timeline.totalMs, Easing.linear).start(({ finished }) => {
        // A stopped animation reports `finished` as false, so an unmount in mid-run doesn't set
        // `done`.
        if (finished) setDone(true);
      });
    // Each stage starts from the end of the one before: darken, success haptic, card entry, pause,
    // bar. The `finished` checks break the chain when a stage is stopped.
    timing(dim, 1, dimMs, Easing.inOut(Easing.ease)).start(({ finished }) => {
      if (!finished) return;
      AppHaptics.success();
      timing(entry, 1, enterMs, Easing.out(Easing.ease)).start(({ finished: entered }) => {
        if (entered) pause = setTimeout(runBar, _pauseMs);
      });
    });
    // The pause timer is cleared as well as the animations, or it could start the bar after the
    // dialog is gone.
    return () => {
      clearTimeout(pause);
      bar.removeListener(listener);
      for (const value of [dim, entry, bar]) value.stopAnimation();
    };
    // One run per dialog; the inputs never change for a shown notice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `show` turns off dismissal by barrier and by back, so closing runs through here. `onDone`
  // waits for the fade, and the overlay's release and acknowledgement follow the dialog's closing.
  // The callback doesn't look at `finished`, so an interrupted fade still closes the dialog.
  const close = useCallback(() => {
    if (!done || closing.current) return;
    closing.current = true;
    timing(exit, 0, _fadeOutMs, Easing.out(Easing.ease)).start(() => onDone());
  }, [done, exit, onDone]);

  // Back closes it as a tap does: only once the bar has run.
  useLayerBackAction(close);

  const barProps: BarProps = { notice, timeline, v, width, fontScale };
  // Drives both height and opacity of the unfolding texts. The streak and points bars use the same
  // share to shrink their swell, so it settles as the texts appear.
  const textShare = timeline.text(v);
  // The streak bar is the fallback, matching the default case of celebrationTexts.
  const Bar = timeline.kind === 'run' ? RunBar : timeline.kind === 'points' ? PointsBar : StreakBar;
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity: exit }]}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.black, { opacity: dim }]} />
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: entry }]}>
        <Pressable
          testID="celebration-surface"
          style={styles.surface}
          onPress={close}
          accessible={false}
        >
          <GlossCard fullWidth padding={24} style={styles.card} testID="celebration-card">
            <View
              onLayout={(event) => {
                // The ref is set first, so the listener has the new width without waiting for a
                // render. Setting the state then mounts the bar, which is held back at width 0
                // because the layouts would turn negative there: a streak track would be -16.
                widthRef.current = event.nativeEvent.layout.width;
                setWidth(widthRef.current);
              }}
            >
              {width > 0 && <Bar {...barProps} />}
            </View>
            <UnfoldingSection share={textShare}>
              <View style={styles.gap24} />
              <TranslatableText
                textKey={texts.title.key}
                namespace={texts.title.namespace}
                text={texts.title.text}
                textAlign="center"
                marquee={false}
                style={[textTheme.titleMedium, styles.title]}
              />
              {texts.body && (
                <>
                  <View style={styles.gap8} />
                  <TranslatableText
                    textKey={texts.body.key}
                    namespace={texts.body.namespace}
                    text={texts.body.text}
                    textAlign="center"
                    marquee={false}
                    style={[textTheme.bodyMedium, styles.body]}
                  />
                </>
              )}
              {texts.message !== null && (
                <>
                  <View style={styles.gap8} />
                  <ShimmerLabel periodMs={3000}>
                    <MarqueeOnOverflowText
                      text={texts.message}
                      style={[textTheme.bodyMedium, styles.body]}
                    />
                  </ShimmerLabel>
                </>
              )}
            </UnfoldingSection>
          </GlossCard>
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
}

/** Grows downward from zero height to its content's height as `share` goes 0 → 1. */
function UnfoldingSection({ share, children }: { share: number; children: ReactNode }) {
  // Null until the first layout, which counts as height 0. The inner view is measured at its
  // natural height although the outer one clips it; a content height of 120 at share 0.25 shows
  // 30.
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  return (
    <View style={[styles.unfolding, { height: (contentHeight ?? 0) * share, opacity: share }]}>
      <View onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}>
        {children}
      </View>
    </View>
  );
}

/**
 * `surface` fills the screen, so a tap beside the card closes the dialog just as one on it does.
 */
const styles = StyleSheet.create({
  unfolding: { overflow: 'hidden' },
  black: { backgroundColor: AppColors.black },
  surface: { flex: 1, justifyContent: 'center', paddingHorizontal: 40 },
  card: { alignSelf: 'stretch' },
  gap24: { height: 24 },
  gap8: { height: 8 },
  title: { color: AppColors.white, fontWeight: '700', width: '100%' },
  body: { color: _bodyColor, width: '100%' },
});
