/*
 * Builds the wording of the permission page in Portuguese, Spanish or English, chosen by the app's
 * language. The result is a plain object of finished strings, so it must be built again when the
 * language changes; the page does so on each render.
 */
import type { AppLocalizations } from "../app/l10n/app-localizations";
import { pickByLanguage } from "../app/l10n/pick-by-language";

/** The notification permission page's texts in the app's language. */
export function notificationPermissionTexts(l: AppLocalizations) {
  // The order is Portuguese, Spanish, English. All three are plain strings, so the type check will
  // not catch a swapped pair. Double asterisks for bold work only in the reason and hint rows; the
  // title, `continueHint` and the button print their text as it is.
  const pick = (pt: string, es: string, en: string) => pickByLanguage(l, pt, es, en);
  return {
    title: pick(
      "Acompanhe de perto cada partida!",
      "¡Sigue de cerca cada partido!",
      "Keep up with the game updates!",
    ),
    notificationsReason: pick(
      "Ative as notificações para ficar por dentro dos jogos ao vivo e das últimas notícias.",
      "Activa las notificaciones para estar al tanto de los partidos en directo y las últimas noticias.",
      "Choose notifications to get real-time match alerts and all the latest news!",
    ),
    settingsHint: pick(
      "Você pode gerenciar as notificações para este aplicativo nas **configurações do seu dispositivo**, no nome do aplicativo.",
      "Puedes gestionar las notificaciones de esta app en la **configuración de tu dispositivo** bajo el nombre de la app.",
      "You can manage notifications for this app in your **device settings** under the app's name.",
    ),
    trackingReason: pick(
      "Ative o rastreamento para nos ajudar a identificar as funções que você mais valoriza.",
      "Elige el seguimiento para ayudarnos a identificar las funciones que más valoras.",
      "Opt in to tracking, this will give us insights on the most used features!",
    ),
    continueHint: pick(
      'Toque em "Continuar" na próxima tela para continuar.',
      'Toca "Continuar" en la siguiente pantalla para seguir.',
      'Just tap "Continue" on the next screen.',
    ),
    continueButton: pick("Continuar", "Continuar", "Continue"),
  };
}
