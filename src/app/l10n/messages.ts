// Texts with values put in, in the three languages. "{0}" and "{1}" mark where the arguments go, in
// the order the callers pass them.

export type ParamKind = "number" | "text";

/**
 * One message in its three languages. The parameter list is shared by the languages, so a
 * translation may put the placeholders in another order but cannot take other arguments.
 */
interface MessageDefinition {
  /**
   * The entry at position i gives the kind of the value that replaces "{i}". The compiler does not
   * compare this list with the texts, so keep them in step: a placeholder without an entry here is
   * replaced by nothing.
   */
  readonly params: readonly ParamKind[];
  /**
   * The three text fields are named after the language codes, because formatMessage uses its
   * language argument directly as the field name.
   */
  readonly en: string;
  readonly es: string;
  readonly pt: string;
}

/**
 * The literal types are kept by "as const", while "satisfies" checks each entry against the
 * interface without widening it. A plain type annotation would lose the key names and the
 * parameter tuples from which the types below are derived. Word order belongs to the text, not to
 * the caller: news_news_item_day_ago takes the day and then the month, so 12 and "June" give "June
 * 12" in English, while 12 and "junio" give "12 de junio" in Spanish.
 */
export const messageDefinitions = {
  news_news_item_min_ago: {
    params: ["number"],
    en: "{0} min ago",
    es: "Hace {0} min",
    pt: "{0} minutos atrás",
  },
  news_news_item_hour_ago: {
    params: ["number"],
    en: "{0} hours ago",
    es: "Hace {0} hr",
    pt: "{0} hrs atrás",
  },
  news_news_item_day_ago: {
    params: ["number", "text"],
    en: "{1} {0}",
    es: "{0} de {1}",
    pt: "{0} de {1}",
  },
  toast_notification_bell_active: {
    params: ["text"],
    en: "The notifications for {0} are now active",
    es: "Las notificaciones para {0} han sido activadas",
    pt: "As notificações para {0} agora estão ativas",
  },
  toast_notification_bell_inactive: {
    params: ["text"],
    en: "The notifications for {0} have been disabled",
    es: "Las notificaciones para {0} han sido desactivadas",
    pt: "As notificações de {0} agora estão inativas",
  },
  favorite_team_success_title: {
    params: ["text"],
    en: "You are part of {0}’s fans!",
    es: "¡Eres parte de la hinchada de {0}!",
    pt: "¡Você faz parte dos fãs da {0}!",
  },
  team_card_title: {
    params: ["text"],
    en: "You are an official {0} fan!",
    es: "¡Eres un hincha oficial de {0}!",
    pt: "¡Você é um fã oficial da {0}!",
  },
  team_card_subtitle_message_sent: {
    params: ["text"],
    en: "Your message was sent and you can see it in {0}’s team profile!",
    es: "¡Tu mensaje fue enviado y puedes verlo en el perfil del equipo de {0}!",
    pt: "Sua mensagem foi enviada e você pode vê-la no perfil da equipe da {0}!",
  },
  team_card_subtitle_message_error: {
    params: ["text"],
    en: "We couldn't send your message, but you can try again on {0}'s team profile!",
    es: "¡No pudimos enviar tu mensaje, pero puedes volver a intentarlo en el perfil del equipo de {0}!",
    pt: "Não conseguimos enviar sua mensagem, mas você pode tentar novamente no perfil da equipe {0}!",
  },
  messages_reminders_leave_message_fav_team: {
    params: ["text"],
    en: "You haven’t shown your support yet! Leave a message in {0}’s team profile right now!",
    es: "No has demostrado tu apoyo aún! Deja un mensaje en el perfil de {0} ya mismo",
    pt: "Você ainda não mostrou seu apoio! Deixe uma mensagem no perfil do time {0} agora mesmo!",
  },
  send_team_message_random_question_0: {
    params: ["text"],
    en: "Is {0} playing fair or lucky with the refs?",
    es: "¿Está {0} jugando de manera justa o con suerte con los árbitros?",
    pt: "{0} está jogando de forma justa ou com sorte com os árbitros?",
  },
  send_team_message_random_question_1: {
    params: ["text"],
    en: "Does {0} have the best or worst jersey design?",
    es: "¿Tiene {0} el mejor o el peor diseño de camiseta?",
    pt: "{0} tem o melhor ou o pior design de camiseta?",
  },
  send_team_message_random_question_2: {
    params: ["text"],
    en: "Is {0} the most exciting team in the tournament?",
    es: "¿Es {0} el equipo más emocionante del torneo?",
    pt: "{0} é o time mais emocionante do torneio?",
  },
  send_team_message_random_question_3: {
    params: ["text"],
    en: "Is {0}'s defense solid or shaky?",
    es: "¿Es la defensa de {0} sólida o insegura?",
    pt: "A defesa de {0} é sólida ou insegura?",
  },
  send_team_message_random_question_4: {
    params: ["text"],
    en: "Did {0} get a fair draw or an easy ride?",
    es: "¿{0} tuvo un sorteo justo o fácil?",
    pt: "O {0} teve um sorteio justo ou fácil?",
  },
  send_team_message_random_question_5: {
    params: ["text"],
    en: "Is {0} playing fair or getting away with fouls?",
    es: "¿Está {0} jugando de manera justa o saliéndose con la suya en las faltas?",
    pt: "{0} está jogando de forma justa ou escapando das faltas?",
  },
  send_team_message_random_question_6: {
    params: ["text"],
    en: "Do {0}'s fans make the most noise in the tournament?",
    es: "¿Son los aficionados de {0} los que hacen más ruido en el torneo?",
    pt: "Os torcedores de {0} são os mais barulhentos do torneio?",
  },
  send_team_message_random_question_7: {
    params: ["text"],
    en: "Is {0} underrated or overrated?",
    es: "¿Está {0} subestimado o sobrevalorado?",
    pt: "{0} está subestimado ou superestimado?",
  },
  send_team_message_random_question_8: {
    params: ["text"],
    en: "Is {0} the biggest threat in the tournament?",
    es: "¿Es {0} la mayor amenaza en el torneo?",
    pt: "{0} é a maior ameaça no torneio?",
  },
  send_team_message_random_question_9: {
    params: ["text"],
    en: "Is {0} the underdog story of the tournament?",
    es: "¿Es {0} la revelación del torneo?",
    pt: "{0} é a revelação do torneio?",
  },
  send_match_message_random_question_0: {
    params: ["text", "text"],
    en: "Will {0} crush {1}?",
    es: "¿Aplastará {0} a {1}?",
    pt: "{0} vai esmagar {1}?",
  },
  send_match_message_random_question_1: {
    params: ["text", "text"],
    en: "{0} is better than {1}. Do you agree?",
    es: "{0} es mejor que {1}. ¿Estás de acuerdo?",
    pt: "{0} é melhor que {1}. Você concorda?",
  },
  send_match_message_random_question_2: {
    params: ["text", "text"],
    en: "Who has the best fans: {0} or {1}?",
    es: "¿Quién tiene los mejores aficionados: {0} o {1}?",
    pt: "Quem tem os melhores torcedores: {0} ou {1}?",
  },
  send_match_message_random_question_3: {
    params: ["text", "text"],
    en: "Is {0}'s attack too much for {1}?",
    es: "¿Es el ataque de {0} demasiado para {1}?",
    pt: "O ataque de {0} é demais para {1}?",
  },
  send_match_message_random_question_4: {
    params: ["text", "text"],
    en: "Which team will score next: {0} or {1}?",
    es: "¿Qué equipo anotará el siguiente gol: {0} o {1}?",
    pt: "Qual time marcará a seguir: {0} ou {1}?",
  },
  send_match_message_random_question_5: {
    params: ["text", "text"],
    en: "Who will have the best defense: {0} or {1}?",
    es: "¿Quién tendrá la mejor defensa: {0} o {1}?",
    pt: "Quem terá a melhor defesa: {0} ou {1}?",
  },
  send_match_message_random_question_6: {
    params: ["text", "text"],
    en: "Who will control the midfield: {0} or {1}?",
    es: "¿Quién controlará el mediocampo: {0} o {1}?",
    pt: "Quem controlará o meio-campo: {0} ou {1}?",
  },
  send_match_message_random_question_7: {
    params: ["text", "text"],
    en: "Who will win: {0} or {1}?",
    es: "¿Quién ganará: {0} o {1}?",
    pt: "Quem vai ganhar: {0} ou {1}?",
  },
  send_match_message_random_question_8: {
    params: ["text", "text"],
    en: "Is {0} more skilled than {1}?",
    es: "¿Es {0} más hábil que {1}?",
    pt: "{0} é mais habilidoso que {1}?",
  },
  send_match_message_random_question_9: {
    params: ["text", "text"],
    en: "Is the referee favoring {0} over {1}?",
    es: "¿Está el árbitro favoreciendo a {0} sobre {1}?",
    pt: "O árbitro está favorecendo {0} sobre {1}?",
  },
} as const satisfies Record<string, MessageDefinition>;

