import type { CSSProperties, ReactNode } from "react";
import { useAppLocalizations, useTranslator } from "../../app/l10n/locale-provider";
import { type Colour, colourToCss, white } from "../../app/look/colour";
import { palette } from "../../app/look/palette";
import { wu } from "../../app/look/scale";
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

const scoreColour: Colour = palette.navy;
const shootOutScoreColour: Colour = palette.lineGrey;

export interface CardBorder {
  /** Design units, by the width factor. */
  width: number;
  colour: Colour;
}

export const cardBorder: CardBorder = { width: 1, colour: palette.borderGrey };

/** The inline form of a card's background and border, only where they differ from the usual ones. */
export function cardBoxStyle(background: Colour, border: CardBorder): CSSProperties | undefined {
  const usual =
    background === white && border.width === cardBorder.width && border.colour === cardBorder.colour;
  if (usual) return undefined;
  return {
    background: colourToCss(background),
    border: `${wu(border.width)} solid ${colourToCss(border.colour)}`,
  };
}

interface LiveMatchCardLayoutProps {
  match: CupMatch;
  background: Colour;
  teamColumn: (team: Team) => ReactNode;
  /** Drawn under the content. */
  decorations: ReactNode;
  centre: ReactNode;
  border: CardBorder;
}

/** The shape of the live card: decorations, the two team columns around the centre, the bell. */
export function LiveMatchCardLayout({
  match,
  background,
  teamColumn,
  decorations,
  centre,
  border,
}: LiveMatchCardLayoutProps) {
  const style = cardBoxStyle(background, border);
  const localizations = useAppLocalizations();
  return (
    <TapArea
      className="match-card-box live-card"
      testId="match-card"
      data={{ "data-card": "live", "data-match": match.id }}
      onTap={() => goTo(RouteNames.matchDetails, [match])}
      label={matchCardLabel(match, localizations)}
      {...(style ? { style } : {})}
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
  const shootOut = status === MatchStatus.penaltiesInProgress;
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
        style={{ ["--score-colour" as string]: colourToCss(shootOut ? shootOutScoreColour : scoreColour) }}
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
  return (
    <LiveMatchCardLayout
      match={match}
      background={white}
      teamColumn={(team) => <LiveTeamColumn team={team} />}
      decorations={
        <>
          <CardDecoration path={cardDrawings.redCorner} className="live-card-red-corner" />
          <CardDecoration path={cardDrawings.blueCorner} className="live-card-blue-corner" />
        </>
      }
      centre={<LiveCentre match={match} />}
      border={cardBorder}
    />
  );
}
