// Drives the home dashboard. A load asks for everything at once and paints as soon as
// the six first-phase answers are back; the radar and the leaderboard are patched in as
// they arrive. Every handler runs concurrently with the others: a request counter lets
// only the latest load emit, and each handler copies the state current when it emits.

import { Bloc, type Emitter } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { stateAfterFailedLoad } from '@/core/holders/failed_load';
import { LatestRequest, type RequestTicket } from '@/core/holders/latest_request';
import type { AvatarWithMetricsModel } from '@/core/models/avatar_with_metrics_model';
import { RankedMemberAvatarModel } from '@/core/models/ranked_member_model';
import type { ActiveAvatarChanges } from '@/core/services/active_avatar';
import type { FoodLoggedSignal } from '@/core/services/food_logged_signal';
import { type UserHeadshot, userHeadshotToken } from '@/core/services/user_headshot';
import { devLog } from '@/core/utils/dev_log';

import { DashboardEvent } from './dashboard_event';
import { DASHBOARD_HOLDER_NAME, dashboardPersistence } from './dashboard_persistence';
import {
  type DashboardLoaded,
  type DashboardLoadedFields,
  DashboardState,
  isDashboardLoaded,
} from './dashboard_state';
import type { HomeRepository } from '../data/home_repository';
import { LeaderboardModel } from '../models/dashboard_models';
import { SpiderChartModel } from '../models/spider_chart_model';

const _NAME = DASHBOARD_HOLDER_NAME;

/**
 * Narrowed to the eight calls this holder makes, so an object with just these methods can take the
 * repository's place.
 */
export type DashboardRepository = Pick<
  HomeRepository,
  | 'fetchAvatarWithMetrics'
  | 'fetchMacroIntake'
  | 'fetchMacroTargets'
  | 'fetchAchievements'
  | 'fetchFeed'
  | 'fetchSleepAverage'
  | 'fetchSpiderChart'
  | 'fetchLeaderboard'
>;

/** The board with the user's own rows showing the avatar just chosen. */
export function withSelfAvatar(
  leaderboard: LeaderboardModel,
  avatarData: AvatarWithMetricsModel,
): LeaderboardModel {
  // Neither input is changed. One avatar object is built and shared by the user's rows in both
  // lists; a row of another member passes through as the same object. Rank and participant total
  // are carried over, since a new avatar moves nobody.
  const active = avatarData.avatar;
  const avatar = new RankedMemberAvatarModel({
    id: active.id,
    name: active.displayName,
    headshotUrl: active.headshotUrl,
    imageUrl: active.imageUrl,
  });
  const patch = (rows: LeaderboardModel['globalTop']) =>
    Object.freeze(rows.map((row) => (row.isCurrentUser ? row.withAvatar(avatar) : row)));
  return new LeaderboardModel({
    globalTop: patch(leaderboard.globalTop),
    nearbyUsers: patch(leaderboard.nearbyUsers),
    yourRank: leaderboard.yourRank,
    totalParticipants: leaderboard.totalParticipants,
  });
}

/**
 * The part of a loaded state that the six first-phase calls deliver. A field added to
 * DashboardLoadedFields lands here unless it is omitted too, and fetchFirstPhase then stops
 * compiling until it supplies it.
 */
type _FirstPhase = Omit<
  DashboardLoadedFields,
  | 'spiderChart'
  | 'leaderboard'
  | 'feedIndex'
  | 'isFeedRefreshing'
  | 'isSpiderLoading'
  | 'isLeaderboardLoading'
  | 'cachedAt'
>;

export class DashboardBloc extends Bloc<DashboardEvent, DashboardState> {
  /**
   * Only loads take tickets from this counter. Feed, intake and avatar handlers do not, so running
   * one of them never makes a load stale.
   */
  private readonly loads = new LatestRequest();
  /**
   * Subscribing returns the function that ends the subscription; both are kept for close.
   */
  private readonly foodLoggedSub: () => void;
  private readonly avatarChangedSub: () => void;

  constructor(
    avatarChanges: ActiveAvatarChanges,
    private readonly home: DashboardRepository,
    foodLogged: FoodLoggedSignal,
    private readonly headshot: UserHeadshot = registry.get(userHeadshotToken),
  ) {
    super(_NAME, DashboardState.initial, { persistence: dashboardPersistence });
    this.on('DashboardEvent.loadRequested', (_event, emit) => this.onLoadRequested(emit));
    this.on('DashboardEvent.feedAdvanced', (_event, emit) => this.onFeedAdvanced(emit));
    this.on('DashboardEvent.macroIntakeRefreshed', (_event, emit) =>
      this.onMacroIntakeRefreshed(emit),
    );
    this.on('DashboardEvent.avatarRefreshed', (_event, emit) => this.onAvatarRefreshed(emit));
    // Outside signals become events instead of calling the handler directly, because a handler
    // needs the emitter that comes with its event.
    this.foodLoggedSub = foodLogged.foodLogged.subscribe(() =>
      this.add(DashboardEvent.macroIntakeRefreshed),
    );
    this.avatarChangedSub = avatarChanges.activeAvatarChanged.subscribe(() =>
      this.add(DashboardEvent.avatarRefreshed),
    );
  }

