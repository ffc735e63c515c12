// The store's catalogue: every avatar on offer, which the user owns, the free claims
// left and a running claim with its outcome. A claim and a load may overlap: the
// claim's spinner and its answer always survive a load that lands in between. An avatar
// won or bought on any store screen shows as owned on every one.

import { reportActionError } from '@/core/api/app_error_ext';
import { Bloc, type Emitter } from '@/core/bloc';
import { stateAfterFailedLoad } from '@/core/holders/failed_load';
import {
  localeStampedPersistence,
  readStoredTime,
  storedTime,
} from '@/core/holders/locale_stamped_persistence';
import { isFreshCache } from '@/core/utils/cache_time';
import { devLog } from '@/core/utils/dev_log';
import { RecordFormatError } from '@/core/utils/json_object';

import { AvatarCatalogueEvent } from './avatar_catalogue_event';
import { type AvatarCatalogueLoaded, AvatarCatalogueState } from './avatar_catalogue_state';
import type { AvatarRepository } from '../data/avatar_repository';
import { CatalogueAvatarModel, ClaimStatusModel } from '../models/avatar_models';

const _NAME = 'AvatarCatalogueBloc';
/**
 * A load without force inside these 15 s is skipped: no request goes out and no state is emitted.
 */
const _FRESH_FOR_MS = 15_000;

/**
 * Narrowed to the members the bloc uses, so a caller can pass any object that offers just these.
 */
export type AvatarCatalogueRepository = Pick<
  AvatarRepository,
  | 'fetchAvailableAvatars'
  | 'fetchUserAvatars'
  | 'fetchClaimStatus'
  | 'claimAvatar'
  | 'avatarAcquired'
>;

/**
 * Checks every element, because the value comes from stored data that the type system cannot vouch
 * for: ['a', 4] throws, while an empty list passes.
 */
function _texts(value: unknown, key: string): string[] {
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw new RecordFormatError(key, 'a list of texts');
  }
  return value;
}

/**
 * Vouches for the list alone; its elements stay unknown until CatalogueAvatarModel.fromJson reads
 * them.
 */
function _objects(value: unknown, key: string): unknown[] {
  if (!Array.isArray(value)) throw new RecordFormatError(key, 'a list');
  return value;
}

/**
 * Nothing about claims is stored. A restored catalogue starts with no claim status, no outcome and
 * no spinner, since no handler is waiting for an answer at that point.
 */
const _persistence = localeStampedPersistence<AvatarCatalogueState>({
  // The owned ids are spread into an array because JSON would write a Set as {}, which _texts
  // refuses when reading back.
  write: (state) =>
    state.type === 'AvatarCatalogueState.loaded'
      ? {
          allAvatars: state.allAvatars.map((avatar) => avatar.toJson()),
          ownedAvatarIds: [...state.ownedAvatarIds],
          cachedAt: storedTime(state.cachedAt),
        }
      : null,
  // A field of the wrong shape throws instead of giving half a catalogue. The time is the stored
  // one, so freshness still counts from the original fetch and not from the restore.
  read: (document) =>
    AvatarCatalogueState.loaded({
      allAvatars: _objects(document.allAvatars, 'allAvatars').map(CatalogueAvatarModel.fromJson),
      ownedAvatarIds: new Set(_texts(document.ownedAvatarIds, 'ownedAvatarIds')),
      claimStatus: null,
      claimResult: null,
      isClaimLoading: false,
      cachedAt: readStoredTime(document, 'cachedAt'),
    }),
});

const _isLoaded = (state: AvatarCatalogueState): state is AvatarCatalogueLoaded =>
  state.type === 'AvatarCatalogueState.loaded';

export class AvatarCatalogueBloc extends Bloc<AvatarCatalogueEvent, AvatarCatalogueState> {
  /**
   * A count and not a flag: with two claims under way, the first answer takes it from 2 to 1 and
   * the spinner has to stay. It lives outside the state because the loading state has no field for
   * it.
   */
  private claimsRunning = 0;
  /** Avatars heard as acquired: a load whose list was read before that still counts them. */
  private readonly acquired = new Set<string>();
  private readonly stopListening: () => void;

