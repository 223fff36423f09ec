import { useTranslator } from "../../app/l10n/locale-provider";
import { type Colour, colourToCss, white } from "../../app/look/colour";
import { stageNameKey } from "../../app/look/name-keys";
import { hu, su, wu } from "../../app/look/scale";
import { asapTextStyle, interTextStyle } from "../../app/look/text-styles";
import { goTo } from "../../app/routes/navigation";
import { RouteNames } from "../../app/routes/route-names";
import type { CupMatch } from "../../data/cup-match";
import type { Team } from "../../data/team";
import { NotificationBell } from "../../notifications/notification-bell";
import { CardDecoration, cardDrawings } from "./card-decoration";
import { cardTeamName, isPlaceholderTeam } from "./card-texts";
import { kickoffTimeText } from "./kickoff-time-text";
import { cardBorder } from "./live-match-card";
import { TapArea } from "./tap-area";
import { TeamFlag } from "./team-flag";
import "./match-cards.css";

const navy: Colour = 0xff04043d;

function TeamTile({ team }: { team: Team }) {
  const translate = useTranslator();
  return (
    <TapArea
      testId="team-tile"
      data={{ "data-team": team.id }}
      {...(isPlaceholderTeam(team) ? {} : { onTap: () => goTo(RouteNames.teamDetails, [team]) })}
      style={{ display: "flex", flexDirection: "column", alignItems: "center" }}
    >
      <TeamFlag team={team} width={wu(64)} height={hu(64)} />
      <div style={{ height: hu(8) }} />
      <span style={asapTextStyle(600, { size: 14, height: 1.2, colour: navy })}>
        {cardTeamName(team, translate)}
      </span>
    </TapArea>
  );
}

/** The large card of a final before kick-off: stage, stadium, time and the two teams in a decorated frame. */
export function FinalMatchCard({ match }: { match: CupMatch }) {
  const translate = useTranslator();
  return (
    <div
      className="match-card-box"
      style={{
        width: wu(342),
        height: hu(344),
        background: colourToCss(white),
        border: `${wu(cardBorder.width)} solid ${colourToCss(cardBorder.colour)}`,
        borderRadius: su(10),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <div
        data-part="final-info"
        style={{
          height: hu(344),
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <span
          data-part="stage-name"
          style={asapTextStyle(600, { size: 14, height: 1.2, colour: 0xff0f49b5 })}
        >
          {translate(stageNameKey(match.stage))}
        </span>
        <div style={{ height: hu(4) }} />
        <span
          data-part="stadium"
          style={interTextStyle({ size: 16, weight: 600, height: 1.2, colour: navy })}
        >
          {match.stadium.name}
        </span>
        <div style={{ height: hu(4) }} />
        <span
          data-part="kickoff"
          style={interTextStyle({ size: 16, weight: 400, height: 1.2, colour: navy })}
        >
          {kickoffTimeText(match)}
        </span>
        <div style={{ height: hu(30) }} />
        <div style={{ display: "flex", alignItems: "flex-start", justifyContent: "center" }}>
          <TeamTile team={match.local} />
          <div style={{ width: wu(48) }} />
          <TeamTile team={match.visitor} />
        </div>
      </div>
      <CardDecoration
        path={cardDrawings.redCorner}
        style={{ top: 0, left: 0, borderTopLeftRadius: su(10), overflow: "hidden" }}
        imageStyle={{ height: hu(120), width: "auto" }}
      />
      <CardDecoration
        path={cardDrawings.starsCorner}
        style={{ top: hu(4), right: wu(4) }}
        imageStyle={{ height: hu(45), width: "auto" }}
      />
      <CardDecoration
        path={cardDrawings.goalkeeper}
        style={{ left: wu(10), bottom: hu(-60) }}
        imageStyle={{ height: hu(120), width: "auto" }}
      />
      <CardDecoration
        path={cardDrawings.blueCorner}
        style={{ bottom: 0, right: 0, borderBottomRightRadius: su(10), overflow: "hidden" }}
        imageStyle={{ height: hu(100), width: "auto" }}
      />
      <div className="match-card-bell">
        <NotificationBell matchIds={[match.id]} cornerRadius={8} />
      </div>
    </div>
  );
}
