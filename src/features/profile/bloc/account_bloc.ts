// The account page's holder: the account record and its four actions (password,
// e-mail, deletion and its cancellation). Persisted, so the page still shows the
// account offline. Every handler runs as its event comes; the sheets keep the user
// from sending twice by disabling their buttons while `isSaving` is on.

import { errorMessage } from '@/core/api/app_error_ext';
import { Bloc, type Emitter } from '@/core/bloc';
import { stateAfterFailedLoad } from '@/core/holders/failed_load';
import { devLog } from '@/core/utils/dev_log';

import type {
  AccountChangeEmailRequested,
  AccountChangePasswordRequested,
  AccountEvent,
} from './account_event';
import { accountPersistence } from './account_persistence';
import { copyAccountLoaded, isAccountLoaded, AccountState } from './account_state';
import type { ProfileRepository } from '../data/profile_repository';

export const ACCOUNT_BLOC_NAME = 'AccountBloc';

type _Emit = Emitter<AccountState>;
type _Repository = Pick<
  ProfileRepository,
  'fetchAccount' | 'changePassword' | 'changeEmail' | 'cancelDeletion' | 'deleteAccount'
>;

export class AccountBloc extends Bloc<AccountEvent, AccountState> {
  constructor(private readonly repository: _Repository) {
    super(ACCOUNT_BLOC_NAME, AccountState.initial, { persistence: accountPersistence });
    this.on('AccountEvent.loadRequested', (_event, emit) => this.onLoadRequested(emit));
    this.on('AccountEvent.changePasswordRequested', (event, emit) =>
      this.onChangePassword(event, emit),
    );
    this.on('AccountEvent.changeEmailRequested', (event, emit) => this.onChangeEmail(event, emit));
    this.on('AccountEvent.cancelDeletionRequested', (_event, emit) =>
      this.runAction(emit, 'AccountBloc._onCancelDeletion', async () => {
        await this.repository.cancelDeletion();
        return AccountState.loaded(await this.repository.fetchAccount(), new Date());
      }),
    );
    this.on('AccountEvent.deleteAccountRequested', (_event, emit) =>
      this.runAction(emit, 'AccountBloc._onDeleteAccount', async () => {
        await this.repository.deleteAccount();
        return AccountState.accountDeleted;
      }),
    );
  }

  private async onLoadRequested(emit: _Emit): Promise<void> {
    const held = isAccountLoaded(this.state) ? this.state : null;
    emit(AccountState.loading);
    try {
      emit(AccountState.loaded(await this.repository.fetchAccount(), new Date()));
    } catch (error) {
      emit(
        stateAfterFailedLoad<AccountState>(error, {
          held,
          failed: AccountState.error,
          logLine: 'AccountBloc._onLoadRequested',
          logName: ACCOUNT_BLOC_NAME,
        }),
      );
    }
  }

  private onChangePassword(event: AccountChangePasswordRequested, emit: _Emit): Promise<void> {
    const { currentPassword, newPassword, confirmPassword } = event;
    return this.runAction(
      emit,
      'AccountBloc._onChangePassword',
      async () => {
        await this.repository.changePassword(currentPassword, newPassword, confirmPassword);
        return AccountState.passwordChanged;
      },
      { reloadAfter: true },
    );
  }

  private onChangeEmail(event: AccountChangeEmailRequested, emit: _Emit): Promise<void> {
    const { newEmail, password } = event;
    return this.runAction(
      emit,
      'AccountBloc._onChangeEmail',
      async () => {
        await this.repository.changeEmail(newEmail, password);
        return AccountState.emailChangePending(newEmail);
      },
      { reloadAfter: true },
    );
  }

  /**
   * Runs an action from a loaded state only. A failure puts the account back as it
   * was before the action, with the message in `actionError`. With `reloadAfter`, the
   * success state is followed by the account as the server now has it, or, when only
   * that reload fails, by the account from before: the change itself went through.
   */
  private async runAction(
    emit: _Emit,
    logLine: string,
    action: () => Promise<AccountState>,
    { reloadAfter = false } = {},
  ): Promise<void> {
    const before = this.state;
    if (!isAccountLoaded(before)) return;
    emit(copyAccountLoaded(before, { isSaving: true, actionError: null }));
    try {
      emit(await action());
    } catch (error) {
      devLog(logLine, { name: ACCOUNT_BLOC_NAME, error });
      emit(copyAccountLoaded(before, { isSaving: false, actionError: errorMessage(error) }));
      return;
    }
    if (!reloadAfter) return;
    try {
      emit(AccountState.loaded(await this.repository.fetchAccount(), new Date()));
    } catch (error) {
      devLog(`${logLine}: reload`, { name: ACCOUNT_BLOC_NAME, error });
      emit(copyAccountLoaded(before, { isSaving: false, actionError: null }));
    }
  }
}