  constructor(private readonly repository: AvatarCatalogueRepository) {
    super(_NAME, AvatarCatalogueState.initial, { persistence: _persistence });
    this.on('AvatarCatalogueEvent.loadRequested', (event, emit) =>
      this.onLoadRequested(event.force, emit),
    );
    this.on('AvatarCatalogueEvent.claimAttempted', (event, emit) =>
      this.onClaimAttempted(event.avatarId, emit),
    );
    // Outside a loaded state there is no outcome to clear, so the event is ignored.
    this.on('AvatarCatalogueEvent.claimResultDismissed', (_event, emit) => {
      const current = this.state;
      if (_isLoaded(current)) emit(AvatarCatalogueState.copyLoaded(current, { claimResult: null }));
    });
    this.on('AvatarCatalogueEvent.avatarAcquired', (event, emit) => {
      // Noted before the state is checked: an avatar acquired while a load runs finds no loaded
      // state to change, and only this set carries it into the load's result.
      this.acquired.add(event.avatarId);
      const current = this.state;
      // An id that is already owned emits nothing, so hearing of the same avatar twice does not
      // redraw the screen.
      if (!_isLoaded(current) || current.ownedAvatarIds.has(event.avatarId)) return;
      const ownedAvatarIds = new Set(current.ownedAvatarIds).add(event.avatarId);
      emit(AvatarCatalogueState.copyLoaded(current, { ownedAvatarIds }));
    });
    // Subscribed last, once the handlers above are in place. Each id goes in as an event, the same
    // way as a request from the screen.
    this.stopListening = repository.avatarAcquired.subscribe((avatarId) =>
      this.add(AvatarCatalogueEvent.avatarAcquired(avatarId)),
    );
  }

  override close(): void {
    // Unsubscribes first, so that no acquisition adds an event to a closed bloc.
    this.stopListening();
    super.close();
  }

  private async onLoadRequested(
    force: boolean,
    emit: Emitter<AvatarCatalogueState>,
  ): Promise<void> {
    // Taken before loading is emitted, because that replaces the state and with it the cached time
    // and the catalogue to fall back on.
    const noted = this.state;
    if (!force && _isLoaded(noted) && isFreshCache(noted.cachedAt, _FRESH_FOR_MS)) return;
    emit(AvatarCatalogueState.loading);
    try {
      // The three requests run side by side, and one failure rejects them all, so a catalogue is
      // never built from only some of the answers.
      const [allAvatars, owned, claimStatus] = await Promise.all([
        this.repository.fetchAvailableAvatars(),
        this.repository.fetchUserAvatars(),
        this.repository.fetchClaimStatus(),
      ]);
      // Read again after the wait. If a claim has answered meanwhile, the state is loaded and
      // holds its outcome; otherwise it is usually still loading and there is none to keep.
      const current = this.state;
      emit(
        AvatarCatalogueState.loaded({
          allAvatars,
          ownedAvatarIds: new Set([
            ...owned.map((userAvatar) => userAvatar.avatar.id),
            ...this.acquired,
          ]),
          claimStatus,
          // A claim that answered while this load ran keeps its outcome on screen.
          claimResult: _isLoaded(current) ? current.claimResult : null,
          isClaimLoading: this.claimsRunning > 0,
          cachedAt: new Date(),
        }),
      );
    } catch (error) {
      emit(
        stateAfterFailedLoad<AvatarCatalogueState>(error, {
          held: _isLoaded(noted) ? noted : null,
          failed: AvatarCatalogueState.error,
          logLine: `${_NAME}._onLoadRequested`,
          logName: _NAME,
        }),
      );
    }
  }

  private async onClaimAttempted(
    avatarId: string,
    emit: Emitter<AvatarCatalogueState>,
  ): Promise<void> {
    const noted = this.state;
    // A claim needs a loaded catalogue to show its progress in; in the other states it is dropped
    // without a request.
    if (!_isLoaded(noted)) return;
    this.claimsRunning += 1;
    // The previous outcome is cleared here, so it does not stand beside the new claim's spinner.
    emit(AvatarCatalogueState.copyLoaded(noted, { isClaimLoading: true, claimResult: null }));
    // The answer applies to what is shown when it arrives, a reloaded catalogue included.
    const base = () => {
      // Evaluated when called, after the wait. While a load is still running the state has no
      // catalogue, so the one noted at the start is used.
      const current = this.state;
      return _isLoaded(current) ? current : noted;
    };
    try {
      const result = await this.repository.claimAvatar(avatarId);
      // Counted down before the emit below, which derives the spinner from the count.
      this.claimsRunning -= 1;
      const shown = base();
      const owned = new Set(shown.ownedAvatarIds);
      // A win without a user avatar id does not mark the avatar as owned.
      if (result.won && result.userAvatarId !== null) owned.add(avatarId);
      emit(
        AvatarCatalogueState.copyLoaded(shown, {
          claimStatus: ClaimStatusModel.of(result.attemptsRemaining),
          claimResult: result,
          isClaimLoading: this.claimsRunning > 0,
          ownedAvatarIds: owned,
        }),
      );
    } catch (error) {
      this.claimsRunning -= 1;
      devLog(`${_NAME}._onClaimAttempted`, { name: _NAME, error });
      reportActionError(error);
      // Only the spinner changes: the claims left and the owned ids stay as shown, and another
      // running claim keeps the spinner on.
      emit(AvatarCatalogueState.copyLoaded(base(), { isClaimLoading: this.claimsRunning > 0 }));
    }
  }
}
