// The two dialogs around a luck claim: rocking dice while the server decides, then the
// outcome, a full-screen podium for a win or a small note of the claims left for a
// loss. They only show and close; the avatar page decides what happens around them.

import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { showDialog } from '@/core/widgets/overlay/overlay_stack';
import { GlossButton } from '@/core/widgets/surfaces/gloss_button';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { revealPodiumWidth, RevealPodium } from './reveal_podium';
import type { CatalogueAvatarModel, ClaimAttemptResponseModel } from '../models/avatar_models';
import { AVATARS_NAMESPACE } from '../views/store_namespace';

// The web has no native animation driver; asking for one there only prints a warning.
const kNativeDriver = Platform.OS !== 'web';

/**
 * Passed as the namespace of the texts in both outcome bodies, except the winner's button text,
 * which passes AVATARS_NAMESPACE.
 */
const _REVEAL_NAMESPACE = 'claim_reveal_dialog';
const _easeInOut = Easing.inOut(Easing.ease);

/** A value running 0 → 1 → 0 without end, eased both ways. */
function useRocking(periodMs: number): Animated.Value {
  // The lazy initialiser makes one Animated.Value for the component's whole life. A new one on
  // each render would change the effect's dependency and restart the loop every time.
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // periodMs is the time of one direction, not of the full swing: 1100 gives 1100 ms up and 1100
    // ms back, 2200 ms for each round.
    const step = (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: periodMs,
        easing: _easeInOut,
        useNativeDriver: kNativeDriver,
      });
    // The loop puts the value back to its start before each round. Since the sequence already ends
    // at 0, that reset causes no visible jump.
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    // The loop has no end of its own, so it must be stopped when the component leaves or the
    // period changes; otherwise it would go on driving a value nobody shows.
    return () => loop.stop();
  }, [value, periodMs]);
  return value;
}

export const ClaimPendingDialog = {
  /** Stays until the returned handle is closed. */
  show() {
    // The barrier and the back action are both switched off, so the user has no way out. The
    // caller must close the handle on every path, a failed request included, or the dialog keeps
    // covering the screen.
    return showDialog(() => <ClaimPending />, {
      barrierDismissible: false,
      closeOnBack: false,
      fullScreen: true,
      label: l10n.avatarClaimPendingLabel,
    });
  },
};

function ClaimPending() {
  // One value drives both tilt and size, so they can't drift apart. At 0 the dice lean -0.12 rad
  // at size 1, at 0.5 they stand upright at 1.09, and at 1 they lean 0.12 rad at 1.18.
  const t = useRocking(1100);
  const rotate = t.interpolate({ inputRange: [0, 1], outputRange: ['-0.12rad', '0.12rad'] });
  const scale = t.interpolate({ inputRange: [0, 1], outputRange: [1, 1.18] });
  return (
    // A full-screen dialog draws its own barrier; this one does nothing when tapped.
    <View style={[styles.fill, styles.pendingBarrier]} testID="claim-pending-dialog">
      <Animated.View style={{ transform: [{ rotate }, { scale }] }}>
        <AppIcon name="casino" size={72} color={AppColors.warning} />
      </Animated.View>
    </View>
  );
}

export const ClaimRevealDialog = {
  /** Settles when the user closes it with its button. */
  async show(result: ClaimAttemptResponseModel, avatar: CatalogueAvatarModel): Promise<void> {
    // result.won picks the body, the full-screen mode and the label together, and the three must
    // agree: WonReveal fills the screen with its own background, while LostReveal is just a card.
    // Neither body passes a value to close, so callers learn when the dialog ended and nothing
    // more.
    await showDialog<void>(
      (close) =>
        result.won ? (
          <WonReveal result={result} avatar={avatar} onDone={() => close()} />
        ) : (
          <LostReveal result={result} onDone={() => close()} />
        ),
      {
        barrierDismissible: false,
        closeOnBack: false,
        fullScreen: result.won,
        label: result.won ? l10n.avatarRevealWonTitle : l10n.avatarRevealLostTitle,
      },
    );
  },
};

/**
 * Three separate progress values, each going from 0 to 1, because each part has its own duration,
 * delay and easing. The references stay fixed while the values inside them move.
 */
type Entrance = {
  readonly podiumScale: Animated.Value;
  readonly podiumOpacity: Animated.Value;
  readonly texts: Animated.Value;
};

/**
 * The 700 ms entrance from the moment the dialog opens: the podium scales in over the
 * first 70 % (overshooting a little) and fades in over the first half; the texts fade
 * in over the second half.
 */
