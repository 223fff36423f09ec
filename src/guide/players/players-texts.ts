/*
 * Gathers the player page's labels into one object, choosing each through pickByLanguage for the
 * localizations passed in.
 */
import type { AppLocalizations } from "../../app/l10n/app-localizations";
import { pickByLanguage } from "../../app/l10n/pick-by-language";

/** The player page's texts in the app's language. */
export function playersTexts(l: AppLocalizations) {
  // The three strings are passed by position, Portuguese, Spanish, English, so a swapped pair
  // would still compile and show the wrong language.
  const pick = (pt: string, es: string, en: string) => pickByLanguage(l, pt, es, en);
  return {
    notLoaded: pick(
      "Não foi possível carregar este jogador.",
      "No se pudo cargar este jugador.",
      "This player could not be loaded.",
    ),
    age: pick("Idade", "Edad", "Age"),
    height: pick("Altura", "Altura", "Height"),
    weight: pick("Peso", "Peso", "Weight"),
    shirt: pick("Camiseta", "Camiseta", "Shirt"),
    position: pick("Posição", "Posición", "Position"),
    team: pick("Equipe", "Equipo", "Team"),
    about: pick("Sobre o jogador", "Sobre el jugador", "About the player"),
  };
}
