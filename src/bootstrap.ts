import { Platform } from 'react-native';

import { FileHolderStorage, installHolderStorage, WebHolderStorage } from '@/core/bloc';
import { installSandbox } from '@/sandbox/install_sandbox';

/**
 * Prepares what every screen relies on before the first route renders: the
 * sandbox API (when the build selects it) and the store of persisted holders.
 */
export async function bootstrap(): Promise<void> {
  await Promise.all([installSandbox(), openHolderStorage()]);
}

async function openHolderStorage(): Promise<void> {
  installHolderStorage(
    Platform.OS === 'web' ? new WebHolderStorage() : await FileHolderStorage.open(),
  );
}
