/**
 * Defines the states of the starter avatar page as a union told apart by type. Loading leads to
 * skipped, ready or failure; claiming leads to claimed or failure; entering leads to failure or to
 * no further state. States without data are single frozen objects, and those with data are built
 * and frozen by a function.
 */
export type StarterAvatarInitial = { readonly type: 'StarterAvatarState.initial' };
export type StarterAvatarLoading = { readonly type: 'StarterAvatarState.loading' };
export type StarterAvatarReady = {
  readonly type: 'StarterAvatarState.ready';
  /** The locked preview; null when the server gave none. */
  readonly previewImageUrl: string | null;
};
export type StarterAvatarClaiming = { readonly type: 'StarterAvatarState.claiming' };
/**
 * The address can't be null here, unlike the preview: a claim reply without a string address
 * becomes a failure instead.
 */
export type StarterAvatarClaimed = {
  readonly type: 'StarterAvatarState.claimed';
  readonly imageUrl: string;
};
/** The user owns an avatar already: the page enters the app without a claim. */
export type StarterAvatarSkipped = { readonly type: 'StarterAvatarState.skipped' };
export type StarterAvatarEntering = { readonly type: 'StarterAvatarState.entering' };
/**
 * Shared by load, claim and enter, so the state alone does not tell which step failed.
 */
export type StarterAvatarFailure = {
  readonly type: 'StarterAvatarState.failure';
  readonly message: string;
};

export type StarterAvatarState =
  | StarterAvatarInitial
  | StarterAvatarLoading
  | StarterAvatarReady
  | StarterAvatarClaiming
  | StarterAvatarClaimed
  | StarterAvatarSkipped
  | StarterAvatarEntering
  | StarterAvatarFailure;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const StarterAvatarState = {
  initial: Object.freeze<StarterAvatarInitial>({ type: 'StarterAvatarState.initial' }),
  loading: Object.freeze<StarterAvatarLoading>({ type: 'StarterAvatarState.loading' }),
  // Pass null, not an empty string, for a missing preview; the bloc maps an empty address to null
  // before calling this.
  ready: (previewImageUrl: string | null): StarterAvatarReady =>
    Object.freeze({ type: 'StarterAvatarState.ready', previewImageUrl }),
  claiming: Object.freeze<StarterAvatarClaiming>({ type: 'StarterAvatarState.claiming' }),
  claimed: (imageUrl: string): StarterAvatarClaimed =>
    Object.freeze({ type: 'StarterAvatarState.claimed', imageUrl }),
  skipped: Object.freeze<StarterAvatarSkipped>({ type: 'StarterAvatarState.skipped' }),
  entering: Object.freeze<StarterAvatarEntering>({ type: 'StarterAvatarState.entering' }),
  failure: (message: string): StarterAvatarFailure =>
    Object.freeze({ type: 'StarterAvatarState.failure', message }),
};
