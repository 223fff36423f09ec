/*
 * Supplies the wording around support and report mails in Portuguese, Spanish or English. Both
 * functions hand three variants to `pickByLanguage` in that order and return a plain object for
 * the localizations they were given, so a caller asks again when the language changes.
 */
import type { AppLocalizations } from "../l10n/app-localizations";
import { pickByLanguage } from "../l10n/pick-by-language";

/** The support and report mails' texts in the app's language. */
export function supportMailTexts(l: AppLocalizations) {
  // The three texts are all strings, so a swapped pair still compiles and shows a fan the wrong
  // language.
  const pick = (pt: string, es: string, en: string) => pickByLanguage(l, pt, es, en);
  return {
    seeSomethingWrong: pick("Há dados errados?", "Hay algo incorrecto?", "See something wrong?"),
    contactUs: pick("Contate-nos", "Contáctanos", "Contact Us"),
    messagePrompt: pick(
      "Escreva sua mensagem aqui...",
      "Escribe tu mensaje aquí...",
      "Write your message here...",
    ),
    reportSent: pick(
      "O relatório foi enviado com sucesso!",
      "El reporte fue enviado exitosamente!",
      "The report was sent successfully!",
    ),
  };
}

/**
 * Named as the type argument below, so a language that lacks one of these texts does not compile.
 */
interface UnsentMailTexts {
  /**
   * A function because the address sits inside the sentence; the caller passes it in.
   */
  notHandedOver: (address: string) => string;
  copyMessage: string;
  copied: string;
  copyFailed: string;
}

/** The notice shown where no mail app took a support mail. */
export function unsentMailTexts(localizations: AppLocalizations): UnsentMailTexts {
  // Picks one whole set, so the button, its toasts and the notice are in the same language.
  return pickByLanguage<UnsentMailTexts>(
    localizations,
    {
      notHandedOver: (address) =>
        `O aplicativo de e-mail não abriu. Copie sua mensagem e envie para ${address} de onde preferir.`,
      copyMessage: "Copiar mensagem",
      copied: "Mensagem copiada!",
      copyFailed: "Não foi possível copiar a mensagem.",
    },
    {
      notHandedOver: (address) =>
        `No se abrió la app de correo. Copia tu mensaje y envíalo a ${address} desde donde prefieras.`,
      copyMessage: "Copiar mensaje",
      copied: "¡Mensaje copiado!",
      copyFailed: "No se pudo copiar el mensaje.",
    },
    {
      notHandedOver: (address) =>
        `Your mail app did not open. Copy your message and send it to ${address} from wherever you like.`,
      copyMessage: "Copy message",
      copied: "Message copied!",
      copyFailed: "Could not copy the message.",
    },
  );
}
