// An object whose holders keep it from start-up on but whose making can wait until it
// is first used: the stand-in makes it then, once, and forwards every read, write and
// call to it.

/** A stand-in for what `make` returns, made on its first read, write or call. */
export function builtOnFirstUse<T extends object>(make: () => T): T {
  let built: T | undefined;
  const target = (): T => (built ??= make());
  // A function target, so a callable object (an HTTP client) can be called through it.
  const standIn = function builtOnFirstUseStandIn() {};
  return new Proxy(standIn, {
    get: (_, key) => Reflect.get(target(), key),
    set: (_, key, value) => Reflect.set(target(), key, value),
    has: (_, key) => Reflect.has(target(), key),
    apply: (_, thisArg, args) =>
      Reflect.apply(target() as (...a: unknown[]) => unknown, thisArg, args),
  }) as unknown as T;
}