  override close(): void {
    // The subscriptions end before the holder itself closes, so no signal can add an event to a
    // closed holder.
    this.foodLoggedSub();
    this.avatarChangedSub();
    super.close();
  }

  /** The current state when it is loaded and this load is still the latest. */
  private loadedFor(ticket: RequestTicket): DashboardLoaded | null {
    // Read after the caller's await, never before it: a copy taken earlier would undo what other
    // handlers emitted in between.
    const current = this.state;
    return this.loads.isLatest(ticket) && isDashboardLoaded(current) ? current : null;
  }

  private async onLoadRequested(emit: Emitter<DashboardState>): Promise<void> {
    // Taken before the first await, so a load that starts while this one waits makes this ticket
    // stale.
    const ticket = this.loads.begin();
    const starting = this.state;
    // A loaded dashboard stays on screen during its reload. From initial, loading or error there
    // is nothing to keep, and the loading state is shown.
    const held = isDashboardLoaded(starting) ? starting : null;
    if (held === null) emit(DashboardState.loading);

    // All eight requests start here before anything is awaited: fetchFirstPhase runs synchronously
    // up to its own await. Moving the radar or the board below that await would make them wait for
    // the first phase.
    const firstPhase = this.fetchFirstPhase();
    const spiderChart = this.home.fetchSpiderChart();
    const leaderboard = this.home.fetchLeaderboard();
    // A failed first phase drops the radar unread: its failure must not go unhandled.
    spiderChart.catch(() => undefined);

    let fields: _FirstPhase;
    try {
      fields = await firstPhase;
    } catch (error) {
      // The failure of an outdated load is dropped as well, so it cannot put an error over what
      // the newer load shows.
      if (!this.loads.isLatest(ticket)) return;
      const next = stateAfterFailedLoad<DashboardState>(error, {
        held,
        failed: DashboardState.error,
        logLine: `${_NAME}._onLoadRequested`,
        logName: _NAME,
      });
      // Offline with data on screen: what is shown now stays, patches included.
      if (next !== held) emit(next);
      return;
    }
    if (!this.loads.isLatest(ticket)) return;

    // Decided from the state at the start of this load. If the radar had arrived but the board was
    // still pending, keepsRadar is true and keepsBoard false: the old radar stays without a
    // loading mark, while the board is painted empty and marked as loading.
    const keepsRadar = held !== null && !held.isSpiderLoading;
    const keepsBoard = held !== null && !held.isLeaderboardLoading;
    // The feed list is replaced, so its index returns to 0. A reload over a complete dashboard
    // leaves both loading marks false, which already makes this state eligible for storage with
    // the earlier radar and board.
    emit(
      DashboardState.loaded({
        ...fields,
        spiderChart: keepsRadar ? held.spiderChart : SpiderChartModel.empty,
        leaderboard: keepsBoard ? held.leaderboard : LeaderboardModel.empty,
        feedIndex: 0,
        isFeedRefreshing: false,
        isSpiderLoading: !keepsRadar,
        isLeaderboardLoading: !keepsBoard,
        cachedAt: new Date(),
      }),
    );

    // The handler stays with its two late answers, so closing the holder drops them.
    await Promise.all([
      this.patchSpiderChart(spiderChart, ticket, emit),
      this.patchLeaderboard(leaderboard, ticket, emit),
    ]);
  }

  /** All six, or the failure that came first. */
  private async fetchFirstPhase(): Promise<_FirstPhase> {
    // Results are matched to names by position, so the order of the calls must follow the order of
    // the names. One rejection rejects the whole phase, and the answers of the other five are not
    // used.
    const [avatarData, macroIntake, macroTargets, achievement, feedItems, sleepAverage] =
      await Promise.all([
        this.home.fetchAvatarWithMetrics(),
        this.home.fetchMacroIntake(),
        this.home.fetchMacroTargets(),
        this.home.fetchAchievements(),
        this.home.fetchFeed(),
        this.home.fetchSleepAverage(),
      ]);
    return { avatarData, macroIntake, macroTargets, achievement, feedItems, sleepAverage };
  }

  private async patchSpiderChart(
    request: Promise<SpiderChartModel>,
    ticket: RequestTicket,
    emit: Emitter<DashboardState>,
  ): Promise<void> {
    let spiderChart: SpiderChartModel | null = null;
    try {
      spiderChart = await request;
    } catch (error) {
      devLog(`${_NAME} spider-chart phase-2 error (non-fatal)`, { name: _NAME, error });
    }
    // Success and failure both reach this point. A feed step or leaderboard patch made during the
    // wait is part of the state read here and survives.
    const current = this.loadedFor(ticket);
    if (current === null) return;
    // The loading mark is cleared after a failure too, with the radar shown so far kept. Left set,
    // it would keep the dashboard from being stored.
    emit(
      DashboardState.copyLoaded(current, {
        spiderChart: spiderChart ?? current.spiderChart,
        isSpiderLoading: false,
      }),
    );
  }

