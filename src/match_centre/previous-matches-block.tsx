/*
 * Draws one row for each side of a match, local first, with the team's flag, its name and a strip
 * of result boxes. The block passes each team to its row, which asks the two pure helpers for the
 * name and the boxes, so the helpers can be called with any translate function. Nothing is kept
 * between renders, and a tap on a row leaves for the team's page.
 */
import { useAppLocalizations, useTranslator } from "../app/l10n/locale-provider";
import type { TranslateFunction } from "../app/l10n/translator";
import { AppImage } from "../app/look/app-image";
import { teamFlagAsset, teamNameKey } from "../app/look/name-keys";
import { su } from "../app/look/scale";
import { goTo } from "../app/routes/navigation";
import { RouteNames } from "../app/routes/route-names";
import { Confederation } from "../data/confederation";
import type { CupMatch } from "../data/cup-match";
import type { MatchResult } from "../data/match-result";
import type { Team } from "../data/team";
import { MatchBlockHeading } from "./match-block-heading";
import { TapArea } from "./match-cards/tap-area";
import { matchDetailsTexts } from "./match-details-texts";
import "../app/look/text-styles.css";
import "./match-blocks.css";
import "./previous-matches-block.css";
import "../app/look/plain-button.css";

/** A box's colour is its result's rule in previous-matches-block.css; the "-" box has none. */
export interface ResultBox {
  letter: string;
  result?: MatchResult;
}

/** A team's latest results as boxes, at most six; a team without any gets one "-" box. */
export function resultBoxes(team: Team, translate: TranslateFunction): ResultBox[] {
  // Takes the list from its start and keeps its order, so of eight results the last two are left
  // out; slice copies, so the team's own list stays as it was.
  const results = team.standing.lastResults.slice(0, 6);
  // This box has no result, which is what makes the row set data-empty and leave data-result off.
  if (results.length === 0) return [{ letter: "-" }];
  // The letter is cut from the translated word, so it changes with the language, while the result
  // itself stays the same for the colour rule.
  return results.map((result) => ({ letter: translate(result).charAt(0), result }));
}

/** A placeholder's code, else the team's translated name, in upper case. */
export function teamRowName(team: Team, translate: TranslateFunction): string {
  // The code is shown exactly as stored; only the translated name is put in upper case.
  return team.confederation === Confederation.undefined
    ? team.code
    : translate(teamNameKey(team)).toUpperCase();
}

/**
 * The route argument is a list holding just the team, while the spoken label takes the translated
 * name in its own case.
 */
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
            data-result={box.result}
            data-empty={box.result === undefined || undefined}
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
