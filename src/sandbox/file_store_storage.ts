// Android: the sandbox store's document as one file in the documents folder.
import { File, Paths } from 'expo-file-system';

import type { StoreDocumentStorage } from './store_persistence';

export class FileStoreStorage implements StoreDocumentStorage {
  constructor(private readonly file: File = new File(Paths.document, 'sandbox_store.json')) {}

  async read(): Promise<string | null> {
    return this.file.exists ? await this.file.text() : null;
  }

  write(text: string): void {
    this.file.write(text);
  }
}
