import type { BrandIconType } from "../app/look/icon-glyphs";
import { StatType } from "../data/stat-type";
import type { StatsByType } from "../data/stats-by-type";

/** The catalogue key of each statistic's label ("stats_treatments" is shown nowhere and has no text). */
export const statLabelKeys: Readonly<Record<StatType, string>> = {
  [StatType.attacks]: "stats_attacks",
  [StatType.blocked]: "stats_shots_blocked",
  [StatType.corners]: "stats_corners",
  [StatType.dangerousAttacks]: "stats_dangerous_attacks",
  [StatType.fouls]: "stats_fouls",
  [StatType.freeKicks]: "stats_free_kicks",
  [StatType.goalKicks]: "stats_goal_kicks",
  [StatType.offsides]: "stats_offside",
  [StatType.penalties]: "stats_penalties",
  [StatType.possession]: "stats_possession",
  [StatType.redCards]: "stats_red_cards",
  [StatType.saves]: "stats_saves",
  [StatType.shotsOffTarget]: "stats_shots_off_target",
  [StatType.shotsOnTarget]: "stats_target_shots",
  [StatType.substitutions]: "stats_substitutions",
  [StatType.throwIns]: "stats_throw_ins",
  [StatType.totalShots]: "stats_total_shots",
  [StatType.treatments]: "stats_treatments",
  [StatType.yellowCards]: "stats_yellow_cards",
};

/** A row; its icon's colour is its kind's rule in match-stats-view.css. */
export interface StatRowDefinition {
  kind: StatType;
  icon?: BrandIconType;
}

/** The rows every form shows under the possession ring. */
export const keyStatRows: readonly StatRowDefinition[] = [
  { kind: StatType.offsides, icon: "flag" },
  { kind: StatType.corners, icon: "lightning" },
  { kind: StatType.yellowCards, icon: "card" },
  { kind: StatType.redCards, icon: "card" },
];

/** The full forms' groups; their headings are in the match details texts. */
export type StatGroupKind = "attack" | "defense" | "other";

export interface StatGroupDefinition {
  kind: StatGroupKind;
  rows: readonly StatRowDefinition[];
}

/** The groups of the full forms, in order. */
export const statGroups: readonly StatGroupDefinition[] = [
  {
    kind: "attack",
    rows: [
      StatType.totalShots,
      StatType.shotsOffTarget,
      StatType.shotsOnTarget,
      StatType.attacks,
      StatType.dangerousAttacks,
      StatType.throwIns,
      StatType.freeKicks,
      StatType.penalties,
    ].map((kind) => ({ kind })),
  },
  {
    kind: "defense",
    rows: [StatType.fouls, StatType.saves, StatType.blocked, StatType.goalKicks].map((kind) => ({ kind })),
  },
  {
    kind: "other",
    rows: [{ kind: StatType.substitutions, icon: "substitution" }],
  },
];

/** Both values of a statistic; a kind the data lacks counts 0 and 0. */
export function statValues(stats: StatsByType, kind: StatType): { local: number; visitor: number } {
  const pair = stats.byType.get(kind);
  return { local: pair?.local ?? 0, visitor: pair?.visitor ?? 0 };
}
