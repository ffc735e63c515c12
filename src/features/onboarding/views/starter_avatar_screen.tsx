// The last onboarding page: claim the free avatar, see it revealed, enter the app with
// the guided tour armed. It never goes home itself; the refreshed sync's redirect does.
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocSelector } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing, kMinButtonHeight } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { walkthroughCubitToken } from '@/core/walkthrough/walkthrough_cubit';
import { catalogueText } from '@/core/widgets/catalogue_text';
import { ErrorRetryView } from '@/core/widgets/error_views/error_retry_view';
import { LoadingBlank } from '@/core/widgets/refresh/loading_blank';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { GlossButton } from '@/core/widgets/surfaces/gloss_button';
import { TranslateModeIconButton } from '@/core/widgets/translate_mode_icon_button';

import { StarterAvatarBloc } from '../bloc/starter_avatar_bloc';
import { StarterAvatarEvent } from '../bloc/starter_avatar_event';
import type { StarterAvatarState } from '../bloc/starter_avatar_state';
import { RewardColors } from '../widgets/reward_colors';
import { LockedAvatar, RevealedAvatar } from '../widgets/starter_avatar_pictures';

const NAMESPACE = 'starter_avatar';
/**
 * Created once at module level: a component made during render would be a new type each time and
 * would remount its text.
 */
const StarterAvatarText = catalogueText(NAMESPACE);

/**
 * A null preview is an ordinary case, handed on to the locked picture. The claim button does not
 * depend on it, so a failed preview never blocks the claim.
 */
function ReadyView({ previewImageUrl }: { readonly previewImageUrl: string | null }) {
  const bloc = useBloc(StarterAvatarBloc);
  const theme = useAppTheme();
  return (
    <SafeAreaView style={styles.readyPage}>
      <View style={styles.headlineRow}>
        <View style={styles.flexible}>
          <StarterAvatarText
            textKey="claimYourAvatar"
            style={[theme.text.headlineLarge, styles.centred]}
          />
        </View>
        <TranslateModeIconButton />
      </View>
      <View style={styles.gapSm} />
      <StarterAvatarText
        textKey="starterAvatarSubtitle"
        style={[theme.text.bodyMedium, styles.muted, styles.centred]}
      />
      <View style={styles.lockedArea}>
        <LockedAvatar previewImageUrl={previewImageUrl} />
      </View>
      <Pressable
        role="button"
        testID="starter_avatar_claim"
        onPress={() => bloc.add(StarterAvatarEvent.claim)}
        style={styles.goldButton}
      >
        <StarterAvatarText textKey="claimAvatar" style={[theme.text.titleMedium, styles.onGold]} />
      </Pressable>
      <View style={styles.gapXl} />
    </SafeAreaView>
  );
}

function ClaimingView() {
  const theme = useAppTheme();
  // The text lies in a layer above the loading blank, and that layer ignores touches.
  return (
    <View style={styles.page}>
      <LoadingBlank />
      <View style={[StyleSheet.absoluteFill, styles.overlayCentre]} pointerEvents="none">
        <StarterAvatarText
          textKey="revealingAvatar"
          style={[theme.text.titleMedium, styles.centred]}
        />
      </View>
    </View>
  );
}

/** The gap the reveal leaves under its picture for the enter button. */
const _revealBottomGap = 100;

function RevealView({ imageUrl, onEnter }: { imageUrl: string; onEnter: () => void }) {
  // Picture and button are positioned absolutely, outside any SafeAreaView, so the insets are
  // added by hand. With a bottom inset of 34 the picture ends 134 above the screen's edge, and the
  // button sits in the space below it.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <View
        style={[
          styles.revealPicture,
          { top: insets.top + AppSpacing.lg, bottom: insets.bottom + _revealBottomGap },
        ]}
      >
        <RevealedAvatar imageUrl={imageUrl} />
      </View>
      <View style={[styles.revealButton, { bottom: insets.bottom + AppSpacing.xxl }]}>
        <GlossButton onTap={onEnter} testID="starter_avatar_enter">
          <StarterAvatarText textKey="enterPalvio" />
        </GlossButton>
      </View>
    </View>
  );
}

/**
 * Only these two states need an action beyond drawing: skipped has to be followed by the enter
 * event, and failure has to disarm the tour and show its message.
 */
