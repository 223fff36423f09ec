/*
 * Draws one match of the bracket as a button with two team rows and a kick-off line, and works out
 * the score texts for it. Each card owns a state holder for its match id; the holder's current
 * record, not the prop, feeds the names, scores, date and the page opened by a tap. The score rule
 * is a separate exported function, so it can be checked without rendering.
 */
import { deviceLanguageCode } from "../../app/l10n/app-language";
import { useTranslator } from "../../app/l10n/locale-provider";
import { placeholderFlagAsset, teamFlagAsset } from "../../app/look/name-keys";
import { su } from "../../app/look/scale";
import { goTo } from "../../app/routes/navigation";
import { RouteNames } from "../../app/routes/route-names";
import type { CupMatch } from "../../data/cup-match";
import { MatchStatus } from "../../data/match-status";
import type { Team } from "../../data/team";
import { useHolderState, useOwnedHolder } from "../../framework/hooks";
import { cardTeamName, isPlaceholderTeam } from "../../match_centre/match-cards/card-texts";
import { TeamFlag } from "../../match_centre/match-cards/team-flag";
import { MatchStateHolder } from "../../match_centre/match-state-holder";
import { bracketDateText } from "./bracket-date-text";
import "../../app/look/text-styles.css";
import "./knockouts-page.css";
import "../../app/look/spaces.css";
import "../../app/look/plain-button.css";

/** "-" for both teams before kick-off, else the two match scores; a shoot-out never shows. */
export function bracketScores(match: CupMatch): readonly [string, string] {
  // The penalty scores are left unread on purpose of the rule above: a 2-2 match with a 3-2
  // shoot-out gives "2" and "2".
  const { status, localScore, visitorScore } = match.liveData;
  // Before kick-off the scores may already be 0 and 0, which would read as a goalless match in
  // play; the dashes keep the two apart.
  if (status === MatchStatus.notStarted || status === MatchStatus.starting) return ["-", "-"];
  return [String(localScore), String(visitorScore)];
}

/**
 * One team's line: flag or ring, name and score. The ring appears when the team's flag asset is
 * the placeholder one, whereas `data-placeholder` comes from a separate check on the team. `home`
 * and `wide` only choose the styling.
 */
function TeamRow({ team, score, home, wide }: { team: Team; score: string; home: boolean; wide: boolean }) {
  const translate = useTranslator();
  return (
    <span
      className={`bracket-team-row ${home ? "bracket-team-row-home" : "bracket-team-row-away"}${wide ? " bracket-team-row-wide" : ""}`}
      data-testid="bracket-team-row"
      data-placeholder={isPlaceholderTeam(team)}
    >
      <span className="bracket-team-name-part">
        {teamFlagAsset(team) === placeholderFlagAsset ? (
          <span className="bracket-slot-ring" data-testid="bracket-slot-ring">
            <span className="bracket-slot-dot" />
          </span>
        ) : (
          <TeamFlag team={team} width={su(32)} height={su(32)} />
        )}
        <span className="space-w8 space-fixed" />
        <span className="bracket-team-name text-asap-14-semibold-tight" data-testid="bracket-team-name">
          {cardTeamName(team, translate)}
        </span>
      </span>
      <span className="bracket-score text-asap-14-semibold-tight" data-testid="bracket-score">
        {score}
      </span>
    </span>
  );
}

/** A bracket slot: two team rows and the kick-off; it follows its match and opens its page. */
export function BracketMatchCard({ match, wide = false }: { match: CupMatch; wide?: boolean }) {
  // Keyed by the match id: a new record of the same match keeps the holder and its state, and only
  // another id makes a new one.
  const holder = useOwnedHolder(() => new MatchStateHolder(match.id), [match.id]);
  // The holder's record, not the one first given: a live update brings a new record.
  const current = useHolderState(holder).match;
  // Taken from the live record, so the dashes turn into numbers once an update brings a started
  // status.
  const [home, away] = bracketScores(current);
  // The whole slot is a single button, and its tap hands over the live record. The date follows
  // the device's language, while the team names go through the app's translator, so the two can
  // differ.
  return (
    <button
      type="button"
      className="plain-button bracket-match-card"
      data-testid="bracket-match-card"
      data-match={current.id}
      onClick={() => goTo(RouteNames.matchDetails, [current])}
    >
      <TeamRow team={current.local} score={home} home wide={wide} />
      <span className="bracket-gap" />
      <TeamRow team={current.visitor} score={away} home={false} wide={wide} />
      <span className="bracket-gap" />
      <span className="bracket-date text-inter-14-semibold">
        {bracketDateText(current.time, deviceLanguageCode())}
      </span>
    </button>
  );
}