function useEntrance(): Entrance {
  // All three start at 0, so the first frame shows the black background alone. Keeping them in
  // state lets the entrance play once, however often the dialog renders again.
  const [entrance] = useState<Entrance>(() => ({
    podiumScale: new Animated.Value(0),
    podiumOpacity: new Animated.Value(0),
    texts: new Animated.Value(0),
  }));
  useEffect(() => {
    // Builds one timing to 1 without starting it; the parallel group below starts them all
    // together, so each delay counts from the same moment.
    const to1 = (
      value: Animated.Value,
      duration: number,
      easing: (t: number) => number,
      delay = 0,
    ) =>
      Animated.timing(value, {
        toValue: 1,
        duration,
        delay,
        easing,
        useNativeDriver: kNativeDriver,
      });
    // Easing.back(1.7) carries the scale to about 1.10 some 285 ms in, then it settles at 1 by 490
    // ms. The opacities use a plain ease because they must not pass 1. The texts wait 350 ms and
    // run 350 ms, which makes the 700 ms total.
    const running = Animated.parallel([
      to1(entrance.podiumScale, 490, Easing.out(Easing.back(1.7))),
      to1(entrance.podiumOpacity, 350, Easing.in(Easing.ease)),
      to1(entrance.texts, 350, Easing.in(Easing.ease), 350),
    ]);
    running.start();
    // Closing the dialog before the entrance is over stops whatever is still running.
    return () => running.stop();
  }, [entrance]);
  return entrance;
}

/**
 * The picture comes from the catalogue avatar and the name from the claim result, so the caller
 * must pass the avatar that was claimed.
 */
function WonReveal({
  result,
  avatar,
  onDone,
}: {
  result: ClaimAttemptResponseModel;
  avatar: CatalogueAvatarModel;
  onDone: () => void;
}) {
  const theme = useAppTheme();
  // Read through the hook, so the podium width is worked out again when the window changes size or
  // turns.
  const { width, height } = useWindowDimensions();
  const entrance = useEntrance();
  const float = useRocking(1600);
  // Moves the podium between 6 above and 6 below its place, 1600 ms each way. The shift is listed
  // after the scale and so is scaled with it, which keeps it small while the podium is still
  // growing.
  const lift = float.interpolate({ inputRange: [0, 1], outputRange: [-6, 6] });
  return (
    <SafeAreaView style={[styles.fill, styles.black]} testID="claim-reveal-won">
      <View style={styles.podiumSpace}>
        <Animated.View
          style={{
            opacity: entrance.podiumOpacity,
            transform: [{ scale: entrance.podiumScale }, { translateY: lift }],
          }}
        >
          <RevealPodium imageUrl={avatar.imageUrl} width={revealPodiumWidth(width, height)} />
        </Animated.View>
      </View>
      <Animated.View style={[styles.wonTexts, { opacity: entrance.texts }]}>
        <TranslatableText
          textKey="avatarRevealWonTitle"
          namespace={_REVEAL_NAMESPACE}
          text={l10n.avatarRevealWonTitle}
          style={theme.text.headlineSmall}
          textAlign="center"
          marquee
        />
        <TranslatableText
          textKey="avatarRevealWonBody"
          namespace={_REVEAL_NAMESPACE}
          text={l10n.avatarRevealWonBody(result.avatarName)}
          style={[theme.text.bodyMedium, styles.muted]}
          textAlign="center"
          marquee
        />
        <GlossButton onTap={onDone} testID="claim-reveal-lets-go">
          <TranslatableText
            textKey="avatarRevealLetsGo"
            namespace={AVATARS_NAMESPACE}
            text={l10n.avatarRevealLetsGo}
            marquee={false}
          />
        </GlossButton>
      </Animated.View>
    </SafeAreaView>
  );
}

/**
 * Has no entrance of its own. The remaining count goes to the text function as the server sent it,
 * zero included, so the wording for each count belongs to that text.
 */
function LostReveal({ result, onDone }: { result: ClaimAttemptResponseModel; onDone: () => void }) {
  const theme = useAppTheme();
  return (
    <GlossCard testID="claim-reveal-lost">
      <View style={styles.lost}>
        <TranslatableText
          textKey="avatarRevealLostTitle"
          namespace={_REVEAL_NAMESPACE}
          text={l10n.avatarRevealLostTitle}
          style={theme.text.titleLarge}
          marquee={false}
        />
        <TranslatableText
          textKey="avatarRevealAttemptsLeft"
          namespace={_REVEAL_NAMESPACE}
          text={l10n.avatarRevealAttemptsLeft(result.attemptsRemaining)}
          style={theme.text.bodyMedium}
          marquee={false}
        />
        <GlossButton
          onTap={onDone}
          fullWidth={false}
          style={styles.gotIt}
          testID="claim-reveal-got-it"
        >
          <TranslatableText
            textKey="gotItButton"
            namespace={_REVEAL_NAMESPACE}
            text={l10n.gotItButton}
            marquee={false}
          />
        </GlossButton>
      </View>
    </GlossCard>
  );
}

/**
 * podiumSpace takes all the height the texts leave. Its percentage padding is measured on the
 * parent's width: with a width of 400, 8% is 32 at the bottom, which lifts the podium's centre by
 * 16.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pendingBarrier: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.heavyBarrier,
  },
  black: { backgroundColor: AppColors.black },
  // A little above the middle of the free space.
  podiumSpace: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: '8%' },
  wonTexts: { paddingHorizontal: 24, paddingBottom: 24, gap: 12 },
  muted: { color: AppColors.textMuted },
  lost: { gap: 12 },
  gotIt: { alignSelf: 'flex-end' },
});
