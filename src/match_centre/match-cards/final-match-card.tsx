/*
 * Lays out the large card of a final as one info block followed by four drawings and a bell. The
 * outer box has no tap handler, label or test id of its own, unlike the compact and live cards, so
 * whatever places it has to supply the tap that opens the match. The two tiles inside do take
 * taps, each for its own team.
 */
import { useTranslator } from "../../app/l10n/locale-provider";
import { stageNameKey } from "../../app/look/name-keys";
import { NotificationBellSlot } from "../../app/shell/notification-bell-slot";
import type { CupMatch } from "../../data/cup-match";
import type { Team } from "../../data/team";
import { CardDecoration, cardDrawings } from "./card-decoration";
import { cardTeamName } from "./card-texts";
import { kickoffTimeText } from "./kickoff-time-text";
import { TapArea } from "./tap-area";
import { TeamFlag } from "./team-flag";
import { teamTap } from "./team-tap";
import "./match-cards.css";

/**
 * Gets its tap behaviour from teamTap, as the rows of the compact card do, so a change there
 * reaches both. A placeholder team's tile still takes its tap but opens nothing.
 */
function TeamTile({ team }: { team: Team }) {
  const translate = useTranslator();
  return (
    <TapArea
      className="final-tile"
      testId="team-tile"
      data={{ "data-team": team.id }}
      {...teamTap(team, translate)}
    >
      <TeamFlag team={team} />
      <span className="card-text card-text-asap card-team-name">{cardTeamName(team, translate)}</span>
    </TapArea>
  );
}

/** The large card of a final before kick-off: stage, stadium, time and the two teams in a decorated frame. */
export function FinalMatchCard({ match }: { match: CupMatch }) {
  // Used for the stage name alone: the stadium's name is shown as the data gives it, and the
  // kick-off stays in US English in every language.
  const translate = useTranslator();
  return (
    <div className="match-card-box final-card">
      <div className="final-info" data-part="final-info">
        <span className="card-text card-text-asap final-stage" data-part="stage-name">
          {translate(stageNameKey(match.stage))}
        </span>
        <span className="card-text card-text-inter final-stadium" data-part="stadium">
          {match.stadium.name}
        </span>
        <span className="card-text card-text-inter final-kickoff" data-part="kickoff">
          {kickoffTimeText(match)}
        </span>
        <div className="final-teams">
          <TeamTile team={match.local} />
          <TeamTile team={match.visitor} />
        </div>
      </div>
      <CardDecoration path={cardDrawings.redCorner} className="final-red-corner" />
      <CardDecoration path={cardDrawings.starsCorner} className="final-stars-corner" />
      <CardDecoration path={cardDrawings.goalkeeper} className="final-goalkeeper" />
      <CardDecoration path={cardDrawings.blueCorner} className="final-blue-corner" />
      <div className="match-card-bell">
        <NotificationBellSlot matchIds={[match.id]} cornerRadius={8} />
      </div>
    </div>
  );
}
