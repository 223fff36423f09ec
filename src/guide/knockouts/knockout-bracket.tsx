/*
 * Draws the knockout stage as columns side by side, with bent lines between them. The tournament's
 * matches are sorted into rounds by knockoutMatches; each round fills a column, and the connector
 * columns hold only spacers and lines. Nothing is measured at run time: cards and lines meet
 * because their heights are built from the same scaled units, so a change to a card's height or to
 * a gap must be carried over to the connector columns.
 */
import type { ReactNode } from "react";
import type { AppLocalizations } from "../../app/l10n/app-localizations";
import { scaleProperties } from "../../app/look/scale";
import type { CupMatch } from "../../data/cup-match";
import { TournamentDataProvider } from "../../data/tournament-data-provider";
import { useService } from "../../framework/hooks";
import { MatchCard } from "../../match_centre/match-cards/match-card";
import { BracketConnector } from "./bracket-connector";
import { BracketMatchCard } from "./bracket-match-card";
import { knockoutMatches } from "./knockout-matches";
import { knockoutsTexts } from "./knockouts-texts";
import "../../app/look/text-styles.css";
import "./knockouts-page.css";
import "../../app/look/spaces.css";

/**
 * A vertical length of the bracket: `a` card units (84, height-scaled), `s` text units (14,
 * text-scaled) and plain height-scaled units.
 */
function span(a: number, s: number, plain = 0): string {
  // The two scales vary separately, hence a calc over both variables, each falling back to 1 when
  // unset. With both at 1, span(1, -0.5) is 84 - 7 = 77px, and span(2, 1, -32) is 136 + 14 =
  // 150px.
  return `calc(${a * 84 + plain}px * var(${scaleProperties.height}, 1) + ${s * 14}px * var(${scaleProperties.text}, 1))`;
}

const Space = ({ height }: { height: string }) => <div className="bracket-space" style={{ height }} />;

/**
 * A round's title above its cards. A column of exactly two matches is treated as the semi-finals:
 * it starts 76 units lower and spreads its cards wider, to stand between the cards of the round
 * before.
 */
function MatchColumn({ title, matches }: { title: string; matches: readonly CupMatch[] }) {
  const pair = matches.length === 2;
  // u / 0.5 for a pair, u / 2 otherwise.
  const gap = pair ? span(2, 2) : span(0.5, 0.5);
  return (
    <div className="bracket-column" data-testid="bracket-column">
      {pair && <Space height={span(0, 0, 76)} />}
      <h2 className="bracket-title text-asap-16-semibold-tight">{title}</h2>
      <Space height={span(0, 0, 16)} />
      {matches.map((match, i) => (
        <div key={match.id} style={i < matches.length - 1 ? { marginBottom: gap } : undefined}>
          <BracketMatchCard match={match} />
        </div>
      ))}
    </div>
  );
}

function ConnectorColumn({ children }: { children: ReactNode }) {
  return <div className="bracket-column bracket-connector-column">{children}</div>;
}

/** The quarter-finals, semi-finals and final side by side, joined by lines; the third place under the final. */
export function KnockoutBracket({ localizations }: { localizations: AppLocalizations }) {
  const texts = knockoutsTexts(localizations);
  const tournament = useService(TournamentDataProvider);
  // Worked out again on each render from all matches, group games included; the selection is left
  // to knockoutMatches.
  const chosen = knockoutMatches(tournament.matchesById.values());
  // Without any knockout match there is nothing to draw; the page's note still says why.
  if (!chosen) return null;
  // Equal parts of card and text units: g(1) is span(0.5, 0.5), the same as the gap between
  // quarter-final cards, so the lines keep step with them at any scale.
  const g = (n: number) => span(n / 2, n / 2);
  // The spacers and line heights below are fixed, not derived from the number of matches, so a
  // round with fewer cards leaves the lines where they are. The final uses the ordinary match
  // card, the third place the bracket's own card in its wide form.
  return (
    <div className="knockout-bracket" data-testid="knockout-bracket">
      <div className="bracket-strip" data-testid="bracket-strip">
        <MatchColumn title={texts.quarterFinals} matches={chosen.quarterFinals} />
        <ConnectorColumn>
          <Space height={span(1, -0.5)} />
          <BracketConnector height={54} />
          <Space height={g(1)} />
          <BracketConnector height={54} mirrored />
          <Space height={span(2, 1, -32)} />
          <BracketConnector height={54} />
          <Space height={span(1, 0, -40)} />
          <BracketConnector height={58} mirrored />
        </ConnectorColumn>
        <MatchColumn title={texts.semiFinals} matches={chosen.semiFinals} />
        <ConnectorColumn>
          <Space height={span(0, 0, 80)} />
          <Space height={span(1, 1, -24)} />
          <BracketConnector height={54} />
          <Space height={g(1)} />
          <BracketConnector height={200} mirrored />
        </ConnectorColumn>
        <div className="bracket-column" data-testid="bracket-final-column">
          <Space height={span(0, 0, 32)} />
          <div data-testid="bracket-final">
            <MatchCard match={chosen.final} />
          </div>
          <Space height={span(0, 0, 48)} />
          <h2 className="bracket-title text-asap-16-semibold-tight">{texts.thirdPlace}</h2>
          <Space height={span(0, 0, 4)} />
          <BracketMatchCard match={chosen.thirdPlace} wide />
        </div>
        <div className="space-w24 space-fixed" />
      </div>
    </div>
  );
}
