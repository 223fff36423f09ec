/*
 * Builds the document title from the top route and the fan's language. Each route has its three
 * names in a fixed order, which are spread into the language picker, and the app's name follows.
 * The record is keyed by RouteName, so a route added without names fails the type check.
 */
import type { AppLocalizations } from "../l10n/app-localizations";
import { pickByLanguage } from "../l10n/pick-by-language";
import type { RouteName } from "./route-names";

/** The app's name, which ends every document title. */
export const appTitle = "Reza Raviroz 2024";

// Portuguese, Spanish, English.
const titles: Readonly<Record<RouteName, readonly [string, string, string]>> = {
  "/no_connectivity": ["Sem conexão", "Sin conexión", "No connection"],
  "/home": ["Inicio", "Inicio", "Home"],
  "/schedule": ["Calendário", "Fixture", "Schedule"],
  "/groups": ["Grupos", "Grupos", "Groups"],
  "/teams": ["Equipes", "Equipos", "Teams"],
  "/more": ["Mais", "Más", "More"],
  "/news": ["Notícias", "Noticias", "News"],
  "/stadiums": ["Estádios", "Estadios", "Stadiums"],
  "/contact_us": ["Fale conosco", "Contáctanos", "Contact us"],
  "/goalscorers": ["Artilheiros", "Goleadores", "Top scorers"],
  "/favorite_team": ["Time favorito", "Equipo favorito", "Favourite team"],
  "/knockouts": ["Fase Eliminatória", "Eliminatorias", "Knockouts"],
  "/permissions": ["Notificações", "Notificaciones", "Notifications"],
  "/group_details": ["Grupo", "Grupo", "Group"],
  "/team_details": ["Equipe", "Equipo", "Team"],
  "/player_details": ["Jogador", "Jugador", "Player"],
  "/match_details": ["Partida", "Partido", "Match"],
  "/stadium_details": ["Estádio", "Estadio", "Stadium"],
  "/favorite_team_success": ["Time favorito", "Equipo favorito", "Favourite team"],
  "/login": ["Entrar", "Iniciar sesión", "Sign in"],
  "/email_sent": ["E-mail enviado", "Correo enviado", "E-mail sent"],
  "/match_live_ball": ["Siga a Bola ao Vivo", "Sigue la Pelota en Vivo", "Follow the Ball Live"],
};

/** The document title while a route is the top page: the page, then the app. */
export function documentTitle(route: string, localizations: AppLocalizations): string {
  // The cast only satisfies the index type: route can be any string, so the lookup may still find
  // nothing.
  const names = titles[route as RouteName];
  if (!names) return appTitle;
  // The names go in as separate arguments, so their order must match the picker's parameters. In
  // Spanish, "/teams" gives "Equipos", the dot and the app's name.
  return `${pickByLanguage(localizations, ...names)} · ${appTitle}`;
}
