// Android: the store lives in a file in the documents folder.
import { FileStoreStorage } from './file_store_storage';
import { openPersistedStore } from './store_persistence';

export async function openPlatformStore(): Promise<void> {
  await openPersistedStore(new FileStoreStorage(), { fresh: false });
}
