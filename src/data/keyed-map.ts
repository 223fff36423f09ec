/**
 * A read-only map whose keys compare by a key of their own (a team by its id, a day by its date)
 * rather than by object identity; keys and values keep the order of first insertion.
 */
export class KeyedMap<K, V> implements ReadonlyMap<K, V> {
  private readonly entriesByKey = new Map<string | number, [K, V]>();

  constructor(private readonly keyOf: (key: K) => string | number) {}

  get size(): number {
    return this.entriesByKey.size;
  }

  get(key: K): V | undefined {
    return this.entriesByKey.get(this.keyOf(key))?.[1];
  }

  has(key: K): boolean {
    return this.entriesByKey.has(this.keyOf(key));
  }

  /** The value under the key, made and stored by `create` when there is none yet. */
  getOrCreate(key: K, create: () => V): V {
    const id = this.keyOf(key);
    const present = this.entriesByKey.get(id);
    if (present) return present[1];
    const value = create();
    this.entriesByKey.set(id, [key, value]);
    return value;
  }

  *entries(): MapIterator<[K, V]> {
    for (const [key, value] of this.entriesByKey.values()) yield [key, value];
  }

  *keys(): MapIterator<K> {
    for (const [key] of this.entriesByKey.values()) yield key;
  }

  *values(): MapIterator<V> {
    for (const [, value] of this.entriesByKey.values()) yield value;
  }

  [Symbol.iterator](): MapIterator<[K, V]> {
    return this.entries();
  }

  forEach(callback: (value: V, key: K, map: ReadonlyMap<K, V>) => void): void {
    for (const [key, value] of this.entriesByKey.values()) callback(value, key, this);
  }
}
