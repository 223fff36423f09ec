/*
 * Shows both teams' line-ups once the match says they are published, and a notice until then. An
 * effect reads them from the repository whenever the match id or the published flag changes, and
 * its cleanup makes an outdated read harmless. Loading, failure and an empty result have no
 * display of their own: all three show the same notice.
 */
import { useEffect, useState } from "react";
import { useAppLocalizations } from "../app/l10n/locale-provider";
import { NotAvailableNotice } from "../app/look/not-available-notice";
import { ScreenReportFooter } from "../app/shell/screen-report-footer";
import type { CupMatch } from "../data/cup-match";
import { isLineupPublished, type MatchLineups } from "../data/match-lineups";
import { MatchRepository } from "../data/match-repository";
import { services } from "../framework/service-registry";
import { debugLog } from "../platform/debug-log";
import { matchDetailsTexts } from "./match-details-texts";
import { MatchLineupsView } from "./match-lineups-view";
import "./match-blocks.css";
import "./match-lineups-view.css";

/** Line-ups are not out, not readable or empty. */
function LineupsNotAvailable() {
  const localizations = useAppLocalizations();
  const texts = matchDetailsTexts(localizations);
  return (
    <NotAvailableNotice
      testId="lineups-not-available"
      title={texts.lineupsNotYetTitle}
      note={texts.lineupsNotYetText}
    />
  );
}

/** The line-ups tab: loaded once the match's data says they are out. */
export function MatchLineupsTab({ match }: { match: CupMatch }) {
  // A plain boolean, so new match objects with the same id and flag do not start another read.
  const published = isLineupPublished(match);
  const [lineups, setLineups] = useState<MatchLineups | undefined>(undefined);
  useEffect(() => {
    // Drops the earlier line-ups before reading, so they do not stay up during the new read or
    // after it fails.
    setLineups(undefined);
    if (!published) return;
    // Belongs to this run of the effect alone; each later run has its own.
    let current = true;
    services
      .find(MatchRepository)
      .fetchMatchLineups(match.id)
      .then(
        (result) => {
          // A slow answer for the previous match may arrive after the next one's; it is ignored
          // here and cannot overwrite it.
          if (current) setLineups(result);
        },
        (error: unknown) => {
          // The tab says they are not available; the reason goes to the log.
          debugLog(`Error: ${error instanceof Error ? error.message : String(error)}`);
        },
      );
    // Runs before the next effect and on unmount. The request itself goes on; only its result is
    // dropped, though a failure is still logged.
    return () => {
      current = false;
    };
  }, [match.id, published]);
  return (
    <div className="match-tab-page" data-testid="lineups-tab">
      {published && lineups && !lineups.isEmpty ? (
        <MatchLineupsView
          localTeam={match.local}
          visitorTeam={match.visitor}
          localPlayers={lineups.localPlayers}
          visitorPlayers={lineups.visitorPlayers}
        />
      ) : (
        <LineupsNotAvailable />
      )}
      <ScreenReportFooter screenKey={`${match.id}_match_lineups`} />
    </div>
  );
}