function _needsListener(_previous: StarterAvatarState, current: StarterAvatarState): boolean {
  return (
    current.type === 'StarterAvatarState.skipped' || current.type === 'StarterAvatarState.failure'
  );
}

/** Needs a `StarterAvatarBloc` above it. */
export function StarterAvatarScreen() {
  const bloc = useBloc(StarterAvatarBloc);
  // The whole state is selected, because the view below depends on its type and on the data that
  // comes with it.
  const state = useBlocSelector(bloc, (current) => current);
  // Set once the user pressed the reveal's button; a retry after a failed entry arms again.
  const tourChosen = useRef(false);

  // Starts the flow on mount; without this event the screen would stay on the loading blank.
  useEffect(() => {
    bloc.add(StarterAvatarEvent.load);
  }, [bloc]);

  useBlocListener(
    bloc,
    (current) => {
      const tour = registry.get(walkthroughCubitToken);
      if (current.type === 'StarterAvatarState.failure') {
        // The tour is armed before the entry is known to succeed, so a failure has to take that
        // back. Failures of the load or the claim pass here too, when there may be nothing to
        // disarm.
        tour.disarm();
        AppSnackBar.showError(current.message);
        return;
      }
      // Reached only for skipped. After a failed entry the retry loads again, the avatar is now
      // owned and the state becomes skipped; the ref still remembers the button press, so the tour
      // is armed again before entering. A user who came with an avatar never set the ref and
      // enters without the tour.
      if (tourChosen.current) tour.arm();
      bloc.add(StarterAvatarEvent.enter);
    },
    _needsListener,
  );

  const enterWithTour = () => {
    // A ref is enough because nothing drawn depends on it. It belongs to the screen and not to the
    // reveal, so it outlives the change to the failure view.
    tourChosen.current = true;
    // Arming comes before the enter event, so the tour is ready whenever the sync's redirect
    // leaves this page.
    registry.get(walkthroughCubitToken).arm();
    bloc.add(StarterAvatarEvent.enter);
  };

  const body = (() => {
    switch (state.type) {
      case 'StarterAvatarState.ready':
        return <ReadyView previewImageUrl={state.previewImageUrl} />;
      case 'StarterAvatarState.claiming':
        return <ClaimingView />;
      case 'StarterAvatarState.claimed':
        return <RevealView imageUrl={state.imageUrl} onEnter={enterWithTour} />;
      case 'StarterAvatarState.failure':
        // Retry adds load whichever step failed. The load finds out afresh whether the avatar is
        // owned, so a claim that did go through is not repeated.
        return (
          <View style={styles.page} testID="starter-avatar-failure">
            <ErrorRetryView
              message={state.message}
              namespace={NAMESPACE}
              onRetry={() => bloc.add(StarterAvatarEvent.load)}
            />
          </View>
        );
      case 'StarterAvatarState.initial':
      case 'StarterAvatarState.loading':
      case 'StarterAvatarState.skipped':
      case 'StarterAvatarState.entering':
        // Skipped is passed through without a press, since the listener answers it with the enter
        // event, and entering lasts until the redirect or a failure.
        return <LoadingBlank />;
    }
  })();

  return (
    <View style={styles.page} testID="starter-avatar-screen">
      {body}
    </View>
  );
}

/**
 * The reveal's styles leave out top and bottom, which RevealView supplies because they depend on
 * the insets.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  readyPage: { flex: 1, backgroundColor: AppColors.black, paddingHorizontal: AppSpacing.lg },
  headlineRow: {
    paddingTop: AppSpacing.xl,
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
  },
  flexible: { flex: 1 },
  centred: { textAlign: 'center' },
  muted: { color: AppColors.textMuted },
  lockedArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  goldButton: {
    alignSelf: 'stretch',
    minHeight: kMinButtonHeight,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RewardColors.gold,
  },
  onGold: { color: AppColors.black, fontWeight: '700' },
  overlayCentre: { alignItems: 'center', justifyContent: 'center', padding: AppSpacing.lg },
  revealPicture: { position: 'absolute', left: 0, right: 0 },
  revealButton: { position: 'absolute', left: AppSpacing.lg, right: AppSpacing.lg },
  gapSm: { height: AppSpacing.sm },
  gapXl: { height: AppSpacing.xl },
});
