import { matchContentFolders } from "./data-files.mjs";
import { decodeJsonBytes } from "./json-bytes";
import { isJsonObject, type JsonObject, JsonTypeError, type JsonValue } from "./json-read";
import { isPlainPathSegment, readStaticContent } from "./static-content";

/** The static-content folders of the per-match files, one file per match id in each. */
export class MatchBucketSource {
  readonly statsPath = matchContentFolders.stats;
  /** The match information files, which hold the line-ups. */
  readonly infoPath = matchContentFolders.info;
  readonly eventsPath = matchContentFolders.events;

  /** The raw event objects of a match; nothing when it has no events file or no event list. */
  async fetchMatchEventsFromBucket(matchId: string): Promise<JsonValue[] | undefined> {
    const file = await fetchStaticJson(matchId, this.eventsPath);
    const commentaries = file?.commentaries;
    if (commentaries === undefined || commentaries === null) return undefined;
    if (!Array.isArray(commentaries)) throw new JsonTypeError('"commentaries" must be a list');
    return commentaries;
  }

  fetchMatchStatsFromBucket(matchId: string): Promise<JsonObject | undefined> {
    return fetchStaticJson(matchId, this.statsPath);
  }

  fetchMatchInfoFromBucket(matchId: string): Promise<JsonObject | undefined> {
    return fetchStaticJson(matchId, this.infoPath);
  }
}

/**
 * The JSON object of one match's file in a folder. A match id that is no plain file name and a
 * missing file give nothing; a file that could not be read, is not UTF-8 JSON (cut short, empty)
 * or holds no object fails, so the match's views show an error instead of an empty match.
 */
export async function fetchStaticJson(matchId: string, folder: string): Promise<JsonObject | undefined> {
  if (!isPlainPathSegment(matchId)) return undefined;
  const bytes = await readStaticContent(`${folder}/${matchId}.json`);
  if (bytes === undefined) return undefined;
  const decoded = decodeJsonBytes(bytes);
  if (!isJsonObject(decoded)) throw new JsonTypeError(`the file of match ${matchId} must hold an object`);
  return decoded;
}
