import { hu, wu } from "../app/look/scale";
import type { CupMatch } from "../data/cup-match";
import { MatchStatus } from "../data/match-status";
import { useHolderState, useOwnedHolder } from "../framework/hooks";
import { MatchLiveMinute } from "./live-clocks";
import { TeamFlag } from "./match-cards/team-flag";
import { KickoffBlock, LiveBlock, ScoreRow, TeamButton } from "./match-header-parts";
import { hasStartedOrFinished } from "./match-header-texts";
import { MatchStateHolder } from "./match-state-holder";
import "./match-details-header.css";

/**
 * The two header views of a match page. The form (kick-off or live) is chosen from the page's
 * match at each build; once started, each view follows the match through its own state holder.
 */
export class MatchDetailsHeader {
  constructor(readonly match: CupMatch) {}

  buildExpandedMatchHeader() {
    return <ExpandedMatchHeader match={this.match} />;
  }

  buildCollapsedMatchHeader() {
    return <CollapsedMatchHeader match={this.match} />;
  }
}

/** The holder of a view that shows a started match: made when first read, closed with the view. */
function useMatchOfHolder(matchId: string): CupMatch {
  const holder = useOwnedHolder(() => new MatchStateHolder(matchId), [matchId]);
  return useHolderState(holder).match;
}

export function ExpandedMatchHeader({ match }: { match: CupMatch }) {
  return (
    <div className="match-header-expanded" data-testid="expanded-header">
      <TeamButton team={match.local} />
      {hasStartedOrFinished(match) ? (
        <ExpandedLiveCentre matchId={match.id} />
      ) : (
        <KickoffBlock match={match} />
      )}
      <TeamButton team={match.visitor} />
    </div>
  );
}

function ExpandedLiveCentre({ matchId }: { matchId: string }) {
  const match = useMatchOfHolder(matchId);
  return <LiveBlock match={match} />;
}

export function CollapsedMatchHeader({ match }: { match: CupMatch }) {
  return (
    <div className="match-header-collapsed" data-testid="collapsed-header">
      <TeamFlag team={match.local} width={wu(32)} height={hu(32)} />
      {hasStartedOrFinished(match) ? (
        <CollapsedLiveCentre matchId={match.id} />
      ) : (
        <span className="match-header-collapsed-dash" data-testid="collapsed-dash" />
      )}
      <TeamFlag team={match.visitor} width={wu(32)} height={hu(32)} />
    </div>
  );
}

function CollapsedLiveCentre({ matchId }: { matchId: string }) {
  const match = useMatchOfHolder(matchId);
  const status = match.liveData.status;
  const withMinute = status !== MatchStatus.finished && status !== MatchStatus.penaltiesInProgress;
  return (
    <div className="match-header-collapsed-centre">
      {withMinute && <MatchLiveMinute match={match} compact />}
      <span className="match-header-minute-space" />
      <ScoreRow match={match} compact />
    </div>
  );
}
