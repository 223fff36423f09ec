import { MatchResult } from "../../data/match-result";
import { StatType } from "../../data/stat-type";
import type { TeamStanding } from "../../data/team-standing";

/** The tournament record of a team, counted from its last results. */
export interface TeamRecord {
  played: number;
  won: number;
  drawn: number;
  lost: number;
}

export function teamRecord(standing: TeamStanding): TeamRecord {
  const count = (result: MatchResult) => standing.lastResults.filter((r) => r === result).length;
  return {
    played: standing.lastResults.length,
    won: count(MatchResult.win),
    drawn: count(MatchResult.draw),
    lost: count(MatchResult.lose),
  };
}

/** The team's total of one kind: the first number of its pair, 0 when the totals have none. */
export function teamStatTotal(standing: TeamStanding, kind: StatType): number {
  return standing.teamStats.byType.get(kind)?.local ?? 0;
}

export type TeamStatGroup = "key" | "attack" | "defence";

/** One shown statistic: its group, kind and label key; possession reads as a share. */
export interface TeamStatRow {
  group: TeamStatGroup;
  kind: StatType;
  labelKey: string;
}

/** The statistics shown, in display order; shots off target, substitutions and treatments never are. */
export const teamStatRows: readonly TeamStatRow[] = [
  { group: "key", kind: StatType.possession, labelKey: "stats_possession" },
  { group: "key", kind: StatType.offsides, labelKey: "stats_offside" },
  { group: "key", kind: StatType.corners, labelKey: "stats_corners" },
  { group: "key", kind: StatType.yellowCards, labelKey: "stats_yellow_cards" },
  { group: "key", kind: StatType.redCards, labelKey: "stats_red_cards" },
  { group: "attack", kind: StatType.totalShots, labelKey: "stats_total_shots" },
  { group: "attack", kind: StatType.shotsOnTarget, labelKey: "stats_target_shots" },
  { group: "attack", kind: StatType.attacks, labelKey: "stats_attacks" },
  { group: "attack", kind: StatType.dangerousAttacks, labelKey: "stats_dangerous_attacks" },
  { group: "attack", kind: StatType.throwIns, labelKey: "stats_throw_ins" },
  { group: "attack", kind: StatType.freeKicks, labelKey: "stats_free_kicks" },
  { group: "attack", kind: StatType.penalties, labelKey: "stats_penalties" },
  { group: "defence", kind: StatType.fouls, labelKey: "stats_fouls" },
  { group: "defence", kind: StatType.saves, labelKey: "stats_saves" },
  { group: "defence", kind: StatType.blocked, labelKey: "stats_shots_blocked" },
  { group: "defence", kind: StatType.goalKicks, labelKey: "stats_goal_kicks" },
];

/** The value text of a row: the total, with "%" for possession. */
export function teamStatValueText(standing: TeamStanding, kind: StatType): string {
  const total = teamStatTotal(standing, kind);
  return kind === StatType.possession ? `${total}%` : String(total);
}
