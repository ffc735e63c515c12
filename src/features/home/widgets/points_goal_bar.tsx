// The user's nutrition points on a track of checkpoints up to the prize goal and, once
// the goal is reached, the button that claims the avatar design the first users get.

import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { appErrorOf } from '@/core/api/api_request_failure';
import { registry } from '@/core/di/service_registry';
import { Animated, useAnimatedStyle, useSharedValue, withTiming } from '@/core/motion/motion';
import { cssColorFromArgb } from '@/core/platform/argb_color';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { formatGroupedNumber } from '@/core/utils/local_numbers';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { MotionCurves } from '@/core/widgets/motion/motion_curves';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import {
  CLAIM_BUTTON,
  DOT_SIZE,
  DOT_TOP,
  LABEL_TOP,
  POINTS_CHECKPOINTS,
  POINTS_GOAL,
  pointsGoalGeometry,
  type PointsGoalGeometry,
  PRIZE_PLACES,
  TRACK_HEIGHT,
  TRACK_TOP,
} from './points_goal_geometry';
import { homeRepositoryToken } from '../data/home_repository';
import type { AchievementModel } from '../models/dashboard_models';

const NAMESPACE = 'dashboard';
const _fillMs = 1400;
/**
 * Each colour is written as ARGB, so the first byte is the alpha: the three white tones differ
 * only in opacity, with 0x2e for the track, 0x61 for an unreached ring and 0x8a for muted text.
 */
const _colors = {
  green: AppColors.gain,
  track: cssColorFromArgb(0x2effffff),
  ringUnreached: cssColorFromArgb(0x61ffffff),
  muted: cssColorFromArgb(0x8affffff),
};

export interface PointsGoalBarProps {
  /**
   * Supplies the points total that drives the track and the server's word on whether the design is
   * already claimed.
   */
  readonly achievement: AchievementModel;
}

export function PointsGoalBar({ achievement }: PointsGoalBarProps) {
  const theme = useAppTheme();
  const points = achievement.accumulatedNutritionPoints;
  // The claim state is held here, above the track, because it shapes both the geometry (button or
  // sixth dot) and the button's look.
  const claim = useDesignClaim(achievement.avatarDesignClaimed);
  return (
    <View style={styles.column} testID="points-goal-bar">
      <TranslatableText
        textKey="homePointsTotal"
        namespace={NAMESPACE}
        text={l10n.homePointsTotal(formatGroupedNumber(points), points)}
        style={[theme.text.titleMedium, styles.total]}
        textAlign="end"
        maxLines={1}
        marquee={false}
        testID="points-goal-total"
      />
      <View style={styles.gap16} />
      <GoalTrack points={points} claim={claim} />
      <View style={styles.gap8} />
      <TranslatableText
        textKey="homePointsGoalPrize"
        namespace={NAMESPACE}
        text={l10n.homePointsGoalPrize(PRIZE_PLACES, formatGroupedNumber(POINTS_GOAL))}
        style={[theme.text.bodySmall, { color: _colors.muted }]}
        marquee
      />
    </View>
  );
}

interface DesignClaim {
  readonly claimed: boolean;
  readonly busy: boolean;
  readonly run: () => void;
}

