import { deviceLanguageCode } from "../app/l10n/app-language";
import type { CupMatch } from "../data/cup-match";
import type { MatchGoal } from "../data/match-goal";
import type { Team } from "../data/team";

/** One goal as the goals view lists it. */
export interface GoalLine {
  readonly scorerName: string;
  readonly minute: string;
  /** The side the goal is listed under in the data; an own goal keeps it when it moves. */
  readonly team: Team;
  readonly ownGoal: boolean;
  readonly fromPenalty: boolean;
  /** The scorer's profile key in the device language; absent when the data has none. */
  readonly playerKey?: string;
}

export interface GoalColumns {
  readonly localLines: readonly GoalLine[];
  readonly visitorLines: readonly GoalLine[];
}

function lineOf(goal: MatchGoal, team: Team, language: string): GoalLine {
  const playerKey = language.includes("es") ? goal.scorer.playerKeyES : goal.scorer.playerKeyEN;
  return {
    scorerName: goal.scorer.fullName,
    minute: goal.elapsedTime,
    team,
    ownGoal: goal.ownGoal,
    fromPenalty: goal.fromPenalty,
    ...(playerKey === undefined ? {} : { playerKey }),
  };
}

/**
 * The goals of each side, in data order; an own goal counts for the other side, so it moves to the
 * end of the other column. A goal of neither team is left out.
 */
export function splitGoalsByTeam(match: CupMatch, language: string = deviceLanguageCode()): GoalColumns {
  const goals = match.liveData.goalScorers;
  const local = goals
    .filter((goal) => goal.teamId === match.local.id)
    .map((goal) => lineOf(goal, match.local, language));
  const visitor = goals
    .filter((goal) => goal.teamId === match.visitor.id)
    .map((goal) => lineOf(goal, match.visitor, language));
  const localOwn = local.filter((line) => line.ownGoal);
  const visitorOwn = visitor.filter((line) => line.ownGoal);
  return {
    localLines: [...local.filter((line) => !line.ownGoal), ...visitorOwn],
    visitorLines: [...visitor.filter((line) => !line.ownGoal), ...localOwn],
  };
}
