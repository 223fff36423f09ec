import type { CupMatch } from "../../data/cup-match";
import { finishedPanelText } from "./card-texts";
import { MatchResultCardLayout } from "./compact-match-card";
import { StagePanel } from "./stage-panel";

/** The card of a finished match: the result by team, and "FIN" in the stage's panel. */
export function FinishedMatchCard({ match }: { match: CupMatch }) {
  return (
    <MatchResultCardLayout
      match={match}
      stagePanel={<StagePanel stage={match.stage} line={finishedPanelText} />}
    />
  );
}
