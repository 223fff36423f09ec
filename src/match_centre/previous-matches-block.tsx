import { useAppLocalizations, useTranslator } from "../app/l10n/locale-provider";
import type { TranslateFunction } from "../app/l10n/translator";
import { AppImage } from "../app/look/app-image";
import { type Colour, colourToCss } from "../app/look/colour";
import { teamFlagAsset, teamNameKey } from "../app/look/name-keys";
import { palette } from "../app/look/palette";
import { su } from "../app/look/scale";
import { goTo } from "../app/routes/navigation";
import { RouteNames } from "../app/routes/route-names";
import { Confederation } from "../data/confederation";
import type { CupMatch } from "../data/cup-match";
import { MatchResult } from "../data/match-result";
import type { Team } from "../data/team";
import { MatchBlockHeading } from "./match-block-heading";
import { TapArea } from "./match-cards/tap-area";
import { matchDetailsTexts } from "./match-details-texts";
import "../app/look/text-styles.css";
import "./match-blocks.css";
import "./previous-matches-block.css";
import "../app/look/plain-button.css";

const resultColours: Record<MatchResult, Colour> = {
  [MatchResult.win]: palette.teal,
  [MatchResult.lose]: palette.red,
  [MatchResult.draw]: palette.slateGrey,
};

export interface ResultBox {
  letter: string;
  background: Colour;
}

/** A team's latest results as boxes, at most six; a team without any gets one "-" box. */
export function resultBoxes(team: Team, translate: TranslateFunction): ResultBox[] {
  const results = team.standing.lastResults.slice(0, 6);
  if (results.length === 0) return [{ letter: "-", background: palette.pageGrey }];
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
      className="match-tap plain-button match-row-spread"
      onTap={() => goTo(RouteNames.teamDetails, [team])}
      label={translate(teamNameKey(team))}
    >
      <span className="match-row previous-matches-team">
        {new AppImage(teamFlagAsset(team)).image("contain", { width: su(32), height: su(32) })}
        <span className="previous-matches-flag-space" />
        <span className="text-asap-14-semibold-tight previous-matches-name">
          {teamRowName(team, translate)}
        </span>
      </span>
      <span className="match-row previous-matches-results">
        {resultBoxes(team, translate).map((box, i) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: the results keep their order
            key={i}
            className="text-inter-12-semibold previous-matches-result"
            data-testid="result-box"
            data-empty={box.letter === "-" || undefined}
            style={{ background: colourToCss(box.background) }}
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
  const texts = matchDetailsTexts(localizations);
  return (
    <section className="match-block" data-testid="previous-matches">
      <MatchBlockHeading title={texts.previousMatches} note={texts.previousMatchesNote} />
      <div className="previous-matches-space" />
      <TeamResultsRow team={match.local} />
      <div className="previous-matches-row-space" />
      <TeamResultsRow team={match.visitor} />
    </section>
  );
}