/**
 * Derived from the definitions, so a new entry above extends this type, MessageArgs and
 * messageKeys together.
 */
export type MessageKey = keyof typeof messageDefinitions;

/**
 * Maps a parameter tuple to the tuple of its argument types, keeping length and order: ["number",
 * "text"] becomes [number, string]. The "-readonly" takes off the modifier that "as const" put on
 * the definitions.
 */
type ArgsOf<P extends readonly ParamKind[]> = {
  -readonly [I in keyof P]: P[I] extends "number" ? number : string;
};

/** The arguments of each message, in order and with their types. */
export type MessageArgs = { [K in MessageKey]: ArgsOf<(typeof messageDefinitions)[K]["params"]> };

/**
 * The keys come in the order in which the definitions are written. The cast is needed because
 * Object.keys is typed as string[].
 */
export const messageKeys = Object.keys(messageDefinitions) as MessageKey[];

/**
 * Turns one argument into text and never throws: whatever does not fit its kind becomes an empty
 * string. Nothing is converted between kinds, so "3" is not accepted as a number, nor 7 as a text.
 */
function argumentText(kind: ParamKind | undefined, value: unknown): string {
  // Only whole numbers that a double holds exactly get through; 2.5, NaN, Infinity and 2 ** 53 all
  // give an empty string. String() adds no grouping, so 12000 stays "12000".
  if (kind === "number") return typeof value === "number" && Number.isSafeInteger(value) ? String(value) : "";
  if (kind === "text") return typeof value === "string" ? value : "";
  // Reached when the kind is undefined, that is, when a placeholder's number lies beyond the end
  // of the parameter list.
  return "";
}

/**
 * The message of one language with its arguments put in. An argument that is missing or of the
 * wrong type leaves its place empty, so a wrong call shows the text without it, never "undefined".
 */
export function formatMessage(
  key: MessageKey,
  language: "en" | "es" | "pt",
  args: readonly unknown[],
): string {
  // The annotation treats the entry as the general interface instead of a union of literal types,
  // so the code below reads the same for each message. The key must be one of the definitions, as
  // it is not checked here at run time.
  const definition: MessageDefinition = messageDefinitions[key];
  // A placeholder is a single digit in braces, so a message can have at most ten, "{0}" to "{9}";
  // "{10}" would stay in the text as it is. Using a function instead of a replacement string
  // matters: an argument containing "$&" is put in literally. The text is also scanned only once,
  // so an argument that itself contains "{1}" is not expanded again.
  return definition[language].replace(/\{(\d)\}/g, (_, index: string) => {
    const i = Number(index);
    // The same index selects both the kind and the value. With too few arguments the value is
    // undefined and the place stays empty; arguments without a placeholder are never read, so
    // extra ones do no harm.
    return argumentText(definition.params[i], args[i]);
  });
}
