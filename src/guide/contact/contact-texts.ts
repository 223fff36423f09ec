/*
 * Holds the wording of the contact form in Portuguese, Spanish and English, and hands out one
 * complete set for the app's language. The three tables share one interface, so a text added there
 * must be filled in for each language before the code type-checks. The page takes its labels and
 * hints from the set, and the send step takes its warning about empty fields from it.
 */
import type { AppLocalizations } from "../../app/l10n/app-localizations";
import { pickByLanguage } from "../../app/l10n/pick-by-language";

export interface ContactTexts {
  title: string;
  /**
   * A pair, since the page shows two paragraphs and reads them by index 0 and 1.
   */
  intro: readonly [string, string];
  nameLabel: string;
  nameHint: string;
  emailLabel: string;
  emailHint: string;
  messageLabel: string;
  messageHint: string;
  send: string;
  manageAccount: string;
  back: string;
  /**
   * Shown as a toast when name, e-mail or message is the empty string; the form is then not sent.
   */
  fillAllFields: string;
}

const pt: ContactTexts = {
  title: "Fale conosco",
  intro: [
    "Perguntas, feedback, bugs ou mesmo se você viu alguma informação errada, avise-nos !!",
    "Estamos aqui para ajudar :)",
  ],
  nameLabel: "Teu nome",
  nameHint: "Ana Souza",
  emailLabel: "Teu email",
  emailHint: "teu@exemplo.com",
  messageLabel: "Ou conte-nos como podemos ajudar",
  messageHint: "Escreva sua mensagem...",
  send: "Enviar mensagem",
  manageAccount: "Gerencie sua conta",
  back: "Voltar",
  fillAllFields: "Preencha todos os campos para continuar",
};

const es: ContactTexts = {
  title: "Contáctanos",
  intro: [
    "Preguntas, feedback, algún error o mismo has visto información errónea, ¡Háznoslo saber! ",
    "Estamos aquí para ayudar! Siempre abiertos a nuevas ideas :)",
  ],
  nameLabel: "Tu nombre",
  nameHint: "Ana Pérez",
  emailLabel: "Tu email",
  emailHint: "tu@ejemplo.com",
  messageLabel: "¿Con qué podemos ayudarte?",
  messageHint: "Deja aquí tu mensaje...",
  send: "Enviar mensaje",
  manageAccount: "Administrar cuenta",
  back: "Volver",
  fillAllFields: "Completa todos los campos correctamente para continuar!",
};

const en: ContactTexts = {
  title: "Contact Us",
  intro: [
    "Questions, feedback, bug reports or even if you saw something wrong, let us know!!",
    "We are here to help! Always open to new ideas :)",
  ],
  nameLabel: "Your name",
  nameHint: "Ana Smith",
  emailLabel: "Your email",
  emailHint: "your@example.com",
  messageLabel: "How can we help?",
  messageHint: "Write your message...",
  send: "Send Message",
  manageAccount: "Manage your account",
  back: "Back",
  fillAllFields: "Fill all fields correctly to continue!",
};

export function contactTexts(localizations: AppLocalizations): ContactTexts {
  // The order is Portuguese, Spanish, English. The three share a type, so the compiler would not
  // notice two of them swapped.
  return pickByLanguage(localizations, pt, es, en);
}
