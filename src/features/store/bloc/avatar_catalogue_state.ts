/*
 * Defines the four states of the avatar catalogue as a union told apart by type, with frozen
 * objects built to match. Initial and loading are single shared objects, while loaded and error
 * states are built on each call. Both ways to a loaded state go through _loaded, so a copy gets
 * the same treatment as a new one.
 */
import type {
  CatalogueAvatarModel,
  ClaimAttemptResponseModel,
  ClaimStatusModel,
} from '../models/avatar_models';

export type AvatarCatalogueInitial = { readonly type: 'AvatarCatalogueState.initial' };
export type AvatarCatalogueLoading = { readonly type: 'AvatarCatalogueState.loading' };
export type AvatarCatalogueLoaded = {
  readonly type: 'AvatarCatalogueState.loaded';
  readonly allAvatars: readonly CatalogueAvatarModel[];
  /** Catalogue ids of the avatars the user owns. */
  readonly ownedAvatarIds: ReadonlySet<string>;
  /** Null in a catalogue restored from storage. */
  readonly claimStatus: ClaimStatusModel | null;
  /** The last claim's outcome until the user dismisses it. */
  readonly claimResult: ClaimAttemptResponseModel | null;
  readonly isClaimLoading: boolean;
  /**
   * A copy keeps this time unless told otherwise, so changing a claim field does not make the
   * catalogue count as fresher.
   */
  readonly cachedAt: Date;
};
export type AvatarCatalogueError = {
  readonly type: 'AvatarCatalogueState.error';
  readonly message: string;
};

export type AvatarCatalogueState =
  AvatarCatalogueInitial | AvatarCatalogueLoading | AvatarCatalogueLoaded | AvatarCatalogueError;

type LoadedFields = Omit<AvatarCatalogueLoaded, 'type'>;

function _loaded(fields: LoadedFields): AvatarCatalogueLoaded {
  // The list and the set are copied first, so the caller's own array is not frozen and later
  // changes to it do not reach the state.
  return Object.freeze({
    type: 'AvatarCatalogueState.loaded',
    allAvatars: Object.freeze([...fields.allAvatars]),
    ownedAvatarIds: Object.freeze(new Set(fields.ownedAvatarIds)),
    claimStatus: fields.claimStatus,
    claimResult: fields.claimResult,
    isClaimLoading: fields.isClaimLoading,
    cachedAt: fields.cachedAt,
  });
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const AvatarCatalogueState = {
  initial: Object.freeze<AvatarCatalogueInitial>({ type: 'AvatarCatalogueState.initial' }),
  loading: Object.freeze<AvatarCatalogueLoading>({ type: 'AvatarCatalogueState.loading' }),
  loaded: _loaded,
  // The changes are spread last and win. A key left out keeps its value, while { claimResult: null
  // } clears the outcome.
  copyLoaded: (state: AvatarCatalogueLoaded, changes: Partial<LoadedFields>) =>
    _loaded({ ...state, ...changes }),
  error: (message: string): AvatarCatalogueError =>
    Object.freeze({ type: 'AvatarCatalogueState.error', message }),
};
