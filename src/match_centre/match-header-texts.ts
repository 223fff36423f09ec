import type { AppLocalizations } from "../app/l10n/app-localizations";
import { pickByLanguage } from "../app/l10n/pick-by-language";
import { Confederation } from "../data/confederation";
import type { CupMatch } from "../data/cup-match";
import { MatchStatus } from "../data/match-status";
import type { Team } from "../data/team";

/** Started or finished: any status but `notStarted` and `starting`. */
export function hasStartedOrFinished(match: CupMatch): boolean {
  const status = match.liveData.status;
  return status !== MatchStatus.notStarted && status !== MatchStatus.starting;
}

export function isPlaceholderTeam(team: Team): boolean {
  return team.confederation === Confederation.undefined;
}

/** The label over the score: the finished text as written, the others in capitals. */
export function matchStatusLabel(status: MatchStatus, localizations: AppLocalizations): string {
  if (status === MatchStatus.finished)
    return pickByLanguage(localizations, "Finalizado", "Finalizado", "Full time");
  if (status === MatchStatus.penaltiesInProgress)
    return pickByLanguage(localizations, "Penaltis", "Penales", "Penalties").toUpperCase();
  return pickByLanguage(localizations, "Ao vivo", "En Vivo", "Live").toUpperCase();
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
