// The members tab: one member per page of a carousel that wraps around, each page with
// the avatar and its badges, then the member's figures and the vote to remove them.
// Vote statuses are asked only as a swipe lands on a member, never for the page shown
// after a load.

import { type ReactNode, useState } from 'react';
import {
  ActivityIndicator,
  type LayoutChangeEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useBloc } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { routerNotifierToken } from '@/core/router/router_notifier';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { personLabel } from '@/core/utils/input_rules';
import { useMountedRef } from '@/core/utils/use_mounted_ref';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { AvatarBodyMap } from '@/core/widgets/avatar_body_map/avatar_body_map';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { modularIndex, Pager } from '@/core/widgets/paging/pager';
import { LoadingBlank } from '@/core/widgets/refresh/loading_blank';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { lastActiveLine, memberMeasurements } from './member_card_figures';
import {
  TeamConsentGate,
  TeamTabError,
  useReconsentOnEntry,
  useTeamReconsent,
} from './team_tab_gate';
import { useTeamTabState } from './team_tab_state';
import { VoteConfirmDialog } from './vote_confirm_dialog';
import { TeamMembersBloc } from '../bloc/team_members_bloc';
import {
  TeamMembersEvent,
  type TeamMembersLoaded,
  type TeamMembersState,
} from '../bloc/team_members_state';
import { demoTeamMembersState } from '../data/teams_demo_data';
import type { TeamMemberModel } from '../models/teams_models';

const NAMESPACE = 'teams';
/** Virtual pages per member, and the start in their middle, so swiping never meets an end. */
const _PAGES_PER_MEMBER = 1000;
/**
 * The start is a multiple of the member count, so it falls on the first member: with 3 members it
 * is page 1500, and 1500 % 3 = 0.
 */
const _START_PER_MEMBER = 500;

/**
 * Gives the entry hook the team to ask consent for, or null when the state needs none. Being
 * outside the component, it is the same function on each render.
 */
const consentTeamIdOf = (state: TeamMembersState) =>
  state.type === 'TeamMembersState.consentRequired' ? state.teamId : null;

/**
 * The carousel's page, kept by the tab through reloads and removals: made with the
 * count of the first list it serves; a later list keeps the page when it still exists.
 */
class WrapAroundPosition {
  /**
   * Null until the first list is served. A plain field and not React state, so a swipe can record
   * its page without rendering the tab again.
   */
  private page: number | null = null;

  /**
   * Returns the page to open for a list of `count` members. With 5 members on page 2503 and a new
   * count of 2, page 2503 is past the end at 2000, so it becomes 1000 + 2503 % 2 = 1001. The index
   * stays what the old page would give in the new list. A page still in range is kept as it is,
   * though it may now show someone else: 1001 is index 1 of 2 but index 2 of 3. The count must be
   * above zero, because a remainder by zero is NaN.
   */
  pageFor(count: number): number {
    const pageCount = count * _PAGES_PER_MEMBER;
    if (this.page === null) this.page = count * _START_PER_MEMBER;
    else if (this.page >= pageCount) this.page = count * _START_PER_MEMBER + (this.page % count);
    return this.page;
  }

  /**
   * Expects the pager's virtual page, not a member index: a stored index would open the pager
   * close to its first page, where a backward swipe meets the end.
   */
  moveTo(page: number): void {
    this.page = page;
  }
}

