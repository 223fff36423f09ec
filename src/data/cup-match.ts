import { platform } from "../platform/platform";
import type { MatchHead2Head } from "./match-head2head";
import { defaultMatchLiveData, type MatchLiveData } from "./match-live-data";
import { MatchStatus } from "./match-status";
import type { Referee } from "./referee";
import type { Stadium } from "./stadium";
import type { Stage } from "./stage";
import type { Team } from "./team";
import { dateTimeValue, recordText, textValue } from "./text-form";

/** One match of the tournament. */
export class CupMatch {
  constructor(
    /** The key of the match everywhere: route arguments, push messages, file names. */
    readonly id: string,
    readonly local: Team,
    readonly visitor: Team,
    /** Kick-off. */
    readonly time: Date,
    readonly stage: Stage,
    /** In the content language chosen at load. */
    readonly stadium: Stadium,
    readonly head2Head: MatchHead2Head,
    readonly liveData: MatchLiveData,
    readonly referee?: Referee,
  ) {}

  toString(): string {
    return recordText("CupMatch", [
      ["id", textValue(this.id)],
      ["local", this.local.toString()],
      ["visitor", this.visitor.toString()],
      ["time", dateTimeValue(this.time)],
      ["stage", this.stage.toString()],
      ["stadium", this.stadium.toString()],
    ]);
  }
}

export function newCupMatch(fields: {
  head2Head: MatchHead2Head;
  id: string;
  local: Team;
  stadium: Stadium;
  stage: Stage;
  time: Date;
  visitor: Team;
  liveData?: MatchLiveData;
  referee?: Referee;
}): CupMatch {
  return new CupMatch(
    fields.id,
    fields.local,
    fields.visitor,
    fields.time,
    fields.stage,
    fields.stadium,
    fields.head2Head,
    fields.liveData ?? defaultMatchLiveData(),
    fields.referee,
  );
}

export function cupMatchEquals(a: CupMatch, b: unknown): boolean {
  return b instanceof CupMatch && a.id === b.id;
}

const notInPlay: ReadonlySet<MatchStatus> = new Set([
  MatchStatus.notStarted,
  MatchStatus.starting,
  MatchStatus.finished,
]);

/** Under way: any phase between the first whistle and the end, breaks included. */
export function isInPlay(match: CupMatch): boolean {
  return !notInPlay.has(match.liveData.status);
}

/** In play, or kicking off strictly later than now. */
export function isLiveOrUpcoming(match: CupMatch, now: Date = platform().clock.now()): boolean {
  return isInPlay(match) || match.time.getTime() > now.getTime();
}
