import { useEffect, useState } from "react";
import { useAppLocalizations } from "../app/l10n/locale-provider";
import { pickByLanguage } from "../app/l10n/pick-by-language";
import { NotAvailableNotice } from "../app/look/not-available-notice";
import { ScreenReportFooter } from "../app/shell/screen-report-footer";
import type { CupMatch } from "../data/cup-match";
import { isLineupPublished, type MatchLineups } from "../data/match-lineups";
import { MatchRepository } from "../data/match-repository";
import { services } from "../framework/service-registry";
import { debugLog } from "../platform/debug-log";
import { MatchLineupsView } from "./match-lineups-view";
import "./match-blocks.css";
import "./match-lineups-view.css";

/** Line-ups are not out, not readable or empty. */
function LineupsNotAvailable() {
  const localizations = useAppLocalizations();
  return (
    <NotAvailableNotice
      testId="lineups-not-available"
      title={pickByLanguage(
        localizations,
        "As escalações ainda não estão disponíveis!",
        "¡Las alineaciones aún no están disponibles!",
        "Line-ups aren’t available yet!",
      )}
      note={pickByLanguage(
        localizations,
        "Volte mais perto da partida para ver se eles foram postados",
        "Vuelve más cerca del partido para ver si se han publicado.",
        "Check back closer to the match to see if they have been posted",
      )}
    />
  );
}

/** The line-ups tab: loaded once the match's data says they are out. */
export function MatchLineupsTab({ match }: { match: CupMatch }) {
  const published = isLineupPublished(match);
  const [lineups, setLineups] = useState<MatchLineups | undefined>(undefined);
  useEffect(() => {
    setLineups(undefined);
    if (!published) return;
    let current = true;
    services
      .find(MatchRepository)
      .fetchMatchLineups(match.id)
      .then(
        (result) => {
          if (current) setLineups(result);
        },
        (error: unknown) => {
          // The tab says they are not available; the reason goes to the log.
          debugLog(`Error: ${error instanceof Error ? error.message : String(error)}`);
        },
      );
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
