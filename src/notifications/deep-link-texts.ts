/*
 * Builds both toast texts afresh from the localizations passed in. `navigateAfterLinkSignIn`
 * passes the current ones each time, so the toast follows a language changed since the last link.
 */
import type { AppLocalizations } from "../app/l10n/app-localizations";
import { pickByLanguage } from "../app/l10n/pick-by-language";

/** The toasts after a sign-in link is opened, in the app's language. */
export function deepLinkTexts(l: AppLocalizations) {
  // The order is Portuguese, Spanish, English; all three are plain strings, so a swapped pair
  // would still compile.
  const pick = (pt: string, es: string, en: string) => pickByLanguage(l, pt, es, en);
  return {
    signInFailed: pick(
      "No pudimos acceder a tu cuenta. Por favor intenta nuevamente!",
      "No pudimos acceder a tu cuenta. Por favor intenta nuevamente!",
      "We couldn't access to your account, please try again!",
    ),
    signedIn: pick(
      "Has ingresado a tu cuenta exitosamente!",
      "Has ingresado a tu cuenta exitosamente!",
      "You have successfully logged in!",
    ),
  };
}
