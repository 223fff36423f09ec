/*
 * Supplies the texts around a sign-in link sent by e-mail, each written in Portuguese, Spanish and
 * English and chosen once when the function runs. The result is an object of plain strings that
 * does not follow a later change of language, so the function has to be called again with the new
 * localizations.
 */
import type { AppLocalizations } from "../../app/l10n/app-localizations";
import { pickByLanguage } from "../../app/l10n/pick-by-language";

/** The e-mail sent page's texts in the app's language (Portuguese, Spanish, English). */
export function emailSentTexts(l: AppLocalizations) {
  // Binds the localizations so that each entry below passes just its three texts. The order is
  // fixed as Portuguese, Spanish, English; since all three are strings, swapped arguments would
  // still type-check and show the wrong language.
  const pick = (pt: string, es: string, en: string) => pickByLanguage(l, pt, es, en);
  // The texts hold no placeholders: sentTo and resendIn end where an address or a time would
  // follow, so the caller has to add that part itself.
  return {
    title: pick(
      "O link de login foi enviado para o seu email!",
      "¡El link ha sido enviado a tu correo!",
      "Login link has been sent to your email!",
    ),
    spam: pick(
      "Se você não encontrar, verifique sua pasta de spam.",
      "Si no lo encuentras, revisa tu carpeta de spam.",
      "If you don't find it, check your spam folder.",
    ),
    pendingMessage: pick(
      "Depois de clicar no link, sua mensagem para o time será postada ⚽",
      "Luego de hacer click en el link, tu mensaje para el equipo será publicado ⚽",
      "After clicking the link, your message to the team will be posted ⚽",
    ),
    sentTo: pick("Link de login enviado para", "Enlace enviado a", "Login link sent to"),
    goToMail: pick("Ir para o email", "Abrir mi correo", "Go to mail"),
    pickerTitle: pick("Abra o aplicativo de e-mail", "Abre tu aplicación de mail", "Open email app"),
    pickerHint: pick(
      "Escolha o aplicativo para visualizar seus e-mails e verifique sua conta.",
      "Elige la aplicación para ver tus mails y verifica tu cuenta.",
      "Choose the app to view your emails and verify your account.",
    ),
    noMailApps: pick(
      "Nenhum aplicativo de email foi detectado no seu dispositivo! Por favor, verifique seu email e clique no link.",
      "No se detectaron apps de mail en su dispositivo! Por favor revise su casilla y abra el link",
      "No mail apps were detected on your device! Please check your email and click the link.",
    ),
    resendIn: pick("Reenviar email em", "Reenviar mail en", "Resend email in"),
    resend: pick("Reenviar email", "Reenviar mail", "Resend email"),
    systemMailApp: pick("App de e-mail", "App de correo", "Mail app"),
  };
}
