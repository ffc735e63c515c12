// The account page's stored document: the last loaded account and when it was
// fetched. No locale stamp and no age limit; any other state writes nothing, so the
// store keeps the last account shown.

import type { HolderPersistence } from '@/core/bloc';
import { readStoredTime, storedTime } from '@/core/holders/locale_stamped_persistence';
import { isJsonObject, RecordFormatError } from '@/core/utils/json_object';

import { type AccountState, AccountState as State, isAccountLoaded } from './account_state';
import { AccountData } from '../models/profile_models';

export const accountPersistence: HolderPersistence<AccountState> = {
  toJson: (state) =>
    isAccountLoaded(state)
      ? { account: AccountData.toJson(state.account), cachedAt: storedTime(state.cachedAt) }
      : null,
  fromJson: (json) => {
    if (!isJsonObject(json)) return null;
    const account = json.account;
    if (!isJsonObject(account)) throw new RecordFormatError('account', 'an object');
    return State.loaded(AccountData.fromJson(account), readStoredTime(json, 'cachedAt'));
  },
};
