/*
 * Pins down the registry's rules with a new ServiceRegistry in each case, so nothing leaks in from
 * the app's shared one: when factories run, what can be forgotten, and how tokens are compared.
 */
import { ServiceNotRegisteredError, ServiceRegistry, serviceToken } from './service_registry';

interface Clock {
  now(): number;
}
const clockToken = serviceToken<Clock>('Clock');
const nameToken = serviceToken<string>('Name');

describe('ServiceRegistry', () => {
  it('builds a lazy singleton once, on first read', () => {
    const registry = new ServiceRegistry();
    // Returns a new object on each call, so the toBe check below passes only if the first result
    // was kept.
    const factory = jest.fn(() => ({ now: () => 1 }));
    registry.registerLazySingleton(clockToken, factory);

    expect(registry.isRegistered(clockToken)).toBe(true);
    expect(registry.isBuilt(clockToken)).toBe(false);
    expect(factory).not.toHaveBeenCalled();

    const first = registry.get(clockToken);
    expect(registry.get(clockToken)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(registry.isBuilt(clockToken)).toBe(true);
  });

  it('builds a forgotten lazy singleton afresh and keeps plain singletons', () => {
    const registry = new ServiceRegistry();
    registry.registerLazySingleton(clockToken, () => ({ now: () => 1 }));
    registry.registerSingleton(nameToken, 'a');
    const first = registry.get(clockToken);

    registry.forgetBuilt(clockToken);
    // Has no effect on a plain singleton: there is no factory to rebuild it from, so dropping the
    // value would lose it for good.
    registry.forgetBuilt(nameToken);

    expect(registry.isBuilt(clockToken)).toBe(false);
    expect(registry.get(clockToken)).not.toBe(first);
    expect(registry.get(nameToken)).toBe('a');
  });

  it('tells apart tokens that share a name', () => {
    const registry = new ServiceRegistry();
    // The map is keyed by the token object. Two tokens named 'Name' are two keys, and the name
    // serves only for error messages.
    const other = serviceToken<string>('Name');
    registry.registerSingleton(nameToken, 'a');
    expect(registry.isRegistered(other)).toBe(false);
  });

  it('refuses a second registration and reports a missing one', () => {
    const registry = new ServiceRegistry();
    registry.registerSingleton(nameToken, 'a');
    expect(() => registry.registerSingleton(nameToken, 'b')).toThrow('already registered');
    expect(() => registry.get(clockToken)).toThrow(ServiceNotRegisteredError);
  });

  it('forgets everything on reset', () => {
    const registry = new ServiceRegistry();
    registry.registerSingleton(nameToken, 'a');
    registry.reset();
    expect(registry.isRegistered(nameToken)).toBe(false);
    // Would throw 'already registered' if reset had left the earlier entry behind.
    registry.registerSingleton(nameToken, 'b');
    expect(registry.get(nameToken)).toBe('b');
  });
});
