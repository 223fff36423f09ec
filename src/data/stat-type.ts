import { enumTextForm } from "./text-form";

/** The statistic kinds of a match, in their fixed order. */
export enum StatType {
  attacks = "attacks",
  blocked = "blocked",
  corners = "corners",
  dangerousAttacks = "dangerousAttacks",
  fouls = "fouls",
  freeKicks = "freeKicks",
  goalKicks = "goalKicks",
  offsides = "offsides",
  penalties = "penalties",
  possession = "possession",
  redCards = "redCards",
  saves = "saves",
  shotsOffTarget = "shotsOffTarget",
  shotsOnTarget = "shotsOnTarget",
  substitutions = "substitutions",
  throwIns = "throwIns",
  totalShots = "totalShots",
  treatments = "treatments",
  yellowCards = "yellowCards",
}

/** Every kind in declaration order; lookups by key search in this order. */
export const statTypes: readonly StatType[] = Object.values(StatType);

export const statTypeText = enumTextForm<StatType>("StatType");
