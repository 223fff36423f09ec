/*
 * Carries one match's scores, period start times, phase, event flags and goals as a single value
 * with read-only fields. Callers name the fields in a factory function, which hands them on by
 * position to the constructor, and the kick-off default goes through that same factory.
 */
import type { MatchGoal } from "./match-goal";
import { MatchStatus } from "./match-status";

/** The live state of a match. */
export class MatchLiveData {
  constructor(
    readonly localScore: number,
    readonly visitorScore: number,
    readonly penaltyLocalScore: number,
    readonly penaltyVisitorScore: number,
    readonly startedAt: Date | undefined,
    readonly secondHalfStartedAt: Date | undefined,
    readonly extraTimeStartedAt: Date | undefined,
    readonly extraTimeSecondHalfStartedAt: Date | undefined,
    readonly status: MatchStatus,
    /** Flags by event name, such as "lineupPublished". */
    readonly processedEvents: ReadonlyMap<string, boolean>,
    /** The goals in source order. */
    readonly goalScorers: readonly MatchGoal[],
  ) {}
}

/**
 * Times left out stay undefined, while a missing map or list becomes an empty one. A map or list
 * that is passed in is kept as it is, not copied, so later changes by its owner show here.
 */
export function newMatchLiveData(fields: {
  localScore: number;
  visitorScore: number;
  penaltyLocalScore: number;
  penaltyVisitorScore: number;
  startedAt?: Date;
  secondHalfStartedAt?: Date;
  extraTimeStartedAt?: Date;
  extraTimeSecondHalfStartedAt?: Date;
  status: MatchStatus;
  processedEvents?: ReadonlyMap<string, boolean>;
  goalScorers?: readonly MatchGoal[];
}): MatchLiveData {
  // The order matters: the first four arguments are all numbers and the next four all dates, so
  // two swapped ones would still compile.
  return new MatchLiveData(
    fields.localScore,
    fields.visitorScore,
    fields.penaltyLocalScore,
    fields.penaltyVisitorScore,
    fields.startedAt,
    fields.secondHalfStartedAt,
    fields.extraTimeStartedAt,
    fields.extraTimeSecondHalfStartedAt,
    fields.status,
    fields.processedEvents ?? new Map(),
    fields.goalScorers ?? [],
  );
}

/** A match before kick-off: 0-0, no times, no flags, no goals. */
export function defaultMatchLiveData(): MatchLiveData {
  return newMatchLiveData({
    localScore: 0,
    visitorScore: 0,
    penaltyLocalScore: 0,
    penaltyVisitorScore: 0,
    status: MatchStatus.notStarted,
  });
}
