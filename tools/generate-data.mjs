// @ts-check
// Writes the invented tournament's data files under public/assets/. Deterministic: a fixed seed,
// no clock, no randomness of the machine, so a second run gives the same bytes.
//   node tools/generate-data.mjs           write the files
//   node tools/generate-data.mjs --check   fail when a committed file differs from the output
import { mkdir, readFile, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { model } from "./data/tournament.mjs";
import { generatedFiles } from "./data/writers/index.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const check = process.argv.includes("--check");
let stale = 0;

for (const file of generatedFiles(model)) {
  const target = join(root, file.path);
  if (check) {
    const present = await readFile(target, "utf8").catch(() => undefined);
    if (present !== file.text) {
      console.error(`out of date: ${file.path}`);
      stale++;
    }
    continue;
  }
  await mkdir(dirname(target), { recursive: true });
  await writeFile(target, file.text);
  console.log(`wrote ${file.path}`);
}

if (stale > 0) {
  console.error(`${stale} generated file(s) differ; run npm run generate-data`);
  process.exit(1);
}
