import { isJsonInteger, type JsonObject } from "./json-read";
import { StatType, statTypes } from "./stat-type";
import { StatPair, StatsByType } from "./stats-by-type";

// Three kinds have no team total of their own and share the key "NaN".
const totalKeys: Record<StatType, string> = {
  [StatType.attacks]: "totalAttacks",
  [StatType.blocked]: "totalShotsBlocked",
  [StatType.corners]: "totalCorner",
  [StatType.dangerousAttacks]: "totalDangerousAttacks",
  [StatType.fouls]: "totalFouls",
  [StatType.freeKicks]: "totalFreeKicks",
  [StatType.goalKicks]: "totalGoalKicks",
  [StatType.offsides]: "totalOffside",
  [StatType.penalties]: "totalPenalties",
  [StatType.possession]: "averagePossession",
  [StatType.redCards]: "totalRedCard",
  [StatType.saves]: "totalSaves",
  [StatType.shotsOffTarget]: "NaN",
  [StatType.shotsOnTarget]: "totalShotsOnTarget",
  [StatType.substitutions]: "NaN",
  [StatType.throwIns]: "totalThrowIns",
  [StatType.totalShots]: "totalShots",
  [StatType.treatments]: "NaN",
  [StatType.yellowCards]: "totalYellowCard",
};

/** The first kind, in declaration order, whose team-total key is `key`. */
export function statTypeForTotalKey(key: string): StatType {
  const kind = statTypes.find((candidate) => totalKeys[candidate] === key);
  if (kind === undefined) throw new Error(`Unknown StatType: ${key}`);
  return kind;
}

/** Integer members are totals (local value, visitor 0); any other member is skipped unread. */
export function parseTeamStatTotals(object: JsonObject): StatsByType {
  const byType = new Map<StatType, StatPair>();
  for (const [key, value] of Object.entries(object)) {
    if (!isJsonInteger(value)) continue;
    byType.set(statTypeForTotalKey(key), new StatPair(value, 0));
  }
  return new StatsByType(byType);
}
