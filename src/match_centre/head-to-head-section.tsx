/*
 * Draws two teams' past results against each other as a bar of three buttons whose widths follow
 * the counts. HeadToHeadSection takes the counts from the match, has headToHeadSegments weigh them
 * and segmentCss turn them into CSS lengths, then passes one length to each Segment. The outer two
 * segments hold a TeamEmblem and can open the team's page; the middle one shows the draws.
 */
import type { CSSProperties, ReactNode } from "react";
import { useAppLocalizations } from "../app/l10n/locale-provider";
import { AppImage } from "../app/look/app-image";
import { teamFlagAsset } from "../app/look/name-keys";
import { su, wu } from "../app/look/scale";
import { goTo } from "../app/routes/navigation";
import { RouteNames } from "../app/routes/route-names";
import { Confederation } from "../data/confederation";
import type { CupMatch } from "../data/cup-match";
import type { Team } from "../data/team";
import { headToHeadBarWidth, headToHeadSegments, segmentCss } from "./head-to-head-widths";
import { MatchBlockHeading } from "./match-block-heading";
import { matchDetailsTexts } from "./match-details-texts";
import "../app/look/text-styles.css";
import "./match-blocks.css";
import "./head-to-head-section.css";
import "../app/look/plain-button.css";

interface SegmentProps {
  width: string;
  /** A team's wins, or the draws between them. */
  kind: "wins" | "draws";
  align: "start" | "end";
  /** The bar's rounded end this segment sits at, if any. */
  end?: "left" | "right";
  /**
   * The team that a tap opens. Left out for the draws, which belong to neither side, so that
   * segment does nothing when tapped.
   */
  team?: Team;
  testId: string;
  children: ReactNode;
}

function Segment({ width, kind, align, end, team, testId, children }: SegmentProps) {
  // Two cases turn the tap off: no team at all, and a team whose confederation is
  // Confederation.undefined, which is an enum value here and not a missing field.
  const tappable = team !== undefined && team.confederation !== Confederation.undefined;
  // Marked with aria-disabled rather than disabled, so the button can still take focus; what stops
  // the tap is the absent onClick.
  return (
    <button
      type="button"
      className="head-to-head-segment match-tap plain-button"
      data-testid={testId}
      data-kind={kind}
      data-align={align}
      data-end={end}
      aria-disabled={!tappable}
      onClick={tappable ? () => goTo(RouteNames.teamDetails, [team]) : undefined}
      style={{ width }}
    >
      {children}
    </button>
  );
}

/**
 * Shows the real number of wins, 0 included, even where the segment is held at its minimum width.
 */
function TeamEmblem({ team, count }: { team: Team; count: number }) {
  return (
    <span className="head-to-head-emblem">
      {new AppImage(teamFlagAsset(team)).image("contain", { width: su(32), height: su(32) })}
      <p className="head-to-head-count">{count}</p>
    </span>
  );
}

/** The two teams' earlier meetings as one bar: local wins, draws, visitor wins. */
export function HeadToHeadSection({ match }: { match: CupMatch }) {
  const localizations = useAppLocalizations();
  const texts = matchDetailsTexts(localizations);
  const { localWins, draws, visitorWins } = match.head2Head;
  // The order is local, draws, visitor, as in the bar. With 3 wins, 1 draw and 2 defeats, the
  // draws get the minimum of 55 and the rest, 342 - 55 - 2 = 285, is split 3 to 2 into 171 and
  // 114, at a width factor of 1. With no meetings at all the three are equal.
  const [localWidth, drawsWidth, visitorWidth] = headToHeadSegments(localWins, draws, visitorWins).map(
    segmentCss,
  );
  const wins = texts.wins.toUpperCase();
  return (
    <section
      className="match-block"
      data-testid="head-to-head"
      // The segments' widths are worked out from the same bar width.
      style={{ "--head-to-head-width": wu(headToHeadBarWidth) } as CSSProperties}
    >
      <MatchBlockHeading title={texts.headToHead} note={texts.headToHeadNote} />
      <div className="head-to-head-space" />
      <div className="text-inter-12-semibold match-row-spread head-to-head-width head-to-head-wins">
        <span>{wins}</span>
        <span>{wins}</span>
      </div>
      <div className="head-to-head-bar head-to-head-width">
        <Segment width={localWidth ?? ""} kind="wins" align="start" team={match.local} testId="h2h-local">
          <TeamEmblem team={match.local} count={localWins} />
        </Segment>
        <Segment width={drawsWidth ?? ""} kind="draws" align="start" testId="h2h-draws">
          <p className="head-to-head-draws-label">{texts.draw.toUpperCase()}</p>
          <p className="head-to-head-count head-to-head-draws-count">{draws}</p>
        </Segment>
        <Segment
          width={visitorWidth ?? ""}
          kind="wins"
          align="end"
          end="right"
          team={match.visitor}
          testId="h2h-visitor"
        >
          <TeamEmblem team={match.visitor} count={visitorWins} />
        </Segment>
      </div>
    </section>
  );
}
