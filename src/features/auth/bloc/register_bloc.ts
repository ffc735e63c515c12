// The registration page's holder: loads the consent documents in a language it picks
// or the user chooses, and creates the account with the accepted versions.

import { isAuthWeakPasswordError } from '@supabase/auth-js';

import { Bloc, type Emitter } from '@/core/bloc';
import { devLog } from '@/core/utils/dev_log';

import { AuthFailure } from './auth_failure';
import type { RegisterLoadConsents, RegisterEvent, RegisterSubmit } from './register_event';
import { RegisterState } from './register_state';
import type { AuthRepository } from '../data/auth_repository';

/**
 * Narrows the repository to the calls made here, so a stand-alone object with these methods is
 * enough to build the holder.
 */
export type RegisterAuth = Pick<
  AuthRepository,
  'fetchConsentLanguages' | 'fetchConsentVersions' | 'pickConsentLanguage' | 'register'
>;

const LOG_NAME = 'RegisterBloc';
/**
 * Serves both as the starting list and as the fallback; frozen because both uses share the one
 * array.
 */
const ENGLISH_ONLY: readonly string[] = Object.freeze(['en-gb']);

export class RegisterBloc extends Bloc<RegisterEvent, RegisterState> {
  /**
   * Outlives a single load. Only `pickLanguage` changes it, so a load in a chosen language reports
   * the list that an earlier load fetched, or English alone if none was.
   */
  private availableLanguages: readonly string[] = ENGLISH_ONLY;

  constructor(private readonly auth: RegisterAuth) {
    super('RegisterBloc', RegisterState.initial);
    // Restartable, so a newer language choice replaces a load still running and a slow answer for
    // the older choice cannot land on top.
    this.on(
      'RegisterEvent.loadConsents',
      (event, emit) => this.onLoadConsents(event, emit),
      'restartable',
    );
    // Droppable, so a second tap during a running registration does not send another one.
    this.on('RegisterEvent.submit', (event, emit) => this.onSubmit(event, emit), 'droppable');
  }

  private async onLoadConsents(
    event: RegisterLoadConsents,
    emit: Emitter<RegisterState>,
  ): Promise<void> {
    emit(RegisterState.consentsLoading);
    try {
      // Must finish before the loaded state is built, because `pickLanguage` also sets the list
      // which that state reports. A given language skips it: `fr-fr` goes straight to the
      // documents.
      const language = event.language ?? (await this.pickLanguage());
      const versions = await this.auth.fetchConsentVersions(language);
      emit(RegisterState.consentsLoaded(versions, this.availableLanguages, language));
    } catch (error) {
      emit(
        RegisterState.failure(
          AuthFailure.fromCaught(error, AuthFailure.consentLoadFailed, {
            logName: LOG_NAME,
            step: 'RegisterLoadConsents',
          }),
        ),
      );
    }
  }

  /** A language list that cannot be fetched leaves English only; the load goes on. */
  private async pickLanguage(): Promise<string> {
    try {
      // Assigned only once the fetch has succeeded. The freeze applies to the very array the
      // repository returned, not to a copy.
      this.availableLanguages = Object.freeze(await this.auth.fetchConsentLanguages());
    } catch (error) {
      devLog(`fetchConsentLanguages failed, English only: ${String(error)}`, {
        name: LOG_NAME,
        error,
      });
      // Also replaces a list from an earlier load, so the language picked next comes from the same
      // list the page is shown.
      this.availableLanguages = ENGLISH_ONLY;
    }
    return this.auth.pickConsentLanguage(this.availableLanguages);
  }

  private async onSubmit(event: RegisterSubmit, emit: Emitter<RegisterState>): Promise<void> {
    emit(RegisterState.loading);
    try {
      await this.auth.register(
        event.email,
        event.password,
        event.consentVersionIds,
        event.acknowledgedEnglishBinding,
      );
      emit(RegisterState.success(event.email));
    } catch (error) {
      // Tested before the general mapping, which would be given `registrationFailed`; this way the
      // page can say that the password is the problem. The check also narrows the error, which
      // makes `reasons` readable.
      if (isAuthWeakPasswordError(error)) {
        devLog(`RegisterSubmit weak password: ${error.reasons.join(', ')}`, { name: LOG_NAME });
        emit(RegisterState.failure(AuthFailure.weakPassword));
        return;
      }
      // Anything can be thrown, so a value that is no `Error` is described by its `typeof`.
      devLog(`REGISTER BLOC: ${error instanceof Error ? error.name : typeof error}`, {
        name: LOG_NAME,
        error,
      });
      emit(
        RegisterState.failure(
          AuthFailure.fromCaught(error, AuthFailure.registrationFailed, {
            logName: LOG_NAME,
            step: 'RegisterSubmit',
          }),
        ),
      );
    }
  }
}
