// Reading one match's events, statistics and line-ups through the match repository, next to a bare
// JSON.parse of the same three files. The busiest match of the shipped set is the one timed.
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { MatchBucketSource } from "../../src/data/match-bucket-source";
import { MatchRepository } from "../../src/data/match-repository";
import { staticContentRoot } from "../../src/data/static-content";
import { FakeAssetReader, setAssetReader } from "../../src/platform/assets";
import { againstBaseline, type Benchmark, measure } from "./measure";

/**
 * Resolved from this module's own location, so the data is found whatever directory the benchmark
 * is started from.
 */
const publicFolder = join(dirname(fileURLToPath(import.meta.url)), "../../public");
const bucket = new MatchBucketSource();

/**
 * Gives [path, text] pairs in a fixed order: events, statistics, info. The benchmark relies on it,
 * taking files[0] as the events. The path stays relative to the public folder because the asset
 * reader is keyed by it; only the disk read joins the two. A missing file throws and ends the
 * benchmark.
 */
function filesOf(matchId: string): [string, string][] {
  return [bucket.eventsPath, bucket.statsPath, bucket.infoPath].map((folder) => {
    const path = `${staticContentRoot}/${folder}/${matchId}.json`;
    return [path, readFileSync(join(publicFolder, path), "utf8")];
  });
}

const benchmark: Benchmark = async () => {
  const ids = Array.from({ length: 32 }, (_, i) => String(i + 1));
  // Busiest means the longest events text, not the highest event count. The sort is stable, so of
  // two equal lengths the lower id wins.
  const busiest = ids
    .map((id) => ({ id, files: filesOf(id) }))
    .sort((a, b) => b.files[0]![1].length - a.files[0]![1].length)[0]!;
  setAssetReader(new FakeAssetReader(busiest.files));
  const repository = new MatchRepository();
  // Counted for the title only, outside any timed task.
  const events = (JSON.parse(busiest.files[0]![1]) as { commentaries: unknown[] }).commentaries.length;
  const parse = await measure("bare JSON.parse of the three files", async () => {
    for (const [, text] of busiest.files) JSON.parse(text);
  });
  const read = await measure("events, statistics and line-ups", async () => {
    await Promise.all([
      repository.fetchMatchEvents(busiest.id),
      repository.fetchMatchStats(busiest.id),
      repository.fetchMatchLineups(busiest.id),
    ]);
  });
  // Its ratio is also taken against the parse of all three files, since againstBaseline divides
  // every row by the same median.
  const eventsOnly = await measure("events alone (read, sorted newest first)", async () => {
    await repository.fetchMatchEvents(busiest.id);
  });
  // The reader is shared module state, so it is cleared only after the last measurement that reads
  // through it.
  setAssetReader(undefined);
  const kib = busiest.files.reduce((sum, [, text]) => sum + text.length, 0) / 1024;
  return {
    title: `One match's content: match ${busiest.id}, ${events} events, ${kib.toFixed(1)} KiB in three files`,
    rows: againstBaseline(parse, read, eventsOnly),
  };
};

export default benchmark;
