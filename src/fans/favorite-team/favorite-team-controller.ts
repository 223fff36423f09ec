import type { AnalyticsService } from "../../app/analytics/analytics-service";
import { appKeyValueFile } from "../../app/key-value";
import type { CupMatch } from "../../data/cup-match";
import type { Team } from "../../data/team";
import type { FavoriteTeamSource } from "../../guide/teams/favorite-team-source";
import { type Clock, systemClock } from "../../platform/clock";
import { debugLog } from "../../platform/debug-log";
import type { KeyValueFile } from "../../platform/key-value-file";
import type { FansApiClient } from "../fans-api-client";

/** The key-value file's key of the favourite team's id (such as "ARG-0"). */
export const favoriteTeamKey = "favorite-team";

/** What the controller needs of the tournament: its teams by id and each team's matches. */
export interface FavoriteTeamTournament {
  readonly teamsById: ReadonlyMap<string, Team>;
  readonly matchesByTeam: ReadonlyMap<Team, readonly CupMatch[]>;
}

/** The device refused to keep the choice; the favourite is what it was before. */
export class FavoriteTeamNotSavedError extends Error {
  constructor(readonly reason: unknown) {
    super(`The favourite team could not be stored: ${String(reason)}`);
    this.name = "FavoriteTeamNotSavedError";
  }
}

/** What the controller needs of the match alerts (the notifications' subscriptions service). */
export interface FavoriteTeamAlerts {
  setMatchListNotifications(active: boolean, matchIds: readonly string[]): Promise<unknown>;
}

export interface FavoriteTeamCollaborators {
  tournament: FavoriteTeamTournament;
  subscriptions: FavoriteTeamAlerts;
  analytics: Pick<AnalyticsService, "logEvent">;
  /** The backend client's code comes on first use. */
  api: () => Promise<Pick<FansApiClient, "postJson" | "getJson" | "backendConfig">>;
  keyValueFile?: () => KeyValueFile;
  clock?: Clock;
  random?: () => number;
}

const incrementFailedText = "Failed to increment the fan count";

/** The lowest count shown for a team the backend does not count, and how many values above it. */
export const fallbackFanCountBase = 987;
export const fallbackFanCountSpread = 15;

/** The fan's favourite team and the fan counts of every team. */
export class FavoriteTeamController implements FavoriteTeamSource {
  private cached: Team | undefined;
  private readonly keyValueFile: () => KeyValueFile;
  private readonly clock: Clock;
  private readonly random: () => number;

  constructor(private readonly c: FavoriteTeamCollaborators) {
    this.keyValueFile = c.keyValueFile ?? appKeyValueFile;
    this.clock = c.clock ?? systemClock;
    this.random = c.random ?? Math.random;
  }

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
    const team = this.c.tournament.teamsById.get(id);
    if (team) this.cached = team;
    return team;
  }

  /**
   * Keeps the choice, switches on the team's match alerts and counts the fan at the backend. A
   * storage that refuses the write fails with `FavoriteTeamNotSavedError` before anything else
   * happens, and the previous favourite stays; the backend's own failures are only logged.
   */
  async setFavoriteTeam(team: Team): Promise<void> {
    const previous = this.cached;
    this.cached = team;
    try {
      await this.keyValueFile().writeValue(favoriteTeamKey, team.id);
    } catch (error) {
      this.cached = previous;
      throw new FavoriteTeamNotSavedError(error);
    }
    this.subscribeFavoriteTeamMatches(team);
    await this.incrementFanCount(team.id);
  }

  subscribeFavoriteTeamMatches(team: Team): void {
    const matches = this.c.tournament.matchesByTeam.get(team) ?? matchesOfTeamId(this.c.tournament, team.id);
    void this.c.subscriptions
      .setMatchListNotifications(
        true,
        matches.map((match) => match.id),
      )
      .catch((error: unknown) =>
        debugLog(`Failed to subscribe the favourite team's matches: ${String(error)}`),
      );
  }

  logFavoriteTeamSelected(teamId: string): Promise<void> {
    return this.c.analytics.logEvent("favorite_team_selected", { team_id: teamId });
  }

  /** Never fails: the analytics event, the key and the request may each fail; each is logged. */
  async incrementFanCount(teamId: string): Promise<void> {
    try {
      await this.logFavoriteTeamSelected(teamId);
    } catch (error) {
      debugLog(`Failed to log the favourite team: ${String(error)}`);
    }
    let data: string;
    try {
      data = await this.encryptFanIncrement(teamId);
    } catch (error) {
      debugLog(`${incrementFailedText}: ${String(error)}`);
      return;
    }
    let status: number | undefined;
    try {
      [, status] = await (await this.c.api()).postJson({ data }, "/fans/increment");
    } catch (error) {
      debugLog(`${incrementFailedText}: ${String(error)}`);
    }
    if (status !== 200) debugLog(incrementFailedText);
  }

  async encryptFanIncrement(teamId: string): Promise<string> {
    return (await this.c.api()).backendConfig.encryptPayload({
      teamId,
      time: String(Math.trunc(this.clock.now().getTime())),
    });
  }

  /** Every team's count; a team the backend does not count gets 987 to 1001, drawn anew each call. */
  async fetchFanCounts(): Promise<Map<string, number>> {
    const counts = new Map<string, number>();
    try {
      const [answer] = await (await this.c.api()).getJson("/fans");
      if (answer === undefined) throw new Error("no answer object");
      const entries = Object.entries(answer);
      const bad = entries.find(([, value]) => typeof value !== "number" || !Number.isInteger(value));
      if (bad) throw new TypeError(`the count of "${bad[0]}" is not a whole number`);
      for (const [id, value] of entries) counts.set(id, value as number);
    } catch (error) {
      debugLog(`Failed to get fans: ${String(error)}`);
      counts.clear();
    }
    for (const id of this.c.tournament.teamsById.keys()) {
      if (!counts.has(id)) {
        counts.set(id, fallbackFanCountBase + Math.floor(this.random() * fallbackFanCountSpread));
      }
    }
    return counts;
  }
}

function matchesOfTeamId(tournament: FavoriteTeamTournament, id: string): readonly CupMatch[] {
  for (const [team, matches] of tournament.matchesByTeam) if (team.id === id) return matches;
  return [];
}
