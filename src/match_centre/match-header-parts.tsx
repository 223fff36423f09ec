/*
 * Supplies the pieces from which a match header is built: the team buttons, the kick-off time, and
 * the live or final score. They draw straight from the match or team passed in and leave the
 * wording and the penalties rule to text helpers. The live block puts the status, the full-size
 * score row and the penalties box or running minute together, while the score row also has a
 * compact form. Choosing between the kick-off and live blocks is left to the caller.
 */
import { useAppLocalizations, useTranslator } from "../app/l10n/locale-provider";
import { hu, wu } from "../app/look/scale";
import { goTo } from "../app/routes/navigation";
import { RouteNames } from "../app/routes/route-names";
import type { CupMatch } from "../data/cup-match";
import { MatchStatus } from "../data/match-status";
import type { Team } from "../data/team";
import { headerKickoffDateText, headerKickoffTimeText } from "./header-kickoff-text";
import { MatchLiveMinute } from "./live-clocks";
import { cardTeamName } from "./match-cards/card-texts";
import { TeamFlag } from "./match-cards/team-flag";
import { compactScoreTexts, matchStatusLabel, showsPenaltiesBox } from "./match-header-texts";
import "../app/look/text-styles.css";
import "../app/look/plain-button.css";

/** A team's flag and name; a tap opens the team's page, placeholder teams included. */
export function TeamButton({ team }: { team: Team }) {
  const translate = useTranslator();
  // The shown name is worked out with the translator at render, while a tap hands the team object
  // itself to the route.
  const name = cardTeamName(team, translate);
  return (
    <button
      type="button"
      className="plain-button match-header-team"
      data-testid="team-button"
      onClick={() => goTo(RouteNames.teamDetails, [team])}
    >
      <TeamFlag team={team} width={wu(56)} height={hu(56)} />
      <span className="match-header-team-space" />
      <span className="match-header-team-name">{name}</span>
    </button>
  );
}

/** Before kick-off: the date and the time of kick-off, always in American English. */
export function KickoffBlock({ match }: { match: CupMatch }) {
  // No localizations are read here, so a change of the app's language leaves both texts as they
  // are.
  return (
    <div className="match-header-kickoff" data-testid="kickoff-block">
      <span className="match-header-kickoff-date">{headerKickoffDateText(match.time)}</span>
      <span className="match-header-kickoff-line" />
      <span className="match-header-kickoff-time">{headerKickoffTimeText(match.time)}</span>
    </div>
  );
}

/** Once started: the status label, the score, then the shoot-out or the ticking minute. */
export function LiveBlock({ match }: { match: CupMatch }) {
  const localizations = useAppLocalizations();
  const status = match.liveData.status;
  // Decides two things below: the live dot and the running minute are both left out once the match
  // is over. The penalties box is checked before the minute, so a shoot-out under way shows its
  // score even at 0-0, and no minute. A match finished 1-1 with penalties 4-3 shows the box; one
  // finished with both penalty scores at 0 shows neither.
  const finished = status === MatchStatus.finished;
  return (
    <div className="match-header-live" data-testid="live-block">
      <div className="match-header-status" data-testid="match-status">
        {!finished && <span className="match-header-live-dot" data-testid="live-dot" />}
        <span className="text-inter-10-bold match-header-status-text">
          {matchStatusLabel(status, localizations)}
        </span>
      </div>
      <ScoreRow match={match} compact={false} />
      {showsPenaltiesBox(match) ? (
        <PenaltiesBox match={match} />
      ) : (
        !finished && <MatchLiveMinute match={match} compact={false} />
      )}
    </div>
  );
}

/** Local score, a short bar, visitor score: large and white, or small and dark for the bar. */
export function ScoreRow({ match, compact }: { match: CupMatch; compact: boolean }) {
  // With the score at 1-1 and a running shoot-out at 4-3, the compact texts are "1 (4)" and "(3)
  // 1", which puts the shoot-out figures on the inside. The full form gives just "1" and "1",
  // because the live block draws the shoot-out in its own box below.
  const [left, right] = compact
    ? compactScoreTexts(match)
    : [String(match.liveData.localScore), String(match.liveData.visitorScore)];
  // Only the figures change class with the size. The row and its dash keep theirs, and
  // `data-compact` marks on the row which form it is.
  const figure = compact ? "text-asap-20-semibold match-header-compact-figure" : "match-header-score-figure";
  return (
    <div
      className="match-header-score"
      data-testid={compact ? "compact-score" : "full-score"}
      data-compact={compact}
    >
      <span className={figure}>{left}</span>
      <span className="match-header-score-dash" />
      <span className={figure}>{right}</span>
    </div>
  );
}

/** The shoot-out score in a small dark box. */
export function PenaltiesBox({ match }: { match: CupMatch }) {
  // Draws the penalty scores whatever they are, zeros included; the caller must first ask
  // `showsPenaltiesBox` whether they apply.
  return (
    <div className="match-header-penalties" data-testid="penalties-box">
      <span className="match-header-penalties-figure">({match.liveData.penaltyLocalScore})</span>
      <span className="match-header-penalties-dash" />
      <span className="match-header-penalties-figure">({match.liveData.penaltyVisitorScore})</span>
    </div>
  );
}