/** Reads the `TeamMembersBloc` that the team page provides. */
export function TeamMembersTab({ teamId }: { teamId: string }) {
  const bloc = useBloc(TeamMembersBloc);
  const state = useTeamTabState(bloc, () => demoTeamMembersState(l10n));
  const openSheet = useTeamReconsent((id) => bloc.add(TeamMembersEvent.reconsentCompleted(id)));
  useReconsentOnEntry(bloc, consentTeamIdOf, openSheet);
  // Made once per mounted tab, and held here rather than in the carousel, which unmounts whenever
  // a loading or error view takes its place. The lazy initialiser avoids building a new object on
  // each render.
  const [position] = useState(() => new WrapAroundPosition());
  const theme = useAppTheme();

  // Hooks stay above this switch, since its branches return early.
  switch (state.type) {
    case 'TeamMembersState.initial':
    case 'TeamMembersState.loading':
      return <LoadingBlank />;
    case 'TeamMembersState.error':
      return (
        <TeamTabError
          message={state.message}
          showHome
          onRetry={() => bloc.add(TeamMembersEvent.loadRequested(teamId))}
        />
      );
    case 'TeamMembersState.consentRequired':
      return <TeamConsentGate onUpdateConsent={() => openSheet(teamId)} />;
    case 'TeamMembersState.loaded':
      // Handled before the carousel, whose page arithmetic divides by the member count.
      if (state.members.length === 0) {
        return (
          <View style={styles.centred} testID="team-members-empty">
            <TranslatableText
              marquee={false}
              textKey="teamsNoMembers"
              namespace={NAMESPACE}
              text={l10n.teamsNoMembers}
              style={[theme.text.bodyLarge, styles.white]}
            />
          </View>
        );
      }
      return <MembersCarousel teamId={teamId} state={state} position={position} bloc={bloc} />;
  }
}

/** Asks whether the user's vote against the member on `page` stands; never about the user. */
function askVoteStatus(
  bloc: TeamMembersBloc,
  teamId: string,
  members: readonly TeamMemberModel[],
  currentUserId: string | null,
  page: number,
): void {
  // The virtual page is folded back to a member: page 1001 of two members is index 1. An empty
  // list gives no member and so no event. With a null currentUserId nobody counts as the user, and
  // a status is asked for whoever is on the page.
  const member = members[modularIndex(page, members.length)];
  if (member && member.userId !== currentUserId) {
    bloc.add(TeamMembersEvent.voteStatusRequested(teamId, member.userId));
  }
}

interface _CarouselProps {
  readonly teamId: string;
  readonly state: TeamMembersLoaded;
  readonly position: WrapAroundPosition;
  readonly bloc: TeamMembersBloc;
}

/**
 * Joins the pager to the kept position and the bloc. A page change is recorded and then leads to a
 * status request, while a vote goes through the dialog before it reaches the bloc.
 */
function MembersCarousel({ teamId, state, position, bloc }: _CarouselProps) {
  const { members, currentUserId } = state;
  const count = members.length;
  const window = useWindowDimensions();
  // The window's height is a first guess, so the cards have a size before layout has run. onLayout
  // then replaces it with the height the carousel really has.
  const [height, setHeight] = useState(window.height);
  const mounted = useMountedRef();

  const askStatus = (page: number) => askVoteStatus(bloc, teamId, members, currentUserId, page);

  // Holds on to the member whose button was pressed, so the vote concerns that person even if the
  // list changes behind the dialog. An answer other than true sends nothing, and neither does a
  // confirmation that arrives after the carousel has unmounted. The name goes along with the
  // event.
  const vote = async (member: TeamMemberModel) => {
    const name = personLabel(l10n, member.displayName, member.anonymousSuffix);
    const confirmed = await VoteConfirmDialog.show(name);
    if (confirmed === true && mounted.current) {
      bloc.add(TeamMembersEvent.voteSubmitted(teamId, member.userId, name));
    }
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // A height of zero is ignored, as it would collapse the cards. An equal height is skipped to
    // avoid a needless render.
    if (measured > 0 && measured !== height) setHeight(measured);
  };

  // Keying the pager by the count remounts it when a member joins or leaves, so page count and
  // initial page are taken up together. When a vote cuts 3 members to 2, the pages drop from 3000
  // to 2000, and an old position such as 2400 would lie beyond the end.
  return (
    <View style={styles.fill} onLayout={onLayout} testID="team-members-carousel">
      <Pager
        key={count}
        pageCount={count * _PAGES_PER_MEMBER}
        initialPage={position.pageFor(count)}
        fillHeight
        onPageChanged={(page) => {
          // Recorded on each change, so a later remount opens on the page last reached and not on
          // the start.
          position.moveTo(page);
          askStatus(page);
        }}
        renderPage={(page) => {
          // The index is also what the card's counter shows, plus one. It lies between 0 and count
          // - 1, and the list is not empty here, which is what allows the `!` on the next line.
          const index = modularIndex(page, count);
          const member = members[index]!;
          return (
            <MemberCard
              member={member}
              index={index}
              count={count}
              height={height}
              state={state}
              onVote={() => void vote(member)}
            />
          );
        }}
        testID="team-members-pager"
      />
    </View>
  );
}

