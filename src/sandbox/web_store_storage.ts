// Web: the sandbox store's document in localStorage, beside the app's own keys.
import type { StoreDocumentStorage } from './store_persistence';

export const SANDBOX_STORE_KEY = 'palvio.sandbox.store';

type BrowserWindow = Pick<
  Window,
  'localStorage' | 'addEventListener' | 'removeEventListener' | 'document'
>;

export class WebStoreStorage implements StoreDocumentStorage {
  constructor(private readonly browser: BrowserWindow = window) {}

  async read(): Promise<string | null> {
    return this.browser.localStorage.getItem(SANDBOX_STORE_KEY);
  }

  write(text: string): void {
    this.browser.localStorage.setItem(SANDBOX_STORE_KEY, text);
  }

  /** Each tab runs its own sandbox; one tab's save reaches the others this way. */
  onSavedElsewhere(listener: (text: string) => void): () => void {
    const onStorage = (event: StorageEvent) => {
      if (event.key === SANDBOX_STORE_KEY && event.newValue !== null) listener(event.newValue);
    };
    this.browser.addEventListener('storage', onStorage);
    return () => this.browser.removeEventListener('storage', onStorage);
  }

  /** A reload or a closed tab, and a tab put in the background, which may not come back. */
  onLeaving(listener: () => void): () => void {
    const onHidden = () => {
      if (this.browser.document.visibilityState === 'hidden') listener();
    };
    this.browser.addEventListener('pagehide', listener);
    this.browser.document.addEventListener('visibilitychange', onHidden);
    return () => {
      this.browser.removeEventListener('pagehide', listener);
      this.browser.document.removeEventListener('visibilitychange', onHidden);
    };
  }
}

type AddressBar = { readonly location: Pick<Location, 'href'>; readonly history: History };

/**
 * Whether the address asks for a fresh store (`?sandbox=reset`). The parameter is
 * taken out of the address, so a later reload keeps the store.
 */
export function takeStoreResetRequest({ location, history }: AddressBar = window): boolean {
  const url = new URL(location.href);
  if (url.searchParams.get('sandbox') !== 'reset') return false;
  url.searchParams.delete('sandbox');
  history.replaceState(history.state, '', url);
  return true;
}
