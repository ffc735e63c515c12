// Android: the sandbox store's document as one file in the documents folder.
import { File, Paths } from 'expo-file-system';
import { AppState } from 'react-native';

import type { StoreDocumentStorage } from './store_persistence';

export class FileStoreStorage implements StoreDocumentStorage {
  constructor(private readonly file: File = new File(Paths.document, 'sandbox_store.json')) {}

  async read(): Promise<string | null> {
    return this.file.exists ? await this.file.text() : null;
  }

  write(text: string): void {
    this.file.write(text);
  }

  /** The app goes to the background, where the system may stop it. */
  onLeaving(listener: () => void): () => void {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') listener();
    });
    return () => subscription.remove();
  }
}
