// @ts-check
// Seeded random streams. Every family of data draws from its own stream, named by a label, so
// that adding a family (or drawing more in one) never changes what the others produce.

export const seed = 20240621;

/** @param {string} text */
function hash(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/**
 * A deterministic stream for one label.
 * @param {string} label
 */
export function stream(label) {
  let state = hash(`${seed}:${label}`) || 1;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    /** In [0, 1). */
    next,
    /**
     * An integer in [min, max].
     * @param {number} min
     * @param {number} max
     */
    int(min, max) {
      return min + Math.floor(next() * (max - min + 1));
    },
    /** @param {number} probability */
    chance(probability) {
      return next() < probability;
    },
    /**
     * @template T
     * @param {readonly T[]} list not empty
     * @returns {T}
     */
    pick(list) {
      if (list.length === 0) throw new RangeError("nothing to pick from");
      return /** @type {T} */ (list[Math.floor(next() * list.length)]);
    },
    /**
     * An item drawn with the given weights.
     * @template T
     * @param {readonly T[]} list not empty
     * @param {(item: T) => number} weightOf
     * @returns {T}
     */
    weighted(list, weightOf) {
      if (list.length === 0) throw new RangeError("nothing to pick from");
      const total = list.reduce((sum, item) => sum + weightOf(item), 0);
      let r = next() * total;
      for (const item of list) {
        r -= weightOf(item);
        if (r < 0) return item;
      }
      return /** @type {T} */ (list[list.length - 1]);
    },
    /**
     * A Poisson-distributed count.
     * @param {number} mean
     */
    poisson(mean) {
      const limit = Math.exp(-mean);
      let k = 0;
      let p = next();
      while (p > limit) {
        k++;
        p *= next();
      }
      return k;
    },
    /**
     * @template T
     * @param {readonly T[]} list
     * @returns {T[]}
     */
    shuffle(list) {
      const copy = [...list];
      for (let i = copy.length - 1; i > 0; i--) {
        const j = Math.floor(next() * (i + 1));
        [copy[i], copy[j]] = /** @type {[T, T]} */ ([copy[j], copy[i]]);
      }
      return copy;
    },
  };
}
