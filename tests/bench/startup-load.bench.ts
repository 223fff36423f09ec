// The whole start-up load of the shipped tournament (both sources), next to a bare JSON.parse of
// the same files, so that the ratio can be watched as the data grows. Warm: the median of many runs
// in one process. Cold: a real start loads once, so each cold figure is the one run of a fresh
// process (the files read and the modules imported beforehand), the median of a few processes.
import { execFile } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import { TournamentDataService } from "../../src/data/tournament-data-service";
import { FakeAssetReader } from "../../src/platform/assets";
import { againstBaseline, type Benchmark, measure, summary } from "./measure";

const thisFile = fileURLToPath(import.meta.url);
const root = join(dirname(thisFile), "../..");
const publicFolder = join(root, "public");
const coldProcesses = 5;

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

type Files = ReadonlyArray<readonly [string, string]>;

function read(folder: string): Files {
  return filesUnder(join(publicFolder, folder)).map(
    (path) => [relative(publicFolder, path), readFileSync(path, "utf8")] as const,
  );
}

const load = (files: Files, fromSaved: boolean) => {
  const assets = new FakeAssetReader(files);
  return async () => {
    const service = new TournamentDataService({
      assets: () => assets,
      matchesFromSavedDocuments: async () => fromSaved,
      deviceLanguageCode: () => "en",
    });
    await service.loadTournamentData();
  };
};

const bareParse = (files: Files) => async () => {
  for (const [, text] of files) JSON.parse(text);
};

/** What each row times: the asset lists alone, or with the saved documents. */
function tasks() {
  const lists = read("assets/firestore");
  const all = [...lists, ...read("assets/remote/firestore")];
  return {
    lists,
    all,
    timed: {
      parseLists: bareParse(lists),
      loadLists: load(all, false),
      parseAll: bareParse(all),
      loadAll: load(all, true),
    },
  };
}

type Task = keyof ReturnType<typeof tasks>["timed"];

/** Run in a fresh process by the benchmark: the milliseconds of the task's first run. */
export async function firstRun(task: Task): Promise<number> {
  const run = tasks().timed[task];
  const start = performance.now();
  await run();
  return performance.now() - start;
}

const childScript = `
  import { runnerImport } from "vite";
  const { module } = await runnerImport(process.argv[1], { configFile: false, logLevel: "error" });
  console.log(JSON.stringify(await module.firstRun(process.argv[2])));
  process.exit(0);
`;

async function cold(name: string, task: Task) {
  const times: number[] = [];
  for (let i = 0; i < coldProcesses; i++) {
    const { stdout } = await promisify(execFile)(
      process.execPath,
      ["--input-type=module", "-e", childScript, thisFile, task],
      { cwd: root },
    );
    times.push(Number(JSON.parse(stdout.trim().split("\n").at(-1) ?? "NaN")));
  }
  return summary(name, times);
}

const benchmark: Benchmark = async () => {
  const { lists, all, timed } = tasks();
  const kib = (files: Files) =>
    `${(files.reduce((sum, [, text]) => sum + text.length, 0) / 1024).toFixed(1)} KiB`;
  const source = async (parseName: string, loadName: string, parse: Task, loaded: Task) => [
    ...againstBaseline(
      await measure(`${parseName}, warm`, timed[parse]),
      await measure(`${loadName}, warm`, timed[loaded]),
    ),
    ...againstBaseline(await cold(`${parseName}, cold`, parse), await cold(`${loadName}, cold`, loaded)),
  ];
  return {
    title: `Tournament start-up load: asset lists ${kib(lists)}, with saved documents ${kib(all)} (cold: first run of ${coldProcesses} fresh processes)`,
    rows: [
      ...(await source(
        `bare JSON.parse, ${lists.length} asset lists`,
        "start-up load from the asset lists",
        "parseLists",
        "loadLists",
      )),
      ...(await source(
        `bare JSON.parse, all ${all.length} files`,
        "start-up load with the saved documents",
        "parseAll",
        "loadAll",
      )),
    ],
  };
};

export default benchmark;
