// The user's own avatars and which one is active. Making one active also renews the
// headshot the rest of the app shows. An avatar won or bought on any store screen is
// read in at once, without a loading state.

import { reportActionError } from '@/core/api/app_error_ext';
import { Bloc, type Emitter } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { stateAfterFailedLoad } from '@/core/holders/failed_load';
import {
  localeStampedPersistence,
  readStoredTime,
  storedTime,
} from '@/core/holders/locale_stamped_persistence';
import { type UserHeadshot, userHeadshotToken } from '@/core/services/user_headshot';
import { isFreshCache } from '@/core/utils/cache_time';
import { devLog } from '@/core/utils/dev_log';
import { RecordFormatError } from '@/core/utils/json_object';

import { MyAvatarsEvent } from './my_avatars_event';
import { activeAvatarIdOf, type MyAvatarsLoaded, MyAvatarsState } from './my_avatars_state';
import type { AvatarRepository } from '../data/avatar_repository';
import { UserAvatarModel } from '../models/avatar_models';

const _NAME = 'MyAvatarsBloc';
/**
 * There is no forced load here; the refresh after an acquisition is the way to read the list again
 * inside these 60 s.
 */
const _FRESH_FOR_MS = 60_000;

export type MyAvatarsRepository = Pick<
  AvatarRepository,
  'fetchUserAvatars' | 'setActiveAvatar' | 'avatarAcquired'
>;

/**
 * Null is a valid value, meaning that no avatar is active. A missing field is undefined and throws
 * like any other wrong type.
 */
function _activeId(value: unknown): string | null {
  if (value === null || typeof value === 'string') return value;
  throw new RecordFormatError('activeAvatarId', 'a text or null');
}

/**
 * Whether a change of avatar was under way is not stored: a restored bloc has no request waiting,
 * so the flag starts as false.
 */
const _persistence = localeStampedPersistence<MyAvatarsState>({
  write: (state) =>
    state.type === 'MyAvatarsState.loaded'
      ? {
          userAvatars: state.userAvatars.map((userAvatar) => userAvatar.toJson()),
          activeAvatarId: state.activeAvatarId,
          cachedAt: storedTime(state.cachedAt),
        }
      : null,
  read: (document) => {
    // Checked by hand because the document's fields are untyped; the entries themselves are left
    // to UserAvatarModel.fromJson.
    if (!Array.isArray(document.userAvatars)) {
      throw new RecordFormatError('userAvatars', 'a list');
    }
    return MyAvatarsState.loaded({
      userAvatars: document.userAvatars.map(UserAvatarModel.fromJson),
      activeAvatarId: _activeId(document.activeAvatarId),
      isSettingActive: false,
      cachedAt: readStoredTime(document, 'cachedAt'),
    });
  },
});

const _isLoaded = (state: MyAvatarsState): state is MyAvatarsLoaded =>
  state.type === 'MyAvatarsState.loaded';

export class MyAvatarsBloc extends Bloc<MyAvatarsEvent, MyAvatarsState> {
  private readonly stopListening: () => void;

  /**
   * The default headshot is looked up when the bloc is created, so its token has to be registered
   * by then unless a headshot is passed in.
   */
  constructor(
    private readonly repository: MyAvatarsRepository,
    private readonly headshot: UserHeadshot = registry.get(userHeadshotToken),
  ) {
    super(_NAME, MyAvatarsState.initial, { persistence: _persistence });
    this.on('MyAvatarsEvent.loadRequested', (_event, emit) => this.onLoadRequested(emit));
    this.on('MyAvatarsEvent.setActiveRequested', (event, emit) =>
      this.onSetActiveRequested(event.avatarId, emit),
    );
    this.on('MyAvatarsEvent.postPurchaseRefresh', (_event, emit) =>
      this.onPostPurchaseRefresh(emit),
    );
    // The id that is announced is not used: the list holds full user avatars, which an id alone
    // cannot supply, so the whole list is read again.
    this.stopListening = repository.avatarAcquired.subscribe(() =>
      this.add(MyAvatarsEvent.postPurchaseRefresh),
    );
  }

