import { useAppLocalizations } from "../../app/l10n/locale-provider";
import { goTo } from "../../app/routes/navigation";
import { RouteNames } from "../../app/routes/route-names";
import type { CupMatch } from "../../data/cup-match";
import { StageType } from "../../data/stage-type";
import { matchCardLabel } from "./card-texts";
import { UpcomingMatchCardLayout } from "./compact-match-card";
import { FinalMatchCard } from "./final-match-card";
import { kickoffTimeText } from "./kickoff-time-text";
import { StagePanel } from "./stage-panel";
import { TapArea } from "./tap-area";

/** Whether a match before kick-off is shown as the large final card. */
export function showsFinalCard(match: CupMatch, keepRegularCard: boolean): boolean {
  return match.stage.type === StageType.finale && !keepRegularCard;
}

/** The card of a match before kick-off; a final gets the large card unless the list asks otherwise. */
export function UpcomingMatchCard({ match, keepRegularCard }: { match: CupMatch; keepRegularCard: boolean }) {
  const localizations = useAppLocalizations();
  if (showsFinalCard(match, keepRegularCard)) {
    return (
      <TapArea
        data={{ "data-card": "final", "data-match": match.id }}
        testId="match-card"
        className="final-card-tap"
        onTap={() => goTo(RouteNames.matchDetails, [match])}
        label={matchCardLabel(match, localizations)}
      >
        <FinalMatchCard match={match} />
      </TapArea>
    );
  }
  return (
    <UpcomingMatchCardLayout
      match={match}
      stagePanel={<StagePanel stage={match.stage} line={kickoffTimeText(match)} />}
    />
  );
}