/** Claimed stays on once the server or a claim said so; one claim runs at a time. */
function useDesignClaim(claimedByServer: boolean): DesignClaim {
  const [claimedHere, setClaimedHere] = useState(false);
  const [busy, setBusy] = useState(false);
  // A ref rather than the `busy` state guards against a second claim: two taps can land before the
  // next render, and the second would still see the old state value. `busy` only drives the
  // spinner.
  const running = useRef(false);
  const mounted = useRef(true);
  // Remembers that the server has said claimed, so a later achievement that says otherwise cannot
  // bring the claim button back. With true, then false from the server, the result stays true.
  const [everClaimedByServer, setEverClaimedByServer] = useState(claimedByServer);
  // Set during render, so React renders again with the new value before showing the old one. The
  // check on the remembered value is what stops this from looping.
  if (claimedByServer && !everClaimedByServer) setEverClaimedByServer(true);
  useEffect(() => {
    // Set again on every effect run, since React's strict mode runs the cleanup and then the
    // effect once more on a component that stays mounted.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // The promise is not handed back, so both outcomes must be dealt with in this chain; the
    // button learns of them through the state set below.
    void registry
      .get(homeRepositoryToken)
      .claimAvatarDesign()
      .then(
        () => {
          // A claim that succeeds after the bar has gone changes no state and shows no message;
          // the next mount relies on the server's flag.
          if (!mounted.current) return;
          setClaimedHere(true);
          AppSnackBar.showSuccess(l10n.homePointsClaimSuccess);
        },
        (error: unknown) => {
          // Gives null for an error that is not a failed request. The rethrow below still passes
          // through `finally`, so the button is released in that case too.
          const failure = appErrorOf(error);
          // Anything but a failed request is a fault for the app's error handler.
          if (failure === null) throw error;
          if (!mounted.current) return;
          // A 409 is told apart from other failures and gets the "taken" text; a 503, for
          // instance, gets the general failure text. Neither sets `claimedHere`, so the button
          // stays open for another try.
          const refused = failure.type === 'AppError.server' && failure.statusCode === 409;
          AppSnackBar.showError(refused ? l10n.homePointsClaimTaken : l10n.homePointsClaimFailed);
        },
      )
      .finally(() => {
        // Released whether or not the bar is still mounted, while the state update beside it needs
        // a mounted component.
        running.current = false;
        if (mounted.current) setBusy(false);
      });
  };
  // Either source is enough: a claim made here shows at once, without waiting for a fresh
  // achievement from the server.
  return { claimed: claimedHere || everClaimedByServer, busy, run };
}

function GoalTrack({ points, claim }: { points: number; claim: DesignClaim }) {
  const { fontScale } = useWindowDimensions();
  // Zero means not measured yet. The drawing is held back until the layout event gives a real
  // width, while the outer view already takes its full height, so nothing below it jumps.
  const [width, setWidth] = useState(0);
  // Also runs at width 0, where the horizontal values are meaningless; just the height, which
  // depends on the text scale alone, is used from that pass.
  const geometry = pointsGoalGeometry({ width, fontScale, points, claimed: claim.claimed });
  return (
    <View
      style={{ height: geometry.height }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="points-goal-track"
    >
      {width > 0 && <TrackDrawing geometry={geometry} width={width} claim={claim} />}
    </View>
  );
}

function TrackDrawing({
  geometry,
  width,
  claim,
}: {
  geometry: PointsGoalGeometry;
  width: number;
  claim: DesignClaim;
}) {
  // Starts at 0, so the fill grows from the left edge when the drawing first mounts. By then the
  // width is known, so the first target is already the real one.
  const fill = useSharedValue(0);
  const target = geometry.fillWidth;
  useEffect(() => {
    // A new target, from more points, a resize or a claim that changes the spacing, animates on
    // from the current width instead of restarting at 0. Dots and labels take their reached
    // colours at once and do not wait for the fill.
    fill.set(withTiming(target, { duration: _fillMs, easing: MotionCurves.easeOut }));
  }, [fill, target]);
  const fillStyle = useAnimatedStyle(() => ({ width: fill.value }));
  return (
    <>
      <View style={[styles.track, { width: geometry.trackEnd }]}>
        <Animated.View style={[styles.fill, fillStyle]} testID="points-goal-fill" />
      </View>
      {geometry.dots.map((dot) => (
        <View
          key={dot.index}
          style={[styles.dot, dot.reached ? styles.dotReached : styles.dotOpen, dotAt(dot.centerX)]}
          testID={`points-goal-dot-${dot.index}${dot.reached ? '-reached' : ''}`}
        />
      ))}
      {geometry.dots.map((dot) => (
        <View
          key={dot.index}
          style={[styles.label, { left: dot.labelLeft, width: geometry.segment }]}
        >
          {dot.index < POINTS_CHECKPOINTS.length - 1 ? (
            <PlainText
              style={[styles.labelText, { color: dot.reached ? _colors.green : _colors.muted }]}
              numberOfLines={1}
              adjustsFontSizeToFit
            >
              {formatGroupedNumber(POINTS_CHECKPOINTS[dot.index]!)}
            </PlainText>
          ) : (
            <View style={styles.trophy} testID="points-goal-trophy">
              <AppIcon
                name="trophyOutlined"
                size={14}
                color={dot.reached ? _colors.green : _colors.muted}
              />
            </View>
          )}
        </View>
      ))}
      {geometry.showsClaim && (
        <ClaimButton claim={claim} style={{ left: width - CLAIM_BUTTON.width }} />
      )}
    </>
  );
}

/**
 * Turns a centre into a left edge: with 16 px dots, a centre at 28.9 gives a left edge of 20.9.
 */
function dotAt(centerX: number): ViewStyle {
  return { left: centerX - DOT_SIZE / 2 };
}

/**
 * The button is placed flush with the right end of the bar, so its centre meets the track's end:
 * in a bar 300 wide it starts at 212 and the track ends at 256. During a claim it stays pressable,
 * and `run` ignores the extra taps; once claimed it is disabled.
 */
function ClaimButton({ claim, style }: { claim: DesignClaim; style: ViewStyle }) {
  const labelColor = claim.claimed ? _colors.green : AppColors.black;
  return (
    <Pressable
      style={[styles.button, claim.claimed ? styles.buttonClaimed : styles.buttonOpen, style]}
      onPress={claim.claimed ? undefined : claim.run}
      disabled={claim.claimed}
      role="button"
      testID="points-goal-claim"
    >
      {claim.busy ? (
        <ActivityIndicator size={16} color={labelColor} testID="points-goal-claim-busy" />
      ) : (
        <PlainText
          style={[styles.buttonLabel, { color: labelColor }]}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {claim.claimed ? l10n.homePointsClaimed : l10n.homePointsClaim}
        </PlainText>
      )}
    </Pressable>
  );
}

/**
 * The vertical positions share one centre line at 18: the track is 16 plus half of 4, a dot 10
 * plus half of 16, the button half of 36. Change one and the others must follow. Dots and button
 * come after the track in the tree, so they paint over it, and the black inside of an open dot
 * hides the line. The trophy is aligned to the end because the last label box is pushed left to
 * stay inside the bar.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  total: { color: AppColors.white, fontWeight: '700' },
  gap16: { height: 16 },
  gap8: { height: 8 },
  track: {
    position: 'absolute',
    left: 0,
    top: TRACK_TOP,
    height: TRACK_HEIGHT,
    backgroundColor: _colors.track,
    overflow: 'hidden',
  },
  fill: { height: TRACK_HEIGHT, backgroundColor: _colors.green },
  dot: {
    position: 'absolute',
    top: DOT_TOP,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: 2,
  },
  dotReached: { backgroundColor: _colors.green, borderColor: _colors.green },
  dotOpen: { backgroundColor: AppColors.black, borderColor: _colors.ringUnreached },
  label: { position: 'absolute', top: LABEL_TOP },
  labelText: { fontSize: 11, fontWeight: '700', textAlign: 'center' },
  trophy: { alignItems: 'flex-end' },
  button: {
    position: 'absolute',
    top: 0,
    width: CLAIM_BUTTON.width,
    height: CLAIM_BUTTON.height,
    borderWidth: 2,
    borderColor: _colors.green,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  buttonOpen: { backgroundColor: _colors.green },
  buttonClaimed: { backgroundColor: AppColors.black },
  buttonLabel: { fontWeight: '700' },
});
