// `npm run bench`: runs every tests/bench/*.bench.ts in turn and prints its table. A benchmark is
// a TypeScript module whose default export returns { title, rows }; add one by adding a file.
// Vite's module runner loads them, so they import the app's sources as they are.
import { readdir } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { runnerImport } from "vite";

const here = dirname(fileURLToPath(import.meta.url));
const only = process.argv.slice(2);
const files = (await readdir(here))
  .filter((name) => name.endsWith(".bench.ts"))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .sort();

function format(row) {
  const ratio = row.ratio === undefined ? "" : `${row.ratio.toFixed(1)}x`;
  return [
    row.name.padEnd(48),
    `${row.medianMs.toFixed(3)} ms`.padStart(12),
    `${row.bestMs.toFixed(3)} ms`.padStart(12),
    ratio.padStart(8),
  ].join("  ");
}

for (const file of files) {
  const { module } = await runnerImport(join(here, file), { configFile: false, logLevel: "error" });
  const report = await module.default();
  console.log(`\n${report.title}`);
  console.log(["".padEnd(48), "median".padStart(12), "best".padStart(12), "ratio".padStart(8)].join("  "));
  for (const row of report.rows) console.log(format(row));
}
