// The strength sub-tab: a carousel of the seven movements, each card with its picture
// from the active avatar. The screen owns its holder; it fetches the avatar on its own,
// on opening and after every change of the active avatar elsewhere in the app.

import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocSelector, valueEquals } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import type { AvatarModel } from '@/core/models/avatar_model';
import { RootNavigation } from '@/core/router/root_navigation';
import { activeAvatarChangesToken } from '@/core/services/active_avatar';
import { useValueNotifier } from '@/core/utils/value_notifier';
import { WalkthroughAnchor } from '@/core/walkthrough/walkthrough_anchor';
import { WalkthroughDemo } from '@/core/walkthrough/walkthrough_demo';
import { useCelebrateOnce } from '@/core/widgets/celebrations/celebrate_once';
import { ErrorRetryView } from '@/core/widgets/error_views/error_retry_view';
import { Pager } from '@/core/widgets/paging/pager';
import { LoadingBlank } from '@/core/widgets/refresh/loading_blank';
import { reloadAndWait } from '@/core/widgets/refresh/reload_and_wait';

import { LogStrengthSheet } from './log_strength_sheet';
import { avatarPictureUrls, measurementsToShow } from './strength_cards';
import { measurementsByType } from './strength_display';
import { PullRefreshFill } from '../../widgets/pull_refresh_fill';
import { StrengthBloc } from '../bloc/strength_bloc';
import { StrengthEvent } from '../bloc/strength_event';
import { isStrengthLoaded, type StrengthState } from '../bloc/strength_state';
import { strengthRepositoryToken } from '../data/strength_repository';
import {
  type StrengthMeasurementModel,
  strengthMovementTypes,
  StrengthMovementTypeX,
} from '../models/strength_model';
import { MovementCard } from '../widgets/movement_card';

/**
 * The load is requested while the holder is being created, so the body already finds it under way
 * and needs no effect of its own for the first load.
 */
export function StrengthScreen() {
  return (
    <BlocProvider
      create={() => {
        const bloc = new StrengthBloc(registry.get(strengthRepositoryToken));
        bloc.add(StrengthEvent.loadRequested);
        return bloc;
      }}
    >
      <StrengthBody />
    </BlocProvider>
  );
}

/**
 * The three things the tab can draw, reduced from the holder's states so that the rest of the
 * state cannot cause a render.
 */
type Shown =
  | { readonly type: 'error'; readonly message: string }
  | { readonly type: 'loading' }
  | { readonly type: 'cards'; readonly measurements: readonly StrengthMeasurementModel[] };

/**
 * States not named here count as cards, so they must carry measurements; a new state without them
 * fails to compile at the default branch until it gets a case.
 */
function shownOf(state: StrengthState): Shown {
  switch (state.type) {
    case 'StrengthState.error':
      return { type: 'error', message: state.message };
    case 'StrengthState.initial':
    case 'StrengthState.loading':
      return { type: 'loading' };
    default:
      return { type: 'cards', measurements: state.measurements };
  }
}

/**
 * Null for every state but the loaded list, so a celebration can only follow a result that belongs
 * to this tab's list.
 */
const logOutcome = (state: StrengthState) =>
  isStrengthLoaded(state)
    ? { achievement: state.achievementUnlocked, accepted: state.acceptedWrite }
    : null;

/** Fetches every picture once, so a swipe shows the next card's at once; misses are ignored. */
function prefetchPictures(avatar: AvatarModel): void {
  for (const url of avatarPictureUrls(avatar)) {
    // Each address has its own catch: one failed picture neither stops the others nor leaves an
    // unhandled rejection.
    Image.prefetch(url).catch(() => undefined);
  }
}

/** The active avatar: loaded on mount and after each change; null until one arrives. */
function useActiveAvatar(): AvatarModel | null {
  const [avatar, setAvatar] = useState<AvatarModel | null>(null);
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup clears it, and each load checks it after
    // its await, since a request already sent is not cancelled.
    let live = true;
    const load = async () => {
      try {
        const { avatar: loaded } = await registry
          .get(strengthRepositoryToken)
          .fetchAvatarWithMetrics();
        // An answer after the screen left changes nothing.
        if (!live) return;
        setAvatar(loaded);
        prefetchPictures(loaded);
      } catch {
        // The cards keep their pictures, or icons, until a later load succeeds.
      }
    };
    // load returns at its first await, so the subscription below is made in the same turn, before
    // the answer can arrive. A change announced while the first request is out therefore starts
    // another load.
    void load();
    const unsubscribe = registry
      .get(activeAvatarChangesToken)
      .activeAvatarChanged.subscribe(() => void load());
    // Both steps are needed: the flag drops answers still on their way, and unsubscribing stops
    // later changes from starting new loads.
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);
  return avatar;
}

/**
 * Combines the list, the tour flag and the avatar. The avatar loads separately, so cards appear
 * without waiting for it and gain their pictures later. All hooks stand above the early returns
 * because React needs the same hooks in the same order on every render.
 */
function StrengthBody() {
  const bloc = useBloc(StrengthBloc);
  // shownOf builds a new object on each call, so comparing by identity would always report a
  // change. valueEquals compares the contents, and a state that differs only in its write outcome
  // does not redraw the carousel.
  const shown = useBlocSelector(bloc, shownOf, valueEquals);
  const touring = useValueNotifier(WalkthroughDemo.active);
  const avatar = useActiveAvatar();
  useCelebrateOnce(bloc, logOutcome);

  if (shown.type === 'error') {
    return (
      <ErrorRetryView
        message={shown.message}
        namespace="activity"
        onRetry={() => bloc.add(StrengthEvent.loadRequested)}
      />
    );
  }
  if (shown.type === 'loading') return <LoadingBlank />;
  // The demo choice comes before the lookup, so a card gets its row in the same way during a tour
  // as outside it.
  const byType = measurementsByType(measurementsToShow(shown.measurements, touring));

  const renderPage = (index: number) => {
    // Page order is the order of strengthMovementTypes, which also gives the page count below. The
    // fallback covers an index outside that list.
    const movement = strengthMovementTypes[index] ?? 'hinge';
    // Null when the movement has no record. The same value goes to the card and, as existing, to
    // the log sheet, so a log changes the record the card shows.
    const measurement = byType.get(movement) ?? null;
    const card = (
      <MovementCard
        movement={movement}
        measurement={measurement}
        avatar={avatar}
        onOpen={() =>
          RootNavigation.push(`/activity/strength/${StrengthMovementTypeX.apiName(movement)}`)
        }
        onLog={() => void LogStrengthSheet.show({ holder: bloc, movement, existing: measurement })}
      />
    );
    // Only the first page gets the anchor, so its ID occurs once in the carousel. The wrapper
    // takes the fill style because it sits between the page and the card and must pass the full
    // height on.
    return (
      <View style={styles.page}>
        {index === 0 ? (
          <WalkthroughAnchor anchorId="strength_card" style={styles.fill}>
            {card}
          </WalkthroughAnchor>
        ) : (
          card
        )}
      </View>
    );
  };

  return (
    <PullRefreshFill
      onRefresh={() => reloadAndWait(bloc, () => bloc.add(StrengthEvent.loadRequested))}
    >
      <Pager
        pageCount={strengthMovementTypes.length}
        renderPage={renderPage}
        viewportFraction={0.88}
        testID="strength-carousel"
      />
    </PullRefreshFill>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 8, paddingVertical: 16 },
  fill: { flex: 1 },
});
