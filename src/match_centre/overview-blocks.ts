/*
 * Turns a match's status into the ordered list of blocks its overview shows. The list is plain
 * data, gaps included, and is built afresh on each call, so the same match state gives the same
 * order.
 */
import { type CupMatch, isInPlay } from "../data/cup-match";
import { DynamicContentSpace } from "../data/dynamic-content-space";
import { MatchStatus } from "../data/match-status";

/** One block of the overview list, from the top. */
export type OverviewBlock =
  | { kind: "goals" }
  | { kind: "chatEntry" }
  | { kind: "followTheBall" }
  | { kind: "events" }
  | { kind: "statsSummary" }
  | { kind: "headToHead" }
  | { kind: "banner"; space: DynamicContentSpace }
  | { kind: "infoSummary" }
  | { kind: "previousMatches" }
  | { kind: "gap" }
  | { kind: "footer" };

/** The overview's blocks for the match's phase: before kick-off, in play or finished. */
export function overviewBlocks(match: CupMatch): OverviewBlock[] {
  const inPlay = isInPlay(match);
  const finished = match.liveData.status === MatchStatus.finished;
  const blocks: OverviewBlock[] = [{ kind: "goals" }, { kind: "chatEntry" }];
  // A match neither in play nor finished skips this part and gets goals, chatEntry, headToHead,
  // banner, gap, infoSummary, gap, previousMatches, gap, footer.
  if (inPlay || finished) {
    if (inPlay) blocks.push({ kind: "followTheBall" }, { kind: "gap" });
    blocks.push({ kind: "events" }, { kind: "gap" }, { kind: "statsSummary" }, { kind: "gap" });
  }
  if (!finished) {
    // The banner's space depends on the phase, although the block keeps its place.
    blocks.push(
      { kind: "headToHead" },
      {
        kind: "banner",
        space: inPlay ? DynamicContentSpace.matchDuringOrAfterBanner : DynamicContentSpace.matchBeforeSection,
      },
    );
  }
  blocks.push({ kind: "gap" }, { kind: "infoSummary" }, { kind: "gap" });
  if (!finished) blocks.push({ kind: "previousMatches" });
  blocks.push({ kind: "gap" }, { kind: "footer" });
  return blocks;
}
