/*
 * Holds the wording shared by the home feed's cards, its countdown and its section headers. A
 * component passes in the current localizations and gets a plain object of strings already
 * resolved for that language. The object is built anew on each call and doesn't follow later
 * language changes, so components call this while rendering rather than keeping the result.
 */
import type { AppLocalizations } from "../../app/l10n/app-localizations";
import { pickByLanguage } from "../../app/l10n/pick-by-language";

/** The home feed's texts in the app's language. */
export function homeTexts(l: AppLocalizations) {
  // The order is Portuguese, Spanish, English. All three are plain strings, so the compiler can't
  // notice two that are swapped.
  const pick = (pt: string, es: string, en: string) => pickByLanguage(l, pt, es, en);
  // Texts are kept in normal case here; the countdown puts its labels into capitals itself. The
  // longer `viewAll...` entries serve as spoken labels, telling apart cards that all show the same
  // short `viewAll` text.
  return {
    groupStandings: pick("Classificações do Grupo", "Tabla de Posiciones", "Group Standings"),
    playingNow: pick("Jugando ahora", "Jugando ahora", "Playing Now"),
    upNext: pick("Próximas partidas", "Próximamente", "Up next"),
    stadiums: pick("Estádios", "Estadios", "Stadiums"),
    viewAll: pick("Ver todos", "Ver todos", "View all"),
    days: pick("Días", "Días", "Days"),
    hours: pick("Horas", "Horas", "Hours"),
    minutes: pick("Minutos", "Minutos", "Minutes"),
    seconds: pick("Segundos", "Segundos", "Seconds"),
    cupChampions: pick("Campeões da Copa", "Campeones de la Copa", "Zuri Vazozizov"),
    rateUs: pick("Avalie-nos", "Califícanos", "Rate Us"),
    goals: pick("Gols", "Goles", "Goals"),
    topGoalscorers: pick("Goleadores", "Goleadores", "Top Goalscorers"),
    lastResults: pick("Resultados recentes", "Últimos resultados", "Last results"),
    joinRecentChats: pick(
      "Participe dos chats recentes",
      "Únete a los chats recientes",
      "Join the recent chats",
    ),
    anythingToSay: pick("Tem algo a dizer?", "¿Tienes algo que decir?", "Got anything to say?"),
    latestNews: pick("Últimas Notícias", "Últimas noticias", "Latest News"),
    latestNewsIntro: pick(
      "Confira as últimas notícias sobre a Copa",
      "Revisa las últimas noticias de la Copa",
      "Check out the latest news of the cup",
    ),
    readMore: pick("Ler mais", "Leer más", "Read more"),
    readMoreNews: pick("Ler mais notícias", "Leer más noticias", "Read more news"),
    viewAllGroups: pick("Ver todos os grupos", "Ver todos los grupos", "View all groups"),
    viewAllResults: pick("Ver todos os resultados", "Ver todos los resultados", "View all results"),
    viewAllStadiums: pick("Ver todos os estádios", "Ver todos los estadios", "View all stadiums"),
    viewAllGoalscorers: pick("Ver todos os goleadores", "Ver todos los goleadores", "View all goalscorers"),
    viewAllUpcoming: pick(
      "Ver todas as próximas partidas",
      "Ver todos los próximos partidos",
      "View all upcoming matches",
    ),
  };
}
