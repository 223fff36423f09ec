import type { MatchResult } from "./match-result";
import { emptyStats, type StatsByType } from "./stats-by-type";

/** A team's standing in its group, as the source states it (the goal difference is never computed). */
export class TeamStanding {
  constructor(
    readonly played: number,
    readonly points: number,
    readonly goalsInFavor: number,
    readonly goalsAgainst: number,
    readonly goalDifference: number,
    /** Team totals: each pair holds the total as its local value and 0 as its visitor value. */
    readonly teamStats: StatsByType,
    /** Recent results in source order. */
    readonly lastResults: readonly MatchResult[],
  ) {}
}

export function newTeamStanding(fields: {
  goalDifference: number;
  goalsAgainst: number;
  goalsInFavor: number;
  played: number;
  points: number;
  teamStats?: StatsByType;
  lastResults?: readonly MatchResult[];
}): TeamStanding {
  return new TeamStanding(
    fields.played,
    fields.points,
    fields.goalsInFavor,
    fields.goalsAgainst,
    fields.goalDifference,
    fields.teamStats ?? emptyStats(),
    fields.lastResults ?? [],
  );
}

export function emptyTeamStanding(): TeamStanding {
  return newTeamStanding({ goalDifference: 0, goalsAgainst: 0, goalsInFavor: 0, played: 0, points: 0 });
}
