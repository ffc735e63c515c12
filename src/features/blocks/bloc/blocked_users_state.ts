import type { BlockedUser } from '../models/blocked_user';

export type BlockedUsersLoading = { readonly type: 'BlockedUsersState.loading' };
export type BlockedUsersLoaded = {
  readonly type: 'BlockedUsersState.loaded';
  /** In the server's order. */
  readonly users: readonly BlockedUser[];
  /** The user whose unblock runs; null while none does. */
  readonly unblockingId: string | null;
};
export type BlockedUsersError = { readonly type: 'BlockedUsersState.error' };

export type BlockedUsersState = BlockedUsersLoading | BlockedUsersLoaded | BlockedUsersError;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const BlockedUsersState = {
  loading: Object.freeze<BlockedUsersLoading>({ type: 'BlockedUsersState.loading' }),
  loaded: (users: readonly BlockedUser[], unblockingId: string | null = null): BlockedUsersLoaded =>
    Object.freeze({
      type: 'BlockedUsersState.loaded',
      users: Object.freeze([...users]),
      unblockingId,
    }),
  error: Object.freeze<BlockedUsersError>({ type: 'BlockedUsersState.error' }),
};
