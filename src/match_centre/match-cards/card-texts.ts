import type { AppLocalizations } from "../../app/l10n/app-localizations";
import { pickByLanguage } from "../../app/l10n/pick-by-language";
import { type TranslateFunction, translatorFor } from "../../app/l10n/translator";
import { stageNameKey, teamNameKey } from "../../app/look/name-keys";
import { Confederation } from "../../data/confederation";
import { type CupMatch, isInPlay } from "../../data/cup-match";
import { MatchStatus } from "../../data/match-status";
import type { Team } from "../../data/team";
import { kickoffTimeText } from "./kickoff-time-text";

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

function joinLiveChatText(localizations: AppLocalizations): string {
  return pickByLanguage(
    localizations,
    "Participe do chat ao vivo",
    "Únete al chat en vivo",
    "Join the live chat",
  );
}

export function joinLiveChatLabel(localizations: AppLocalizations): string {
  return joinLiveChatText(localizations).toUpperCase();
}

/** The finished card's panel line, the same in every language. */
export const finishedPanelText = "FIN";

/** A team's name as a screen reader says it: its code for a placeholder, else its translated name. */
export function spokenTeamName(team: Team, translate: TranslateFunction): string {
  return isPlaceholderTeam(team) ? team.code : translate(teamNameKey(team));
}

/**
 * What a match card's button says: "Argentina 1, Mexico 1, full time, Group A" once played or in
 * play, "Brazil vs Mexico, Quarter-finals, 3:00 PM" before.
 */
export function matchCardLabel(match: CupMatch, localizations: AppLocalizations): string {
  const translate = translatorFor(localizations);
  const local = spokenTeamName(match.local, translate);
  const visitor = spokenTeamName(match.visitor, translate);
  const stage = translate(stageNameKey(match.stage));
  const { status, localScore, visitorScore } = match.liveData;
  if (status !== MatchStatus.finished && !isInPlay(match)) {
    return `${local} vs ${visitor}, ${stage}, ${kickoffTimeText(match)}`;
  }
  const state =
    status === MatchStatus.finished
      ? pickByLanguage(localizations, "encerrado", "finalizado", "full time")
      : status === MatchStatus.penaltiesInProgress
        ? pickByLanguage(localizations, "pênaltis", "penales", "penalties")
        : pickByLanguage(localizations, "ao vivo", "en vivo", "live");
  return `${local} ${localScore}, ${visitor} ${visitorScore}, ${state}, ${stage}`;
}

/** What the join-live-chat strip's button says: "Join the live chat, Brazil vs Mexico". */
export function joinLiveChatName(match: CupMatch, localizations: AppLocalizations): string {
  const translate = translatorFor(localizations);
  const teams = `${spokenTeamName(match.local, translate)} vs ${spokenTeamName(match.visitor, translate)}`;
  return `${joinLiveChatText(localizations)}, ${teams}`;
}
