import type { UserAvatarModel } from '../models/avatar_models';

export type MyAvatarsInitial = { readonly type: 'MyAvatarsState.initial' };
export type MyAvatarsLoading = { readonly type: 'MyAvatarsState.loading' };
export type MyAvatarsLoaded = {
  readonly type: 'MyAvatarsState.loaded';
  /** In server order. */
  readonly userAvatars: readonly UserAvatarModel[];
  /** Catalogue id of the active avatar; null when none is marked active. */
  readonly activeAvatarId: string | null;
  readonly isSettingActive: boolean;
  /** When the list was fetched or last changed. */
  readonly cachedAt: Date;
};
export type MyAvatarsError = { readonly type: 'MyAvatarsState.error'; readonly message: string };

export type MyAvatarsState = MyAvatarsInitial | MyAvatarsLoading | MyAvatarsLoaded | MyAvatarsError;

type LoadedFields = Omit<MyAvatarsLoaded, 'type'>;

function _loaded(fields: LoadedFields): MyAvatarsLoaded {
  return Object.freeze({
    type: 'MyAvatarsState.loaded',
    userAvatars: Object.freeze([...fields.userAvatars]),
    activeAvatarId: fields.activeAvatarId,
    isSettingActive: fields.isSettingActive,
    cachedAt: fields.cachedAt,
  });
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const MyAvatarsState = {
  initial: Object.freeze<MyAvatarsInitial>({ type: 'MyAvatarsState.initial' }),
  loading: Object.freeze<MyAvatarsLoading>({ type: 'MyAvatarsState.loading' }),
  loaded: _loaded,
  copyLoaded: (state: MyAvatarsLoaded, changes: Partial<LoadedFields>) =>
    _loaded({ ...state, ...changes }),
  error: (message: string): MyAvatarsError =>
    Object.freeze({ type: 'MyAvatarsState.error', message }),
};

/** The catalogue id of the first owned avatar marked active. */
export function activeAvatarIdOf(userAvatars: readonly UserAvatarModel[]): string | null {
  return userAvatars.find((userAvatar) => userAvatar.isActive)?.avatar.id ?? null;
}
