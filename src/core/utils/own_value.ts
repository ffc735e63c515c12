// Lookups by a name that came from outside: only the table's own keys count, so
// "constructor" or "toString" never finds what every object inherits.

/** The value under `key` when the table itself holds it, else undefined. */
export function ownValue<V>(table: Readonly<Record<string, V>>, key: string): V | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
