export type MyAvatarsLoadRequested = { readonly type: 'MyAvatarsEvent.loadRequested' };
export type MyAvatarsSetActiveRequested = {
  readonly type: 'MyAvatarsEvent.setActiveRequested';
  /** The catalogue id (`avatar.id`) of the owned avatar. */
  readonly avatarId: string;
};
/** Re-reads the collection while the loaded one stays on screen. */
export type MyAvatarsPostPurchaseRefresh = { readonly type: 'MyAvatarsEvent.postPurchaseRefresh' };

export type MyAvatarsEvent =
  MyAvatarsLoadRequested | MyAvatarsSetActiveRequested | MyAvatarsPostPurchaseRefresh;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const MyAvatarsEvent = {
  loadRequested: Object.freeze<MyAvatarsLoadRequested>({ type: 'MyAvatarsEvent.loadRequested' }),
  setActiveRequested: (avatarId: string): MyAvatarsSetActiveRequested =>
    Object.freeze({ type: 'MyAvatarsEvent.setActiveRequested', avatarId }),
  postPurchaseRefresh: Object.freeze<MyAvatarsPostPurchaseRefresh>({
    type: 'MyAvatarsEvent.postPurchaseRefresh',
  }),
};
