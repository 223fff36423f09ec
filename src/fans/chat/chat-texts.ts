/*
 * Holds the chat's wording in three languages and looks up one entry for the app's language. Each
 * key maps to a tuple of three strings, which chatText unpacks by position and hands to
 * pickByLanguage. The table's keys are the only ones callers can ask for, and the compiler checks
 * this.
 */
import type { AppLocalizations } from "../../app/l10n/app-localizations";
import { pickByLanguage } from "../../app/l10n/pick-by-language";

/**
 * The labels are only names for the positions: three strings are enforced, but two languages in
 * swapped places would still compile.
 */
type Texts = readonly [pt: string, es: string, en: string];

const texts = {
  inputHint: ["Envie sua mensagem...", "Envía tu mensaje...", "Send your message..."],
  send: ["Enviar", "Enviar", "Send"],
  emptyTitle: ["Ainda não há mensagens!", "¡Aún no hay mensajes!", "No messages yet!"],
  emptyLine: [
    "Seja o primeiro a iniciar a conversa",
    "Sé el primero en iniciar la conversación",
    "Be the one that start's the conversation",
  ],
  reportTitle: ["Denunciar Comentário", "Reportar Comentario", "Report Comment"],
  reportText: [
    "Denunciar este comentário o enviará para revisão e o ocultará da sua visualização",
    "Reportar este comentario lo enviará para revisión y lo ocultará de tu vista",
    "Reporting this comment will send it for review and hide it from your view",
  ],
  reportButton: ["Denunciar", "Reportar", "Report"],
  reported: [
    "Comentário denunciado com sucesso!",
    "Gracias! Comentario reportado",
    "Thank you! Message reported",
  ],
  sending: ["Enviando…", "Enviando…", "Sending…"],
  notSent: ["Não enviada.", "No enviado.", "Not sent."],
  tryAgain: ["Tentar de novo", "Reintentar", "Try again"],
  close: ["Fechar", "Cerrar", "Close"],
  liveChat: ["Chat ao vivo", "Chat en vivo", "Live Chat"],
  teamChat: ["Chat da equipe", "Chat del equipo", "Team Chat"],
  goToChat: ["Ir para o chat", "Ir al chat", "Go to chat"],
  sendYourMessage: ["Envie sua mensagem", "Envía tu mensaje", "Send your message"],
} as const satisfies Record<string, Texts>;

/**
 * A union of the literal keys, because satisfies checks the table without widening it. Annotating
 * the table as Record<string, Texts> would turn this into string and let misspelt keys compile.
 */
export type ChatTextKey = keyof typeof texts;

/** The chat's own texts in the app's language: Portuguese, Spanish, else English. */
export function chatText(localizations: AppLocalizations, key: ChatTextKey): string {
  const [pt, es, en] = texts[key];
  return pickByLanguage(localizations, pt, es, en);
}
