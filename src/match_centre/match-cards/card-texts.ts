import type { AppLocalizations } from "../../app/l10n/app-localizations";
import { pickByLanguage } from "../../app/l10n/pick-by-language";
import type { TranslateFunction } from "../../app/l10n/translator";
import { teamNameKey } from "../../app/look/name-keys";
import { Confederation } from "../../data/confederation";
import { MatchStatus } from "../../data/match-status";
import type { Team } from "../../data/team";

/** A slot still to be decided ("W29", "1A") stands for no team of its own. */
export function isPlaceholderTeam(team: Team): boolean {
  return team.confederation === Confederation.undefined;
}

/** A team's name on the cards: its code for a placeholder, else its translated name in capitals. */
export function cardTeamName(team: Team, translate: TranslateFunction): string {
  if (isPlaceholderTeam(team)) return team.code;
  return translate(teamNameKey(team)).toUpperCase();
}

/** The live card's status label, in capitals. */
export function liveStatusLabel(status: MatchStatus, localizations: AppLocalizations): string {
  const label =
    status === MatchStatus.penaltiesInProgress
      ? pickByLanguage(localizations, "Penaltis", "Penales", "Penalties")
      : pickByLanguage(localizations, "Ao vivo", "En Vivo", "Live");
  return label.toUpperCase();
}

export function joinLiveChatLabel(localizations: AppLocalizations): string {
  return pickByLanguage(
    localizations,
    "Participe do chat ao vivo",
    "Únete al chat en vivo",
    "Join the live chat",
  ).toUpperCase();
}

/** The finished card's panel line, the same in every language. */
export const finishedPanelText = "FIN";
