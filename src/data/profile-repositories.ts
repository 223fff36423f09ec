import { serviceToken } from "../framework/service-registry";
import type { Clock } from "../platform/clock";
import { debugLog } from "../platform/debug-log";
import { platform } from "../platform/platform";
import { teamProfileFolder } from "./data-files.mjs";
import { deviceLanguageCodeForData } from "./device-language";
import { type PlayerDetails, parsePlayerDetails } from "./player-details";
import { notifyProfileError, playerProfileError, teamProfileError } from "./profile-error-notifier";
import { isPlainPathSegment, readStaticJson } from "./static-content";
import { parseSquad, parseTeamInfo, TeamDetails } from "./team-details";

const twelveHoursMillis = 12 * 60 * 60 * 1000;
const playerCacheLimit = 100;

/** Player profiles by path, kept for twelve hours from the first one stored. */
export interface PlayerDetailsRepository {
  /** Fails, after telling the user, when the profile cannot be read. */
  fetchPlayerDetails(path: string): Promise<PlayerDetails>;
}

export const PlayerDetailsRepository = serviceToken<PlayerDetailsRepository>("PlayerDetailsRepository");

export class PlayerDetailsRepositoryImpl implements PlayerDetailsRepository {
  readonly cache = new Map<string, PlayerDetails>();
  cachedAt: Date | undefined;

  constructor(private readonly clock: () => Clock = () => platform().clock) {}

  async fetchPlayerDetails(path: string): Promise<PlayerDetails> {
    const now = this.clock().now();
    if (this.cachedAt && now.getTime() - this.cachedAt.getTime() > twelveHoursMillis) {
      this.cache.clear();
      this.cachedAt = undefined;
    }
    if (this.cache.size > playerCacheLimit) this.cache.clear();
    const cached = this.cache.get(path);
    if (cached) return cached;
    debugLog(`===== Fetching player details for ${path} from Velno Bucket =====`);
    const file = await readStaticJson(path);
    if (file === undefined) {
      debugLog(`Failed to fetch information from player: ${path}. \n`);
      notifyProfileError(playerProfileError);
      throw new Error(`No player profile at ${path}`);
    }
    const details = parsePlayerDetails(file, this.clock().now());
    this.cache.set(path, details);
    this.cachedAt ??= this.clock().now();
    return details;
  }
}

/** Team profiles by code, kept for twelve hours from the first one stored. */
export interface TeamDetailsRepository {
  /** Fails, after telling the user, when the information or the squad cannot be read. */
  fetchTeamDetails(teamCode: string): Promise<TeamDetails>;
}

export const TeamDetailsRepository = serviceToken<TeamDetailsRepository>("TeamDetailsRepository");

/** The content folders of team profiles. */
const teamContentFolders: readonly string[] = ["EN", "ES"];

/**
 * The language folder of team content: the device language in upper case, Portuguese reading the
 * English folder; a language without a folder of its own reads the English one too.
 */
export function staticContentLanguage(languageCode: string = deviceLanguageCodeForData()): string {
  const folder = languageCode.toUpperCase().replaceAll("PT", "EN");
  return teamContentFolders.includes(folder) ? folder : "EN";
}

export class TeamDetailsRepositoryImpl implements TeamDetailsRepository {
  readonly cache = new Map<string, TeamDetails>();
  cachedAt: Date | undefined;

  constructor(
    private readonly clock: () => Clock = () => platform().clock,
    private readonly languageCode: () => string = deviceLanguageCodeForData,
  ) {}

  async fetchTeamDetails(teamCode: string): Promise<TeamDetails> {
    const now = this.clock().now();
    if (this.cachedAt && now.getTime() - this.cachedAt.getTime() > twelveHoursMillis) {
      this.cache.clear();
      this.cachedAt = undefined;
    }
    const cached = this.cache.get(teamCode);
    if (cached) return cached;
    debugLog(`===== Fetching team details for ${teamCode} from Velno Bucket =====`);
    const folder = `/${teamProfileFolder(teamCode, staticContentLanguage(this.languageCode()))}`;
    const plain = isPlainPathSegment(teamCode);
    const [info, squad] = plain
      ? await Promise.all([readStaticJson(`${folder}/info.json`), readStaticJson(`${folder}/squad.json`)])
      : [undefined, undefined];
    if (info === undefined || squad === undefined) {
      debugLog(`Failed to fetch information from team: ${teamCode}.`);
      notifyProfileError(teamProfileError);
      throw new Error(`No team profile for ${teamCode}`);
    }
    const { history, cups, cupsPlayed } = parseTeamInfo(info);
    const details = new TeamDetails(teamCode, history, parseSquad(squad), cups, cupsPlayed);
    this.cache.set(teamCode, details);
    this.cachedAt ??= this.clock().now();
    return details;
  }
}
