// The app's one service locator: repositories and app-wide services are singletons
// here. Core code that needs a feature's implementation declares a token for its
// interface and reads it from the registry.

export interface ServiceToken<T> {
  readonly name: string;
  /** Type marker only; never read at runtime. */
  readonly _type?: T;
}

export function serviceToken<T>(name: string): ServiceToken<T> {
  return Object.freeze({ name });
}

type Entry =
  | { readonly kind: 'instance'; readonly value: unknown }
  | { readonly kind: 'lazy'; readonly factory: () => unknown; built: boolean; value?: unknown };

export class ServiceNotRegisteredError extends Error {
  constructor(name: string) {
    super(`No service registered for ${name}`);
    this.name = 'ServiceNotRegisteredError';
  }
}

export class ServiceRegistry {
  private readonly entries = new Map<ServiceToken<unknown>, Entry>();

  registerSingleton<T>(token: ServiceToken<T>, value: T): T {
    this.assertFree(token);
    this.entries.set(token, { kind: 'instance', value });
    return value;
  }

  registerLazySingleton<T>(token: ServiceToken<T>, factory: () => T): void {
    this.assertFree(token);
    this.entries.set(token, { kind: 'lazy', factory, built: false });
  }

  get<T>(token: ServiceToken<T>): T {
    const entry = this.entries.get(token);
    if (!entry) throw new ServiceNotRegisteredError(token.name);
    if (entry.kind === 'instance') return entry.value as T;
    if (!entry.built) {
      entry.value = entry.factory();
      entry.built = true;
    }
    return entry.value as T;
  }

  isRegistered(token: ServiceToken<unknown>): boolean {
    return this.entries.has(token);
  }

  /** Whether a lazy singleton has been built; plain singletons always count as built. */
  isBuilt(token: ServiceToken<unknown>): boolean {
    const entry = this.entries.get(token);
    return entry !== undefined && (entry.kind === 'instance' || entry.built);
  }

  /**
   * Forgets the instance a lazy singleton built, so the next read builds a fresh one
   * (the holders that sign-out rebuilds). Closing the old one is the caller's part.
   */
  forgetBuilt(token: ServiceToken<unknown>): void {
    const entry = this.entries.get(token);
    if (entry?.kind !== 'lazy') return;
    entry.built = false;
    delete entry.value;
  }

  /** Drops every registration (tests, and a fresh start). */
  reset(): void {
    this.entries.clear();
  }

  private assertFree(token: ServiceToken<unknown>): void {
    if (this.entries.has(token)) throw new Error(`${token.name} is already registered`);
  }
}

export const registry = new ServiceRegistry();
