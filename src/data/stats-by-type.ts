import type { StatType } from "./stat-type";

/** The local and visitor values of one statistic; a team total has 0 as its visitor value. */
export class StatPair {
  constructor(
    readonly local: number,
    readonly visitor: number,
  ) {}
}

/** Statistics by kind, in the order the data gave them; a kind without data has no entry. */
export class StatsByType {
  readonly byType: ReadonlyMap<StatType, StatPair>;

  constructor(byType: ReadonlyMap<StatType, StatPair> = new Map()) {
    this.byType = byType;
  }
}

export function emptyStats(): StatsByType {
  return new StatsByType();
}

/**
 * True when every entry of `a` stands in `b` under the same kind with the very same pair. One way
 * only, sizes not compared: the empty value equals every other.
 */
export function statsByTypeEquals(a: StatsByType, b: StatsByType): boolean {
  if (a === b) return true;
  for (const [kind, pair] of a.byType) if (b.byType.get(kind) !== pair) return false;
  return true;
}
