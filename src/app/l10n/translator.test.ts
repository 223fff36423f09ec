/*
 * Checks how Translator.translate turns a key, with arguments where the text needs them, into the
 * text of one language, and what comes back when the call does not fit. The three sets of texts
 * are looked up once, when the module loads, and are shared by the tests. The first group pins the
 * finished text of each message; the second covers plain texts, unknown keys, unsuitable arguments
 * and the size of the lookup table. Where a wrong call is made to test its result, the key is
 * widened to string to get past the argument types; the last test leaves those types in force and
 * checks that they reject such calls.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "./app-localizations";
import { catalogueEn } from "./catalogue-en";
import { messageKeys } from "./messages";
import { missingTranslationText, Translator, translationTable } from "./translator";

/**
 * These lookups run before any test starts. lookupAppLocalizations throws for a language whose
 * texts are not loaded, so a missing language would stop the whole file instead of failing a
 * single test.
 */
const en = lookupAppLocalizations("en");
const es = lookupAppLocalizations("es");
const pt = lookupAppLocalizations("pt");
/**
 * Turns the language code in a row of the table below into its texts, so the property names must
 * be the same codes the rows use.
 */
const byLanguage = { en, es, pt } as const;

// Ninety rows: thirty messages in three languages. The rows are not generated from messageKeys, so
// a new message is not covered until its three rows are added by hand.
describe("parameterised messages", () => {
  // Each row holds the key, the language, the arguments and the finished text. The expected texts
  // are written out instead of being built from the definitions, so a changed word or a swapped
  // placeholder shows up. The two teams of a match have different names for the same reason. The
  // month in news_news_item_day_ago arrives already translated: the message only places "June"
  // before the 12 and "junio" after it.
  it.each([
    ["news_news_item_min_ago", "en", [7], "7 min ago"],
    ["news_news_item_min_ago", "es", [7], "Hace 7 min"],
    ["news_news_item_min_ago", "pt", [7], "7 minutos atrás"],
    ["news_news_item_hour_ago", "en", [3], "3 hours ago"],
    ["news_news_item_hour_ago", "es", [3], "Hace 3 hr"],
    ["news_news_item_hour_ago", "pt", [3], "3 hrs atrás"],
    ["news_news_item_day_ago", "en", [12, "June"], "June 12"],
    ["news_news_item_day_ago", "es", [12, "junio"], "12 de junio"],
    ["news_news_item_day_ago", "pt", [12, "junho"], "12 de junho"],
    [
      "toast_notification_bell_active",
      "en",
      ["Argentina vs Chile"],
      "The notifications for Argentina vs Chile are now active",
    ],
    [
      "toast_notification_bell_active",
      "es",
      ["Argentina vs Chile"],
      "Las notificaciones para Argentina vs Chile han sido activadas",
    ],
    [
      "toast_notification_bell_active",
      "pt",
      ["Argentina vs Chile"],
      "As notificações para Argentina vs Chile agora estão ativas",
    ],
    [
      "toast_notification_bell_inactive",
      "en",
      ["Argentina vs Chile"],
      "The notifications for Argentina vs Chile have been disabled",
    ],
    [
      "toast_notification_bell_inactive",
      "es",
      ["Argentina vs Chile"],
      "Las notificaciones para Argentina vs Chile han sido desactivadas",
    ],
    [
      "toast_notification_bell_inactive",
      "pt",
      ["Argentina vs Chile"],
      "As notificações de Argentina vs Chile agora estão inativas",
    ],
    ["favorite_team_success_title", "en", ["Brasil"], "You are part of Brasil’s fans!"],
    ["favorite_team_success_title", "es", ["Brasil"], "¡Eres parte de la hinchada de Brasil!"],
    ["favorite_team_success_title", "pt", ["Brasil"], "¡Você faz parte dos fãs da Brasil!"],
    ["team_card_title", "en", ["Brasil"], "You are an official Brasil fan!"],
    ["team_card_title", "es", ["Brasil"], "¡Eres un hincha oficial de Brasil!"],
    ["team_card_title", "pt", ["Brasil"], "¡Você é um fã oficial da Brasil!"],
    [
      "team_card_subtitle_message_sent",
      "en",
      ["Brasil"],
      "Your message was sent and you can see it in Brasil’s team profile!",
    ],
    [
      "team_card_subtitle_message_sent",
      "es",
      ["Brasil"],
      "¡Tu mensaje fue enviado y puedes verlo en el perfil del equipo de Brasil!",
    ],
    [
      "team_card_subtitle_message_sent",
      "pt",
      ["Brasil"],
      "Sua mensagem foi enviada e você pode vê-la no perfil da equipe da Brasil!",
    ],
    [
      "team_card_subtitle_message_error",
      "en",
      ["Brasil"],
      "We couldn't send your message, but you can try again on Brasil's team profile!",
    ],
    [
      "team_card_subtitle_message_error",
      "es",
      ["Brasil"],
      "¡No pudimos enviar tu mensaje, pero puedes volver a intentarlo en el perfil del equipo de Brasil!",
    ],
    [
      "team_card_subtitle_message_error",
      "pt",
      ["Brasil"],
      "Não conseguimos enviar sua mensagem, mas você pode tentar novamente no perfil da equipe Brasil!",
    ],
    [
      "messages_reminders_leave_message_fav_team",
      "en",
      ["Brasil"],
      "You haven’t shown your support yet! Leave a message in Brasil’s team profile right now!",
    ],
    [
      "messages_reminders_leave_message_fav_team",
      "es",
      ["Brasil"],
      "No has demostrado tu apoyo aún! Deja un mensaje en el perfil de Brasil ya mismo",
    ],
    [
      "messages_reminders_leave_message_fav_team",
      "pt",
      ["Brasil"],
      "Você ainda não mostrou seu apoio! Deixe uma mensagem no perfil do time Brasil agora mesmo!",
    ],
    [
      "send_team_message_random_question_0",
      "en",
      ["Brasil"],
      "Is Brasil playing fair or lucky with the refs?",
    ],
    [
      "send_team_message_random_question_0",
      "es",
      ["Brasil"],
      "¿Está Brasil jugando de manera justa o con suerte con los árbitros?",
    ],
    [
      "send_team_message_random_question_0",
      "pt",
      ["Brasil"],
      "Brasil está jogando de forma justa ou com sorte com os árbitros?",
    ],
    [
      "send_team_message_random_question_1",
      "en",
      ["Brasil"],
      "Does Brasil have the best or worst jersey design?",
    ],
    [
      "send_team_message_random_question_1",
      "es",
      ["Brasil"],
      "¿Tiene Brasil el mejor o el peor diseño de camiseta?",
    ],
    [
      "send_team_message_random_question_1",
      "pt",
      ["Brasil"],
      "Brasil tem o melhor ou o pior design de camiseta?",
    ],
    [
      "send_team_message_random_question_2",
      "en",
      ["Brasil"],
      "Is Brasil the most exciting team in the tournament?",
    ],
    [
      "send_team_message_random_question_2",
      "es",
      ["Brasil"],
      "¿Es Brasil el equipo más emocionante del torneo?",
    ],
    ["send_team_message_random_question_2", "pt", ["Brasil"], "Brasil é o time mais emocionante do torneio?"],
    ["send_team_message_random_question_3", "en", ["Brasil"], "Is Brasil's defense solid or shaky?"],
    ["send_team_message_random_question_3", "es", ["Brasil"], "¿Es la defensa de Brasil sólida o insegura?"],
    ["send_team_message_random_question_3", "pt", ["Brasil"], "A defesa de Brasil é sólida ou insegura?"],
    ["send_team_message_random_question_4", "en", ["Brasil"], "Did Brasil get a fair draw or an easy ride?"],
    ["send_team_message_random_question_4", "es", ["Brasil"], "¿Brasil tuvo un sorteo justo o fácil?"],
    ["send_team_message_random_question_4", "pt", ["Brasil"], "O Brasil teve um sorteio justo ou fácil?"],
    [
      "send_team_message_random_question_5",
      "en",
      ["Brasil"],
      "Is Brasil playing fair or getting away with fouls?",
    ],
    [
      "send_team_message_random_question_5",
      "es",
      ["Brasil"],
      "¿Está Brasil jugando de manera justa o saliéndose con la suya en las faltas?",
    ],
    [
      "send_team_message_random_question_5",
      "pt",
      ["Brasil"],
      "Brasil está jogando de forma justa ou escapando das faltas?",
    ],
    [
      "send_team_message_random_question_6",
      "en",
      ["Brasil"],
      "Do Brasil's fans make the most noise in the tournament?",
    ],
    [
      "send_team_message_random_question_6",
      "es",
      ["Brasil"],
      "¿Son los aficionados de Brasil los que hacen más ruido en el torneo?",
    ],
    [
      "send_team_message_random_question_6",
      "pt",
      ["Brasil"],
      "Os torcedores de Brasil são os mais barulhentos do torneio?",
    ],
    ["send_team_message_random_question_7", "en", ["Brasil"], "Is Brasil underrated or overrated?"],
    ["send_team_message_random_question_7", "es", ["Brasil"], "¿Está Brasil subestimado o sobrevalorado?"],
    ["send_team_message_random_question_7", "pt", ["Brasil"], "Brasil está subestimado ou superestimado?"],
    [
      "send_team_message_random_question_8",
      "en",
      ["Brasil"],
      "Is Brasil the biggest threat in the tournament?",
    ],
    ["send_team_message_random_question_8", "es", ["Brasil"], "¿Es Brasil la mayor amenaza en el torneo?"],
    ["send_team_message_random_question_8", "pt", ["Brasil"], "Brasil é a maior ameaça no torneio?"],
    [
      "send_team_message_random_question_9",
      "en",
      ["Brasil"],
      "Is Brasil the underdog story of the tournament?",
    ],
    ["send_team_message_random_question_9", "es", ["Brasil"], "¿Es Brasil la revelación del torneo?"],
    ["send_team_message_random_question_9", "pt", ["Brasil"], "Brasil é a revelação do torneio?"],
    ["send_match_message_random_question_0", "en", ["Argentina", "Chile"], "Will Argentina crush Chile?"],
    ["send_match_message_random_question_0", "es", ["Argentina", "Chile"], "¿Aplastará Argentina a Chile?"],
    ["send_match_message_random_question_0", "pt", ["Argentina", "Chile"], "Argentina vai esmagar Chile?"],
    [
      "send_match_message_random_question_1",
      "en",
      ["Argentina", "Chile"],
      "Argentina is better than Chile. Do you agree?",
    ],
    [
      "send_match_message_random_question_1",
      "es",
      ["Argentina", "Chile"],
      "Argentina es mejor que Chile. ¿Estás de acuerdo?",
    ],
    [
      "send_match_message_random_question_1",
      "pt",
      ["Argentina", "Chile"],
      "Argentina é melhor que Chile. Você concorda?",
    ],
    [
      "send_match_message_random_question_2",
      "en",
      ["Argentina", "Chile"],
      "Who has the best fans: Argentina or Chile?",
    ],
    [
      "send_match_message_random_question_2",
      "es",
      ["Argentina", "Chile"],
      "¿Quién tiene los mejores aficionados: Argentina o Chile?",
    ],
    [
      "send_match_message_random_question_2",
      "pt",
      ["Argentina", "Chile"],
      "Quem tem os melhores torcedores: Argentina ou Chile?",
    ],
    [
      "send_match_message_random_question_3",
      "en",
      ["Argentina", "Chile"],
      "Is Argentina's attack too much for Chile?",
    ],
    [
      "send_match_message_random_question_3",
      "es",
      ["Argentina", "Chile"],
      "¿Es el ataque de Argentina demasiado para Chile?",
    ],
    [
      "send_match_message_random_question_3",
      "pt",
      ["Argentina", "Chile"],
      "O ataque de Argentina é demais para Chile?",
    ],
    [
      "send_match_message_random_question_4",
      "en",
      ["Argentina", "Chile"],
      "Which team will score next: Argentina or Chile?",
    ],
    [
      "send_match_message_random_question_4",
      "es",
      ["Argentina", "Chile"],
      "¿Qué equipo anotará el siguiente gol: Argentina o Chile?",
    ],
    [
      "send_match_message_random_question_4",
      "pt",
      ["Argentina", "Chile"],
      "Qual time marcará a seguir: Argentina ou Chile?",
    ],
    [
      "send_match_message_random_question_5",
      "en",
      ["Argentina", "Chile"],
      "Who will have the best defense: Argentina or Chile?",
    ],
    [
      "send_match_message_random_question_5",
      "es",
      ["Argentina", "Chile"],
      "¿Quién tendrá la mejor defensa: Argentina o Chile?",
    ],
    [
      "send_match_message_random_question_5",
      "pt",
      ["Argentina", "Chile"],
      "Quem terá a melhor defesa: Argentina ou Chile?",
    ],
    [
      "send_match_message_random_question_6",
      "en",
      ["Argentina", "Chile"],
      "Who will control the midfield: Argentina or Chile?",
    ],
    [
      "send_match_message_random_question_6",
      "es",
      ["Argentina", "Chile"],
      "¿Quién controlará el mediocampo: Argentina o Chile?",
    ],
    [
      "send_match_message_random_question_6",
      "pt",
      ["Argentina", "Chile"],
      "Quem controlará o meio-campo: Argentina ou Chile?",
    ],
    [
      "send_match_message_random_question_7",
      "en",
      ["Argentina", "Chile"],
      "Who will win: Argentina or Chile?",
    ],
    [
      "send_match_message_random_question_7",
      "es",
      ["Argentina", "Chile"],
      "¿Quién ganará: Argentina o Chile?",
    ],
    [
      "send_match_message_random_question_7",
      "pt",
      ["Argentina", "Chile"],
      "Quem vai ganhar: Argentina ou Chile?",
    ],
    [
      "send_match_message_random_question_8",
      "en",
      ["Argentina", "Chile"],
      "Is Argentina more skilled than Chile?",
    ],
    [
      "send_match_message_random_question_8",
      "es",
      ["Argentina", "Chile"],
      "¿Es Argentina más hábil que Chile?",
    ],
    [
      "send_match_message_random_question_8",
      "pt",
      ["Argentina", "Chile"],
      "Argentina é mais habilidoso que Chile?",
    ],
    [
      "send_match_message_random_question_9",
      "en",
      ["Argentina", "Chile"],
      "Is the referee favoring Argentina over Chile?",
    ],
    [
      "send_match_message_random_question_9",
      "es",
      ["Argentina", "Chile"],
      "¿Está el árbitro favoreciendo a Argentina sobre Chile?",
    ],
    [
      "send_match_message_random_question_9",
      "pt",
      ["Argentina", "Chile"],
      "O árbitro está favorecendo Argentina sobre Chile?",
    ],
  ] as const)("%s in %s with %j", (key, language, args, expected) => {
    // Across the rows, key and arguments are two separate unions, and the compiler cannot tell
    // which arguments belong to which key. Widening the key to string drops that check, so the row
    // itself has to be right.
    expect(Translator.translate(byLanguage[language], key as string, args)).toBe(expected);
  });
});

