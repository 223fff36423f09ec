import { type CupMatch, isInPlay } from "../../data/cup-match";
import { MatchStatus } from "../../data/match-status";

/** Every match under way, in the order of the tournament's matches. */
export function matchesInPlay(matches: Iterable<CupMatch>): CupMatch[] {
  return [...matches].filter(isInPlay);
}

/** The next two kick-offs strictly after now, of matches not under way. */
export function upNextMatches(matches: Iterable<CupMatch>, now: Date): CupMatch[] {
  return [...matches]
    .filter((match) => match.time.getTime() > now.getTime() && !isInPlay(match))
    .sort((a, b) => a.time.getTime() - b.time.getTime())
    .slice(0, 2);
}

/** The two latest finished matches, latest first. */
export function lastResultMatches(matches: Iterable<CupMatch>): CupMatch[] {
  return [...matches]
    .filter((match) => match.liveData.status === MatchStatus.finished)
    .sort((a, b) => b.time.getTime() - a.time.getTime())
    .slice(0, 2);
}
