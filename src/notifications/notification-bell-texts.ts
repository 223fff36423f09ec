import type { AppLocalizations } from "../app/l10n/app-localizations";
import { pickByLanguage } from "../app/l10n/pick-by-language";
import { missingTranslationText, translatorFor } from "../app/l10n/translator";
import { stageNameKey, teamNameKey } from "../app/look/name-keys";
import type { Team } from "../data/team";
import type { TournamentDataProvider } from "../data/tournament-data-provider";
import type { BellSubjects } from "./notification-bell-state-holder";

/** What a bell's toast names: its matches as "A vs B", else its teams, else its stages. */
export function bellSubjectNames(
  subjects: BellSubjects,
  data: TournamentDataProvider,
  localizations: AppLocalizations,
): string {
  const translate = translatorFor(localizations);
  const teamName = (team: Team) => {
    const name = translate(teamNameKey(team));
    // A placeholder slot ("W29") has no name of its own.
    return name === missingTranslationText ? team.code : name;
  };
  if (subjects.matchIds) {
    const ids = new Set(subjects.matchIds);
    return [...data.matchesById.values()]
      .filter((m) => ids.has(m.id))
      .map((m) => `${teamName(m.local)} vs ${teamName(m.visitor)}`)
      .join(", ");
  }
  if (subjects.teamIds) {
    const ids = new Set(subjects.teamIds);
    return [...data.teamsById.values()]
      .filter((t) => ids.has(t.id))
      .map((t) => translate(teamNameKey(t)))
      .join(", ");
  }
  const ids = new Set(subjects.stageIds ?? []);
  return [...data.stagesById.values()]
    .filter((s) => ids.has(s.id))
    .map((s) => translate(stageNameKey(s)))
    .join(", ");
}

/**
 * What a screen reader says for a bell: "Match alerts, Argentina vs Mexico" for its matches, else
 * "Group A alerts" for its teams or stages; the kind alone while their names are not known.
 */
export function bellLabel(subjects: BellSubjects, names: string, localizations: AppLocalizations): string {
  if (subjects.matchIds) {
    const alerts = pickByLanguage(
      localizations,
      "Alertas de partidas",
      "Alertas de partidos",
      "Match alerts",
    );
    return names === "" ? alerts : `${alerts}, ${names}`;
  }
  // Before the tournament is read, the bell still has a name.
  if (names === "") return pickByLanguage(localizations, "Alertas", "Alertas", "Alerts");
  return pickByLanguage(localizations, `Alertas de ${names}`, `Alertas de ${names}`, `${names} alerts`);
}

/** The toast after a tap, by the state shown before it. */
export function bellToastText(
  wasSubscribed: boolean,
  names: string,
  localizations: AppLocalizations,
): string {
  return wasSubscribed
    ? pickByLanguage(
        localizations,
        `As notificações de ${names} agora estão inativas`,
        `Las notificaciones para ${names} han sido desactivadas`,
        `The notifications for ${names} have been disabled`,
      )
    : pickByLanguage(
        localizations,
        `As notificações para ${names} agora estão ativas`,
        `Las notificaciones para ${names} han sido activadas`,
        `The notifications for ${names} are now active`,
      );
}

/** The red toast of a choice that could not be stored, and was undone. */
export function bellChoiceLostText(localizations: AppLocalizations): string {
  return pickByLanguage(
    localizations,
    "Não foi possível salvar sua escolha neste dispositivo. Tente novamente mais tarde.",
    "No se pudo guardar tu elección en este dispositivo. Inténtalo de nuevo más tarde.",
    "Your choice could not be saved on this device. Please try again later.",
  );
}

/** Told once, after the first choice, when the browser lets the app keep nothing. */
export function choicesNotKeptText(localizations: AppLocalizations): string {
  return pickByLanguage(
    localizations,
    "Este navegador não permite que o app salve suas escolhas: elas serão perdidas ao fechar o app.",
    "Este navegador no permite que la app guarde tus elecciones: se perderán al cerrar la app.",
    "This browser does not let the app save your choices: they will be lost when you close the app.",
  );
}
