/*
 * Builds the compact card used for finished and upcoming matches. Both exported layouts feed one
 * shared shape, which fixes the card's kind and decides whether rows show scores and whether a
 * bell appears. The shape is a tap area that opens the match, and inside it sit two team rows,
 * local first, that are tap areas of their own. A row picks its goals and shoot-out mark from the
 * match's live data by comparing team ids.
 */
import type { ReactNode } from "react";
import { useAppLocalizations, useTranslator } from "../../app/l10n/locale-provider";
import { goTo } from "../../app/routes/navigation";
import { RouteNames } from "../../app/routes/route-names";
import { NotificationBellSlot } from "../../app/shell/notification-bell-slot";
import type { CupMatch } from "../../data/cup-match";
import type { Team } from "../../data/team";
import { cardTeamName, matchCardLabel } from "./card-texts";
import { TapArea } from "./tap-area";
import { TeamFlag } from "./team-flag";
import { teamTap } from "./team-tap";
import "../../app/look/text-styles.css";
import "./match-cards.css";

/** A team's shoot-out score after its goals; the winner's is drawn darker (match-cards.css). */
export function shootOutMark(own: number, other: number): { text: string; winner: boolean } | undefined {
  // Zero means nothing to show, so a match with no shoot-out gets bare goals without an empty
  // "(0)".
  if (own === 0) return undefined;
  // With 4 against 3, one row gets " (4)" as winner and the other " (3)" as not; the strict
  // comparison leaves level scores without a winner.
  return { text: ` (${own})`, winner: own > other };
}

function RowScore({ match, team }: { match: CupMatch; team: Team }) {
  const { localScore, visitorScore, penaltyLocalScore, penaltyVisitorScore } = match.liveData;
  // Any id other than the local team's is read as the visitor, so the team passed in must be one
  // of this match's two.
  const isLocal = team.id === match.local.id;
  const goals = isLocal ? localScore : visitorScore;
  // The row's own score has to come first, because the winner flag is relative to the first
  // argument.
  const mark = isLocal
    ? shootOutMark(penaltyLocalScore, penaltyVisitorScore)
    : shootOutMark(penaltyVisitorScore, penaltyLocalScore);
  // A false winner becomes undefined so that React leaves the attribute out; it would otherwise
  // write data-winner="false", which a selector on the attribute's mere presence still matches.
  return (
    <div className="compact-score" data-part="row-score">
      <span className="text-asap-16-extra-bold compact-goals">{goals}</span>
      {mark ? (
        <span
          className="text-inter-12-semibold compact-shoot-out-mark"
          data-part="shoot-out-mark"
          data-winner={mark.winner || undefined}
        >
          {mark.text}
        </span>
      ) : null}
    </div>
  );
}

function TeamRow({ match, team, withScore }: { match: CupMatch; team: Team; withScore: boolean }) {
  const translate = useTranslator();
  return (
    <TapArea
      className="compact-team-row"
      testId="team-row"
      data={{ "data-team": team.id }}
      {...teamTap(team, translate)}
    >
      <div className="compact-team">
        <TeamFlag team={team} />
        <span className="card-text card-text-asap card-team-name">{cardTeamName(team, translate)}</span>
      </div>
      {withScore ? <RowScore match={match} team={team} /> : null}
    </TapArea>
  );
}

interface CompactCardLayoutProps {
  match: CupMatch;
  /**
   * Ready-made content set after the rows, so the shape needs to know nothing about stages.
   */
  stagePanel: ReactNode;
}

function CompactCardShape({
  match,
  stagePanel,
  kind,
  withScores,
  bell,
}: CompactCardLayoutProps & { kind: string; withScores: boolean; bell?: ReactNode }) {
  const localizations = useAppLocalizations();
  return (
    <TapArea
      className="match-card-box compact-card"
      testId="match-card"
      data={{ "data-card": kind, "data-match": match.id }}
      onTap={() => goTo(RouteNames.matchDetails, [match])}
      label={matchCardLabel(match, localizations)}
    >
      <div className="compact-card-content">
        <div className="compact-card-rows">
          <TeamRow match={match} team={match.local} withScore={withScores} />
          <TeamRow match={match} team={match.visitor} withScore={withScores} />
        </div>
        {stagePanel}
      </div>
      {bell ? <div className="match-card-bell">{bell}</div> : null}
    </TapArea>
  );
}

/** The finished card's shape: team rows with their scores, the stage panel, no bell. */
export function MatchResultCardLayout(props: CompactCardLayoutProps) {
  return <CompactCardShape {...props} kind="finished" withScores />;
}

/** The upcoming card's shape: team rows, the stage panel and the match's bell. */
export function UpcomingMatchCardLayout(props: CompactCardLayoutProps) {
  // The fixed props follow the spread, so nothing in the caller's props can change the kind or
  // bring scores back. The bell takes a list of match ids, here just this one.
  return (
    <CompactCardShape
      {...props}
      kind="upcoming"
      withScores={false}
      bell={<NotificationBellSlot matchIds={[props.match.id]} />}
    />
  );
}
