import type { CupMatch } from "../../data/cup-match";
import { StageType } from "../../data/stage-type";

/** The matches of the bracket, as the tournament data names their stages. */
export interface KnockoutMatches {
  quarterFinals: CupMatch[];
  semiFinals: CupMatch[];
  final: CupMatch;
  thirdPlace: CupMatch;
}

/**
 * The knockout matches in the order of `matches`: "QF" and "SF" fill their lists, "CT" is the
 * third-place match and any other finale the final; a later one of a kind replaces an earlier one.
 * Both single slots start as the last knockout match. Without any knockout match there is no bracket.
 */
export function knockoutMatches(matches: Iterable<CupMatch>): KnockoutMatches | undefined {
  const kept = [...matches].filter((match) => match.stage.type !== StageType.group);
  const last = kept[kept.length - 1];
  if (!last) return undefined;
  const chosen: KnockoutMatches = { quarterFinals: [], semiFinals: [], final: last, thirdPlace: last };
  for (const match of kept) {
    if (match.stage.id === "QF") chosen.quarterFinals.push(match);
    else if (match.stage.id === "SF") chosen.semiFinals.push(match);
    else if (match.stage.id === "CT") chosen.thirdPlace = match;
    else if (match.stage.type === StageType.finale) chosen.final = match;
  }
  return chosen;
}