  /** A failed fetch keeps the rows shown: it only clears the loading mark. */
  private async patchLeaderboard(
    request: Promise<LeaderboardModel | null>,
    ticket: RequestTicket,
    emit: Emitter<DashboardState>,
  ): Promise<void> {
    const leaderboard = await request;
    // The rows take the avatar from this state, not from the start of the load, because the avatar
    // may have changed while the board was on its way.
    const current = this.loadedFor(ticket);
    if (current === null) return;
    emit(
      DashboardState.copyLoaded(current, {
        leaderboard:
          leaderboard === null
            ? current.leaderboard
            : withSelfAvatar(leaderboard, current.avatarData),
        isLeaderboardLoading: false,
      }),
    );
  }

  private async onFeedAdvanced(emit: Emitter<DashboardState>): Promise<void> {
    const noted = this.state;
    // Steps are ignored while a new feed is being fetched, so repeated events cannot start a
    // second fetch.
    if (!isDashboardLoaded(noted) || noted.isFeedRefreshing) return;
    // With three items the index goes 0, 1, 2; at 2 the test is 3 < 3, which fails, and a new feed
    // is fetched. An empty feed fails at once with 1 < 0 and goes straight to the fetch.
    if (noted.feedIndex + 1 < noted.feedItems.length) {
      emit(DashboardState.copyLoaded(noted, { feedIndex: noted.feedIndex + 1 }));
      return;
    }
    // Emitted before the await so that the guard above already sees it when the next step arrives.
    emit(DashboardState.copyLoaded(noted, { isFeedRefreshing: true }));
    let feedItems: DashboardLoaded['feedItems'] | null = null;
    try {
      feedItems = await this.home.fetchFeed();
    } catch (error) {
      devLog(`${_NAME}._onFeedAdvanced`, { name: _NAME, error });
    }
    const current = this.state;
    if (!isDashboardLoaded(current)) return;
    // After a failed fetch the old items start over from 0. The refreshing mark must be cleared in
    // that case too, or the guard would refuse further steps.
    emit(
      DashboardState.copyLoaded(current, {
        feedItems: feedItems ?? current.feedItems,
        feedIndex: 0,
        isFeedRefreshing: false,
      }),
    );
  }

  private async onMacroIntakeRefreshed(emit: Emitter<DashboardState>): Promise<void> {
    // Without a loaded dashboard there is nothing to patch, and a load fetches the intake itself.
    if (!isDashboardLoaded(this.state)) return;
    try {
      const macroIntake = await this.home.fetchMacroIntake();
      // Only the intake is replaced, on the state current after the wait. If that state is no
      // longer loaded, the answer is dropped; if the fetch fails, the old intake stays.
      const current = this.state;
      if (isDashboardLoaded(current)) emit(DashboardState.copyLoaded(current, { macroIntake }));
    } catch (error) {
      devLog(`${_NAME}._onMacroIntakeRefreshed`, { name: _NAME, error });
    }
  }

  /** The user's rows show the new avatar at once; the board fetched after replaces them. */
  private async onAvatarRefreshed(emit: Emitter<DashboardState>): Promise<void> {
    if (!isDashboardLoaded(this.state)) return;
    try {
      const avatarData = await this.home.fetchAvatarWithMetrics();
      // Set before the state is checked, so the shared headshot follows the new avatar even when
      // the dashboard left its loaded state during the fetch.
      this.headshot.headshotUrl.value = avatarData.avatar.headshotUrl;
      const patched = this.state;
      if (isDashboardLoaded(patched)) {
        // Avatar and rows change in one emit, so no state shows the new avatar next to the user's
        // old rows.
        emit(
          DashboardState.copyLoaded(patched, {
            avatarData,
            leaderboard: withSelfAvatar(patched.leaderboard, avatarData),
          }),
        );
      }
      const leaderboard = await this.home.fetchLeaderboard();
      // Read again after the second await, since the state patched above may have been replaced by
      // then.
      const current = this.state;
      if (this.isClosed || !isDashboardLoaded(current)) return;
      // No board, or one without rows: the patched rows stay.
      if (leaderboard === null || !leaderboard.hasRows) return;
      // Uses the avatar of the current state and not the one fetched above, so a later avatar
      // change that has already landed is not undone.
      emit(
        DashboardState.copyLoaded(current, {
          leaderboard: withSelfAvatar(leaderboard, current.avatarData),
        }),
      );
    } catch (error) {
      // If only the board fetch failed, the patched rows emitted earlier remain.
      devLog(`${_NAME}._onAvatarRefreshed`, { name: _NAME, error });
    }
  }
}