  override close(): void {
    // Ends the subscription before closing, so a later acquisition does not trigger a refresh
    // here.
    this.stopListening();
    super.close();
  }

  private async onLoadRequested(emit: Emitter<MyAvatarsState>): Promise<void> {
    // Kept from before the loading state replaces it, both for the freshness check and as the list
    // to return to if the fetch fails.
    const noted = this.state;
    if (_isLoaded(noted) && isFreshCache(noted.cachedAt, _FRESH_FOR_MS)) return;
    emit(MyAvatarsState.loading);
    try {
      const userAvatars = await this.repository.fetchUserAvatars();
      emit(
        MyAvatarsState.loaded({
          userAvatars,
          activeAvatarId: activeAvatarIdOf(userAvatars),
          isSettingActive: false,
          cachedAt: new Date(),
        }),
      );
    } catch (error) {
      // With an earlier list in hand, a load that fails offline shows that list again; without one
      // it ends in the error state.
      emit(
        stateAfterFailedLoad<MyAvatarsState>(error, {
          held: _isLoaded(noted) ? noted : null,
          failed: MyAvatarsState.error,
          logLine: `${_NAME}._onLoadRequested`,
          logName: _NAME,
        }),
      );
    }
  }

  private async onSetActiveRequested(
    avatarId: string,
    emit: Emitter<MyAvatarsState>,
  ): Promise<void> {
    const noted = this.state;
    // Choosing the avatar that is already active sends no request and emits nothing.
    if (!_isLoaded(noted) || noted.activeAvatarId === avatarId) return;
    emit(MyAvatarsState.copyLoaded(noted, { isSettingActive: true }));
    try {
      await this.repository.setActiveAvatar(avatarId);
    } catch (error) {
      devLog(`${_NAME}._onSetActiveRequested`, { name: _NAME, error });
      reportActionError(error);
      // The noted state still has the earlier active id and flags, so a refusal leaves the choice
      // as it was. The headshot has not been touched at this point.
      emit(MyAvatarsState.copyLoaded(noted, { isSettingActive: false }));
      return;
    }
    // Looked up only after the server has accepted the change. An id outside the list finds
    // nothing, and the headshot keeps its value.
    const chosen = noted.userAvatars.find((userAvatar) => userAvatar.avatar.id === avatarId);
    if (chosen) this.headshot.headshotUrl.value = chosen.avatar.headshotUrl;
    // Each flag is worked out afresh so that the flags agree with the active id: with the starter
    // active and the fox chosen, [true, false] becomes [false, true]. The new time starts another
    // 60 s of freshness.
    emit(
      MyAvatarsState.loaded({
        userAvatars: noted.userAvatars.map((userAvatar) =>
          userAvatar.withActive(userAvatar.avatar.id === avatarId),
        ),
        activeAvatarId: avatarId,
        isSettingActive: false,
        cachedAt: new Date(),
      }),
    );
  }

  private async onPostPurchaseRefresh(emit: Emitter<MyAvatarsState>): Promise<void> {
    const noted = this.state;
    // With no list on screen there is nothing to refresh, so the event is dropped without a
    // request.
    if (!_isLoaded(noted)) return;
    try {
      const userAvatars = await this.repository.fetchUserAvatars();
      // No loading state comes before this, so the old list stays visible until the new one
      // replaces it.
      emit(
        MyAvatarsState.copyLoaded(noted, {
          userAvatars,
          activeAvatarId: activeAvatarIdOf(userAvatars),
          cachedAt: new Date(),
        }),
      );
    } catch (error) {
      // Logged only, as the user did not ask for this refresh. The list and its time stay as they
      // were, so an ordinary load can fetch again once the window has passed.
      devLog(`${_NAME}._onPostPurchaseRefresh`, { name: _NAME, error });
    }
  }
}
