import { enumTextForm } from "./text-form";

/** The phase of a match. */
export enum MatchStatus {
  notStarted = "notStarted",
  starting = "starting",
  firstHalfInProgress = "firstHalfInProgress",
  halfTime = "halfTime",
  secondHalfInProgress = "secondHalfInProgress",
  regularTimeFinished = "regularTimeFinished",
  extraTimeInProgress = "extraTimeInProgress",
  penaltiesInProgress = "penaltiesInProgress",
  finished = "finished",
}

const byText: ReadonlyMap<string, MatchStatus> = new Map([
  ["NOT_STARTED", MatchStatus.notStarted],
  ["TO_START", MatchStatus.starting],
  ["FIRST_TIME_IN_PROGRESS", MatchStatus.firstHalfInProgress],
  ["HALF_TIME", MatchStatus.halfTime],
  ["SECOND_TIME_IN_PROGRESS", MatchStatus.secondHalfInProgress],
  ["REGULAR_TIME_FINISHED", MatchStatus.regularTimeFinished],
  ["EXTRA_TIME_IN_PROGRESS", MatchStatus.extraTimeInProgress],
  ["PENALTIES_IN_PROGRESS", MatchStatus.penaltiesInProgress],
  ["FINISHED", MatchStatus.finished],
]);

/** Reads the exact upper-case text of the data; letter case counts. */
export function parseMatchStatus(text: string): MatchStatus {
  const status = byText.get(text);
  // The data provider's own wording, shared with the result reader.
  if (status === undefined) throw new Error("Invalid match result");
  return status;
}

export const matchStatusText = enumTextForm<MatchStatus>("MatchStatus");
