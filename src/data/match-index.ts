import type { Confederation } from "./confederation";
import type { CupMatch } from "./cup-match";
import { KeyedMap } from "./keyed-map";
import type { Stadium } from "./stadium";
import type { Stage } from "./stage";
import type { Team } from "./team";

/** The match views of the tournament: by id, and grouped lists sorted by kick-off. */
export interface MatchIndex {
  readonly matchesById: ReadonlyMap<string, CupMatch>;
  /** Keyed by local midnight of the kick-off's local date; any time of that day finds the list. */
  readonly matchesByDay: ReadonlyMap<Date, readonly CupMatch[]>;
  /** Matches with at least one team of the confederation, listed once. */
  readonly matchesByConfederation: ReadonlyMap<Confederation, readonly CupMatch[]>;
  readonly matchesByStadium: ReadonlyMap<Stadium, readonly CupMatch[]>;
  /** Keyed by each match's own stage record; a stage with the same id finds the same list. */
  readonly matchesByStage: ReadonlyMap<Stage, readonly CupMatch[]>;
  readonly matchesByTeam: ReadonlyMap<Team, readonly CupMatch[]>;
}

export function compareByKickoffTime(a: CupMatch, b: CupMatch): number {
  return a.time.getTime() - b.time.getTime();
}

export function newMatchList(): CupMatch[] {
  return [];
}

/** The local calendar date of an instant, as a key. */
export function localDayKey(time: Date): string {
  return `${time.getFullYear()}-${time.getMonth() + 1}-${time.getDate()}`;
}

function localMidnight(time: Date): Date {
  return new Date(time.getFullYear(), time.getMonth(), time.getDate());
}

export function emptyMatchIndex(): MatchIndex {
  return buildMatchIndex(new Map());
}

export function buildMatchIndex(matchesById: ReadonlyMap<string, CupMatch>): MatchIndex {
  const byDay = new KeyedMap<Date, CupMatch[]>(localDayKey);
  const byConfederation = new Map<Confederation, CupMatch[]>();
  const byStadium = new KeyedMap<Stadium, CupMatch[]>((stadium) => stadium.id);
  const byStage = new KeyedMap<Stage, CupMatch[]>((stage) => stage.id);
  const byTeam = new KeyedMap<Team, CupMatch[]>((team) => team.id);
  const underConfederation = (confederation: Confederation, match: CupMatch) => {
    let list = byConfederation.get(confederation);
    if (!list) {
      list = newMatchList();
      byConfederation.set(confederation, list);
    }
    list.push(match);
  };
  for (const match of matchesById.values()) {
    byDay.getOrCreate(localMidnight(match.time), newMatchList).push(match);
    underConfederation(match.local.confederation, match);
    if (match.visitor.confederation !== match.local.confederation) {
      underConfederation(match.visitor.confederation, match);
    }
    byStadium.getOrCreate(match.stadium, newMatchList).push(match);
    byStage.getOrCreate(match.stage, newMatchList).push(match);
    byTeam.getOrCreate(match.local, newMatchList).push(match);
    byTeam.getOrCreate(match.visitor, newMatchList).push(match);
  }
  // Array sort is stable: equal kick-offs keep the order of matchesById.
  for (const grouped of [byDay, byConfederation, byStadium, byStage, byTeam]) {
    for (const list of grouped.values()) list.sort(compareByKickoffTime);
  }
  return {
    matchesById,
    matchesByDay: byDay,
    matchesByConfederation: byConfederation,
    matchesByStadium: byStadium,
    matchesByStage: byStage,
    matchesByTeam: byTeam,
  };
}
