import { isJsonObject, type JsonObject, JsonTypeError, type JsonValue } from "./json-read";
import { isPlainPathSegment, readStaticJson } from "./static-content";

/** The static-content folders of the per-match files, one file per match id in each. */
export class MatchBucketSource {
  readonly statsPath = "v2/24bdf648d99c/b3b4c3c4d5e6";
  /** The match information files, which hold the line-ups. */
  readonly infoPath = "v2/24bdf648d99c/9a81083f2531";
  readonly eventsPath = "v2/24bdf648d99c/e2f1ab8958f2";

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
 * The JSON object of one match's file in a folder. A match id that is no plain file name, a
 * missing file and one that is empty or not JSON give nothing; JSON that is not an object fails.
 */
export async function fetchStaticJson(matchId: string, folder: string): Promise<JsonObject | undefined> {
  if (!isPlainPathSegment(matchId)) return undefined;
  const decoded = await readStaticJson(`${folder}/${matchId}.json`);
  if (decoded === undefined) return undefined;
  if (!isJsonObject(decoded)) throw new JsonTypeError(`the file of match ${matchId} must hold an object`);
  return decoded;
}
