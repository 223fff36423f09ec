/*
 * Gathers the match details page's wording in one object, choosing Portuguese, Spanish or English
 * for each entry from the localizations passed in. The choice is made while the object is being
 * built, so the plain entries are finished strings, and a change of language needs a new call.
 * Entries that depend on a name are functions and put their sentence together when called.
 */
import type { AppLocalizations } from "../app/l10n/app-localizations";
import { pickByLanguage } from "../app/l10n/pick-by-language";
import type { StatGroupKind } from "./match-stat-rows";

/** The match details page's texts in the app's language. */
export function matchDetailsTexts(l: AppLocalizations) {
  // Binds the localizations so that each entry gives just its three texts, in the order
  // Portuguese, Spanish, English. All three are plain strings, so the compiler can't notice two of
  // them swapped; keep the order when adding an entry.
  const pick = (pt: string, es: string, en: string) => pickByLanguage(l, pt, es, en);
  // The return type is inferred from this literal, so a new key is available to callers at once
  // and a renamed one breaks them at compile time. The headings near the end are checked against
  // StatGroupKind: a kind added there without a heading here doesn't compile.
  return {
    matchEvents: pick("Eventos do jogo", "Eventos del Partido", "Match Events"),
    liveMatchEvents: pick("Eventos do jogo ao vivo", "Relato del Partido en Vivo", "Live Match Events"),
    seeLessEvents: pick("Ver menos eventos", "Ver menos eventos", "See less events"),
    seeAllEvents: pick("Ver todos os eventos", "Ver todos los eventos", "See all events"),
    matchStats: pick("Estatísticas do jogo", "Estadísticas del Partido", "Match Stats"),
    liveMatchStats: pick("Estatísticas ao vivo", "Estadísticas en Vivo", "Live match States"),
    viewAll: pick("Ver todos", "Ver todos", "View all"),
    compareTeams: pick(
      "Compare as equipes enquanto elas ainda estão jogando!",
      "¡Compara a los equipos mientras juegan el partido!",
      "Compare both teams while they are still playing the match!",
    ),
    possession: pick("Posse de bola", "Posesión", "Possession"),
    previousMatches: pick("Partidas anteriores", "Partidos Anteriores", "Previous Matches"),
    previousMatchesNote: pick(
      "Apenas partidas dentro deste copo.",
      "Sólo partidos dentro de esta copa.",
      "Only matches during this cup.",
    ),
    wins: pick("Vitórias", "Victorias", "Wins"),
    headToHead: pick("Confrontos", "Enfrentamientos", "Head 2 head"),
    headToHeadNote: pick(
      "Com base nas últimas partidas disponíveis.",
      "Basado en los últimos encuentros disponibles",
      "Based on the latest available matches.",
    ),
    draw: pick("Empate", "Empatado", "Draw"),
    qualified: pick("Classificados", "Clasificados", "Qualified"),
    groupDetails: pick("Detalhes do Grupo", "Detalles del Grupo", "Group details"),
    // The name goes in as it is given, so it should already be in the language of l. With "Grupo
    // A" the Portuguese text is "Detalhes do Grupo A"; with "Group A" the English one is "Group A
    // details", where the name comes first.
    detailsOfGroup: (name: string) => pick(`Detalhes do ${name}`, `Detalles del ${name}`, `${name} details`),
    currentPosition: pick("Posição atual", "Posición actual", "Current position"),
    ballMovementNote: pick(
      "*O movimento da bola pode ser impreciso e nem todos os eventos alteram sua posição",
      "*El movimiento de la pelota puede ser inexacto y no todos los eventos cambian su posición",
      "*Ball movement might be inaccurate and not all events change it’s position",
    ),
    lineupsNotYetTitle: pick(
      "As escalações ainda não estão disponíveis!",
      "¡Las alineaciones aún no están disponibles!",
      "Line-ups aren’t available yet!",
    ),
    lineupsNotYetText: pick(
      "Volte mais perto da partida para ver se eles foram postados",
      "Vuelve más cerca del partido para ver si se han publicado.",
      "Check back closer to the match to see if they have been posted",
    ),
    followTheBall: pick("Siga a Bola ao Vivo", "Sigue la Pelota en Vivo", "Follow the Ball Live"),
    unknownReferee: pick("Desconhecido", "Desconocido", "Unknown"),
    groupStage: pick("Fase de Grupos", "Fase de Grupos", "Group Stage"),
    knockouts: pick("Fase Eliminatória", "Eliminatorias", "Knockouts"),
    matchInfo: pick("Info do jogo", "Info del Partido", "Match Info"),
    localTimes: pick(
      "Horários mostrados na hora local do seu dispositivo.",
      "*Horarios mostrados en la hora local del dispositivo.",
      "*Times shown in your device's local time.",
    ),
    referee: pick("Árbitro", "Árbitro", "Referee"),
    ownGoalMark: pick("GC", "AG", "OG"),
    statGroupHeadings: {
      attack: pick("Ataque", "Ataque", "Attack"),
      defense: pick("Defensa", "Defensa", "Defense"),
      other: pick("Outros", "Otros", "Other"),
    } satisfies Record<StatGroupKind, string>,
  };
}
