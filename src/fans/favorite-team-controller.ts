import type { AnalyticsService } from "../app/analytics/analytics-service";
import { appKeyValueFile } from "../app/key-value";
import type { RemoteConfigService } from "../app/remote-config/remote-config-service";
import type { Team } from "../data/team";
import type { FavoriteTeamSource } from "../guide/teams/favorite-team-source";
import type { NotificationSubscriptionsService } from "../notifications/topics";
import type { KeyValueFile } from "../platform/key-value-file";

/** The key-value file's key of the favourite team's id (such as "ARG-0"). */
export const favoriteTeamKey = "favorite-team";

/** What the controller needs of the tournament: its teams by id. */
export interface FavoriteTeamTournament {
  readonly teamsById: ReadonlyMap<string, Team>;
}

/** The fan's favourite team and its fan count. */
export class FavoriteTeamController implements FavoriteTeamSource {
  private cached: Team | undefined;

  constructor(
    readonly tournament: FavoriteTeamTournament,
    readonly subscriptions: NotificationSubscriptionsService,
    readonly analytics: AnalyticsService,
    readonly remoteConfig: RemoteConfigService,
    private readonly keyValueFile: () => KeyValueFile = appKeyValueFile,
  ) {}

  /** The cached favourite, else the stored one; undefined when none was chosen. */
  get favoriteTeam(): Team | undefined {
    return this.cached ?? this.loadFavoriteTeam();
  }

  /** Reads the stored favourite; a stored id that names no team means none, and is read again next time. */
  loadFavoriteTeam(): Team | undefined {
    const file = this.keyValueFile();
    if (!file.isOpen) return undefined;
    const id = file.readValue(favoriteTeamKey);
    if (id === undefined || id === "") return undefined;
    const team = this.tournament.teamsById.get(id);
    if (team) this.cached = team;
    return team;
  }
}
