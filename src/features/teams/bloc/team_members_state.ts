/*
 * Holds the events and states of the members tab as frozen plain objects, told apart by their type
 * text. Events carry ids from the page to the bloc, which answers with one state of the union.
 * Loaded states are built through one function, whether new or copied from an older one, so the
 * member list is frozen in each. The two functions at the end work out the next loaded state from
 * a server answer without touching the one they were given.
 */
import type { TeamMemberModel } from '../models/teams_models';

export type TeamMembersLoadRequested = {
  readonly type: 'TeamMembersEvent.loadRequested';
  readonly teamId: string;
};
export type TeamMembersVoteStatusRequested = {
  readonly type: 'TeamMembersEvent.voteStatusRequested';
  readonly teamId: string;
  readonly userId: string;
};
export type TeamMembersVoteSubmitted = {
  readonly type: 'TeamMembersEvent.voteSubmitted';
  readonly teamId: string;
  readonly targetUserId: string;
  /** The person label the confirmation showed. */
  readonly targetDisplayName: string;
};
/**
 * Has the same fields as a load request; the separate type lets the bloc log a failure under its
 * own handler name.
 */
export type TeamMembersReconsentCompleted = {
  readonly type: 'TeamMembersEvent.reconsentCompleted';
  readonly teamId: string;
};

export type TeamMembersEvent =
  | TeamMembersLoadRequested
  | TeamMembersVoteStatusRequested
  | TeamMembersVoteSubmitted
  | TeamMembersReconsentCompleted;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const TeamMembersEvent = {
  // The type texts here have to match those the bloc registers its handlers under.
  loadRequested: (teamId: string): TeamMembersLoadRequested =>
    Object.freeze({ type: 'TeamMembersEvent.loadRequested', teamId }),
  voteStatusRequested: (teamId: string, userId: string): TeamMembersVoteStatusRequested =>
    Object.freeze({ type: 'TeamMembersEvent.voteStatusRequested', teamId, userId }),
  voteSubmitted: (
    teamId: string,
    targetUserId: string,
    targetDisplayName: string,
  ): TeamMembersVoteSubmitted =>
    Object.freeze({
      type: 'TeamMembersEvent.voteSubmitted',
      teamId,
      targetUserId,
      targetDisplayName,
    }),
  reconsentCompleted: (teamId: string): TeamMembersReconsentCompleted =>
    Object.freeze({ type: 'TeamMembersEvent.reconsentCompleted', teamId }),
};

export type TeamMembersInitial = { readonly type: 'TeamMembersState.initial' };
/**
 * Carries no members, so whoever wants the old list back after a failure must keep the state that
 * came before.
 */
export type TeamMembersLoading = { readonly type: 'TeamMembersState.loading' };

export interface TeamMembersLoadedFields {
  /** In the order shown, shuffled anew by every load. */
  readonly members: readonly TeamMemberModel[];
  /** The signed-in user when the list loaded. */
  readonly currentUserId: string | null;
  /** User id to whether the user's vote against that member stands; no entry until asked. */
  readonly voteStatuses: ReadonlyMap<string, boolean>;
  /** A vote of this tab is running. */
  readonly isVoting: boolean;
  /**
   * The time the load answered, or the stored time after a restore. Votes and statuses copy it
   * unchanged, so they don't make the list look newer.
   */
  readonly cachedAt: Date;
}

export type TeamMembersLoaded = {
  readonly type: 'TeamMembersState.loaded';
} & TeamMembersLoadedFields;

export type TeamMembersConsentRequired = {
  readonly type: 'TeamMembersState.consentRequired';
  readonly teamId: string;
};
export type TeamMembersError = {
  readonly type: 'TeamMembersState.error';
  readonly message: string;
};

export type TeamMembersState =
  | TeamMembersInitial
  | TeamMembersLoading
  | TeamMembersLoaded
  | TeamMembersConsentRequired
  | TeamMembersError;

export function isTeamMembersLoaded(state: TeamMembersState): state is TeamMembersLoaded {
  return state.type === 'TeamMembersState.loaded';
}

/**
 * Freezing is shallow. An unfrozen member array is copied first, so the caller's own array stays
 * open to change, while a frozen one is shared. The status map is passed on as it is, and
 * Object.freeze would not stop set() on a Map, so callers have to hand in a new map for each
 * change.
 */
function _loaded(fields: TeamMembersLoadedFields): TeamMembersLoaded {
  return Object.freeze({
    type: 'TeamMembersState.loaded',
    members: Object.isFrozen(fields.members) ? fields.members : Object.freeze([...fields.members]),
    currentUserId: fields.currentUserId,
    voteStatuses: fields.voteStatuses,
    isVoting: fields.isVoting,
    cachedAt: fields.cachedAt,
  });
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const TeamMembersState = {
  initial: Object.freeze<TeamMembersInitial>({ type: 'TeamMembersState.initial' }),
  loading: Object.freeze<TeamMembersLoading>({ type: 'TeamMembersState.loading' }),
  loaded: _loaded,
  // The changes are spread last and so win over the old fields; whatever they leave out is carried
  // over.
  copyLoaded: (
    state: TeamMembersLoaded,
    changes: Partial<TeamMembersLoadedFields>,
  ): TeamMembersLoaded => _loaded({ ...state, ...changes }),
  consentRequired: (teamId: string): TeamMembersConsentRequired =>
    Object.freeze({ type: 'TeamMembersState.consentRequired', teamId }),
  error: (message: string): TeamMembersError =>
    Object.freeze({ type: 'TeamMembersState.error', message }),
};

/** The state with one more status; entries of other members stay. */
export function withVoteStatus(
  state: TeamMembersLoaded,
  userId: string,
  active: boolean,
): TeamMembersLoaded {
  // Copies before setting, as the old state still holds its map. With a: true stored, adding b:
  // false gives a map of two entries while the old one keeps one.
  const voteStatuses = new Map(state.voteStatuses).set(userId, active);
  return TeamMembersState.copyLoaded(state, { voteStatuses });
}

/** The state after a vote answered: the member gone, or the vote standing. */
export function afterVote(
  state: TeamMembersLoaded,
  targetUserId: string,
  userKicked: boolean,
): TeamMembersLoaded {
  // Filtering keeps the order of the remaining members, so the list is not reshuffled by a vote. A
  // target no longer in the list just leaves it as it was.
  if (userKicked) {
    return TeamMembersState.copyLoaded(state, {
      members: state.members.filter((member) => member.userId !== targetUserId),
      isVoting: false,
    });
  }
  // The status is set to true without asking the server, and the entry also keeps a later status
  // request for this member from going out.
  return TeamMembersState.copyLoaded(withVoteStatus(state, targetUserId, true), {
    isVoting: false,
  });
}