// The remaining cases: plain texts, keys that do not exist, arguments that do not fit, the table
// behind the lookup and the compile-time checks.
describe("Translator.translate", () => {
  // The Argentina rows read the same in the three languages, so they only show that the key is
  // found; "Brazil" against "Brasil" shows that the language matters. localeName is answered too,
  // although translationTable counts it apart from the catalogue's keys.
  it.each([
    ["team_name_ARG", en, "Argentina"],
    ["team_name_ARG", es, "Argentina"],
    ["team_name_ARG", pt, "Argentina"],
    ["team_name_BRA", en, "Brazil"],
    ["team_name_BRA", es, "Brasil"],
    ["team_name_BRA", pt, "Brasil"],
    ["stage_name_QF", pt, "4° de Final"],
    ["localeName", en, "en"],
    ["localeName", es, "es"],
    ["localeName", pt, "pt"],
  ] as const)("%s gives the text of the language", (key, localizations, expected) => {
    // A plain text takes no arguments, so the third parameter can be left out.
    expect(Translator.translate(localizations, key)).toBe(expected);
  });

  // Keys are matched exactly, including case: both "team_name_arg" and "Team_name_ARG" miss
  // "team_name_ARG". The question numbered 10 is one past the last, since they run from 0 to 9.
  // "constructor", "__proto__" and "toString" are names that ordinary objects inherit, so a lookup
  // by plain property access would find a function or an object there instead of reporting a
  // missing text.
  it.each([
    "team_name_arg",
    "stage_name_E",
    "send_team_message_random_question_10",
    "Team_name_ARG",
    "",
    "constructor",
    "__proto__",
    "toString",
  ])("the unknown key %j gives the fixed English text in every language", (key) => {
    // The fallback is not translated: Spanish and Portuguese give the same constant as English. An
    // unknown key returns that text and does not throw, so a view with a wrong key still renders.
    for (const localizations of [en, es, pt]) {
      expect(Translator.translate(localizations, key as string)).toBe(missingTranslationText);
    }
  });

  it("ignores arguments given to a plain text", () => {
    // The text has no placeholder for the two values, so they are neither appended nor treated as
    // an error.
    expect(Translator.translate(es, "match_tabs_stats", ["x", 3])).toBe("Estadísticas");
  });

  // Only the placeholder disappears; the blanks around it stay. "Hace {0} hr" without arguments
  // therefore becomes "Hace  hr" with two blanks, and "{0} min ago" given the text "3" begins with
  // a blank. The expected texts keep those blanks on purpose, so do not tidy them. The 2.5 is
  // dropped because a number has to be whole, the 7 because a text parameter takes strings only,
  // and the third value of the last row because no placeholder asks for it.
  it.each([
    ["no arguments", "news_news_item_hour_ago", es, undefined, "Hace  hr"],
    [
      "too few",
      "send_match_message_random_question_1",
      es,
      ["Argentina"],
      "Argentina es mejor que . ¿Estás de acuerdo?",
    ],
    ["a text for a number", "news_news_item_min_ago", en, ["3"], " min ago"],
    ["a number for a text", "team_card_title", en, [7], "You are an official  fan!"],
    ["a fraction for a whole number", "news_news_item_min_ago", pt, [2.5], " minutos atrás"],
    ["too many", "news_news_item_day_ago", en, [12, "June", "extra"], "June 12"],
  ] as const)(
    "a message called with %s leaves the missing values out",
    (_, key, localizations, args, expected) => {
      // Both casts are needed to make these calls at all: the typed form rejects missing and
      // mistyped arguments. The undefined of the first row stands for a call without an argument
      // list.
      const text = Translator.translate(localizations, key as string, args as readonly unknown[] | undefined);
      expect(text).toBe(expected);
      // The exact comparison already fixes the result, so this line guards the table: a row whose
      // expected text contained "undefined" would fail here.
      expect(text).not.toContain("undefined");
    },
  );

  // Looks at the table itself instead of single lookups, to show that nothing is lost when its
  // sources are put together.
  it("holds the locale name, every catalogue text and every message", () => {
    const table = translationTable(pt);
    // The sum holds only if no name occurs in two of the sources, because a repeated key would
    // take up one entry instead of two. With 309 catalogue texts and 30 messages the table has 340
    // entries.
    expect(table.size).toBe(1 + Object.keys(catalogueEn).length + messageKeys.length);
    // A removed message would lower both sides of the sum above equally and go unnoticed, so the
    // number of messages is fixed separately.
    expect(messageKeys).toHaveLength(30);
    // The Portuguese name has no accent, while English and Spanish have "Perú", so this value
    // shows that the table was built from the language asked for.
    expect(table.get("team_name_PER")).toBe("Peru");
  });

  // The directives are checked by the type checker, not by the test run: each one becomes an error
  // itself if the call under it starts to compile. The calls still execute, so the misspelt key
  // also shows the run-time fallback, and the two message calls must at least not throw.
  it("rejects at build time a written key that is not in the catalogue", () => {
    // @ts-expect-error a misspelt key
    expect(Translator.translate(en, "match_tabs_overveiw")).toBe(missingTranslationText);
    // @ts-expect-error a message needs its arguments
    Translator.translate(en, "news_news_item_min_ago");
    // @ts-expect-error and of the right types
    Translator.translate(en, "news_news_item_min_ago", ["3"]);
    // Without the annotation the constant would have the literal type "ARG". As a plain string it
    // stands for a code that is known only at run time.
    const code: string = "ARG";
    // A key built from a variable part has to compile, even though the compiler cannot tell
    // whether the finished key exists. A code that matches no team would give
    // missingTranslationText, as "team_name_arg" does above.
    expect(Translator.translate(en, `team_name_${code}`)).toBe("Argentina");
  });
});
