// @ts-check
// Lookups into the generator's own tables: a miss is a fault in those tables, reported by name.

/**
 * @template T
 * @param {T | undefined} value
 * @param {string} what names the missing entry in the error
 * @returns {T}
 */
export function defined(value, what) {
  if (value === undefined) throw new Error(`missing ${what}`);
  return value;
}
