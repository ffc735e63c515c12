/*
 * Models the account page as frozen states told apart by `type`, of which only the loaded one
 * carries the account. A load passes through `loading`, while an action stays in the loaded state
 * with `isSaving` on until the server answers. Since the success states hold no account, the bloc
 * keeps the earlier loaded state at hand and can return to it.
 */
import type { AccountData } from '../models/profile_models';

export type AccountInitial = { readonly type: 'AccountState.initial' };
export type AccountLoading = { readonly type: 'AccountState.loading' };
export type AccountLoaded = {
  readonly type: 'AccountState.loaded';
  readonly account: AccountData;
  /** True while an account action is with the server. */
  readonly isSaving: boolean;
  /** The message of the last failed action, until the next one starts. */
  readonly actionError: string | null;
  /**
   * Stored beside the account and read back with it, so a restored state keeps the time of its
   * original fetch.
   */
  readonly cachedAt: Date;
};
export type AccountPasswordChanged = { readonly type: 'AccountState.passwordChanged' };
export type AccountEmailChangePending = {
  readonly type: 'AccountState.emailChangePending';
  readonly newEmail: string;
};
export type AccountAccountDeleted = { readonly type: 'AccountState.accountDeleted' };
export type AccountError = { readonly type: 'AccountState.error'; readonly message: string };

export type AccountState =
  | AccountInitial
  | AccountLoading
  | AccountLoaded
  | AccountPasswordChanged
  | AccountEmailChangePending
  | AccountAccountDeleted
  | AccountError;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const AccountState = {
  initial: Object.freeze<AccountInitial>({ type: 'AccountState.initial' }),
  loading: Object.freeze<AccountLoading>({ type: 'AccountState.loading' }),
  // Both a fetch and a restore from storage build their state here, so neither can bring back a
  // running save or an old message.
  loaded: (account: AccountData, cachedAt: Date): AccountLoaded =>
    Object.freeze({
      type: 'AccountState.loaded',
      account,
      isSaving: false,
      actionError: null,
      cachedAt,
    }),
  passwordChanged: Object.freeze<AccountPasswordChanged>({ type: 'AccountState.passwordChanged' }),
  emailChangePending: (newEmail: string): AccountEmailChangePending =>
    Object.freeze({ type: 'AccountState.emailChangePending', newEmail }),
  accountDeleted: Object.freeze<AccountAccountDeleted>({ type: 'AccountState.accountDeleted' }),
  error: (message: string): AccountError => Object.freeze({ type: 'AccountState.error', message }),
};

export function isAccountLoaded(state: AccountState): state is AccountLoaded {
  return state.type === 'AccountState.loaded';
}

/** The loaded state with only its saving mark and action message changed. */
export function copyAccountLoaded(
  state: AccountLoaded,
  changes: Partial<Pick<AccountLoaded, 'isSaving' | 'actionError'>>,
): AccountLoaded {
  // The later spread wins: `{ isSaving: true, actionError: null }` clears the old message, while a
  // key left out keeps its value. The copy is shallow, so both states share one account object.
  return Object.freeze({ ...state, ...changes });
}
