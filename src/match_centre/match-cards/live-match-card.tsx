/*
 * Builds the card of a match in play from a general layout and the parts put into it. The layout
 * owns the frame, the tap that opens the match and the bell, and receives the decorations, the
 * centre and a function that draws a team. The centre reads status and scores from the match's
 * live data and shows either the running clock or the shoot-out score, never both.
 */
import type { ReactNode } from "react";
import { useAppLocalizations, useTranslator } from "../../app/l10n/locale-provider";
import { goTo } from "../../app/routes/navigation";
import { RouteNames } from "../../app/routes/route-names";
import { NotificationBellSlot } from "../../app/shell/notification-bell-slot";
import type { CupMatch } from "../../data/cup-match";
import { MatchStatus } from "../../data/match-status";
import type { Team } from "../../data/team";
import { MatchCardClock } from "../live-clocks/match-card-clock";
import { CardDecoration, cardDrawings } from "./card-decoration";
import { cardTeamName, liveStatusLabel, matchCardLabel } from "./card-texts";
import { TapArea } from "./tap-area";
import { TeamFlag } from "./team-flag";
import "../../app/look/text-styles.css";
import "./match-cards.css";

/** A card box's white and its border are the rules of `.match-card-box`. */
interface LiveMatchCardLayoutProps {
  match: CupMatch;
  /**
   * Called twice by the layout, first for the local team and then for the visitor, so one function
   * must serve both sides.
   */
  teamColumn: (team: Team) => ReactNode;
  /** Drawn under the content. */
  decorations: ReactNode;
  /**
   * Placed between the two team columns, which makes its position in the row part of the layout
   * and not of the content.
   */
  centre: ReactNode;
}

/** The shape of the live card: decorations, the two team columns around the centre, the bell. */
export function LiveMatchCardLayout({ match, teamColumn, decorations, centre }: LiveMatchCardLayoutProps) {
  const localizations = useAppLocalizations();
  // The bell lies inside the tap area, yet a tap on it must not open the match; the tests hold it
  // to that.
  return (
    <TapArea
      className="match-card-box live-card"
      testId="match-card"
      data={{ "data-card": "live", "data-match": match.id }}
      onTap={() => goTo(RouteNames.matchDetails, [match])}
      label={matchCardLabel(match, localizations)}
    >
      {decorations}
      <div className="live-card-content">
        {teamColumn(match.local)}
        {centre}
        {teamColumn(match.visitor)}
      </div>
      <div className="match-card-bell">
        <NotificationBellSlot matchIds={[match.id]} cornerRadius={2} />
      </div>
    </TapArea>
  );
}

/**
 * A plain element with no tap of its own, unlike the rows of the compact card, so tapping a team
 * here opens the match.
 */
function LiveTeamColumn({ team }: { team: Team }) {
  const translate = useTranslator();
  return (
    <div className="live-card-team" data-team={team.id}>
      <TeamFlag team={team} />
      <span className="card-text card-text-asap card-team-name">{cardTeamName(team, translate)}</span>
    </div>
  );
}

function LiveCentre({ match }: { match: CupMatch }) {
  const localizations = useAppLocalizations();
  const { status, localScore, visitorScore, penaltyLocalScore, penaltyVisitorScore } = match.liveData;
  // One flag drives three things that must agree: the attribute that restyles the goals, the row
  // of penalty scores and the absence of the clock.
  const shootOut = status === MatchStatus.penaltiesInProgress;
  // At 1-1 with penalties 4-3 the goals stay 1 and 1, with (4) and (3) below them. A shoot-out
  // that has just begun shows (0) and (0), whereas the compact card leaves a zero out.
  return (
    <div className="live-centre" data-part="live-centre">
      <div className="live-status">
        <div className="live-status-dot" />
        <span className="text-inter-10-bold live-status-label" data-part="status">
          {liveStatusLabel(status, localizations)}
        </span>
      </div>
      <div
        className="live-score card-text card-text-inter"
        data-part="score"
        data-shoot-out={shootOut || undefined}
      >
        <span className="live-score-number">{localScore}</span>
        <div className="live-score-bar" />
        <span className="live-score-number">{visitorScore}</span>
      </div>
      {shootOut ? (
        <div className="live-shoot-out card-text card-text-inter" data-part="shoot-out">
          <span className="text-inter-14-semibold live-shoot-out-score">{`(${penaltyLocalScore})`}</span>
          <div className="live-shoot-out-bar" />
          <span className="text-inter-14-semibold live-shoot-out-score">{`(${penaltyVisitorScore})`}</span>
        </div>
      ) : (
        <MatchCardClock match={match} />
      )}
    </div>
  );
}

/** The card of a match in play: teams, the live status, the score and the clock or the shoot-out. */
export function LiveMatchCard({ match }: { match: CupMatch }) {
  // The team column is passed as a function because the layout chooses the teams, while the centre
  // is passed ready-made because it needs the whole match.
  return (
    <LiveMatchCardLayout
      match={match}
      teamColumn={(team) => <LiveTeamColumn team={team} />}
      decorations={
        <>
          <CardDecoration path={cardDrawings.redCorner} className="live-card-red-corner" />
          <CardDecoration path={cardDrawings.blueCorner} className="live-card-blue-corner" />
        </>
      }
      centre={<LiveCentre match={match} />}
    />
  );
}
