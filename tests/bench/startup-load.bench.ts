// The whole start-up load of the shipped tournament (both sources), next to a bare JSON.parse of
// the same files, so that the ratio can be watched as the data grows.
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { TournamentDataService } from "../../src/data/tournament-data-service";
import { FakeAssetReader } from "../../src/platform/assets";
import { againstBaseline, type Benchmark, measure } from "./measure";

const publicFolder = join(dirname(fileURLToPath(import.meta.url)), "../../public");

/**
 * Walks the folder depth first and returns full paths of files only; flatMap merges what each
 * subfolder yields into one flat list, and an empty folder adds nothing.
 */
function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

const benchmark: Benchmark = async () => {
  // Paths are made relative to the public folder, giving keys such as
  // assets/firestore/matches.json.
  const read = (folder: string) =>
    filesUnder(join(publicFolder, folder)).map(
      (path) => [relative(publicFolder, path), readFileSync(path, "utf8")] as const,
    );
  const lists = read("assets/firestore");
  // The asset lists are part of both sets. One reader holds everything for both loads, so the
  // fromSaved flag alone tells them apart.
  const all = [...lists, ...read("assets/remote/firestore")];
  const assets = new FakeAssetReader(all);
  // Returns a task for measure to repeat. Each run builds its own service, so no run starts from
  // an instance that has already loaded.
  const load = (fromSaved: boolean) => async () => {
    const service = new TournamentDataService({
      assets: () => assets,
      matchesFromSavedDocuments: async () => fromSaved,
      deviceLanguageCode: () => "en",
    });
    await service.loadTournamentData();
  };
  const bareParse = (files: typeof all) => async () => {
    for (const [, text] of files) JSON.parse(text);
  };
  // Each load gets a baseline of its own, the parse of the files passed in. With a parse median of
  // 2 ms and a load median of 5 ms, the rows carry ratios 1 and 2.5.
  const against = async (baseline: string, files: typeof all, name: string, fromSaved: boolean) => {
    const parse = await measure(baseline, bareParse(files));
    const loaded = await measure(name, load(fromSaved));
    return againstBaseline(parse, loaded);
  };
  const kib = (files: typeof all) =>
    `${(files.reduce((sum, [, text]) => sum + text.length, 0) / 1024).toFixed(1)} KiB`;
  // The awaits inside the array run one after the other, so the two comparisons never compete for
  // the processor.
  return {
    title: `Tournament start-up load: asset lists ${kib(lists)}, with saved documents ${kib(all)}`,
    rows: [
      ...(await against(
        `bare JSON.parse, ${lists.length} asset lists`,
        lists,
        "start-up load from the asset lists",
        false,
      )),
      ...(await against(
        `bare JSON.parse, all ${all.length} files`,
        all,
        "start-up load with the saved documents",
        true,
      )),
    ],
  };
};

export default benchmark;
