/*
 * Lays out the full-screen view of a match in play: a top bar with minute and score, the pitch, a
 * note explaining the ball marker, then events and statistics. LiveBallPage passes the same match
 * object down to each part that needs one. The score goes through liveBallScoreText, which adds
 * the penalties during a shoot-out, the same phase in which TopBar drops the minute. The score row
 * reads match.liveData as it renders and does no listening of its own, so a new score needs a new
 * render from above.
 */
import { useAppLocalizations } from "../app/l10n/locale-provider";
import { AppIcon } from "../app/look/app-icon";
import { AppImage } from "../app/look/app-image";
import { teamFlagAsset } from "../app/look/name-keys";
import { su } from "../app/look/scale";
import { closeCurrentRoute } from "../app/routes/navigation";
import { PageScaffold } from "../app/shell/page-scaffold";
import type { CupMatch } from "../data/cup-match";
import { MatchStatus } from "../data/match-status";
import type { Team } from "../data/team";
import { ballMarker, LiveBallPitch } from "./live-ball-pitch";
import { MatchLiveMinute } from "./live-clocks";
import { matchDetailsTexts } from "./match-details-texts";
import { MatchEventsSection } from "./match-events-section";
import { MatchStatsView } from "./match-stats-view";
import "../app/look/text-styles.css";
import "./live-ball-page.css";
import "../app/look/plain-button.css";
import { controlLabel } from "../app/l10n/control-labels";
import { tapTarget } from "../app/look/tap-target";

/** A side's score, and in a shoot-out its penalties after it: "1 (4)". */
export function liveBallScoreText(match: CupMatch, side: "local" | "visitor"): string {
  const { liveData } = match;
  const score = side === "local" ? liveData.localScore : liveData.visitorScore;
  // Penalties appear only while the shoot-out is running. In any other status, finished included,
  // the plain score is returned, so 1 with 4 penalties reads "1 (4)" during the shoot-out and "1"
  // after it.
  if (liveData.status !== MatchStatus.penaltiesInProgress) return String(score);
  const penalties = side === "local" ? liveData.penaltyLocalScore : liveData.penaltyVisitorScore;
  return `${score} (${penalties})`;
}

function Flag({ team }: { team: Team }) {
  return (
    <span className="live-ball-flag">
      {new AppImage(teamFlagAsset(team)).image("contain", { width: su(32), height: su(32) })}
    </span>
  );
}

/**
 * Local side first, then visitor, with the flags on the outside. Both figures come from
 * liveBallScoreText, so the penalties appear on both sides at once.
 */
function ScoreRow({ match }: { match: CupMatch }) {
  return (
    <div className="match-row live-ball-score" data-testid="live-ball-score">
      <Flag team={match.local} />
      <span className="text-asap-20-semibold live-ball-score-figure">
        {liveBallScoreText(match, "local")}
      </span>
      <span className="live-ball-score-dash" />
      <span className="text-asap-20-semibold live-ball-score-figure">
        {liveBallScoreText(match, "visitor")}
      </span>
      <Flag team={match.visitor} />
    </div>
  );
}

function TopBar({ match }: { match: CupMatch }) {
  const status = match.liveData.status;
  // No minute is shown once the match is finished or in a shoot-out. Every other status shows it,
  // so a status added to MatchStatus would show the minute unless it is excluded here.
  const showMinute = status !== MatchStatus.finished && status !== MatchStatus.penaltiesInProgress;
  return (
    <div className="live-ball-top-bar">
      <span className="live-ball-top-bar-space" />
      <div className="live-ball-centre">
        {showMinute && <MatchLiveMinute match={match} compact />}
        <div className="live-ball-minute-space" />
        <ScoreRow match={match} />
      </div>
      <button
        type="button"
        className={`plain-button live-ball-close ${tapTarget}`}
        aria-label={controlLabel("close")}
        data-testid="live-ball-close"
        onClick={closeCurrentRoute}
      >
        <AppIcon type="close" className="live-ball-page-close-icon" size={20} />
      </button>
    </div>
  );
}

/**
 * A legend for the pitch: it draws the ball with the ballMarker function from the pitch's own
 * module, here at a fixed 20 pixels, so a change to that marker shows up here too.
 */
function CurrentPositionNote() {
  const localizations = useAppLocalizations();
  const texts = matchDetailsTexts(localizations);
  return (
    <div className="live-ball-note">
      <div className="match-row">
        {ballMarker("20px", 20)}
        <span className="live-ball-note-space" />
        <p className="text-asap-14-semibold-tight live-ball-note-text">
          {texts.currentPosition.toUpperCase()}
        </p>
      </div>
      <div className="live-ball-note-gap" />
      <p className="text-inter-12 live-ball-note-text">{texts.ballMovementNote}</p>
    </div>
  );
}

/** A match in play on a drawn pitch, with its events and statistics below. */
export function LiveBallPage({ match }: { match: CupMatch }) {
  // The page extends behind the status bar and the bottom inset, so the spacer elements in the top
  // bar and at the end of the white area belong to the layout. Events and statistics share that
  // white area, below the pitch and its note.
  return (
    <PageScaffold className="live-ball-page-scaffold" extendBehindStatusBar extendBehindBottomInset>
      <div className="live-ball-page" data-testid="live-ball-page">
        <TopBar match={match} />
        <LiveBallPitch match={match} />
        <CurrentPositionNote />
        <div className="live-ball-white-space" />
        <div className="live-ball-white">
          <MatchEventsSection match={match} />
          <div className="live-ball-stats-space" />
          <MatchStatsView match={match} />
          <div className="live-ball-end-space" />
        </div>
      </div>
    </PageScaffold>
  );
}
