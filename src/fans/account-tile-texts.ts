/*
 * Gathers the account tile's button labels and sign-out messages, each chosen from three
 * translations by the given localizations, into one plain object.
 */
import type { AppLocalizations } from "../app/l10n/app-localizations";
import { pickByLanguage } from "../app/l10n/pick-by-language";

/** The account tile's texts in the app's language. */
export function accountTileTexts(l: AppLocalizations) {
  // Callers list Portuguese, Spanish, English in that order; swapping two would still compile,
  // since all are strings.
  const pick = (pt: string, es: string, en: string) => pickByLanguage(l, pt, es, en);
  return {
    signIn: pick("Iniciar sessão", "Iniciar Sesión", "Sign in or Sign Up"),
    signOut: pick("Fechar Sessão", "Cerrar sesión", "Sign Out"),
    signedOut: pick("Sessão fechada com sucesso!", "Sesión cerrada con éxito!", "You have been signed out!"),
    signOutFailed: pick(
      "Não foi possível fechar a sessão. Tente novamente.",
      "No se pudo cerrar la sesión. Inténtalo de nuevo.",
      "Could not sign you out. Please try again.",
    ),
  };
}
