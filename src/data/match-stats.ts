import { isJsonObject, JsonTypeError, requireInteger } from "./json-read";
import { StatType, statTypes } from "./stat-type";
import { StatPair, StatsByType } from "./stats-by-type";

// The kinds' keys in a match's statistics file: the member names, but for the two card kinds.
const matchStatsKeys: Record<StatType, string> = {
  [StatType.attacks]: "attacks",
  [StatType.blocked]: "blocked",
  [StatType.corners]: "corners",
  [StatType.dangerousAttacks]: "dangerousAttacks",
  [StatType.fouls]: "fouls",
  [StatType.freeKicks]: "freeKicks",
  [StatType.goalKicks]: "goalKicks",
  [StatType.offsides]: "offsides",
  [StatType.penalties]: "penalties",
  [StatType.possession]: "possession",
  [StatType.redCards]: "red",
  [StatType.saves]: "saves",
  [StatType.shotsOffTarget]: "shotsOffTarget",
  [StatType.shotsOnTarget]: "shotsOnTarget",
  [StatType.substitutions]: "substitutions",
  [StatType.throwIns]: "throwIns",
  [StatType.totalShots]: "totalShots",
  [StatType.treatments]: "treatments",
  [StatType.yellowCards]: "yellow",
};

export function matchStatsKeyOf(kind: StatType): string {
  return matchStatsKeys[kind];
}

/** The first kind, in declaration order, whose statistics key is `key`. */
export function statTypeForKey(key: string): StatType {
  const kind = statTypes.find((candidate) => matchStatsKeys[candidate] === key);
  if (kind === undefined) throw new Error(`Unknown StatType: ${key}`);
  return kind;
}

/** {"local": integer, "visitor": integer}, both required. */
export function parseStatPair(value: unknown): StatPair {
  if (!isJsonObject(value)) throw new JsonTypeError("a statistic must be an object");
  return new StatPair(requireInteger(value, "local"), requireInteger(value, "visitor"));
}

/** A match's statistics object; members whose value is not an object are skipped unread. */
export function parseMatchStats(value: unknown): StatsByType {
  if (!isJsonObject(value)) throw new JsonTypeError("match statistics must be an object");
  const byType = new Map<StatType, StatPair>();
  for (const [key, member] of Object.entries(value)) {
    if (!isJsonObject(member)) continue;
    byType.set(statTypeForKey(key), parseStatPair(member));
  }
  return new StatsByType(byType);
}
