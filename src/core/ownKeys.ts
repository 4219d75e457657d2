/**
 * Lookups in constant tables with text from outside (route parameters, server codes, stored
 * values). Only the table's own keys count: `constructor`, `toString` and `__proto__` are names
 * every object answers to, never entries of ours.
 */
export function isOwnKey<T extends object>(table: T, key: unknown): key is keyof T & string {
  return typeof key === 'string' && Object.hasOwn(table, key);
}

/** The table's own entry under `key`, or undefined when it has none. */
export function ownValue<T extends object>(table: T, key: unknown): T[keyof T] | undefined {
  return isOwnKey(table, key) ? table[key] : undefined;
}
