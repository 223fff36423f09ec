import { type CupMatch, isInPlay, isLiveOrUpcoming } from "../../data/cup-match";
import { MatchStatus } from "../../data/match-status";

/** What the overview shows of a team's matches: the one in play, the next, the last, or nothing. */
export type TeamMatchBlock =
  { readonly kind: "live" | "next" | "last"; readonly match: CupMatch } | { readonly kind: "none" };

/** From the team's matches in kick-off order, as they stand at `now`. */
export function teamMatchBlock(matches: readonly CupMatch[], now: Date): TeamMatchBlock {
  const next = matches.find((match) => isLiveOrUpcoming(match, now));
  if (next) return { kind: isInPlay(next) ? "live" : "next", match: next };
  const last = matches.findLast((match) => match.liveData.status === MatchStatus.finished);
  // Kick-offs gone by without a result (still "not started") leave nothing to show.
  return last ? { kind: "last", match: last } : { kind: "none" };
}
