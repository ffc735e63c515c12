// The browser objects that the web layers read, or undefined where they are missing
// (tests and other non-browser runtimes), so each layer can fall back on its own.

export interface EventSource {
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

export function browserWindow(): (Window & typeof globalThis) | undefined {
  return typeof window !== 'undefined' && typeof window.addEventListener === 'function'
    ? window
    : undefined;
}

export function browserDocument(): Document | undefined {
  return typeof document !== 'undefined' && typeof document.addEventListener === 'function'
    ? document
    : undefined;
}

export function browserNavigator(): Navigator | undefined {
  return typeof navigator !== 'undefined' ? navigator : undefined;
}
