import type { AppLocalizations } from "../app/l10n/app-localizations";
import { pickByLanguage } from "../app/l10n/pick-by-language";
import type { CupMatch } from "../data/cup-match";
import { MatchStatus } from "../data/match-status";
import { liveStatusLabel } from "./match-cards/card-texts";

/** Started or finished: any status but `notStarted` and `starting`. */
export function hasStartedOrFinished(match: CupMatch): boolean {
  const status = match.liveData.status;
  return status !== MatchStatus.notStarted && status !== MatchStatus.starting;
}

/** The label over the score: the finished text as written, the others in capitals. */
export function matchStatusLabel(status: MatchStatus, localizations: AppLocalizations): string {
  if (status === MatchStatus.finished)
    return pickByLanguage(localizations, "Finalizado", "Finalizado", "Full time");
  return liveStatusLabel(status, localizations);
}

/** A finished match decided on penalties, or a shoot-out under way. */
export function showsPenaltiesBox(match: CupMatch): boolean {
  const { status, penaltyLocalScore, penaltyVisitorScore } = match.liveData;
  if (status === MatchStatus.penaltiesInProgress) return true;
  return status === MatchStatus.finished && (penaltyLocalScore !== 0 || penaltyVisitorScore !== 0);
}

/** The two texts of the compact score: with the shoot-out beside the score while it runs. */
export function compactScoreTexts(match: CupMatch): [string, string] {
  const { status, localScore, visitorScore, penaltyLocalScore, penaltyVisitorScore } = match.liveData;
  if (status === MatchStatus.penaltiesInProgress) {
    return [`${localScore} (${penaltyLocalScore})`, `(${penaltyVisitorScore}) ${visitorScore}`];
  }
  return [String(localScore), String(visitorScore)];
}
