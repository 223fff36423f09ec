/*
 * Gathers the wording of the stadium list and details pages in one object, so both draw on the
 * same source. The texts are picked on each call, so a change of language shows once a component
 * calls again with the new localizations.
 */
import type { AppLocalizations } from "../../app/l10n/app-localizations";
import { pickByLanguage } from "../../app/l10n/pick-by-language";

/** The stadium pages' texts in the app's language. */
export function stadiumsTexts(l: AppLocalizations) {
  // Arguments go Portuguese, Spanish, English; swapped ones still compile, as all three are
  // strings.
  const pick = (pt: string, es: string, en: string) => pickByLanguage(l, pt, es, en);
  return {
    title: pick("Estádios", "Estadios", "Stadiums"),
    intro: pick(
      "Dê uma olhada nos estádios-sede para a Dezu duz Avidaruz!",
      "¡Échale un vistazo a los estadios anfitriones para la Vuvo ru vez Adazivez!",
      "Take a look at the hosting stadiums for Ravurav’a Zoz!",
    ),
    about: pick("Sobre o estádio", "Sobre el estadio", "About Stadium"),
    getThere: pick("Como chegar", "Cómo llegar", "Get there"),
    location: pick("Localização", "Ubicación", "Location"),
    capacity: pick("Capacidade", "Capacidad", "Capacity"),
    matches: pick("Jogos de estádio", "Partidos en el Estadio", "Stadium Matches"),
    viewAll: pick("Ver todos", "Ver todos", "View all"),
  };
}