interface _CardProps {
  readonly member: TeamMemberModel;
  readonly index: number;
  readonly count: number;
  /** The first screen of the page fills it. */
  readonly height: number;
  /**
   * The whole loaded state is passed down, for the user's id, the running-vote flag and the vote
   * statuses.
   */
  readonly state: TeamMembersLoaded;
  readonly onVote: () => void;
}

/**
 * A vertical scroll with two parts. The first has the exact height of the carousel, so the avatar
 * fills the view and the figures begin just below it, reached by scrolling down.
 */
function MemberCard({ member, index, count, height, state, onVote }: _CardProps) {
  const theme = useAppTheme();
  const name = personLabel(l10n, member.displayName, member.anonymousSuffix);
  // False when the user's id is null, in which case the vote button is shown on each card.
  const isSelf = member.userId === state.currentUserId;
  return (
    <ScrollView
      alwaysBounceVertical
      overScrollMode="always"
      // The user's own card has no vote button: the keyboard reaches it through the scroll view.
      tabIndex={isSelf ? 0 : undefined}
      testID={`team-member-${member.userId}`}
    >
      <View style={{ height }}>
        <View style={styles.header}>
          <View style={styles.nameTag}>
            <PlainText
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[theme.text.titleMedium, styles.nameText]}
            >
              {name}
            </PlainText>
          </View>
          {member.isNewMember && <NewBadge />}
        </View>
        <View style={styles.fill}>
          <AvatarBodyMap
            imageUrl={member.avatarImageUrl}
            measurements={memberMeasurements(member)}
            positions={member.bodyMetricsConfig}
            mode="data"
            alternate={false}
          />
        </View>
        <PlainText style={[theme.text.labelLarge, styles.counter]} testID="team-member-counter">
          {`${index + 1} / ${count}`}
        </PlainText>
      </View>
      <DataSection member={member} state={state} isSelf={isSelf} onVote={onVote} />
    </ScrollView>
  );
}

/**
 * The caller decides whether the badge appears; beside it the name tag shrinks, so a long name
 * ends in an ellipsis and does not push the badge out.
 */
function NewBadge() {
  const theme = useAppTheme();
  return (
    <View style={styles.newBadge}>
      <TranslatableText
        marquee={false}
        textKey="teamsNewMemberBadge"
        namespace={NAMESPACE}
        text={l10n.teamsNewMemberBadge}
        style={[theme.text.labelSmall, styles.black]}
      />
    </View>
  );
}

interface _DataProps {
  readonly member: TeamMemberModel;
  readonly state: TeamMembersLoaded;
  readonly isSelf: boolean;
  readonly onVote: () => void;
}

/**
 * Lists the figures and, for members other than the user, the vote button.
 */
