import { type PlayerRef, playerRefEquals, playerRefKey } from "./player-ref";

/** One goal of a match. */
export class MatchGoal {
  constructor(
    readonly scorer: PlayerRef,
    readonly assist: PlayerRef | undefined,
    /** Minute of the goal as display text, such as "45+2". */
    readonly elapsedTime: string,
    readonly firstHalf: boolean,
    readonly ownGoal: boolean,
    readonly fromPenalty: boolean,
    /** A goal of the penalty shoot-out. */
    readonly isPenaltyDefinition: boolean,
    /** Id of the side (the match's local or visitor team) under which the goal is listed. */
    readonly teamId: string,
    readonly providerCommentaryId: string,
  ) {}
}

function optionalRefEquals(a: PlayerRef | undefined, b: PlayerRef | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return playerRefEquals(a, b);
}

export function matchGoalEquals(a: MatchGoal, b: unknown): boolean {
  return (
    b instanceof MatchGoal &&
    playerRefEquals(a.scorer, b.scorer) &&
    optionalRefEquals(a.assist, b.assist) &&
    a.elapsedTime === b.elapsedTime &&
    a.firstHalf === b.firstHalf &&
    a.ownGoal === b.ownGoal &&
    a.fromPenalty === b.fromPenalty &&
    a.isPenaltyDefinition === b.isPenaltyDefinition &&
    a.teamId === b.teamId &&
    a.providerCommentaryId === b.providerCommentaryId
  );
}

/** A key over all nine fields, equal exactly when the goals are equal: for sets and maps. */
export function matchGoalKey(goal: MatchGoal): string {
  return JSON.stringify([
    playerRefKey(goal.scorer),
    goal.assist === undefined ? null : playerRefKey(goal.assist),
    goal.elapsedTime,
    goal.firstHalf,
    goal.ownGoal,
    goal.fromPenalty,
    goal.isPenaltyDefinition,
    goal.teamId,
    goal.providerCommentaryId,
  ]);
}
