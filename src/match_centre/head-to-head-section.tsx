import type { ReactNode } from "react";
import { useAppLocalizations } from "../app/l10n/locale-provider";
import { pickByLanguage } from "../app/l10n/pick-by-language";
import { AppImage } from "../app/look/app-image";
import { type Colour, colourToCss } from "../app/look/colour";
import { teamFlagAsset } from "../app/look/name-keys";
import { hu, su, wu } from "../app/look/scale";
import {
  asap20SemiBold,
  asapTextStyle,
  inter12SemiBold,
  inter14Regular,
  interTextStyle,
} from "../app/look/text-styles";
import { goTo } from "../app/routes/navigation";
import { RouteNames } from "../app/routes/route-names";
import { Confederation } from "../data/confederation";
import type { CupMatch } from "../data/cup-match";
import type { Team } from "../data/team";
import { headToHeadBarWidth, headToHeadSegments, segmentCss } from "./head-to-head-widths";
import "./match-blocks.css";
import "./head-to-head-section.css";

const navy = 0xff04043d;
const blue = 0xff0f49b5;
const slate = 0xff475569;
const lightGrey = 0xffcbd5e1;
const pageGrey = 0xfff6f6f9;

interface SegmentProps {
  width: string;
  background: Colour;
  align: "start" | "end";
  /** The bar's rounded end this segment sits at, if any. */
  end?: "left" | "right";
  team?: Team;
  testId: string;
  children: ReactNode;
}

function Segment({ width, background, align, end, team, testId, children }: SegmentProps) {
  const tappable = team !== undefined && team.confederation !== Confederation.undefined;
  return (
    <button
      type="button"
      className="head-to-head-segment match-tap"
      data-testid={testId}
      aria-disabled={!tappable}
      onClick={tappable ? () => goTo(RouteNames.teamDetails, [team]) : undefined}
      style={{
        width,
        background: colourToCss(background),
        alignItems: align === "start" ? "flex-start" : "flex-end",
        padding: align === "start" ? `${hu(8)} 0 ${hu(8)} ${wu(8)}` : `${hu(8)} ${wu(8)} ${hu(8)} 0`,
        ...(end === "left" ? { borderTopLeftRadius: su(3), borderBottomLeftRadius: su(3) } : {}),
        ...(end === "right" ? { borderTopRightRadius: su(3), borderBottomRightRadius: su(3) } : {}),
      }}
    >
      {children}
    </button>
  );
}

function TeamEmblem({ team, count }: { team: Team; count: number }) {
  return (
    <span style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      {new AppImage(teamFlagAsset(team)).image("contain", { width: su(32), height: su(32) })}
      <p style={asapTextStyle(700, { size: 20, height: 1.2, colour: blue })}>{count}</p>
    </span>
  );
}

/** The two teams' earlier meetings as one bar: local wins, draws, visitor wins. */
export function HeadToHeadSection({ match }: { match: CupMatch }) {
  const localizations = useAppLocalizations();
  const { localWins, draws, visitorWins } = match.head2Head;
  const [localWidth, drawsWidth, visitorWidth] = headToHeadSegments(localWins, draws, visitorWins).map(
    segmentCss,
  );
  const wins = pickByLanguage(localizations, "Vitórias", "Victorias", "Wins").toUpperCase();
  return (
    <section className="match-block" data-testid="head-to-head" style={{ padding: `${hu(16)} ${wu(24)}` }}>
      <h2 className="match-block-title" style={asap20SemiBold(navy)}>
        {pickByLanguage(localizations, "Confrontos", "Enfrentamientos", "Head 2 head")}
      </h2>
      <p className="match-block-note" style={inter14Regular(0xff64748b)}>
        {pickByLanguage(
          localizations,
          "Com base nas últimas partidas disponíveis.",
          "Basado en los últimos encuentros disponibles",
          "Based on the latest available matches.",
        )}
      </p>
      <div style={{ height: hu(20) }} />
      <div
        className="match-row-spread"
        style={{ ...inter12SemiBold(0xff94a3b8), width: wu(headToHeadBarWidth) }}
      >
        <span>{wins}</span>
        <span>{wins}</span>
      </div>
      <div
        className="head-to-head-bar"
        style={{
          width: wu(headToHeadBarWidth),
          height: hu(80),
          border: `1px solid ${colourToCss(lightGrey)}`,
          borderRadius: su(4),
        }}
      >
        <Segment
          width={localWidth ?? ""}
          background={pageGrey}
          align="start"
          team={match.local}
          testId="h2h-local"
        >
          <TeamEmblem team={match.local} count={localWins} />
        </Segment>
        <Segment width={drawsWidth ?? ""} background={lightGrey} align="start" testId="h2h-draws">
          {/* "EMPATADO" is wider than the narrowest segment: it may run on over the next one. */}
          <p
            style={{
              ...interTextStyle({ size: 10, weight: 600, height: 1.5, colour: slate }),
              whiteSpace: "nowrap",
            }}
          >
            {pickByLanguage(localizations, "Empate", "Empatado", "Draw").toUpperCase()}
          </p>
          <p style={asapTextStyle(700, { size: 20, height: 1.2, colour: slate })}>{draws}</p>
        </Segment>
        <Segment
          width={visitorWidth ?? ""}
          background={pageGrey}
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
