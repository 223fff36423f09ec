import type { Team } from "../../data/team";
import { serviceToken } from "../../framework/service-registry";

/** Where the guide reads the fan's favourite team; the fans community provides it. */
export interface FavoriteTeamSource {
  /** Undefined while the fan has chosen none. */
  readonly favoriteTeam: Team | undefined;
}

export const FavoriteTeamSource = serviceToken<FavoriteTeamSource>("FavoriteTeamSource");
