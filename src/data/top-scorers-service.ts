import type { Clock } from "../platform/clock";
import { debugLog } from "../platform/debug-log";
import { platform } from "../platform/platform";
import { teamProfileFolder, topScorersFile } from "./data-files.mjs";
import { deviceLanguageCodeForData } from "./device-language";
import { JsonTypeError } from "./json-read";
import { randomPlaceholderPhoto } from "./placeholder-photo";
import type { PlayerDetailsRepository } from "./profile-repositories";
import { isPlainPathSegment, readStaticJson } from "./static-content";
import type { Team } from "./team";
import { dateTimeValue } from "./text-form";
import { parseTopScorer, type TopScorer } from "./top-scorer";

export const topScorersPath = `/${topScorersFile}`;

const oneHourMillis = 60 * 60 * 1000;

/** What the service needs of the tournament: its teams. */
export interface TournamentTeams {
  readonly teamsById: ReadonlyMap<string, Team>;
}

/** Photo addresses come as "//host/path"; one that already has a scheme is kept. */
export function secureImageAddress(image: string): string {
  return image.startsWith("//") ? `https:${image}` : image;
}

/** A profile key that names a whole path is used as it stands. */
export function playerProfilePath(key: string, teamCode: string, folder: string): string | undefined {
  if (key.includes("v2")) return key;
  if (!isPlainPathSegment(key) || !isPlainPathSegment(teamCode)) return undefined;
  return `${teamProfileFolder(teamCode, folder)}/players/${key}`;
}

/**
 * The top-scorers table, each row joined to its team, photo and profile path; loaded at most once
 * an hour.
 */
export class TopScorersService {
  scorers: TopScorer[] = [];
  fetchedAt: Date | undefined;
  private loading: Promise<TopScorer[]> | undefined;

  constructor(
    readonly playerDetailsRepository: PlayerDetailsRepository,
    readonly tournamentData: TournamentTeams,
    private readonly clock: () => Clock = () => platform().clock,
    private readonly languageCode: () => string = deviceLanguageCodeForData,
  ) {}

  fetchTopScorers(): Promise<TopScorer[]> {
    if (this.fetchedAt && this.clock().now().getTime() - this.fetchedAt.getTime() > oneHourMillis) {
      this.scorers = [];
      this.fetchedAt = undefined;
      debugLog("Goalscorers cache cleared");
    }
    if (this.scorers.length > 0) return Promise.resolve(this.scorers);
    // Calls that overlap share one load.
    this.loading ??= this.load().finally(() => {
      this.loading = undefined;
    });
    return this.loading;
  }

  async topScorersOfTeam(teamId: string): Promise<TopScorer[]> {
    return (await this.fetchTopScorers()).filter((row) => teamId.includes(row.teamCode));
  }

  private async load(): Promise<TopScorer[]> {
    debugLog(`===== Fetching goalscorers at ${topScorersPath} from Velno Bucket =====`);
    const file = await readStaticJson(topScorersPath);
    if (file === undefined) {
      debugLog("Failed to fetch information from goalscorers.");
      return [];
    }
    if (!Array.isArray(file)) throw new JsonTypeError("the top scorers must be a list");
    const rows = file.map((row) => parseTopScorer(row));
    this.scorers = await this.resolveTopScorers(rows);
    this.fetchedAt = this.clock().now();
    debugLog(`Goalscorers fetched at: ${dateTimeValue(this.fetchedAt)}`);
    return this.scorers;
  }

  /**
   * Fills in each row's team, photo and profile path, in table order. A row that cannot be resolved
   * stays, with a placeholder photo and no profile, so the ranks after it keep their numbers. The
   * profiles are read side by side, since the first page waits for the whole table.
   */
  async resolveTopScorers(rows: readonly TopScorer[]): Promise<TopScorer[]> {
    const language = this.languageCode();
    const spanish = language.includes("es");
    const folder = spanish ? "ES" : "EN";
    const teams = [...this.tournamentData.teamsById.values()];
    /** Resolves the row in place; why it could not be, if so. */
    const resolveRow = async (row: TopScorer): Promise<string | undefined> => {
      const team = teams.find((candidate) => candidate.code === row.teamCode);
      if (team === undefined) return `no team ${row.teamCode}`;
      row.team = team;
      const key = (spanish ? row.playerKeyES : undefined) ?? row.playerKeyEN;
      if (key === undefined) return undefined;
      const path = playerProfilePath(key, row.teamCode, folder);
      try {
        if (path === undefined) throw new Error(`no profile path for the key ${key}`);
        const details = await this.playerDetailsRepository.fetchPlayerDetails(path);
        row.imageUrl =
          details.image === undefined ? randomPlaceholderPhoto() : secureImageAddress(details.image);
        row.playerDetailsPath = path;
        return undefined;
      } catch (error) {
        return error instanceof Error ? error.message : String(error);
      }
    };
    const outcomes = await Promise.all(rows.map(resolveRow));
    outcomes.forEach((reason, index) => {
      const row = rows[index];
      if (reason === undefined || row === undefined) return;
      row.imageUrl = randomPlaceholderPhoto();
      debugLog(`Top scorer not resolved: ${row.name} (${reason})`);
    });
    return [...rows];
  }
}
