import type { TranslateFunction } from "../app/l10n";
import { useAppLocalizations, useTranslator } from "../app/l10n/locale-provider";
import { pickByLanguage } from "../app/l10n/pick-by-language";
import { AppImage } from "../app/look/app-image";
import { type Colour, colourToCss } from "../app/look/colour";
import { teamFlagAsset, teamNameKey } from "../app/look/name-keys";
import { hu, su, wu } from "../app/look/scale";
import {
  asap14SemiBoldTight,
  asap20SemiBold,
  inter12SemiBold,
  inter14Regular,
} from "../app/look/text-styles";
import { goTo } from "../app/routes/navigation";
import { RouteNames } from "../app/routes/route-names";
import { Confederation } from "../data/confederation";
import type { CupMatch } from "../data/cup-match";
import { MatchResult } from "../data/match-result";
import type { Team } from "../data/team";
import { TapArea } from "./match-cards/tap-area";
import "./match-blocks.css";

const navy = 0xff04043d;

const resultColours: Record<MatchResult, Colour> = {
  [MatchResult.win]: 0xff53b1bd,
  [MatchResult.lose]: 0xffed0101,
  [MatchResult.draw]: 0xff94a3b8,
};

export interface ResultBox {
  letter: string;
  background: Colour;
}

/** A team's latest results as boxes, at most six; a team without any gets one "-" box. */
export function resultBoxes(team: Team, translate: TranslateFunction): ResultBox[] {
  const results = team.standing.lastResults.slice(0, 6);
  if (results.length === 0) return [{ letter: "-", background: 0xfff6f6f9 }];
  return results.map((result) => ({
    letter: translate(result).charAt(0),
    background: resultColours[result],
  }));
}

/** A placeholder's code, else the team's translated name, in upper case. */
export function teamRowName(team: Team, translate: TranslateFunction): string {
  return team.confederation === Confederation.undefined
    ? team.code
    : translate(teamNameKey(team)).toUpperCase();
}

function TeamResultsRow({ team }: { team: Team }) {
  const translate = useTranslator();
  return (
    <TapArea
      testId="previous-matches-team"
      className="match-tap match-row-spread"
      onTap={() => goTo(RouteNames.teamDetails, [team])}
    >
      <span className="match-row" style={{ width: wu(200), flex: "0 1 auto", minWidth: 0 }}>
        {new AppImage(teamFlagAsset(team)).image("contain", { width: su(32), height: su(32) })}
        <span style={{ width: wu(8) }} />
        <span style={asap14SemiBoldTight(navy)}>{teamRowName(team, translate)}</span>
      </span>
      {/* Six results need a little more than the strip's 140; the name's strip gives way. */}
      <span className="match-row" style={{ minWidth: wu(140), flex: "none", justifyContent: "flex-end" }}>
        {resultBoxes(team, translate).map((box, i) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: the results keep their order
            key={i}
            data-testid="result-box"
            style={{
              ...inter12SemiBold(box.letter === "-" ? 0xff94a3b8 : 0xffffffff),
              width: su(24),
              height: su(24),
              margin: `0 ${wu(2)}`,
              borderRadius: "50%",
              background: colourToCss(box.background),
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              flex: "none",
            }}
          >
            {box.letter}
          </span>
        ))}
      </span>
    </TapArea>
  );
}

/** The two teams' latest results in the cup. */
export function PreviousMatchesBlock({ match }: { match: CupMatch }) {
  const localizations = useAppLocalizations();
  return (
    <section
      className="match-block"
      data-testid="previous-matches"
      style={{ padding: `${hu(16)} ${wu(24)}` }}
    >
      <h2 className="match-block-title" style={asap20SemiBold(navy)}>
        {pickByLanguage(localizations, "Partidas anteriores", "Partidos Anteriores", "Previous Matches")}
      </h2>
      <p className="match-block-note" style={inter14Regular(0xff64748b)}>
        {pickByLanguage(
          localizations,
          "Apenas partidas dentro deste copo.",
          "Sólo partidos dentro de esta copa.",
          "Only matches during this cup.",
        )}
      </p>
      <div style={{ height: hu(20) }} />
      <TeamResultsRow team={match.local} />
      <div style={{ height: hu(12) }} />
      <TeamResultsRow team={match.visitor} />
    </section>
  );
}
