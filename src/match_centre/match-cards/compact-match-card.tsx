import type { ReactNode } from "react";
import { useTranslator } from "../../app/l10n/locale-provider";
import { type Colour, colourToCss } from "../../app/look/colour";
import { hu, su, wu } from "../../app/look/scale";
import { asapTextStyle, interTextStyle } from "../../app/look/text-styles";
import { goTo } from "../../app/routes/navigation";
import { RouteNames } from "../../app/routes/route-names";
import type { CupMatch } from "../../data/cup-match";
import type { Team } from "../../data/team";
import { NotificationBell } from "../../notifications/notification-bell";
import { cardTeamName, isPlaceholderTeam } from "./card-texts";
import type { CardBorder } from "./live-match-card";
import { TapArea } from "./tap-area";
import { TeamFlag } from "./team-flag";
import "./match-cards.css";

const navy: Colour = 0xff04043d;

/** A team's shoot-out score after its goals, darker for the winner of the shoot-out. */
export function shootOutMark(own: number, other: number): { text: string; colour: Colour } | undefined {
  if (own === 0) return undefined;
  return { text: ` (${own})`, colour: own > other ? 0xff334155 : 0xff94a3b8 };
}

function RowScore({ match, team }: { match: CupMatch; team: Team }) {
  const { localScore, visitorScore, penaltyLocalScore, penaltyVisitorScore } = match.liveData;
  const isLocal = team.id === match.local.id;
  const goals = isLocal ? localScore : visitorScore;
  const mark = isLocal
    ? shootOutMark(penaltyLocalScore, penaltyVisitorScore)
    : shootOutMark(penaltyVisitorScore, penaltyLocalScore);
  return (
    <div data-part="row-score" style={{ display: "flex", alignItems: "center", flex: "none" }}>
      <span style={asapTextStyle(800, { size: 16, height: 1.5, colour: navy })}>{goals}</span>
      {mark ? (
        <>
          <div style={{ width: wu(2) }} />
          <span
            data-part="shoot-out-mark"
            style={{
              ...interTextStyle({ size: 12, weight: 600, height: 1.5, colour: mark.colour }),
              whiteSpace: "pre",
            }}
          >
            {mark.text}
          </span>
        </>
      ) : null}
    </div>
  );
}

function TeamRow({ match, team, withScore }: { match: CupMatch; team: Team; withScore: boolean }) {
  const translate = useTranslator();
  const placeholder = isPlaceholderTeam(team);
  return (
    <TapArea
      testId="team-row"
      data={{ "data-team": team.id }}
      {...(placeholder ? {} : { onTap: () => goTo(RouteNames.teamDetails, [team]) })}
      style={{ width: wu(200), display: "flex", alignItems: "center", justifyContent: "space-between" }}
    >
      <div style={{ display: "flex", alignItems: "center", minWidth: 0 }}>
        <TeamFlag team={team} width={wu(32)} height={hu(32)} />
        <div style={{ width: wu(8), flex: "none" }} />
        <span
          className="match-card-team-name"
          style={asapTextStyle(600, { size: 14, height: 1.2, colour: navy })}
        >
          {cardTeamName(team, translate)}
        </span>
      </div>
      {withScore ? <RowScore match={match} team={team} /> : null}
    </TapArea>
  );
}

interface CompactCardLayoutProps {
  match: CupMatch;
  background: Colour;
  stagePanel: ReactNode;
  border: CardBorder;
}

function CompactCardShape({
  match,
  background,
  stagePanel,
  border,
  kind,
  withScores,
  bell,
}: CompactCardLayoutProps & { kind: string; withScores: boolean; bell?: ReactNode }) {
  return (
    <TapArea
      className="match-card-box"
      testId="match-card"
      data={{ "data-card": kind, "data-match": match.id }}
      onTap={() => goTo(RouteNames.matchDetails, match)}
      style={{
        width: wu(342),
        height: hu(116),
        background: colourToCss(background),
        border: `${wu(border.width)} solid ${colourToCss(border.colour)}`,
        borderRadius: su(10),
        paddingLeft: wu(16),
        display: "flex",
        alignItems: "center",
      }}
    >
      <div style={{ display: "flex", alignItems: "center", height: "100%" }}>
        <div style={{ display: "flex", flexDirection: "column", padding: `${hu(16)} 0` }}>
          <TeamRow match={match} team={match.local} withScore={withScores} />
          <div style={{ height: hu(16) }} />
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
  return (
    <CompactCardShape
      {...props}
      kind="upcoming"
      withScores={false}
      bell={<NotificationBell matchIds={[props.match.id]} />}
    />
  );
}
