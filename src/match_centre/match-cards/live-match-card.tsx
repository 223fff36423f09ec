import type { ReactNode } from "react";
import { useAppLocalizations, useTranslator } from "../../app/l10n/locale-provider";
import { type Colour, colourToCss, white } from "../../app/look/colour";
import { hu, su, wu } from "../../app/look/scale";
import { asapTextStyle, interTextStyle } from "../../app/look/text-styles";
import { goTo } from "../../app/routes/navigation";
import { RouteNames } from "../../app/routes/route-names";
import type { CupMatch } from "../../data/cup-match";
import { MatchStatus } from "../../data/match-status";
import type { Team } from "../../data/team";
import { NotificationBell } from "../../notifications/notification-bell";
import { MatchCardClock } from "../live-clocks/match-card-clock";
import { CardDecoration, cardDrawings } from "./card-decoration";
import { cardTeamName, liveStatusLabel } from "./card-texts";
import { TapArea } from "./tap-area";
import { TeamFlag } from "./team-flag";
import "./match-cards.css";

const navy: Colour = 0xff04043d;
const red: Colour = 0xffed0101;
const scoreColour: Colour = 0xff06065c;
const shootOutScoreColour: Colour = 0xffcbd5e1;

export interface CardBorder {
  /** Design units, by the width factor. */
  width: number;
  colour: Colour;
}

export const cardBorder: CardBorder = { width: 1, colour: 0xffe2e8f0 };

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
  return (
    <TapArea
      className="match-card-box"
      testId="match-card"
      data={{ "data-card": "live", "data-match": match.id }}
      onTap={() => goTo(RouteNames.matchDetails, match)}
      style={{
        width: wu(342),
        height: hu(164),
        background: colourToCss(background),
        border: `${wu(border.width)} solid ${colourToCss(border.colour)}`,
        borderRadius: su(10),
        display: "flex",
        alignItems: "center",
      }}
    >
      {decorations}
      <div
        style={{
          position: "relative",
          height: hu(164),
          width: "100%",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {teamColumn(match.local)}
        {centre}
        {teamColumn(match.visitor)}
      </div>
      <div className="match-card-bell">
        <NotificationBell matchIds={[match.id]} cornerRadius={2} />
      </div>
    </TapArea>
  );
}

function LiveTeamColumn({ team }: { team: Team }) {
  const translate = useTranslator();
  return (
    <div
      data-team={team.id}
      style={{ width: wu(100), display: "flex", flexDirection: "column", alignItems: "center" }}
    >
      <TeamFlag team={team} width={hu(56)} height={hu(56)} />
      <div style={{ height: hu(8) }} />
      <span
        className="match-card-team-name"
        style={{ ...asapTextStyle(600, { size: 14, height: 1.2, colour: navy }), textAlign: "center" }}
      >
        {cardTeamName(team, translate)}
      </span>
    </div>
  );
}

function ScoreBar({ width, colour }: { width: number; colour: Colour }) {
  return <div style={{ width: wu(width), height: hu(2), background: colourToCss(colour), flex: "none" }} />;
}

function LiveCentre({ match }: { match: CupMatch }) {
  const localizations = useAppLocalizations();
  const { status, localScore, visitorScore, penaltyLocalScore, penaltyVisitorScore } = match.liveData;
  const shootOut = status === MatchStatus.penaltiesInProgress;
  const scoreStyle = interTextStyle({
    size: 32,
    weight: 800,
    height: 1.2,
    colour: shootOut ? shootOutScoreColour : scoreColour,
  });
  const shootOutStyle = interTextStyle({ size: 14, weight: 600, colour: navy });
  return (
    <div data-part="live-centre" style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <div style={{ display: "flex", alignItems: "center" }}>
        <div
          style={{
            width: hu(5),
            height: hu(5),
            margin: su(2),
            borderRadius: su(4),
            background: colourToCss(red),
          }}
        />
        <span data-part="status" style={interTextStyle({ size: 10, weight: 700, height: 1, colour: red })}>
          {liveStatusLabel(status, localizations)}
        </span>
      </div>
      <div style={{ height: hu(4) }} />
      <div data-part="score" style={{ display: "flex", alignItems: "center", padding: `0 ${wu(16)}` }}>
        <span style={scoreStyle}>{localScore}</span>
        <div style={{ width: wu(8) }} />
        <ScoreBar width={8} colour={shootOut ? shootOutScoreColour : scoreColour} />
        <div style={{ width: wu(8) }} />
        <span style={scoreStyle}>{visitorScore}</span>
      </div>
      {shootOut ? (
        <div
          data-part="shoot-out"
          style={{
            display: "flex",
            alignItems: "center",
            padding: `0 ${wu(4)}`,
            background: colourToCss(0xfff1f5f9),
            borderRadius: su(4),
          }}
        >
          <span style={shootOutStyle}>{`(${penaltyLocalScore})`}</span>
          <div style={{ width: wu(4) }} />
          <ScoreBar width={6} colour={navy} />
          <div style={{ width: wu(4) }} />
          <span style={shootOutStyle}>{`(${penaltyVisitorScore})`}</span>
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
          <CardDecoration
            path={cardDrawings.redCorner}
            style={{ top: 0, left: 0 }}
            imageStyle={{ width: wu(55), height: "auto" }}
          />
          <CardDecoration
            path={cardDrawings.blueCorner}
            style={{ bottom: 0, right: 0 }}
            imageStyle={{ width: wu(120), height: "auto" }}
          />
        </>
      }
      centre={<LiveCentre match={match} />}
      border={cardBorder}
    />
  );
}
