// The last onboarding page's holder: check ownership, claim the free avatar, then
// refresh the login sync so the redirect takes the user into the app. Each handler
// drops a repeat of its own kind (double taps send one request).

import { Bloc, type Emitter } from '@/core/bloc';
import { devLog } from '@/core/utils/dev_log';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { failureMessage } from './failure_message';
import type { StarterAvatarEvent } from './starter_avatar_event';
import { StarterAvatarState } from './starter_avatar_state';
import type { OnboardingRepository } from '../data/onboarding_repository';

export type StarterAvatarSource = Pick<
  OnboardingRepository,
  'getUserAvatars' | 'getStarterAvatarPreview' | 'claimStarterAvatar' | 'refreshAuthState'
>;

const LOG_NAME = 'StarterAvatarBloc';

/** A slow sync is given up on here; the sync itself runs on and may still move the router. */
export const ENTER_TIME_LIMIT_MS = 10_000;

function _timeoutError(ms: number): Error {
  const error = new Error(`No answer within ${ms} ms`);
  error.name = 'TimeoutError';
  return error;
}

function _withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(_timeoutError(ms)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

function _requiredImageUrl(reply: Readonly<Record<string, unknown>>): string {
  const url = reply.image_url;
  if (typeof url !== 'string') throw new TypeError('claimStarterAvatar: image_url is missing');
  return url;
}

export class StarterAvatarBloc extends Bloc<StarterAvatarEvent, StarterAvatarState> {
  constructor(private readonly repository: StarterAvatarSource) {
    super('StarterAvatarBloc', StarterAvatarState.initial);
    this.on('StarterAvatarEvent.load', (_event, emit) => this.onLoad(emit), 'droppable');
    this.on('StarterAvatarEvent.claim', (_event, emit) => this.onClaim(emit), 'droppable');
    this.on('StarterAvatarEvent.enter', (_event, emit) => this.onEnter(emit), 'droppable');
  }

  private async onLoad(emit: Emitter<StarterAvatarState>): Promise<void> {
    emit(StarterAvatarState.loading);
    try {
      const owned = await this.repository.getUserAvatars();
      if (owned.length > 0) {
        emit(StarterAvatarState.skipped);
        return;
      }
    } catch (error) {
      emit(
        StarterAvatarState.failure(
          failureMessage(error, {
            logLine: 'StarterAvatarLoad error',
            logName: LOG_NAME,
            fallback: l10n.starterAvatarLoadFailed,
          }),
        ),
      );
      return;
    }
    emit(StarterAvatarState.ready(await this.previewImageUrl()));
  }

  /** A missing preview is no failure: the page shows a placeholder and the claim still works. */
  private async previewImageUrl(): Promise<string | null> {
    try {
      const url = (await this.repository.getStarterAvatarPreview()).image_url;
      return typeof url === 'string' && url !== '' ? url : null;
    } catch (error) {
      devLog('StarterAvatar preview fetch failed', { name: LOG_NAME, error });
      return null;
    }
  }

  private async onClaim(emit: Emitter<StarterAvatarState>): Promise<void> {
    emit(StarterAvatarState.claiming);
    try {
      const reply = await this.repository.claimStarterAvatar();
      emit(StarterAvatarState.claimed(_requiredImageUrl(reply)));
    } catch (error) {
      emit(
        StarterAvatarState.failure(
          failureMessage(error, {
            logLine: 'StarterAvatarClaim error',
            logName: LOG_NAME,
            fallback: l10n.starterAvatarClaimFailed,
          }),
        ),
      );
    }
  }

  /** Success emits nothing more: the redirect replaces this page with the home tab. */
  private async onEnter(emit: Emitter<StarterAvatarState>): Promise<void> {
    emit(StarterAvatarState.entering);
    try {
      await _withinTime(this.repository.refreshAuthState(), ENTER_TIME_LIMIT_MS);
    } catch (error) {
      emit(
        StarterAvatarState.failure(
          failureMessage(error, {
            logLine: 'StarterAvatarEnter error',
            logName: LOG_NAME,
            fallback: l10n.starterAvatarEnterFailed,
          }),
        ),
      );
    }
  }
}
