// Web: the store lives in localStorage; `?sandbox=reset` in the address lays the seed afresh.
import { openPersistedStore } from './store_persistence';
import { takeStoreResetRequest, WebStoreStorage } from './web_store_storage';

export async function openPlatformStore(): Promise<void> {
  await openPersistedStore(new WebStoreStorage(), { fresh: takeStoreResetRequest() });
}
