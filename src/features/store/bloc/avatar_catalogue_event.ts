export type AvatarCatalogueLoadRequested = {
  readonly type: 'AvatarCatalogueEvent.loadRequested';
  /** Reload even when the catalogue is fresh. */
  readonly force: boolean;
};
export type AvatarCatalogueClaimAttempted = {
  readonly type: 'AvatarCatalogueEvent.claimAttempted';
  /** The catalogue id of the free avatar. */
  readonly avatarId: string;
};
export type AvatarCatalogueClaimResultDismissed = {
  readonly type: 'AvatarCatalogueEvent.claimResultDismissed';
};

/** The user came to own an avatar, through this store screen or another one. */
export type AvatarCatalogueAvatarAcquired = {
  readonly type: 'AvatarCatalogueEvent.avatarAcquired';
  readonly avatarId: string;
};

export type AvatarCatalogueEvent =
  | AvatarCatalogueLoadRequested
  | AvatarCatalogueClaimAttempted
  | AvatarCatalogueClaimResultDismissed
  | AvatarCatalogueAvatarAcquired;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const AvatarCatalogueEvent = {
  loadRequested: (force = false): AvatarCatalogueLoadRequested =>
    Object.freeze({ type: 'AvatarCatalogueEvent.loadRequested', force }),
  claimAttempted: (avatarId: string): AvatarCatalogueClaimAttempted =>
    Object.freeze({ type: 'AvatarCatalogueEvent.claimAttempted', avatarId }),
  claimResultDismissed: Object.freeze<AvatarCatalogueClaimResultDismissed>({
    type: 'AvatarCatalogueEvent.claimResultDismissed',
  }),
  avatarAcquired: (avatarId: string): AvatarCatalogueAvatarAcquired =>
    Object.freeze({ type: 'AvatarCatalogueEvent.avatarAcquired', avatarId }),
};