function DataSection({ member, state, isSelf, onVote }: _DataProps) {
  // The router is looked up only if it is registered, so the card can be drawn without one; the
  // country code is then null.
  const countryCode = registry.isRegistered(routerNotifierToken)
    ? registry.get(routerNotifierToken).countryCode
    : null;
  // A member without a last activity gets no row. The current time is read while rendering, so the
  // wording moves on with the next render and not by itself.
  const lastActive =
    member.lastActive && lastActiveLine(l10n, member.lastActive, new Date(), countryCode);
  // `isVoting` is one flag for the whole list, so during a vote the neighbouring pages show the
  // spinner too. A status that was not asked yet is missing from the map and counts as not voted,
  // so the member shown after a load has an active button unless a status is already held.
  return (
    <View style={styles.data}>
      <MetricRow
        textKey="homeStatStreak"
        label={l10n.homeStatStreak}
        value={l10n.homeStreakCount(member.currentStreak)}
      />
      <MetricRow
        textKey="teamDaysInGroup"
        label={l10n.teamDaysInGroup}
        value={String(member.daysInGroup)}
      />
      {lastActive && (
        <MetricRow
          textKey="teamLastActive"
          label={l10n.teamLastActive}
          value={lastActive.text}
          color={lastActive.color}
        />
      )}
      {!isSelf && (
        <View style={styles.voteGap}>
          <VoteButton
            isVoting={state.isVoting}
            voted={state.voteStatuses.get(member.userId) === true}
            onVote={onVote}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The default colour also applies when a caller passes undefined.
 */
function MetricRow({
  textKey,
  label,
  value,
  color = AppColors.white,
}: {
  textKey: string;
  label: string;
  value: string;
  color?: string;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.metricRow}>
      <TranslatableText
        marquee={false}
        textKey={textKey}
        namespace={NAMESPACE}
        text={label}
        style={[theme.text.bodyMedium, styles.muted]}
      />
      <PlainText style={[theme.text.bodyMedium, styles.metricValue, { color }]}>{value}</PlainText>
    </View>
  );
}

/**
 * Has three looks: a spinner, a muted "voted" button and an active one.
 */
function VoteButton({
  isVoting,
  voted,
  onVote,
}: {
  isVoting: boolean;
  voted: boolean;
  onVote: () => void;
}) {
  const theme = useAppTheme();
  // Checked first: the spinner takes the button's place, so no second vote can be pressed while
  // one is running.
  if (isVoting) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="small" color={AppColors.white} testID="team-vote-spinner" />
      </View>
    );
  }
  const color = voted ? AppColors.textMuted : AppColors.loss;
  // A vote already cast leaves out the action, and that alone makes the button dimmed and inert;
  // there is no separate disabled flag.
  return (
    <MembersGlossButton onTap={voted ? undefined : onVote} testID="team-vote-button">
      <AppIcon name={voted ? 'howToVote' : 'howToVoteOutlined'} size={18} color={color} />
      <TranslatableText
        marquee={false}
        textKey={voted ? 'teamsVoted' : 'teamsVoteToRemove'}
        namespace={NAMESPACE}
        text={voted ? l10n.teamsVoted : l10n.teamsVoteToRemove}
        style={[theme.text.labelLarge, { color }]}
      />
    </MembersGlossButton>
  );
}

/** A full-width card button; dimmed and inert without an action. */
function MembersGlossButton({
  onTap,
  children,
  testID,
}: {
  onTap: (() => void) | undefined;
  children: ReactNode;
  testID: string;
}) {
  // The opacity sits on a wrapper, so it fades the card's surface together with the icon and the
  // text.
  return (
    <View style={onTap === undefined && styles.dimmed}>
      <GlossCard fullWidth onTap={onTap} padding={{ top: 16, bottom: 16 }} testID={testID}>
        <View style={styles.buttonContent}>{children}</View>
      </GlossCard>
    </View>
  );
}

/**
 * The counter is placed absolutely, 16 above the bottom of the card's first screen, so it lies
 * over the avatar and takes no height from it. The spinner and the button share a vertical padding
 * of 16, which limits the jump when one replaces the other.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  white: { color: AppColors.white },
  black: { color: AppColors.black },
  muted: { color: AppColors.textMuted },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  nameTag: {
    flexShrink: 1,
    backgroundColor: AppColors.scrim,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  nameText: { color: AppColors.white, fontWeight: '700' },
  newBadge: {
    backgroundColor: AppColors.gain,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  counter: { position: 'absolute', bottom: 16, alignSelf: 'center', color: AppColors.white },
  data: { padding: 24, gap: 12 },
  metricRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  metricValue: { fontWeight: '600' },
  voteGap: { marginTop: 12 },
  spinner: { alignItems: 'center', paddingVertical: 16 },
  dimmed: { opacity: 0.45 },
  buttonContent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
