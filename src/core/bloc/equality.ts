// Value equality for states: a holder skips a state equal to its current one.
// Plain data (plain objects, arrays, dates, maps, sets) compares by content;
// anything else compares by identity unless it brings its own `equals`.

interface _WithEquals {
  equals(other: unknown): boolean;
}

function _hasEquals(value: object): value is _WithEquals {
  return typeof (value as Partial<_WithEquals>).equals === 'function';
}

function _isPlainObject(value: object): value is Record<string, unknown> {
  const proto: unknown = Object.getPrototypeOf(value);
  // Objects from `Object.create(null)` have no prototype and count as plain too.
  return proto === Object.prototype || proto === null;
}

function _arraysEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, index) => valueEquals(item, b[index]));
}

function _mapsEqual(a: ReadonlyMap<unknown, unknown>, b: ReadonlyMap<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    // `get` gives undefined for an absent key as well as for a stored undefined, so `has` must
    // tell the two apart. Object keys match by identity; only the values compare by content.
    if (!b.has(key) || !valueEquals(value, b.get(key))) return false;
  }
  return true;
}

function _setsEqual(a: ReadonlySet<unknown>, b: ReadonlySet<unknown>): boolean {
  if (a.size !== b.size) return false;
  // `has` finds objects by identity alone, so two sets that each hold their own `[1]` match only
  // through this list.
  const others = [...b];
  for (const item of a) {
    if (!b.has(item) && !others.some((other) => valueEquals(item, other))) return false;
  }
  return true;
}

function _objectsEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  // `{ x: undefined }` and `{ y: undefined }` have one key each and both read undefined for `x`;
  // the own-key check keeps them unequal.
  return keys.every(
    (key) => Object.prototype.hasOwnProperty.call(b, key) && valueEquals(a[key], b[key]),
  );
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // NaN is not `===` to itself, so without this a state of NaN would never equal its successor.
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // Asked before the built-in kinds, so an `equals` on the left value overrides them.
  if (_hasEquals(a)) return a.equals(b);
  if (Array.isArray(a)) return Array.isArray(b) && _arraysEqual(a, b);
  // `Object.is` makes two invalid dates equal, since both times are NaN.
  if (a instanceof Date) return b instanceof Date && Object.is(a.getTime(), b.getTime());
  if (a instanceof Map) return b instanceof Map && _mapsEqual(a, b);
  if (a instanceof Set) return b instanceof Set && _setsEqual(a, b);
  if (_isPlainObject(a)) return _isPlainObject(b) && _objectsEqual(a, b);
  return false;
}
